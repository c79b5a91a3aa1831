import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { argbToCss, palette } from '../colors';
import './effects.css';

export interface ShimmerOptions {
  baseColour?: number;
  highlightColour?: number;
  /** Milliseconds for one sweep of the highlight from left to right. */
  period?: number;
}

/** Paints the text of `child` in the base colour with a highlight band sweeping over it, always on. */
export function withShimmer(
  child: ReactNode,
  {
    baseColour = palette.badgeRed,
    highlightColour = palette.highlightYellow,
    period = 1500,
  }: ShimmerOptions = {},
): ReactElement {
  const style = {
    '--shimmer-base': argbToCss(baseColour),
    '--shimmer-highlight': argbToCss(highlightColour),
    '--shimmer-period': `${period}ms`,
  } as CSSProperties;
  return (
    <span className="shimmer" style={style}>
      {child}
    </span>
  );
}
