/*
 * Checks how a list of posters becomes loop pages, and which page counts as in view or is jumped
 * to.
 */
import { describe, expect, it } from 'vitest';
import { loopPagesOf, loopStepAt } from './posterLoop';

describe('loopPagesOf', () => {
  it.each([
    ['no poster', [], []],
    ['one poster, no copies', ['p1'], ['p1']],
    ['two posters', ['p1', 'p2'], ['p2', 'p1', 'p2', 'p1']],
    ['three posters', ['p1', 'p2', 'p3'], ['p3', 'p1', 'p2', 'p3', 'p1']],
  ])('%s', (_case, posters, pages) => {
    expect(loopPagesOf(posters)).toEqual(pages);
  });
});

describe('loopStepAt', () => {
  // Two posters make the pages [p2, p1, p2, p1]: page 0 copies p2, whose real page is 4 - 2 = 2,
  // and page 3 copies p1, whose real page is 1.
  it.each([
    ['one page never jumps', 0, 1, { current: 0 }],
    [
      'two posters: the copy in front counts as the real last and jumps there',
      0,
      4,
      { current: 2, jumpTo: 2 },
    ],
    [
      'two posters: the copy at the end counts as the real first and jumps there',
      3,
      4,
      { current: 1, jumpTo: 1 },
    ],
    ['two posters: a real poster stays', 2, 4, { current: 2 }],
    ['three posters: the copy in front', 0, 5, { current: 3, jumpTo: 3 }],
    ['three posters: the copy at the end', 4, 5, { current: 1, jumpTo: 1 }],
    ['three posters: the middle one', 2, 5, { current: 2 }],
  ])('%s', (_case, page, count, step) => {
    expect(loopStepAt(page, count)).toEqual(step);
  });

  it('lands a jump on a page that jumps no further', () => {
    // These page counts belong to two, three and five posters. A target that asked for a jump
    // itself would keep the pager moving without a swipe.
    for (const count of [4, 5, 7]) {
      for (const page of [0, count - 1]) {
        const { jumpTo } = loopStepAt(page, count);
        expect(loopStepAt(jumpTo!, count)).toEqual({ current: jumpTo });
      }
    }
  });
});
