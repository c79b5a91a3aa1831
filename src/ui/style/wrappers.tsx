import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { exactInteger } from '../../lib/values';
import { TapScale } from '../effects/TapScale';
import type { StyleMap } from './styleMap';
import { styleProps } from './styleClass';

/** The map's "fun" callback, when it holds one. */
export function tapOf(map: StyleMap): (() => unknown) | undefined {
  return typeof map.fun === 'function' ? map.fun : undefined;
}

/** Wraps the view in a tap effect when the map has "fun". */
export function withTap(view: ReactElement, map: StyleMap, pressScale: boolean): ReactElement {
  const onTap = tapOf(map);
  return onTap ? (
    <TapScale pressScale={pressScale} onTap={onTap}>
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
  if (!css && !className) return <>{view}</>;
  return <div {...styleProps(css, className)}>{view}</div>;
}
