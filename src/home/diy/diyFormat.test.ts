/*
 * Checks the plain functions that take a page's description apart, with no drawing and no
 * requests. Two kinds of strictness are kept apart: a broken entry or section throws DiyListEnd
 * and a missing required setting throws an error naming its key, while optional values fall back
 * to a default. The rest pins down the sizes of the top bar and header in numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  DiyListEnd,
  headerStartHeight,
  readDiyComponent,
  readDiyPageData,
  readHomeSection,
  rendererShows,
  requiredFlag,
  requiredNumber,
  searchBarHeightStep,
  topBarCellBox,
  topBarCellsOf,
  type DiyRenderer,
} from './diyFormat';

describe('a component entry', () => {
  // Settings are optional: missing ones, or a list in their place, become an empty map. An unknown
  // type is read like any other, since leaving it out is the job of rendererShows.
  it.each([
    [
      'with settings',
      { id: 'AppMagicCube', property: { row: 2 } },
      { id: 'AppMagicCube', property: { row: 2 } },
    ],
    ['without settings', { id: 'AppMenuSwiper' }, { id: 'AppMenuSwiper', property: {} }],
    [
      'with settings of the wrong kind',
      { id: 'AppMenuSwiper', property: [1] },
      { id: 'AppMenuSwiper', property: {} },
    ],
    ['of an unknown type', { id: 'AppFuture' }, { id: 'AppFuture', property: {} }],
  ])('%s is read', (_, entry, component) => {
    expect(readDiyComponent(entry)).toEqual(component);
  });

  // A list is an object in JavaScript too, so it is tested apart from null and plain text. The id
  // 7 is not turned into the text "7".
  it.each([
    ['no map', 'AppMenuSwiper'],
    ['a list', [{ id: 'AppMenuSwiper' }]],
    ['null', null],
    ['an id that is no text', { id: 7 }],
    ['no id', { property: {} }],
  ])('%s ends the list', (_, entry) => {
    expect(() => readDiyComponent(entry)).toThrow(DiyListEnd);
  });
});

describe('which renderer shows a type', () => {
  // "toString" is a name that every plain object inherits. Without the own-key check the lookup
  // would find a function, which has no "includes", and the call would throw instead of answering
  // false.
  it.each<[string, DiyRenderer, boolean]>([
    ['AppMenuList', 'home', false],
    ['AppMenuList', 'page', true],
    ['AppSearchBar', 'personal', false],
    ['AppUserCard', 'personal', true],
    ['AppUserCard', 'home', false],
    ['AppProductList', 'personal', true],
    ['toString', 'home', false],
    ['AppFuture', 'page', false],
  ])('%s on %s: %s', (id, renderer, shown) => {
    expect(rendererShows(renderer, id)).toBe(shown);
  });
});

describe('the home section and a page by id', () => {
  it('read their components and navigation bar', () => {
    const home = { components: [{ id: 'AppMagicCube' }], navigationBar: { otherCells: [{}] } };
    expect(readHomeSection({ home })).toEqual(home);
    expect(readDiyPageData({ property: { components: [] } })).toEqual({
      components: [],
      navigationBar: {},
    });
  });

  // The first two templates fail because "home" is not a map, the last two because its
  // "components" is not a list. An empty list would pass: that is a page without blocks.
  it.each([
    ['no home', {}],
    ['a home that is a list', { home: [] }],
    ['a home without components', { home: { navigationBar: {} } }],
    ['components that are no list', { home: { components: {} } }],
  ])('a template with %s has no home', (_, template) => {
    expect(() => readHomeSection(template)).toThrow(DiyListEnd);
  });

  it.each([undefined, null, [], {}, { property: 'x' }])('page data %j holds no page', (data) => {
    expect(() => readDiyPageData(data)).toThrow(DiyListEnd);
  });
});

describe('required settings', () => {
  it('take exactly their kind', () => {
    expect(requiredNumber({ autoDataType: 1 }, 'autoDataType')).toBe(1);
    expect(requiredFlag({ showTabBar: false }, 'showTabBar')).toBe(false);
  });

  // Unlike the top bar's lengths, where the text "2" counts as 2, a required number has to be a
  // number already: "1" and true are both refused.
  it.each([{}, { autoDataType: null }, { autoDataType: '1' }, { autoDataType: true }])(
    '%j has no readable number',
    (property) => {
      expect(() => requiredNumber(property, 'autoDataType')).toThrow(
        '"autoDataType" is not a number',
      );
    },
  );
});

describe('the top bar', () => {
  // A column is 375 / 8 = 46.875 wide, so 4 columns give 187.5. Heights count in rows of 34, so 2
  // rows give 68, but "top" 1 gives 46.875 and not 34.
  it.each([
    [
      'the right half, one row high',
      { left: 4, top: 0, width: 4, height: 1 },
      { left: 187.5, top: 0, width: 187.5, height: 34 },
    ],
    [
      'one "top" down: a column, not a row',
      { left: 0, top: 1, width: 8, height: 2 },
      { left: 0, top: 46.875, width: 375, height: 68 },
    ],
    ['no place at all', {}, { left: 0, top: 0, width: 0, height: 0 }],
    [
      'texts and junk as lengths',
      { left: '2', top: 'x', width: null, height: [] },
      { left: 93.75, top: 0, width: 0, height: 0 },
    ],
  ])('a cell on %s', (_, cell, box) => {
    expect(topBarCellBox(cell, 375)).toEqual(box);
  });

  // Entries that are no maps are dropped, so "junk" does not count. This matters because a single
  // cell is enough to give the page a top bar.
  it.each([
    [{ otherCells: [] }, 0],
    [{ otherCells: [{ type: 'text' }, 'junk'] }, 1],
    [{ otherCells: 'x' }, 0],
    [{}, 0],
  ])('%j has %i cells', (navigationBar, count) => {
    expect(topBarCellsOf(navigationBar)).toHaveLength(count);
  });
});

describe('the header height', () => {
  it('adds up over search bars: two home bars of 44 under a top bar give 183', () => {
    // With "height" 44, each home bar under a top bar adds 44 + 20 = 64, and 55 + 2 * 64 = 183.
    const bar = { height: 44 };
    expect(headerStartHeight(true) + 2 * searchBarHeightStep('home', true, bar)).toBe(183);
  });

  // A missing or unreadable height counts as 44, so "tall" gives 44 + 40 = 84. The extra room
  // depends on both renderer and top bar: the home adds more without a top bar (40 against 20), a
  // page less (24 against 28).
  it.each<['home' | 'page', boolean, Record<string, unknown>, number]>([
    ['home', true, {}, 64],
    ['home', false, {}, 84],
    ['page', true, {}, 72],
    ['page', false, { height: 30 }, 54],
    ['home', false, { height: 'tall' }, 84],
  ])('a %s search bar (top bar %s, %j) adds %i', (renderer, withTopBar, property, step) => {
    expect(searchBarHeightStep(renderer, withTopBar, property)).toBe(step);
  });

  it('starts at 55 with a top bar and at 0 without one', () => {
    expect([headerStartHeight(true), headerStartHeight(false)]).toEqual([55, 0]);
  });
});
