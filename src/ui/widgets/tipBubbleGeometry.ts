export const TIP_BUBBLE_WIDTH = 205;
export const TIP_BUBBLE_HEIGHT = 44;

const TAN_30 = Math.tan(Math.PI / 6);

export interface TipBubbleShape {
  arrowHeight: number;
  radius: number;
  arrowOffset: number;
  padding: number;
}

/** The bubble's geometry with out-of-range values corrected rather than refused. */
export function correctTipBubble(shape: TipBubbleShape): TipBubbleShape {
  const h = shape.arrowHeight < 0 ? 0 : shape.arrowHeight;
  const r = shape.radius < 0 || shape.radius > 22 ? 0 : shape.radius;
  const offsetInRange = shape.arrowOffset >= 0 && shape.arrowOffset < TIP_BUBBLE_WIDTH - 2 * r;
  // Out of range puts the arrow's tip at the horizontal centre.
  const l = offsetInRange ? shape.arrowOffset : TIP_BUBBLE_WIDTH / 2 - h * TAN_30 - r;
  const p = shape.padding < 0 || shape.padding >= 22 ? 2 : shape.padding;
  return { arrowHeight: h, radius: r, arrowOffset: l, padding: p };
}

export interface ArrowPoints {
  rightBase: number;
  tip: number;
  leftBase: number;
}

/** x of the arrow's right base corner, tip and left base corner. */
export function arrowPoints({
  arrowHeight: h,
  radius: r,
  arrowOffset: l,
}: TipBubbleShape): ArrowPoints {
  const half = h * TAN_30;
  const rightBase = TIP_BUBBLE_WIDTH - r - l;
  return { rightBase, tip: rightBase - half, leftBase: rightBase - 2 * half };
}

/** The bubble outline as an SVG path: rounded body on top, arrow pointing down into the bottom h. */
export function tipBubblePath(shape: TipBubbleShape): string {
  const { arrowHeight: h, radius: r } = shape;
  const w = TIP_BUBBLE_WIDTH;
  const bodyBottom = TIP_BUBBLE_HEIGHT - h;
  const arrow = arrowPoints(shape);
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M 0 ${r}`,
    arc(r, 0),
    `L ${w - r} 0`,
    arc(w, r),
    `L ${w} ${bodyBottom - r}`,
    arc(w - r, bodyBottom),
    `L ${arrow.rightBase} ${bodyBottom}`,
    `L ${arrow.tip} ${TIP_BUBBLE_HEIGHT}`,
    `L ${arrow.leftBase} ${bodyBottom}`,
    `L ${r} ${bodyBottom}`,
    arc(0, bodyBottom - r),
    'Z',
  ].join(' ');
}
