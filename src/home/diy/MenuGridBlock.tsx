/*
 * Splits a list of menu items into swipeable pages of tappable icon cells, some with a corner
 * badge. The layout function decides the pages, the cell width and the pager's height from the
 * list, the settings and the screen width, and the components here draw its answer. The current
 * page is the one piece of state: the pager sets it and the dots read it.
 */
import { useState, type ReactNode } from 'react';
import { buildTabIcon } from '../../app/tabs/buildTabIcon';
import { NetTabIcon } from '../../app/tabs/netTabIcon';
import { runDiyClickAction } from '../../detail/links/diyLinks';
import type { PlainMap } from '../../lib/values';
import { argbToCss, palette } from '../../ui/colors';
import { withShimmer } from '../../ui/effects/withShimmer';
import { screenMetrics } from '../../ui/screen';
import { heightGap, styledColumn, styledLabel } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { PageDots, SwipePager } from '../../ui/widgets/SwipePager';
import { menuBadgeOf, menuGridLayout, type MenuBadge } from './menuGrid';
import { layoutBlock } from './blockParts';
import './diy.css';

/**
 * The pager's height comes from the layout function and not from this constant, so a change here
 * has to be checked against the height given there.
 */
const CELL_HEIGHT = 80;

/** The badge's box takes its text's size, so that its line is no taller than the text. */
function badgeBox(child: ReactNode, background: number, fontSize: number) {
  // The absolute position is measured from the menu cell, which is positioned relative for this
  // reason. The line height is a multiple of the font size: 9 gives 10.8 and 10 gives 12.
  return (
    <span
      className="diy-menu-badge"
      style={{
        position: 'absolute',
        top: 2,
        right: 2,
        padding: '1px 4px',
        background: argbToCss(background),
        border: `0.5px solid ${argbToCss(palette.badgeRed)}`,
        borderRadius: '8px 8px 8px 1px',
        fontSize,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
      }}
    >
      {child}
    </span>
  );
}

function badgeView(badge: MenuBadge): ReactNode {
  // A text badge brings its own text colour. The other kind takes just its background from the
  // badge, as its wording and shimmer colours are fixed below.
  if (badge.kind === 'text') {
    return badgeBox(
      <span style={{ color: argbToCss(badge.textColor) }}>{badge.text}</span>,
      badge.bgColor,
      9,
    );
  }
  // The order centre's red packets.
  return badgeBox(
    withShimmer(<span>红包</span>, {
      baseColour: palette.white,
      highlightColour: palette.highlightYellow,
    }),
    badge.bgColor,
    10,
  );
}

function MenuCell({
  item,
  width,
  redPacket,
}: {
  item: PlainMap;
  width: number;
  redPacket: boolean;
}) {
  // The flag is the same for all cells; whether this item shows a badge is decided from the item
  // and the flag together, and a cell without one draws nothing in the corner.
  const badge = menuBadgeOf(item, redPacket);
  return (
    <div
      role="button"
      className="diy-menu-cell"
      style={{ position: 'relative', width, height: CELL_HEIGHT, cursor: 'pointer' }}
      onClick={() => runDiyClickAction(item)}
    >
      {styledColumn(
        [
          buildTabIcon(item, 48, 48, NetTabIcon),
          styledLabel(item.title, [palette.black, 13], { max: 1, ct: true, exp: 1 }),
        ],
        ['2', '0', '1'],
        { exp: 1 },
      )}
      {badge && badgeView(badge)}
    </div>
  );
}

export interface MenuGridBlockProps {
  list: unknown;
  property: PlainMap;
  /** The personal page's flag: red packets wait in the order centre. */
  redPacket: boolean;
}

/** "AppMenuSwiper": pages of icon cells, "column" across and "row" down, with page dots. */
export function MenuGridBlock({ list, property, redPacket }: MenuGridBlockProps) {
  const [page, setPage] = useState(0);
  const screenWidth = useNotifier(screenMetrics).width;
  const layout = menuGridLayout(list, property, screenWidth);
  // Pages and cells are keyed by position, so after the list changes React reuses the cell at a
  // position for whichever item now stands there. The cells hold no state that could stay behind.
  const pages = layout.pages.map((items, p) => (
    <div key={p} className="diy-pages">
      {items.map((item, i) => (
        <MenuCell key={i} item={item} width={layout.cellWidth} redPacket={redPacket} />
      ))}
    </div>
  ));
  // The gap and the dots come together and need at least two pages: one page shows neither, while
  // three pages show three dots.
  return layoutBlock(
    property,
    styledColumn(
      [
        <SwipePager key="pager" height={layout.pagerHeight} pages={pages} onPageChange={setPage} />,
        layout.pages.length > 1 && heightGap(8),
        layout.pages.length > 1 && (
          <PageDots key="dots" count={layout.pages.length} current={page} />
        ),
      ],
      ['3', '0', '1'],
    ),
  );
}
