import { describe, expect, it } from 'vitest';
import { elasticShift, nextElasticState, spreadTarget } from './ElasticListItem';
import { assignColumns, cellsByColumn, columnWindows, coversWindows } from './masonryLayout';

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
    expect(shifts.map((s) => Math.round(s * 10) / 10)).toEqual([-12, -6, -2]);
  });
});

describe('assignColumns', () => {
  it('fills rows left to right while the columns are level', () => {
    expect(assignColumns([], 5, [0, 0], 1)).toEqual([0, 1, 0, 1, 0]);
  });

  it('puts new cells into the shortest column and never moves placed ones', () => {
    expect(assignColumns([0, 1], 5, [300, 100], 100)).toEqual([0, 1, 1, 1, 0]);
  });
});

describe('placing cells as the view nears them', () => {
  it.each([
    ['places nothing once the shortest column reaches the band', [0, 1], 10, [300, 250], 200, []],
    ['places until the shortest column passes the band', [], 10, [0, 0], 250, [0, 1, 0, 1, 0, 1]],
    ['keeps filling the short column first', [0], 10, [250, 0], 300, [1, 1, 1, 0]],
    ['stops at the end of the list', [], 3, [0, 0], 10_000, [0, 1, 0]],
  ])('%s', (_name, placed, count, heights, until, added) => {
    expect(assignColumns(placed, count, heights, 100, until).slice(placed.length)).toEqual(added);
  });
});

describe('columnWindows', () => {
  // Column 0 holds cells 0, 2, 4, 5, 6 (100 high each); column 1 holds cells 1, 3 (250 high each).
  const cells = cellsByColumn([0, 1, 0, 1, 0, 0, 0], 2);
  const heights = [100, 250, 100, 250, 100, 100, 100];
  const heightOf = (index: number) => heights[index];

  it('groups cells by column in order', () => {
    expect(cells).toEqual([
      [0, 2, 4, 5, 6],
      [1, 3],
    ]);
  });

  it.each([
    ['the band at the top', 0, 150, [0, 2, 0, 300], [0, 1, 0, 250]],
    ['a band in the middle', 220, 330, [2, 4, 200, 100], [0, 2, 0, 0]],
    ['a band below every cell', 900, 1000, [5, 5, 500, 0], [2, 2, 500, 0]],
    ['a band above the grid', -500, -100, [0, 0, 0, 500], [0, 0, 0, 500]],
    ['an unbounded band', -Infinity, Infinity, [0, 5, 0, 0], [0, 2, 0, 0]],
  ])('mounts the cells that meet %s', (_name, top, bottom, first, second) => {
    const windows = columnWindows(cells, heightOf, top, bottom);
    expect(windows.map((w) => [w.first, w.end, w.before, w.after])).toEqual([first, second]);
  });

  it('counts a band as covered only when every needed cell is mounted', () => {
    const mounted = columnWindows(cells, heightOf, 0, 250);
    expect(coversWindows(mounted, columnWindows(cells, heightOf, 50, 200))).toBe(true);
    expect(coversWindows(mounted, columnWindows(cells, heightOf, 50, 350))).toBe(false);
  });
});
