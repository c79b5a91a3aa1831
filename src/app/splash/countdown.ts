export const SPLASH_SPIN_MS = 1000;

/** The ring's angle in degrees after `elapsedMs` of its one-second spin. */
export function spinAngle(elapsedMs: number): number {
  return Math.min(360, Math.max(0, (elapsedMs / SPLASH_SPIN_MS) * 360));
}

/** "1s" for the first half turn, "0s" from 180 degrees on (half rounds up). */
export function countdownText(angle: number, seconds = 1): string {
  return `${seconds - Math.round(angle / 360)}s`;
}

/** An SVG arc from three o'clock, clockwise by `angle`, on the circle of radius `r` about (r, r). */
export function arcPath(angle: number, r: number): string {
  if (angle <= 0) return '';
  // A full turn as one arc would start and end on the same point and draw nothing.
  const sweep = Math.min(angle, 359.99);
  const radians = (sweep * Math.PI) / 180;
  const x = r + r * Math.cos(radians);
  const y = r + r * Math.sin(radians);
  const large = sweep > 180 ? 1 : 0;
  return `M ${2 * r} ${r} A ${r} ${r} 0 ${large} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}
