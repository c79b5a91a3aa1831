/** The ease-out cubic curve: fast at first, slowing into the end. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** The elastic-out curve: overshoots the end and settles with a decaying wobble. */
export function elasticOut(period: number): (t: number) => number {
  return (t) => 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
}

/** A curve as a CSS `linear()` timing function, sampled finely enough for the eye. */
export function cssLinearEasing(curve: (t: number) => number, samples = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i += 1)
    points.push(String(Math.round(curve(i / samples) * 10000) / 10000));
  return `linear(${points.join(', ')})`;
}
