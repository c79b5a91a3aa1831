/*
 * Covers the small text and distance filters of the list pages, mostly at their edges: separators
 * without digits, the exact 100 km limit, and empty texts in a join.
 */
import { describe, expect, it } from 'vitest';
import {
  isDigitsOnly,
  isFartherThan100km,
  joinWithComma,
  withinLocalLifeRange,
} from './listPageFilters';

describe('isDigitsOnly', () => {
  // Hyphens and spaces pass among digits, and a lone hyphen is enough, but blanks alone, tabs and
  // line breaks fail.
  it.each<[string, boolean]>([
    ['13800138000', true],
    ['2023-10-01', true],
    ['138 0013 8000', true],
    ['-', true],
    ['', false],
    ['   ', false],
    ['12a34', false],
    ['+8613800138000', false],
    ['3.14', false],
    ['123\n456', false],
    ['123\t456', false],
    ['复制这段 123', false],
  ])('%j → %s', (text, expected) => {
    expect(isDigitsOnly(text)).toBe(expected);
  });
});

describe('the 100 km rule of local-life items', () => {
  // The limit is exclusive, and a numeric text such as "200000" never counts as far.
  it.each<[unknown, boolean]>([
    [100000, false],
    [100000.5, true],
    [100001, true],
    [99, false],
    ['200000', false],
    ['far', false],
    [null, false],
    [undefined, false],
  ])('distance %j is farther: %s', (distance, expected) => {
    expect(isFartherThan100km({ distance })).toBe(expected);
  });

  it('drops only the far items and keeps their order', () => {
    const items = [{ id: 1, distance: 100000 }, { id: 2, distance: 100001 }, { id: 3 }];
    expect(withinLocalLifeRange(items).map((item) => item.id)).toEqual([1, 3]);
  });
});

describe('joinWithComma', () => {
  // Leading empty texts leave no comma, whereas one in the middle keeps its place.
  it.each<[string[], string]>([
    [[], ''],
    [['1'], '1'],
    [['1', '2', '3'], '1,2,3'],
    [['', '', '7', '8'], '7,8'],
    [['7', '', '8'], '7,,8'],
  ])('%j → %j', (texts, expected) => {
    expect(joinWithComma(texts)).toBe(expected);
  });
});
