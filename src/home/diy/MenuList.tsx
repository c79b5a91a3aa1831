import type { CSSProperties, ReactElement } from 'react';
import { runDiyClickAction } from '../../detail/links/diyLinks';
import { exactText, flagOr, listOf, type PlainMap } from '../../lib/values';
import { argbToCss, palette } from '../../ui/colors';
import { withShimmer } from '../../ui/effects/withShimmer';
import { iconFromUrl, parseColor, styledColumn } from '../../ui/styled';
import { MenuRow } from '../../ui/widgets/rows';
import { layoutBlock } from './blockParts';
import './diy.css';

const oneLine: CSSProperties = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  fontSize: 14,
};

/** A row's subtitle colour: its "titleColor", grey when it names none. */
function subtitleColour(item: PlainMap): number {
  const colour = item.titleColor;
  return colour === undefined || colour === null ? palette.hintGrey : parseColor(colour);
}

/** What a tapped row does; by default it opens the item's link. */
export type MenuItemTap = (item: PlainMap) => unknown;

function menuRow(item: PlainMap, index: number, onTap: MenuItemTap): ReactElement {
  const subtitle = exactText(item.subtitle) ?? '';
  const shimmering = flagOr(item.subtitleShimmer);
  return (
    <MenuRow
      key={index}
      onTap={() => onTap(item)}
      leading={iconFromUrl(item, 18, 18)}
      title={exactText(item.title) ?? ''}
      trailing={
        shimmering ? withShimmer(<span className="diy-menu-row">{subtitle}</span>) : undefined
      }
      trailingText={subtitle}
      trailingTextStyle={{ ...oneLine, color: argbToCss(subtitleColour(item)) }}
    />
  );
}

/**
 * "AppMenuList": one 55-high row per item with icon, title, subtitle and chevron; none without
 * items. A page with rows of its own kind (the personal page) gives its own tap.
 */
export function buildMenuList(
  property: PlainMap,
  { onTap = runDiyClickAction }: { onTap?: MenuItemTap } = {},
): ReactElement | null {
  const items = listOf(property.list);
  if (items.length === 0) return null;
  return layoutBlock(
    property,
    styledColumn(
      items.map((item, index) => menuRow(item, index, onTap)),
      ['3', '0', '1'],
    ),
  );
}
