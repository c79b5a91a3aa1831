/*
 * Checks how far list rows move apart while the list is pulled past either end. A scroll position
 * goes through `nextElasticState` to an overscroll, `spreadTarget` turns that into a spread, and
 * `elasticShift` gives each row's offset.
 */
import { describe, expect, it } from 'vitest';
import { elasticShift, nextElasticState, spreadTarget } from './ElasticListItem';

/**
 * Extents stop at 0, so `at(-250)` has nothing before it and 1250 after it, and `at(1100)` has
 * 1100 before it and nothing after.
 */
const at = (pixels: number, maxExtent = 1000) => ({
  pixels,
  maxExtent,
  extentBefore: Math.max(0, pixels),
  extentAfter: Math.max(0, maxExtent - pixels),
});

describe('row spread while pulled past an end', () => {
  const rest = { overscroll: 0, belowTop: false };

  it('moves rows by 0, 2.5 and 7.5 px when the top is pulled down by 250 px', () => {
    const state = nextElasticState(at(-250), rest);
    expect(state).toEqual({ overscroll: 0.5, belowTop: false });
    const v = spreadTarget(state.overscroll);
    expect(v).toBe(1.125);
    expect([0, 1, 2].map((i) => elasticShift(v, i, 20, false))).toEqual([0, 2.5, 7.5]);
  });

  // 100 px past either end gives 0.2, the same rate as 250 px giving 0.5.
  it.each([
    ['keeps the last spread beyond 500 px', at(-620), { overscroll: 0.9, belowTop: false }, 0.9],
    ['drops the spread mid-list', at(300), { overscroll: 0.4, belowTop: false }, 0],
    ['spreads when pushed past the end', at(1100), rest, 0.2],
    ['spreads a list shorter than its view when pulled', at(-100, 0), rest, 0.2],
  ])('%s', (_name, position, previous, overscroll) => {
    expect(nextElasticState(position, previous).overscroll).toBeCloseTo(overscroll);
  });

  it('moves rows near the end least when pushed up at the bottom', () => {
    const shifts = [7, 8, 9].map((i) => elasticShift(1.1, i, 10, true));
    // Rounded to a tenth, as the raw shifts are fractions.
    expect(shifts.map((s) => Math.round(s * 10) / 10)).toEqual([-12, -6, -2]);
  });
});
