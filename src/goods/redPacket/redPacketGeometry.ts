import { DESIGN_WIDTH } from '../../ui/screen';

export interface Point {
  x: number;
  y: number;
}

/** Where the envelope's pieces and the coin sit on a screen of the given size (design units). */
export interface RedPacketGeometry {
  /** Horizontal design scale: screen width over 375. */
  unit: number;
  centreX: number;
  envelopeHeight: number;
  envelopeLeft: number;
  envelopeRight: number;
  envelopeTop: number;
  envelopeBottom: number;
  /** Where the pocket's front meets its bottom part. */
  flapLine: number;
  /** Where the flap's straight sides end and its curve begins. */
  flapEdge: number;
  /** The height at the sides where the pocket's curved front starts. */
  pocketEdge: number;
  /** The coin sits on the lowest point of the flap's curve. */
  coinCentre: Point;
  coinRadius: number;
}

export function redPacketGeometry(width: number, height: number): RedPacketGeometry {
  const unit = width / DESIGN_WIDTH;
  const envelopeHeight = 1.2 * width;
  const envelopeTop = (height - envelopeHeight) / 2;
  const flapLine = envelopeTop + (7 * envelopeHeight) / 8;
  const flapEdge = flapLine - 0.2 * width;
  const centreX = 0.5 * width;
  return {
    unit,
    centreX,
    envelopeHeight,
    envelopeLeft: 0.1 * width,
    envelopeRight: 0.9 * width,
    envelopeTop,
    envelopeBottom: envelopeTop + envelopeHeight,
    flapLine,
    flapEdge,
    pocketEdge: flapLine - 0.4 * width,
    // Half-way along the symmetric quadratic flap curve is its vertex.
    coinCentre: { x: centreX, y: (flapEdge + flapLine) / 2 },
    coinRadius: 40 * unit,
  };
}

/** The disc the coin turns in: what counts as a tap on the coin. */
export interface CoinOutline {
  centre: Point;
  radius: number;
}

export function coinOutlineOf(geometry: RedPacketGeometry): CoinOutline {
  return { centre: geometry.coinCentre, radius: geometry.coinRadius };
}

/** Whether `point` lies on the coin (its rim included); no outline yet means no coin to hit. */
export function coinContains(outline: CoinOutline | undefined, point: Point): boolean {
  if (!outline) return false;
  const dx = point.x - outline.centre.x;
  const dy = point.y - outline.centre.y;
  return dx * dx + dy * dy <= outline.radius * outline.radius;
}
