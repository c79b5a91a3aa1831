/*
 * Checks the pure functions behind the skip ring at their turning points.
 */
import { describe, expect, it } from 'vitest';
import { arcPath, countdownText, spinAngle } from './countdown';

describe('skip ring', () => {
  it.each([
    [0, '1s'],
    [179.9, '1s'],
    [180, '0s'],
    [360, '0s'],
  ])('at %f degrees shows %s', (angle, text) => {
    // 179.9 / 360 rounds to 0 and leaves "1s"; 180 / 360 is exactly a half, rounds up to 1 and
    // leaves "0s".
    expect(countdownText(angle)).toBe(text);
  });

  it('turns once in a second and stops there', () => {
    expect([spinAngle(0), spinAngle(500), spinAngle(1000), spinAngle(1600)]).toEqual([
      0, 180, 360, 360,
    ]);
  });

  it("draws from three o'clock clockwise; nothing at 0, a near-full arc at 360", () => {
    expect(arcPath(0, 25)).toBe('');
    expect(arcPath(90, 25)).toBe('M 50 25 A 25 25 0 0 1 25.000 50.000');
    expect(arcPath(360, 25)).toMatch(/^M 50 25 A 25 25 0 1 1 /);
  });
});
