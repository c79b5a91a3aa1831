/*
 * Feeds plain values through the style map's readers and list builders and compares the results
 * exactly, without rendering anything. Most cases are table rows of an input and its expected
 * output, and many of them hold malformed input, because the readers answer it with a default
 * instead of throwing. The tests share only constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText } from '../../lib/values';
import {
  borderList,
  doubleOr,
  edgeList,
  horizontalGradient,
  isNullOrEmpty,
  parseColor,
  readAlignment,
  readEdges,
  shadowSpec,
  shownText,
  sortStyleArgs,
  verticalGradient,
} from './styleMap';

const RED = 0xffff0000;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('parseColor', () => {
  type Case = [text: unknown, colour: number];
  // The last six digits decide, after "FF" is put in front: "#80FF0000" becomes "FF80FF0000" and
  // keeps "FF0000", while "#fffff" becomes "FFfffff" and keeps six f's. In "rgb(300,-5,7)" the
  // parts clamp to 255, 0 and 7.
  it.each<Case>([
    ['#FF0000', RED],
    ['#80FF0000', RED], // alpha digits are ignored: always opaque
    ['#00ff00', 0xff00ff00],
    [' #0000FF ', 0xff0000ff],
    ['', WHITE],
    ['#fff', WHITE],
    ['#fffff', WHITE], // the layout default, white through the "0xFF" prefix
    [null, WHITE],
    ['rgb(0,128,255)', 0xff0080ff],
    ['rgb(255, 0, 0)', RED],
    ['rgb(300,-5,7)', 0xffff0007], // clamped
  ])('%j gives %s', (text, colour) => {
    expect(parseColor(text)).toBe(colour);
  });

  // Two failure colours must stay apart: a text starting with "rgb" that cannot be read is opaque
  // black, any other unreadable text is fully transparent. "rgba(1,2,3,0.5)" fails on its four
  // parts.
  it.each<Case>([
    ['rgb(1,2)', BLACK],
    ['rgba(1,2,3,0.5)', BLACK],
    ['rgb(a,b,c)', BLACK],
    ['rgb(1.5,2,3)', BLACK],
    ['#zzzzzz', 0], // not hexadecimal: shows nothing rather than a wrong colour
    ['blue', 0], // "red" would read as the hex digits "ed"
  ])('malformed %j gives %s', (text, colour) => {
    expect(parseColor(text)).toBe(colour);
  });
});

describe('blank tests', () => {
  // The two tests differ only for the text "null", which is blank but not empty. A single space
  // counts as content for both, since neither trims.
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['', true, true],
    ['null', true, false],
    [' ', false, false],
    [0, false, false],
    ['a', false, false],
  ])('%j: isBlankText %s, isNullOrEmpty %s', (value, blank, nullOrEmpty) => {
    expect(isBlankText(value)).toBe(blank);
    expect(isNullOrEmpty(value)).toBe(nullOrEmpty);
  });
});

describe('list builders', () => {
  const c = 0x1f000000;
  it('fill in their defaults', () => {
    expect(shadowSpec(c)).toEqual([c, 2, 0, 1, 0]);
    expect(shadowSpec(c, 6)).toEqual([c, 6, 0, 1, 0]);
    expect(borderList(c)).toEqual([c, 1, 1, 1, 1]);
    expect(borderList(c, 0.5)).toEqual([c, 0.5, 0.5, 0.5, 0.5]);
    expect(edgeList(8)).toEqual([8, null, null, null]);
    expect(edgeList(1, 2, 3, 4)).toEqual([1, 2, 3, 4]);
    expect(verticalGradient(RED, c)).toEqual([RED, c, 0, -1, 0, 1]);
    expect(horizontalGradient(RED, c)).toEqual([RED, c, -1, 0, 1, 0]);
  });
});

describe('tolerant readers', () => {
  // Values come through getters so that a throw happens inside doubleOr, where it can be caught.
  it.each<[string, () => unknown, number]>([
    ['a number', () => 3.5, 3.5],
    ['a missing item', () => [1][4], 7],
    ['null', () => null, 7],
    ['a numeric text', () => '12', 7],
    ['a boolean', () => true, 7],
    ['NaN', () => NaN, 7],
    [
      'a throwing getter',
      () => {
        throw new Error('boom');
      },
      7,
    ],
  ])('doubleOr of %s', (_name, getter, expected) => {
    expect(doubleOr(getter, 7)).toBe(expected);
  });

  // A bare number spreads to all four sides, but a one-item list sets only the first: 8 gives four
  // eights, [8] gives 8 and three zeros.
  it.each<[unknown, number[] | undefined]>([
    [8, [8, 8, 8, 8]],
    [[8], [8, 0, 0, 0]],
    [
      [1, 2, 3, 4],
      [1, 2, 3, 4],
    ],
    [
      [null, 'a', 3],
      [0, 0, 3, 0],
    ],
    ['8', undefined],
    [true, undefined],
  ])('edges of %j', (value, edges) => {
    expect(readEdges(value)).toEqual(edges);
  });

  it.each<[unknown, number, [number, number]]>([
    [[0], 1, [0, 1]], // "ali": a missing item is 1
    [[1], 0, [1, 0]], // "wali": a missing item is 0
    [[-1, 'x'], 1, [-1, 1]],
    [5, 1, [1, 1]],
  ])('alignment of %j (default %s)', (value, fallback, pair) => {
    expect(readAlignment(value, fallback)).toEqual(pair);
  });
});

describe('sortStyleArgs', () => {
  const map = { pd: 8 };
  const list = [100, 40];
  it.each([
    ['map, list', map, list],
    ['list, map', list, map],
    ['null, map', null, map],
    ['map, null', map, null],
  ])('finds the map and the list in %s', (_name, first, second) => {
    const sorted = sortStyleArgs(first, second);
    expect(sorted.map).toBe(map);
    // Covers rows with and without a list; without one the result is the empty default.
    expect(sorted.list).toEqual(Array.isArray(first) || Array.isArray(second) ? list : []);
  });

  it('uses empty ones when nothing is given', () => {
    expect(sortStyleArgs()).toEqual({ map: {}, list: [] });
  });

  it('takes a list that holds a map for the list', () => {
    const odd = [{ a: 1 }];
    // Identity matters: the caller's own array must come back, not a copy.
    expect(sortStyleArgs(odd).list).toBe(odd);
  });
});

describe('shownText', () => {
  // An empty string is a real value and stays empty; only null, undefined and the text "null" give
  // way to the placeholder.
  it.each<[unknown, string]>([
    [null, 'P'],
    [undefined, 'P'],
    ['null', 'P'],
    [12.5, '12.5'],
    [0, '0'],
    ['', ''],
    [{ a: 1 }, '{"a":1}'],
  ])('%j shows %j', (value, text) => {
    expect(shownText(value, 'P')).toBe(text);
  });
});
