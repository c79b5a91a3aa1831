/**
 * What a list is showing: 0 loading, 1 failed with no items, 2 empty first page,
 * -1 failed with items kept, -2 empty later page, 3 fixed content; any other value is
 * the time stamp (ms) of the last change and counts as content.
 */
export type ListStatus = number;

export const ListStatus = {
  loading: 0,
  failed: 1,
  empty: 2,
  failedWithItems: -1,
  emptyLaterPage: -2,
  content: 3,
} as const;

/** The page size the backend pages by; `updatePaging` relies on it. */
export const PAGE_SIZE = 10;

const LOADED_MSG = '请求成功';
const FAILED_MSG = '网络异常';

export interface PagedListState<T> {
  flag: ListStatus;
  msg: string | null;
  page: number;
  hasNext: boolean;
  value: unknown[];
  list: T[];
  object: T | null;
}

/** How the backend tells whether a further page exists. */
export type Paging = { total: unknown } | { cursor: unknown };

export type PagedListAction<T> =
  | { type: 'pageLoaded'; items: readonly T[]; refresh: boolean; paging: Paging; now: number }
  | { type: 'failed' }
  | { type: 'response'; object: T; now: number }
  | { type: 'touched'; now: number }
  | { type: 'removed'; drop(item: T): boolean; now: number }
  | { type: 'retry' };

export function initialPagedListState<T>(
  flag: ListStatus = ListStatus.loading,
  object: T | null = null,
  value: unknown[] = [0],
): PagedListState<T> {
  return { flag, msg: null, page: 1, hasNext: true, value, list: [], object };
}

/**
 * Whether a further page exists. A count or cursor of the wrong kind (a text total, none at all)
 * tells nothing of later pages: the list shows what came and asks for no more, rather than
 * waiting for ever.
 */
function nextPageExists(page: number, paging: Paging): boolean {
  if ('total' in paging) return typeof paging.total === 'number' && page * PAGE_SIZE < paging.total;
  const { cursor } = paging;
  if (typeof cursor === 'string') return cursor !== '' && cursor !== '0';
  return typeof cursor === 'number' && cursor > 0;
}

/** The list's transitions as one pure function; `PagedListModel` holds its latest state. */
export function pagedListReducer<T>(
  state: PagedListState<T>,
  action: PagedListAction<T>,
): PagedListState<T> {
  switch (action.type) {
    case 'pageLoaded': {
      const base = action.refresh ? { ...state, page: 1, list: [] } : state;
      const loaded = { ...base, list: [...base.list, ...action.items], msg: LOADED_MSG };
      const hasNext = nextPageExists(loaded.page, action.paging);
      const flag =
        loaded.list.length > 0
          ? action.now
          : loaded.page === 1
            ? ListStatus.empty
            : ListStatus.emptyLaterPage;
      return { ...loaded, hasNext, flag, page: hasNext ? loaded.page + 1 : loaded.page };
    }
    case 'failed':
      // Page and hasNext stay, so the next load-more asks for the same page again.
      return {
        ...state,
        flag: state.list.length > 0 ? ListStatus.failedWithItems : ListStatus.failed,
        msg: FAILED_MSG,
      };
    case 'response':
      return { ...state, object: action.object, flag: action.now };
    case 'touched':
      return { ...state, flag: action.now };
    case 'removed': {
      // Page and hasNext stay: the removal is the page's own, not a new answer.
      const list = state.list.filter((item) => !action.drop(item));
      if (list.length === state.list.length) return state;
      return { ...state, list, flag: list.length > 0 ? action.now : ListStatus.empty };
    }
    case 'retry':
      return { ...state, flag: ListStatus.loading };
  }
}

/** The current time in whole milliseconds since the epoch. */
export function nowMillis(): number {
  return Math.floor(Date.now());
}

/**
 * The state of one list, grid or loaded block. Loaders change it, then rebuild their page
 * (`usePagedList` does both for a page); the model itself never loads and never notifies.
 */
export class PagedListModel<T = unknown> implements PagedListState<T> {
  // The one copy of the state: each change replaces it through the reducer.
  #state: PagedListState<T>;

  constructor(
    flag: ListStatus = ListStatus.loading,
    object: T | null = null,
    value: unknown[] = [0],
  ) {
    this.#state = initialPagedListState(flag, object, value);
  }

  get flag(): ListStatus {
    return this.#state.flag;
  }
  get msg(): string | null {
    return this.#state.msg;
  }
  get page(): number {
    return this.#state.page;
  }
  get hasNext(): boolean {
    return this.#state.hasNext;
  }
  get value(): unknown[] {
    return this.#state.value;
  }
  get list(): T[] {
    return this.#state.list;
  }
  get object(): T | null {
    return this.#state.object;
  }

  /** A page of an endpoint that answers a "total" count. */
  applyPage(items: readonly T[], refresh: boolean, total: unknown): void {
    this.#pageLoaded(items, refresh, { total });
  }

  /** A page of a goods list that answers a "minId" cursor; the loader keeps the cursor. */
  appendPageByMinId(items: readonly T[], refresh: boolean, cursor: unknown): void {
    this.#pageLoaded(items, refresh, { cursor });
  }

  /** A retry tap: the spinner shows until the reload answers. */
  markLoading(): void {
    this.#dispatch({ type: 'retry' });
  }

  markFailed(): void {
    this.#dispatch({ type: 'failed' });
  }

  /** Keeps one answer map (a detail page's) and marks the model as content. */
  setResponse(answer: T): void {
    this.#dispatch({ type: 'response', object: answer, now: nowMillis() });
  }

  /** Takes out the items `drop` picks (rows the user deleted); an emptied list is empty. */
  removeItems(drop: (item: T) => boolean): void {
    this.#dispatch({ type: 'removed', drop, now: nowMillis() });
  }

  touch(): ListStatus {
    this.#dispatch({ type: 'touched', now: nowMillis() });
    return this.flag;
  }

  toJson(): Record<string, unknown> {
    return { ...this.#state, value: [...this.value], list: [...this.list] };
  }

  #pageLoaded(items: readonly T[], refresh: boolean, paging: Paging): void {
    this.#dispatch({
      type: 'pageLoaded',
      items: checkedItems(items),
      refresh: refresh === true,
      paging,
      now: nowMillis(),
    });
  }

  #dispatch(action: PagedListAction<T>): void {
    this.#state = pagedListReducer(this.#state, action);
  }
}

/**
 * Checked before anything changes, so that a malformed answer on a refresh does not
 * empty a list it cannot replace.
 */
function checkedItems<T>(items: readonly T[]): readonly T[] {
  if (!Array.isArray(items)) throw new TypeError('a page of items must be a list');
  return items;
}

/** Whether a loader's answer counts as a failed refresh or load. */
export function isFailedStatus(status: ListStatus): boolean {
  return status === ListStatus.failed || status === ListStatus.failedWithItems;
}
