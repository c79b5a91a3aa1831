/*
 * Draws the bar at the top of a server-described page from the cells in its settings map. Each
 * cell is first turned into a view by its type, then set in an absolutely placed box on the grid.
 * Taps take two paths: a linked text is handled by its box, the message icon by the icon itself.
 * Both push onto the root navigator and log a failed push.
 */
import type { ReactElement } from 'react';
import { appLog } from '../../app/log';
import { exactText, flagOr, isBlankText, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { withShimmer } from '../../ui/effects/withShimmer';
import { rootNavigatorKey } from '../../ui/navigator';
import { screenMetrics } from '../../ui/screen';
import {
  materialIcon,
  parseColor,
  styledBoxFromLayout,
  styledIcon,
  type Argb,
} from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { TOP_BAR_ROW, topBarCellBox, topBarCellsOf } from '../diy/diyFormat';

const MESSAGE_GLYPH = materialIcon(0xe0c9);
/**
 * Colours are numbers with alpha in the top byte: this one is opaque red 255, green 215, blue 64.
 */
const AMBER = 0xffffd740;

/**
 * Only a missing or null value takes the fallback; anything else goes to the parser.
 */
const colourOr = (value: unknown, fallback: Argb): Argb =>
  value === undefined || value === null ? fallback : parseColor(value);

/** Opens a route a server cell names; one the route table does not know opens nothing. */
function openCellRoute(url: string): void {
  if (rootNavigatorKey.canOpen(url)) void rootNavigatorKey.pushNamed(url).catch(appLog);
  else appLog(`top bar: no page for "${url}"`);
}

function textCell(cell: PlainMap): ReactElement {
  // A text cell without its colour is black.
  const colour = colourOr(cell.textColor, palette.black);
  const text = (
    <span
      style={{
        maxWidth: '100%',
        color: argbToCss(colour),
        fontSize: 20,
        fontWeight: 700,
        fontStyle: 'italic',
        textAlign: 'end',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {textOr(cell.text)}
    </span>
  );
  if (!flagOr(cell.textShimmer)) return text;
  // The text's own colour is the base of the sweep, so between sweeps it looks like a plain cell.
  return withShimmer(text, {
    baseColour: colour,
    highlightColour: colourOr(cell.textShimmerColor, AMBER),
    period: 15_000,
  });
}

function cellView(cell: PlainMap): ReactElement | undefined {
  switch (cell.type) {
    case 'text':
      return textCell(cell);
    case 'msgCenter':
      return styledIcon(MESSAGE_GLYPH, [colourOr(cell.msgCenterColor, BRAND_COLOR)], {
        fun: () => void rootNavigatorKey.pushNamed('/messageCenter').catch(appLog),
      });
    // An unknown type gives no view, and the bar then leaves out the whole cell, box included.
    default:
      return undefined;
  }
}

export interface DiyTopBarProps {
  navigationBar: PlainMap;
}

/**
 * The top bar of a server-described page: texts (shimmering, linked) and the message-centre
 * icon, each on a grid of eighths of the screen width and rows of 34, clipped to one row.
 */
export function DiyTopBar({ navigationBar }: DiyTopBarProps) {
  const width = useNotifier(screenMetrics).width;
  // A dropped cell still uses up its index, so the keys of the cells after it do not depend on
  // which types are known.
  const cells = topBarCellsOf(navigationBar).flatMap((cell, i) => {
    const view = cellView(cell);
    if (!view) return [];
    const box = topBarCellBox(cell, width);
    const url = exactText(cell.url);
    // A "url" on a message cell is ignored, and a blank one on a text leaves it without role,
    // pointer or click.
    const linked = cell.type === 'text' && url !== undefined && !isBlankText(url);
    return [
      <div
        key={i}
        role={linked ? 'link' : undefined}
        data-cell={String(cell.type)}
        onClick={linked ? () => openCellRoute(url) : undefined}
        style={{
          position: 'absolute',
          ...box,
          display: 'flex',
          alignItems: 'center',
          // Texts end at the cell's end.
          justifyContent: cell.type === 'text' ? 'flex-end' : 'flex-start',
          padding: '0 12px',
          cursor: linked ? 'pointer' : undefined,
        }}
      >
        {view}
      </div>,
    ];
  });
  // The same map that lists the cells also styles the box around them. A cell two rows high is 68
  // tall, but only its first 34 show.
  return styledBoxFromLayout(
    navigationBar,
    <div
      data-testid="diy-top-bar"
      style={{ position: 'relative', width, height: TOP_BAR_ROW, overflow: 'hidden' }}
    >
      {cells}
    </div>,
    { width, height: TOP_BAR_ROW },
  );
}
