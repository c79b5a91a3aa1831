/*
 * Checks the first and last page worked out from a scroll offset.
 */
import { describe, expect, it } from 'vitest';
import { pagesInView } from './PageStrip';

describe('pagesInView', () => {
  // 374.5 / 375 is about 0.999, which the 0.01 tolerance takes to page 1 at both ends; 560 / 375,
  // about 1.49, spans pages 1 and 2.
  it.each<[string, number, [number, number]]>([
    ['settled on the first page', 0, [0, 0]],
    ['settled on the third page', 750, [2, 2]],
    ['a sub-pixel off a settled page', 374.5, [1, 1]],
    ['half way between two pages', 560, [1, 2]],
    ['past the last page', 2000, [3, 3]],
  ])('%s', (_, scrollLeft, shown) => {
    expect(pagesInView(scrollLeft, 375, 4)).toEqual(shown);
  });

  it('shows the first page while it has no width yet', () => {
    expect(pagesInView(100, 0, 4)).toEqual([0, 0]);
  });
});
