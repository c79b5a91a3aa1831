/*
 * Checks the sort bar as a pure state machine: taps go through tapSortTab one after another, and
 * the tests compare the sort values sent, the highlighted tab and the price arrow. The second
 * table looks at a single tap from the initial state and its effect.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIAL_SORT_STATE,
  priceArrowImage,
  SORT_TAB,
  tapSortTab,
  type SortState,
} from './mallSort';

const { all, sales, price, newest, filter } = SORT_TAB;

/** Taps in turn; what each tap sent as "sort" (none for taps that load nothing) and the end state. */
function tapAll(taps: number[]): { sent: string[]; state: SortState } {
  // Each tap starts from the state the previous one returned, which is how a tab's turned sign
  // carries over to its next tap.
  let state = INITIAL_SORT_STATE;
  const sent: string[] = [];
  for (const id of taps) {
    const step = tapSortTab(state, id);
    state = step.state;
    // The value is read after the tap, because tapSortTab has by then written the order to load
    // into sortParam.
    if (step.effect === 'reload') sent.push(state.sortParam);
  }
  return { sent, state };
}

/**
 * Strips everything up to the shared file prefix, leaving for example 'down.png'.
 */
const arrow = (state: SortState) => priceArrowImage(state).replace(/^.*arrow_up_down_/, '');

describe('the sort bar', () => {
  // Columns are the taps, the sort values sent, the highlighted tab and the arrow. For price, all,
  // price: the first tap sends price_-1 and turns the sign to 1, all sends its own all_-1, and the
  // last tap sends price_1.
  it.each<[string, number[], string[], number, string]>([
    ['at first nothing is sorted', [], [], all, 'none.png'],
    [
      '销量 three times turns its sign each time',
      [sales, sales, sales],
      ['salecount_-1', 'salecount_1', 'salecount_-1'],
      sales,
      'none.png',
    ],
    ['价格 lights its arrow, down for highest first', [price], ['price_-1'], price, 'down.png'],
    [
      '价格 twice: lowest first, arrow up',
      [price, price],
      ['price_-1', 'price_1'],
      price,
      'up.png',
    ],
    [
      '综合 puts the arrow out and keeps the price sign',
      [price, all, price],
      ['price_-1', 'all_-1', 'price_1'],
      price,
      'up.png',
    ],
    [
      'each tab keeps its own sign',
      [sales, price, sales],
      ['salecount_-1', 'price_-1', 'salecount_1'],
      sales,
      'none.png',
    ],
    [
      '新品优先 sends nothing and highlights nothing',
      [sales, newest, newest],
      ['salecount_-1'],
      sales,
      'none.png',
    ],
    ['筛选 sends nothing', [filter], [], all, 'none.png'],
  ])('%s', (_case, taps, sent, highlighted, shownArrow) => {
    const result = tapAll(taps);
    expect(result.sent).toEqual(sent);
    expect(result.state.selectedTabId).toBe(highlighted);
    expect(arrow(result.state)).toBe(shownArrow);
  });

  // Id 9 belongs to no tab, so sortBy returns the same state object and the effect is 'none'
  // instead of a reload.
  it.each<[string, number, 'reload' | 'openDrawer' | 'none', boolean]>([
    ['新品优先 opens its panel', newest, 'none', true],
    ['筛选 asks for the drawer', filter, 'openDrawer', false],
    ['a sort reloads', all, 'reload', false],
    ['an unknown tab does nothing', 9, 'none', false],
  ])('%s', (_case, id, effect, panelOpen) => {
    const step = tapSortTab(INITIAL_SORT_STATE, id);
    expect(step.effect).toBe(effect);
    expect(step.state.dropdownOpen).toBe(panelOpen);
  });
});
