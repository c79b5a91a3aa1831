/*
 * Checks the sort rules as sequences of taps, because the code a tap gives depends on the state
 * left by the taps before it. A helper runs a rule from the starting state and collects the codes,
 * and a separate table checks which arrow a code lights. Keys are given by position, so 价格 is 2 in
 * the results bar but 3 in the local-life bar.
 */
import { describe, expect, it } from 'vitest';
import {
  initialSortState,
  localLifeSortTap,
  searchSortTap,
  upperArrowLit,
  type SortState,
} from './sortRules';

function codesOf<C extends number>(
  tap: (state: SortState<C>, index: number) => SortState<C>,
  taps: number[],
): number[] {
  let state: SortState<C> = initialSortState;
  // The assignment carries each state into the next tap; that is how 价格 three times gives 4, 5, 4.
  return taps.map((index) => (state = tap(state, index)).code);
}

describe('sort codes', () => {
  // Leaving 价格 forgets its direction: coming back starts at 4 again, even after 5.
  it.each<[string, number[], number[]]>([
    ['综合 twice', [0, 0], [0, 0]],
    ['价格 three times', [2, 2, 2], [4, 5, 4]],
    ['销量 between 价格 taps', [2, 1, 2], [4, 2, 4]],
    ['综合 between 价格 taps', [2, 2, 0, 2], [4, 5, 0, 4]],
    ['销量 twice', [1, 1], [2, 2]],
  ])('results bar: %s', (_, taps, codes) => {
    expect(codesOf(searchSortTap, taps)).toEqual(codes);
  });

  // 人气 and 销量 share code 1. In these rows 销量 gives 2 when the code before it was 1, and 1
  // otherwise.
  it.each<[string, number[], number[]]>([
    ['人气 then 销量', [0, 2], [1, 2]],
    ['销量 straight after start', [2], [1]],
    ['销量 three times', [2, 2, 2], [1, 2, 1]],
    ['距离 three times', [1, 1, 1], [3, 4, 3]],
    ['价格 twice, then 距离', [3, 3, 1], [5, 6, 3]],
    ['人气 twice', [0, 0], [1, 1]],
    ['距离 then 销量', [1, 2], [3, 1]],
  ])('local-life bar: %s', (_, taps, codes) => {
    expect(codesOf(localLifeSortTap, taps)).toEqual(codes);
  });

  // For 距离 and 价格 the lower code of the pair lights the upper arrow; for 销量 it is the higher one,
  // 2.
  it.each<['search' | 'localLife', number, number, boolean]>([
    ['search', 4, 2, true],
    ['search', 5, 2, false],
    ['localLife', 3, 1, true],
    ['localLife', 4, 1, false],
    ['localLife', 2, 2, true],
    ['localLife', 1, 2, false],
    ['localLife', 5, 3, true],
    ['localLife', 6, 3, false],
  ])('%s bar, code %s: key %s lights the upper arrow: %s', (bar, code, index, lit) => {
    expect(upperArrowLit(bar, code, index)).toBe(lit);
  });
});
