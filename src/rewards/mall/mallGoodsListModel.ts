import { appLog } from '../../app/log';
import { Notifier } from '../../lib/notifier';
import { ListStatus, nowMillis } from '../../ui/list/pagedListModel';
import { mallGet } from './api';
import { initialFilterGroups, type FilterGroup } from './mallFilters';
import { readMallGoodsResult, type MallGoodsItem } from './mallGoods';
import { INITIAL_SORT_STATE, plistPath, tapSortTab, type SortState } from './mallSort';

const PAGE_SIZE = 10;

export interface MallListState extends SortState {
  /** The page the next load asks for. */
  page: number;
  pageSize: number;
  /** Sent as "search"; nothing on the page changes it. */
  searchWord: string;
  goods: readonly MallGoodsItem[];
  /** The last page came with fewer goods than a full one. */
  noMore: boolean;
  filterGroups: readonly FilterGroup[];
}

/**
 * The self-run goods list: its goods page by page, its sort bar and its filter drawer. Nothing
 * loads until a pull or a sorting tap. A reload starts over at page 1 and drops the answers of
 * every load started before it, so the list holds one order's goods and the page count follows
 * the load that counts.
 */
export class MallGoodsListModel extends Notifier<MallListState> {
  readonly #fetchBody: (path: string) => Promise<unknown>;
  /** Taken anew by every reload and by the page closing. */
  #generation = 0;
  #running: Promise<ListStatus> | undefined;

  constructor(fetchBody: (path: string) => Promise<unknown> = mallGet) {
    super({
      ...INITIAL_SORT_STATE,
      page: 1,
      pageSize: PAGE_SIZE,
      searchWord: '',
      goods: [],
      noMore: false,
      filterGroups: initialFilterGroups(),
    });
    this.#fetchBody = fetchBody;
  }

  /** A tap on the sort bar; answers whether the page should open its filter drawer. */
  tapSortTab(id: number): boolean {
    const { state, effect } = tapSortTab(this.value, id);
    this.set({ ...this.value, ...state });
    if (effect === 'reload') this.reload();
    return effect === 'openDrawer';
  }

  closeDropdown(): void {
    if (this.value.dropdownOpen) this.set({ ...this.value, dropdownOpen: false });
  }

  toggleGroup(index: number): void {
    const filterGroups = this.value.filterGroups.map((group, i) =>
      i === index ? { ...group, unfold: !group.unfold } : group,
    );
    this.set({ ...this.value, filterGroups });
  }

  /** Starts over at page 1 and loads it without waiting: the pull-down completes at once. */
  reload(): ListStatus {
    this.#generation += 1;
    this.#running = undefined;
    this.set({ ...this.value, page: 1, goods: [], noMore: false });
    void this.load();
    return nowMillis();
  }

  /**
   * Loads the next page; a load under way answers for a second one, and a list without more
   * asks for nothing. A failed load leaves goods and page as they were.
   */
  load(): Promise<ListStatus> {
    if (this.#running) return this.#running;
    if (this.value.noMore) return Promise.resolve(nowMillis());
    const generation = this.#generation;
    const { page, pageSize } = this.value;
    const path = plistPath(this.value);
    const run = (async (): Promise<ListStatus> => {
      let goods: MallGoodsItem[] | undefined;
      try {
        goods = readMallGoodsResult(await this.#fetchBody(path));
      } catch (error) {
        appLog(error);
      }
      // Started before the latest reload: the list has moved on.
      if (generation !== this.#generation) return this.#running ?? nowMillis();
      this.#running = undefined;
      if (!goods) return ListStatus.failed;
      this.set({
        ...this.value,
        goods: [...this.value.goods, ...goods],
        page: page + 1,
        noMore: goods.length < pageSize,
      });
      return nowMillis();
    })();
    this.#running = run;
    return run;
  }

  /** The page has closed: answers still on their way change nothing. */
  discard(): void {
    this.#generation += 1;
    this.#running = undefined;
  }
}
