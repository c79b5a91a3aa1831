/** A tab of the sort bar; the three sorting tabs carry their field and current sign. */
export interface SortTab {
  id: number;
  title: string;
  fields?: string;
  /** 1 or -1: the sign the next tap sends. */
  sort?: number;
}

export const SORT_TAB = { all: 0, sales: 1, price: 2, newest: 3, filter: 4 } as const;

export const INITIAL_SORT_TABS: readonly SortTab[] = [
  { id: SORT_TAB.all, title: '综合', fields: 'all', sort: -1 },
  { id: SORT_TAB.sales, title: '销量', fields: 'salecount', sort: -1 },
  { id: SORT_TAB.price, title: '价格', fields: 'price', sort: -1 },
  { id: SORT_TAB.newest, title: '新品优先' },
  { id: SORT_TAB.filter, title: '筛选' },
];

/** What the sort bar shows and the list is ordered by. */
export interface SortState {
  sortTabs: readonly SortTab[];
  selectedTabId: number;
  /** Sent as "sort": the field and sign of the last sorting tap, "" before any. */
  sortParam: string;
  /** The price order is the active one: its arrow is lit. */
  priceSortOn: boolean;
  dropdownOpen: boolean;
}

export const INITIAL_SORT_STATE: SortState = {
  sortTabs: INITIAL_SORT_TABS,
  selectedTabId: SORT_TAB.all,
  sortParam: '',
  priceSortOn: false,
  dropdownOpen: false,
};

/** What a tap on the sort bar leads to besides the new state. */
export type SortTapEffect = 'reload' | 'openDrawer' | 'none';

/**
 * A sorting tab: it becomes the highlighted one and the order is its field with its current
 * sign (salecount_-1), after which the sign turns for the next tap.
 */
function sortBy(state: SortState, id: number): SortState {
  const tab = state.sortTabs.find((each) => each.id === id);
  if (!tab || tab.fields === undefined || tab.sort === undefined) return state;
  const sign = tab.sort;
  return {
    ...state,
    priceSortOn: id === SORT_TAB.price,
    selectedTabId: id,
    sortParam: `${tab.fields}_${sign}`,
    sortTabs: state.sortTabs.map((each) => (each.id === id ? { ...each, sort: -sign } : each)),
  };
}

/** A tap on a tab of the sort bar: a sorting tab reloads, 新品优先 folds its panel, 筛选 opens the drawer. */
export function tapSortTab(
  state: SortState,
  id: number,
): { state: SortState; effect: SortTapEffect } {
  switch (id) {
    case SORT_TAB.newest:
      return { state: { ...state, dropdownOpen: !state.dropdownOpen }, effect: 'none' };
    case SORT_TAB.filter:
      return { state, effect: 'openDrawer' };
    default: {
      const next = sortBy(state, id);
      return { state: next, effect: next === state ? 'none' : 'reload' };
    }
  }
}

const ARROWS = 'assets/images/mall/arrow_up_down_';

/**
 * The arrow beside 价格. Its sign has already turned for the next tap, so the list runs by
 * price_-1 (highest first) while the sign is 1 and the arrow points down.
 */
export function priceArrowImage(state: SortState): string {
  if (!state.priceSortOn) return `${ARROWS}none.png`;
  const price = state.sortTabs.find((tab) => tab.id === SORT_TAB.price);
  return `${ARROWS}${price?.sort === 1 ? 'down' : 'up'}.png`;
}

/** The list's path, relative to the backend's base, its values written as they are. */
export function plistPath(query: {
  pageSize: number;
  page: number;
  searchWord: string;
  sortParam: string;
}): string {
  const { pageSize, page, searchWord, sortParam } = query;
  return `api/plist?pageSize=${pageSize}&page=${page}&search=${searchWord}&sort=${sortParam}`;
}
