/*
 * Checks which cells stay mounted after one step of `nextMounted`, given the wanted cells with
 * their distances and the set mounted before. The `cells` helper orders the wanted ones with
 * `byNearness` first, an order `nextMounted` relies on.
 */
import { describe, expect, it } from 'vitest';
import { byNearness, nextMounted, type WantedCell } from './mountPlan';

const STEP = { mount: 1, unmount: 2, spare: 4 };
/** Cells by index with their distance from the view. */
const cells = (distances: Record<number, number>): WantedCell[] =>
  byNearness(Object.entries(distances).map(([index, distance]) => ({ index: +index, distance })));
/**
 * A set keeps insertion order, and the default sort compares as text, which would put 10 before 8.
 */
const sorted = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);

describe('nextMounted', () => {
  // In the spare case eight cells are unwanted and four may stay, so max(2, 8 - 4) = 4 go at once:
  // 0 to 3, the farthest from cell 9.
  it.each([
    ['a first screen takes its view at once', { 0: 0, 1: 0, 2: 0, 3: 50 }, [], [0, 1, 2]],
    ['a jump takes the new view at once', { 8: 0, 9: 0, 10: 40 }, [0, 1], [0, 1, 8, 9]],
    ['the view before the reach', { 3: 30, 4: 0, 5: 10 }, [4, 5], [3, 4, 5]],
    ['the nearest of the reach first', { 2: 0, 3: 200, 1: 100 }, [2], [1, 2]],
    ['the farthest unwanted go first', { 5: 0, 6: 0 }, [0, 3, 4, 5], [4, 5, 6]],
    [
      'unwanted cells beyond the spare go at once',
      { 9: 0 },
      [0, 1, 2, 3, 4, 5, 6, 7, 9],
      [4, 5, 6, 7, 9],
    ],
  ])('%s', (_name, wanted, mounted, next) => {
    expect(sorted(nextMounted(cells(wanted), new Set(mounted), STEP))).toEqual(next);
  });

  // Identity matters, not just equal contents: the grid compares sets by reference, and a new one
  // makes it set state again.
  it('answers the same set once every wanted cell is mounted and no other', () => {
    const mounted = new Set([1, 2]);
    expect(nextMounted(cells({ 1: 0, 2: 30 }), mounted, STEP)).toBe(mounted);
  });
});
