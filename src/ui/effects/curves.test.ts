/*
 * Checks the elastic curve at its ends and at its peak, and the CSS text made from it.
 */
import { describe, expect, it } from 'vitest';
import { cssLinearEasing, elasticOut } from './curves';

describe('elasticOut', () => {
  const curve = elasticOut(0.75);

  // At 1 the wobble is 2^-10 * 0.5, so the curve gives about 1.0005, which two digits accept.
  it.each([
    [0, 0],
    [1, 1],
  ])('starts and ends in place: f(%d) = %d', (t, value) => {
    expect(curve(t)).toBeCloseTo(value, 2);
  });

  it('overshoots the end before it settles', () => {
    const samples = Array.from({ length: 101 }, (_, i) => curve(i / 100));
    const peak = Math.max(...samples);
    expect(peak).toBeGreaterThan(1.05);
    expect(samples.indexOf(peak)).toBeLessThan(50);
  });

  it('turns into a CSS timing function from 0 to about 1', () => {
    // Four steps make five points, both ends included.
    const css = cssLinearEasing(curve, 4);
    expect(css).toMatch(/^linear\(0, [\d.]+, [\d.]+, [\d.]+, 1(\.\d+)?\)$/);
  });
});
