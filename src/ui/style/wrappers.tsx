import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { exactInteger } from '../../lib/values';
import { TapScale } from '../effects/TapScale';
import type { StyleMap } from './styleMap';
import { styleProps } from './styleClass';

/**
 * What the outermost element of a factory's view is, as far as the layout of its parent goes.
 * The factories know their children's kinds, so a parent that widens for such a child takes a
 * class of its own: a `:has()` rule would instead be matched again for the ancestors of every
 * element a list mounts or removes.
 */
export const Fill = {
  /** A row as wide as its parent allows ("st-row-max"). */
  row: 1,
  /** An alignment wrapper ("st-place"). */
  place: 2,
  /** A box without a width of its own that aligns its child. */
  aligningBox: 4,
  /** A box without a width of its own that is as wide as allowed ("st-wide-box"). */
  wideBox: 8,
} as const;

const fills = new WeakMap<object, number>();

/** Notes what `view`'s outermost element is; gives `view`. */
export function withFill<T extends ReactElement>(view: T, fill: number): T {
  if (fill !== 0) fills.set(view, fill);
  return view;
}

/** The kinds of the views in `children` (lists looked through), together. */
export function fillOf(children: ReactNode): number {
  if (Array.isArray(children)) {
    let fill = 0;
    for (const child of children as ReactNode[]) fill |= fillOf(child);
    return fill;
  }
  return typeof children === 'object' && children !== null ? (fills.get(children) ?? 0) : 0;
}

/** The map's "fun" callback, when it holds one. */
export function tapOf(map: StyleMap): (() => unknown) | undefined {
  return typeof map.fun === 'function' ? map.fun : undefined;
}

/** Wraps the view in a tap effect when the map has "fun". */
export function withTap(view: ReactElement, map: StyleMap, pressScale: boolean): ReactElement {
  const onTap = tapOf(map);
  return onTap ? (
    <TapScale pressScale={pressScale} onTap={onTap} fills={(fillOf(view) & Fill.place) !== 0}>
      {view}
    </TapScale>
  ) : (
    view
  );
}

/** A flexible child of the enclosing row or column with the given factor. */
export function withFlex(view: ReactElement, flex: number | undefined): ReactElement {
  if (flex === undefined || !(flex > 0)) return view;
  return <div {...styleProps(flex === 1 ? undefined : { flexGrow: flex }, 'st-exp')}>{view}</div>;
}

/** Flex 1 for "exp": true (boxes, texts, pictures, stacks). */
export function expTrue(map: StyleMap): number | undefined {
  return map.exp === true ? 1 : undefined;
}

/** The integer factor of "exp" (rows and columns). */
export function expFactor(map: StyleMap): number | undefined {
  return exactInteger(map.exp);
}

/** A plain wrapper element carrying one layer's CSS, or the view itself when there is none. */
export function layer(
  view: ReactNode,
  css: CSSProperties | undefined,
  className?: string,
): ReactElement {
  if (!css && !className) return withFill(<>{view}</>, fillOf(view));
  return <div {...styleProps(css, className)}>{view}</div>;
}
