/*
 * Runs the readers of values through tables: each row names a case, wraps one reader call in a
 * function and gives the result expected of it. The first two tables are for the lenient readers,
 * the last two for the exact ones. Wrapping the call makes it run inside its own test, so a reader
 * that throws fails its own row and leaves the others to run.
 */
import { describe, expect, it } from 'vitest';
import {
  exactFlag,
  exactInteger,
  exactNumber,
  exactText,
  flagOr,
  integerOr,
  isBlankText,
  isPlainMap,
  listOf,
  mapOr,
  numberOr,
  textListOf,
  textOr,
} from './values';

/**
 * Shared by the map rows. toEqual compares by content, so these rows would accept an equal copy as
 * well.
 */
const map = { a: 1 };

describe('lenient readers', () => {
  // Where a reader accepts the value, its default differs from the expected result:
  // flagOr('false', true) must give false, so a wrong fall back to true fails the row. Likewise
  // -2.7 must become -2, where rounding down would give -3.
  it.each<[string, () => unknown, unknown]>([
    ['a map is a plain map', () => isPlainMap(map), true],
    ['"null" is blank', () => isBlankText('null'), true],
    ['"" is blank', () => isBlankText(''), true],
    ['a space is not blank', () => isBlankText(' '), false],
    ['0 is not blank', () => isBlankText(0), false],
    ['a text stays itself', () => textOr('abc'), 'abc'],
    ['a number reads as its text', () => textOr(12.5), '12.5'],
    ['a text can fall back to null', () => textOr(undefined, null), null],
    ['a number stays itself', () => numberOr(3), 3],
    ['a decimal text reads as its number', () => numberOr(' 4.5 '), 4.5],
    ['a signed text with a bare point', () => numberOr('-.5'), -0.5],
    ['a fraction is cut toward zero', () => integerOr(-2.7), -2],
    ['a decimal text is cut too', () => integerOr('9.9'), 9],
    ['1 is true', () => flagOr(1), true],
    ['"false" is false', () => flagOr('false', true), false],
    ['a map stays itself', () => mapOr(map), map],
    ['items that are not maps are left out', () => listOf([map, 1, null, [], 'x']), [map]],
    ['items that are not texts are left out', () => textListOf(['a', 1, null, 'b']), ['a', 'b']],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('lenient readers given the wrong kind', () => {
  // The defaults are values that a careless conversion would not produce. Number('0x10') is 16 and
  // Number('') is 0, so a 7 shows that the text was turned away before Number saw it.
  it.each<[string, () => unknown, unknown]>([
    ['null is no map', () => isPlainMap(null), false],
    ['a list is no map', () => isPlainMap([map]), false],
    ['a list reads as the default map', () => mapOr([1], { d: 1 }), { d: 1 }],
    ['a map is no text', () => textOr(map, 'd'), 'd'],
    ['NaN is no text', () => textOr(Number.NaN, 'd'), 'd'],
    ['NaN is no number', () => numberOr(Number.NaN, 7), 7],
    ['Infinity is no number', () => numberOr(Number.POSITIVE_INFINITY, 7), 7],
    ['a text with a unit is no number', () => numberOr('12.5元', 7), 7],
    ['a hex text is no number', () => numberOr('0x10', 7), 7],
    ['"Infinity" is no number', () => numberOr('Infinity', 7), 7],
    ['an empty text is no number', () => numberOr('', 7), 7],
    ['true is no number', () => numberOr(true, 7), 7],
    ['a text of letters is no whole number', () => integerOr('x', 7), 7],
    ['2 is no flag', () => flagOr(2, true), true],
    ['"yes" is no flag', () => flagOr('yes', true), true],
    ['a map is no list', () => listOf(map), []],
    ['a text is no text list', () => textListOf('ab'), []],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('exact readers', () => {
  // The empty text and false are falsy but of the right kind; a reader that tested for truthiness
  // would lose them.
  it.each<[string, () => unknown, unknown]>([
    ['a text', () => exactText('1000'), '1000'],
    ['an empty text', () => exactText(''), ''],
    ['a number', () => exactNumber(2.5), 2.5],
    ['a whole number', () => exactInteger(-4), -4],
    ['false', () => exactFlag(false), false],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

// The near kinds the lenient readers take are absent here.
describe('exact readers given a near kind', () => {
  // textOr(1000) gives '1000' and integerOr(2.5) gives 2, while the exact readers give undefined,
  // which a caller can tell from a real 0 or ''.
  it.each<[string, () => unknown, unknown]>([
    ['a number is no text', () => exactText(1000), undefined],
    ['a decimal text is no number', () => exactNumber('2.5'), undefined],
    ['NaN is no number', () => exactNumber(Number.NaN), undefined],
    ['a fraction is no whole number', () => exactInteger(2.5), undefined],
    ['a text of digits is no whole number', () => exactInteger('1000'), undefined],
    ['1 is no flag', () => exactFlag(1), undefined],
    ['"true" is no flag', () => exactFlag('true'), undefined],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
