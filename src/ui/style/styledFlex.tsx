import {
  createElement,
  Fragment,
  type CSSProperties,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useNotifier } from '../useNotifier';
import { screenMetrics } from '../screen';
import { styledBox } from './styledBox';
import { styleCss } from './styleCss';
import { listOr, sortStyleArgs, type StyleArg, type StyleValues } from './styleMap';
import { expFactor, Fill, fillOf, layer, tapOf, withFill, withFlex, withTap } from './wrappers';
import './styled.css';
import { styleProps } from './styleClass';

const CROSS = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'] as const;
const MAIN = [
  'flex-start',
  'flex-end',
  'center',
  'space-between',
  'space-around',
  'space-evenly',
] as const;

export interface FlexCodes {
  cross: (typeof CROSS)[number];
  main: (typeof MAIN)[number];
  /** As large as the parent allows (1) or as small as the children allow (0). */
  isMax: boolean;
}

function code<T>(table: readonly T[], value: unknown, fallback: unknown): T {
  const text = typeof value === 'number' ? String(value) : value;
  const index = typeof text === 'string' && /^\d$/.test(text) ? Number(text) : NaN;
  return index < table.length ? table[index] : table[Number(fallback)];
}

/** The digit codes [cross, main, size]; a code outside its table takes the default's. */
export function flexCodes(list: StyleValues, defaults: readonly string[]): FlexCodes {
  const codes = listOr(list, defaults);
  return {
    cross: code(CROSS, codes[0], defaults[0]),
    main: code(MAIN, codes[1], defaults[1]),
    isMax: code([false, true], codes[2], defaults[2]),
  };
}

function flexElement(
  children: ReactNode,
  direction: 'row' | 'column',
  codes: FlexCodes,
  css: CSSProperties,
  className: string,
): ReactElement {
  const items = Array.isArray(children) ? children : [children];
  const style: CSSProperties = {
    display: 'flex',
    flexDirection: direction,
    alignItems: codes.cross,
    justifyContent: codes.main,
    ...css,
  };
  // Children come as a list of views; spreading them spares each view a key.
  return createElement('div', styleProps(style, className), ...items);
}

const ROW_DEFAULTS = ['2', '0', '1'];
const COLUMN_DEFAULTS = ['0', '0', '1'];
const CENTRED_DEFAULTS = ['2', '0', '1'];

/**
 * A horizontal flex. "pd" makes it a scroll view: horizontal for a number, vertical for a
 * list. The tap wrapper lies inside the "cs" background.
 */
export function styledRow(children: ReactNode, first?: StyleArg, second?: StyleArg): ReactElement {
  const { map, list } = sortStyleArgs(first, second);
  const codes = flexCodes(list, ROW_DEFAULTS);
  const { inner, back } = styleCss(map, 'flex');
  const scrollsAcross = typeof map.pd === 'number';
  const scrolls = scrollsAcross || Array.isArray(map.pd);
  const maxClass = codes.isMax ? ' st-row-max' : '';
  // Without a tap wrapper between them, the background goes on the outermost element.
  const ownBack = tapOf(map) ? undefined : back;
  const rowCss = scrollsAcross ? { ...inner, width: 'max-content' } : inner;
  const fill = codes.isMax ? Fill.row : 0;
  let view = flexElement(
    children,
    'row',
    codes,
    scrolls ? rowCss : { ...rowCss, ...ownBack },
    scrolls ? 'st-row' : `st-row${maxClass}`,
  );
  if (!scrolls) view = withFill(view, fill);
  if (scrolls) {
    const scrollCss: CSSProperties = scrollsAcross
      ? { overflowX: 'auto', overflowY: 'hidden', maxWidth: '100%' }
      : { overflowY: 'auto', overflowX: 'hidden', maxHeight: '100%' };
    view = layer(view, { ...scrollCss, ...ownBack }, `st-scroll st-scroll-hidden${maxClass}`);
    view = withFill(view, fill);
  }
  view = withTap(view, map, map.tap === true);
  if (back && !ownBack) {
    view = withFill(layer(view, back, codes.isMax ? 'st-row-max' : undefined), fill);
  }
  return withFlex(view, expFactor(map));
}

function buildColumn(
  children: ReactNode,
  first: StyleArg,
  second: StyleArg,
  defaults: readonly string[],
  key?: Key,
): ReactElement {
  const { map, list } = sortStyleArgs(first, second);
  const codes = flexCodes(list, defaults);
  const { inner, back } = styleCss(map, 'flex');
  const maxClass = codes.isMax ? ' st-col-max' : '';
  // A column holding a row that is as wide as allowed is as wide as allowed itself.
  const wide = (fillOf(children) & Fill.row) !== 0 ? ' st-col-wide' : '';
  let view: ReactElement;
  if (map.pd !== undefined && map.pd !== null) {
    // A padded column scrolls vertically with a thin bar, placed at the top centre.
    const column = flexElement(children, 'column', codes, inner, `st-col${wide}`);
    const scroll = layer(
      column,
      { overflowY: 'auto', minHeight: 0, maxHeight: '100%', maxWidth: '100%' },
      `st-scroll st-scroll-bar${wide}`,
    );
    view = layer(
      scroll,
      {
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'stretch',
        minHeight: 0,
        ...back,
      },
      `st-col-top${maxClass}`,
    );
  } else {
    const className = `st-col${maxClass}${wide}`;
    view = flexElement(children, 'column', codes, { ...inner, ...back }, className);
  }
  view = withFlex(withTap(view, map, map.tap === true), expFactor(map));
  return key === undefined ? view : <Fragment key={key}>{view}</Fragment>;
}

/** A vertical flex; "pd" makes it a vertical scroll view. The background lies inside the tap. */
export function styledColumn(
  children: ReactNode,
  first?: StyleArg,
  second?: StyleArg,
  key?: Key,
): ReactElement {
  return buildColumn(children, first, second, COLUMN_DEFAULTS, key);
}

/** A column whose children are centred across by default. */
export function styledCenteredColumn(
  children: ReactNode,
  first?: StyleArg,
  second?: StyleArg,
): ReactElement {
  return buildColumn(children, first, second, CENTRED_DEFAULTS);
}

function StatusBarColumn({
  children,
  height,
  extraTop,
}: {
  children: ReactNode;
  height: number;
  extraTop: number;
}) {
  const top = useNotifier(screenMetrics).statusBarHeight;
  return styledBox(styledColumn(children), [null, height + top], { pd: [top + extraTop, 0, 0, 0] });
}

/** A column below the status bar, in a box that is the status bar taller than `height`. */
export function statusBarColumn(children: ReactNode, height: number): ReactElement {
  return (
    <StatusBarColumn height={height} extraTop={0}>
      {children}
    </StatusBarColumn>
  );
}

/** The same, starting 16 further down. */
export function statusBarColumnPadded(children: ReactNode, height: number): ReactElement {
  return (
    <StatusBarColumn height={height} extraTop={16}>
      {children}
    </StatusBarColumn>
  );
}
