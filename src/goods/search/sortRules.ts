import type { LocalLifeSortCode, SearchSortCode } from './searchTables';

/** A sort bar's state: the selected key and the code last reported (0 before any tap). */
export interface SortState<C extends number> {
  selected: number;
  code: C | 0;
}

export const initialSortState: SortState<never> = { selected: 0, code: 0 };

export const SEARCH_SORT_LABELS = ['综合', '销量', '价格'] as const;
export const LOCAL_LIFE_SORT_LABELS = ['人气', '距离', '销量', '价格'] as const;

/** A tap on key `index` of the results page's bar; 价格 flips between ascending and descending. */
export function searchSortTap(
  state: SortState<SearchSortCode>,
  index: number,
): SortState<SearchSortCode> {
  const code: SearchSortCode = index === 0 ? 0 : index === 1 ? 2 : state.code === 4 ? 5 : 4;
  return { selected: index, code };
}

// The first and second direction of each local-life key; 人气 has one.
const LOCAL_LIFE_CODES: readonly (readonly [LocalLifeSortCode, LocalLifeSortCode])[] = [
  [1, 1],
  [3, 4],
  [1, 2],
  [5, 6],
];

/** A tap on key `index` of the local-life bar: a second tap on a key flips its direction. */
export function localLifeSortTap(
  state: SortState<LocalLifeSortCode>,
  index: number,
): SortState<LocalLifeSortCode> {
  const [first, second] = LOCAL_LIFE_CODES[index];
  return { selected: index, code: state.code === first && index !== 0 ? second : first };
}

/** Whether key `index` shows the two-arrow mark. */
export function hasSortArrows(bar: 'search' | 'localLife', index: number): boolean {
  return bar === 'search' ? index === 2 : index > 0;
}

/** Whether the mark of key `index` lights its upper arrow (only a selected key lights one). */
export function upperArrowLit(bar: 'search' | 'localLife', code: number, index: number): boolean {
  if (bar === 'search') return index === 2 && code === 4;
  return (index === 1 && code === 3) || (index === 2 && code === 2) || (index === 3 && code === 5);
}
