import type { ReactNode } from 'react';
import { argbToCss, palette } from '../colors';
import {
  correctTipBubble,
  TIP_BUBBLE_HEIGHT,
  TIP_BUBBLE_WIDTH,
  tipBubblePath,
} from './tipBubbleGeometry';
import './widgets.css';

export interface TipBubbleProps {
  children: ReactNode;
  arrowHeight?: number;
  radius?: number;
  /** From the body's bottom-right corner arc to the arrow's right base corner, leftwards; out of range centres it. */
  arrowOffset?: number;
  padding?: number;
}

/** A 205 x 44 translucent speech bubble with a downward arrow. */
export function TipBubble({
  children,
  arrowHeight = 12,
  radius = 10,
  arrowOffset = -1,
  padding = 6,
}: TipBubbleProps) {
  const shape = correctTipBubble({ arrowHeight, radius, arrowOffset, padding });
  const p = shape.padding;
  return (
    <div className="tip-bubble">
      <svg
        width={TIP_BUBBLE_WIDTH}
        height={TIP_BUBBLE_HEIGHT}
        viewBox={`0 0 ${TIP_BUBBLE_WIDTH} ${TIP_BUBBLE_HEIGHT}`}
        className="widgets-tip-bubble-svg"
        aria-hidden="true"
      >
        <path d={tipBubblePath(shape)} fill={argbToCss(palette.dimBlack)} />
      </svg>
      <div
        className="tip-bubble-content"
        style={{ inset: `${p}px ${p}px ${p + shape.arrowHeight}px ${p}px` }}
      >
        {children}
      </div>
    </div>
  );
}
