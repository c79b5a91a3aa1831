import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { exactNumber, exactText, numberOr, type PlainMap } from '../../lib/values';
import { useNotifier } from '../useNotifier';
import { screenMetrics } from '../screen';
import { boxValuesCss, curveCss, edgesCss, styleCss } from './styleCss';
import {
  itemOr,
  parseColor,
  sortStyleArgs,
  type StyleArg,
  type StyleMap,
  type StyleValues,
} from './styleMap';
import { styleTokens } from './tokens';
import { expTrue, Fill, fillOf, layer, withFill, withFlex, withTap } from './wrappers';
import './styled.css';
import './fonts.css';
import { styleProps } from './styleClass';

// Changes of size, colour, padding and decoration animate; "anima" changes the timing.
const boxTransition: CSSProperties = {
  transitionProperty:
    'width, height, padding, background-color, border-color, border-width, border-radius, box-shadow',
  transitionDuration: `${styleTokens.boxAnimationMs}ms`,
  transitionTimingFunction: styleTokens.easeOutCubic,
};

/** A decorated box: size and colour from the list, everything else from the map. */
function boxView(map: StyleMap, list: StyleValues, children: ReactNode): ReactElement {
  const css = styleCss(map, 'box');
  const sizes = boxValuesCss(list);
  // Without a width of its own the box takes its child's; it is as wide as allowed when it aligns
  // its child, or when the child is that wide (styled.css widens it where its parent allows).
  const freeWidth = sizes.width === undefined;
  const aligning = freeWidth && css.alignsChild === true;
  const wide =
    aligning ||
    (freeWidth && (fillOf(children) & (Fill.row | Fill.place | Fill.aligningBox)) !== 0);
  const className = `${css.alignsChild ? 'st-box-ali' : 'st-box'}${freeWidth ? ' st-free-w' : ''}${wide ? ' st-wide-box' : ''}`;
  const box = withFill(
    <div {...styleProps({ ...boxTransition, ...css.inner, ...sizes }, className)}>{children}</div>,
    (aligning ? Fill.aligningBox : 0) | (wide ? Fill.wideBox : 0),
  );
  const placed = css.place ? withFill(layer(box, css.place, 'st-place'), Fill.place) : box;
  return withFlex(withTap(placed, map, map.tap === true), expTrue(map));
}

/** Keeps the child out of the status bar and the bottom inset. */
function SafeArea({ children }: { children?: ReactNode }) {
  const metrics = useNotifier(screenMetrics);
  return (
    <div
      {...styleProps({ padding: edgesCss([metrics.statusBarHeight, metrics.bottomInset, 0, 0]) })}
    >
      {children}
    </div>
  );
}

/** A box around the child; [width, height, colour] and the map may come in either order. */
export function styledBox(child?: ReactNode, first?: StyleArg, second?: StyleArg): ReactElement {
  const { map, list } = sortStyleArgs(first, second);
  return boxView(map, list, map.safe === true ? <SafeArea>{child}</SafeArea> : child);
}

export interface LayoutBoxOptions {
  onTap?: () => void;
  width?: number;
  height?: number;
}

// Server layouts sometimes send lengths as texts ("10"); those count as their number.
const layoutNumber = (layout: PlainMap, key: string): number => numberOr(layout[key]);

/** The box of a server component's long-key layout map. */
export function styledBoxFromLayout(
  layout: Record<string, unknown> | null | undefined,
  child?: ReactNode,
  { onTap, width, height }: LayoutBoxOptions = {},
): ReactElement {
  const source = layout ?? {};
  const n = (key: string) => layoutNumber(source, key);
  const bgType = source.bgType ?? 'color';
  const colour = bgType === 'color' ? parseColor(source.bgColor ?? '#fffff') : null;
  const picture = (bgType === 'img' && exactText(source.bgImg)) || null;
  const map: StyleMap = {
    mg: [n('marginTop'), n('marginBottom'), n('marginLeft'), n('marginRight')],
    pd: [n('paddingTop'), n('paddingBottom'), n('paddingLeft'), n('paddingRight')],
    br: [
      n('borderTopLeftRadius'),
      n('borderTopRightRadius'),
      n('borderBottomLeftRadius'),
      n('borderBottomRightRadius'),
    ],
    wali: [n('walix'), n('waliy')],
    bgImg: picture,
    fun: onTap ?? null,
  };
  return styledBox(child, [width ?? null, height ?? null, colour], map);
}

const STACK_FITS: Record<string, CSSProperties> = {
  loose: {},
  expand: { justifyItems: 'stretch', alignItems: 'stretch', width: '100%', height: '100%' },
  passthrough: {},
};

const gridPlace = (value: number) =>
  value <= -0.5 ? 'start' : value >= 0.5 ? 'end' : ('center' as const);

/** Layers the children; [x, y, clip, fit] or a map with "exp". */
export function styledStack(children: ReactNode, style?: StyleArg): ReactElement {
  const { map, list } = sortStyleArgs(style);
  const css: CSSProperties = { justifyItems: 'start', alignItems: 'start' };
  if (list.length > 0) {
    css.justifyItems = gridPlace(itemOr(list, 0));
    css.alignItems = gridPlace(itemOr(list, 1));
  }
  if (list.length >= 3 && list[2] !== 'none' && list[2] !== null) css.overflow = 'hidden';
  if (list.length >= 4 && typeof list[3] === 'string') Object.assign(css, STACK_FITS[list[3]]);
  // A stack is as large as its largest child: one holding a full-width row or box is as wide as
  // allowed too.
  const wide = (fillOf(children) & (Fill.row | Fill.wideBox)) !== 0;
  const className = wide ? 'st-stack st-wide-stack' : 'st-stack';
  return withFlex(<div {...styleProps(css, className)}>{children}</div>, expTrue(map));
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** A child placed in the enclosing stack at [top, bottom, left, right]; moves animate. */
export function animatedPlacement(child: ReactNode, style?: StyleArg): ReactElement {
  const { map, list } = sortStyleArgs(style);
  const css: CSSProperties = {
    position: 'absolute',
    transitionProperty: 'top, bottom, left, right',
    transitionDuration: `${styleTokens.placementAnimationMs}ms`,
    transitionTimingFunction: styleTokens.easeOutCubic,
  };
  SIDES.forEach((side, index) => {
    const value = exactNumber(list[index]);
    if (value !== undefined) css[side] = value;
  });
  if (Array.isArray(map.anima)) {
    css.transitionDuration = `${itemOr(map.anima, 0, styleTokens.placementAnimationMs)}ms`;
    css.transitionTimingFunction = curveCss(map.anima[1]);
  }
  return <div {...styleProps(css)}>{child}</div>;
}

export function widthGap(width: number): ReactElement {
  return <div {...styleProps({ width, flexShrink: 0 })} />;
}

export function heightGap(height: number): ReactElement {
  return <div {...styleProps({ height, flexShrink: 0 })} />;
}

export function flexSpacer(): ReactElement {
  return <div {...styleProps({ flex: '1 1 0' })} />;
}
