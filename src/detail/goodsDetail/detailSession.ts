import type { PlatformCode } from '../../goods/goodsItem';
import { appLog } from '../../app/log';
import { Notifier } from '../../lib/notifier';
import type { PlainMap } from '../../lib/values';
import { showToast } from '../../ui/feedback/toast';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { fetchGoodsCollected, recordFootprint } from '../relations/api';
import type { RelatedGoods } from '../relations/relationRecord';
import { toggleGoodsFavourite } from './favourite';
import type { DetailFields } from './detailFields';
import { detailScrollModelOf, type DetailKind, type DetailScrollModel } from './detailScrollModel';

/** What the detail pages show while the detail loads, and keep from it once it is there. */
export interface DetailState extends DetailFields {
  /** The id the detail, link and similar-goods requests are sent with. */
  goodsId: string;
  /** The id of the favourite and footprint records (Taobao: the part after the "-"). */
  recordId: string;
  /** Until the detail is there the page shows its spinner. */
  loading: boolean;
  /** The detail request failed: the page offers to try again. */
  failed: boolean;
  collected: boolean;
  /** The detail as received; the share hands it on. */
  detail: PlainMap | null;
  /** The buy link map (JD keeps its link text under "link"); none until it is there. */
  buyLink: PlainMap | null;
  /** The buy-link request has ended, with or without a link: a buy stops waiting for it. */
  linkSettled: boolean;
  /** Taobao: the shop's offer link map, once the shop was converted. */
  shopLink: PlainMap | null;
  shopName: string;
  /** The platform's authorisation is missing: buying asks for it first. */
  needsAuth: boolean;
  /** Set once the page has started following its scroll position. */
  scrollTracking: boolean;
}

/** What the page frame does for the session: close its own entry. */
export interface DetailHost {
  closePage(): void;
}

/** How one platform's page loads: its start-up, run once per opening. */
export interface DetailLoader {
  kind: DetailKind;
  /** The footprint and favourite category. */
  category: PlatformCode;
  /** The detail model's object until the detail arrives. */
  initialObject: PlainMap | null;
  start(session: DetailSession): Promise<void>;
}

/** Thrown into a start-up whose page has closed, so that it stops where it is. */
class PageClosed extends Error {}

/** Whether a step stopped because its page closed (or started again): nothing to report. */
export const isPageClosed = (error: unknown): boolean => error instanceof PageClosed;

const GONE_TEXT = '商品已下架';
const REMINDER_PERIOD_MS = 3000;

function initialState(): DetailState {
  return {
    goodsId: '',
    recordId: '',
    img: '',
    title: '',
    startPrice: '0',
    endPrice: '0',
    fee: 0,
    cateName: '',
    pictures: undefined,
    loading: true,
    failed: false,
    collected: false,
    detail: null,
    buyLink: null,
    linkSettled: false,
    shopLink: null,
    shopName: '',
    needsAuth: false,
    scrollTracking: false,
  };
}

/**
 * One opening of a detail page: its loading and what it has loaded. Answers that arrive after
 * the page has closed change nothing and open nothing: every step awaits through `settle`,
 * which stops the start-up once the page is gone.
 */
export class DetailSession {
  /** Counts the changes; the page rebuilds on each. */
  readonly version = new Notifier(0);
  /** Flips every 3 s while the authorisation is missing: the reminder badge shakes. */
  readonly shake = new Notifier(false);
  readonly scroll: DetailScrollModel;
  state: DetailState = initialState();
  detailModel: PagedListModel<PlainMap>;
  similar = new PagedListModel<PlainMap>();
  #alive = false;
  /** Each start counts up, so that the requests of an earlier start are told apart. */
  #generation = 0;
  #reminder: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly loader: DetailLoader,
    readonly args: PlainMap,
    readonly host: DetailHost,
  ) {
    this.scroll = detailScrollModelOf(loader.kind);
    this.detailModel = new PagedListModel<PlainMap>(0, loader.initialObject);
  }

  get alive(): boolean {
    return this.#alive;
  }

  /** Loads from the start; an earlier run still under way is dropped. */
  start(): void {
    this.close();
    this.#alive = true;
    this.#generation += 1;
    this.state = initialState();
    this.detailModel = new PagedListModel<PlainMap>(0, this.loader.initialObject);
    this.similar = new PagedListModel<PlainMap>();
    this.#changed();
    void this.#run(this.loader.start(this));
  }

  /** The page has closed: nothing that arrives later is kept, and the reminder stops. */
  close(): void {
    this.#alive = false;
    this.#stopReminder();
  }

  /** Awaits a request of the start-up; stops the start-up when the page closed meanwhile. */
  async settle<T>(request: Promise<T>): Promise<T> {
    const generation = this.#generation;
    const value = await request;
    if (!this.#isCurrent(generation)) throw new PageClosed();
    return value;
  }

  /** Awaits the buy-link request; however it ends, a buy that waits for the link hears of it. */
  async settleLink<T>(request: Promise<T>): Promise<T> {
    const generation = this.#generation;
    try {
      return await this.settle(request);
    } finally {
      if (this.#isCurrent(generation)) this.update({ linkSettled: true });
    }
  }

  /**
   * Runs a step beside the start-up; its failure is logged and stops nothing else. The promise
   * settles with the step and never fails, for a tap that waits for it.
   */
  beside(step: Promise<unknown>): Promise<void> {
    return this.#run(step);
  }

  update(patch: Partial<DetailState>): void {
    if (!this.#alive) return;
    this.state = { ...this.state, ...patch };
    this.#changed();
  }

  rebuild(): void {
    if (this.#alive) this.#changed();
  }

  /** The detail is there: the page leaves its spinner and shows it. */
  showDetail(detail: PlainMap, fields: Partial<DetailState>): void {
    this.detailModel.setResponse(detail);
    this.update({ ...fields, detail, loading: false });
  }

  /** "商品已下架", and the page closes. */
  gone(): void {
    if (!this.#alive) return;
    showToast(GONE_TEXT);
    this.close();
    this.host.closePage();
  }

  /** Section 0, and the page follows its scroll position from now on. */
  startScrollTracking(): void {
    this.scroll.setTabIndex(0);
    this.update({ scrollTracking: true });
  }

  async loadCollected(): Promise<void> {
    const collected = await this.settle(fetchGoodsCollected(this.state.recordId));
    this.update({ collected });
  }

  /**
   * Sets the authorisation flag from a check; while it is set, one timer shakes the badge.
   * A check that fails leaves the flag as it was.
   */
  async checkAuth(isNeeded: () => Promise<boolean>, onNeeded?: () => void): Promise<void> {
    const needed = await this.settle(isNeeded());
    if (!needed) {
      this.#stopReminder();
      this.update({ needsAuth: false });
      return;
    }
    this.update({ needsAuth: true });
    this.#reminder ??= setInterval(() => this.shake.set(!this.shake.value), REMINDER_PERIOD_MS);
    onNeeded?.();
  }

  /** The goods as its favourite and footprint records keep it: what the page shows now. */
  relatedGoods(originalProductId: string | null = null): RelatedGoods {
    const { recordId, img, title, startPrice, endPrice } = this.state;
    return {
      productId: recordId,
      category: this.loader.category,
      img,
      title,
      startPrice,
      endPrice,
      originalProductId,
    };
  }

  /** The footprint of a logged-in user. */
  recordFootprint(originalProductId: string | null = null): void {
    if (this.#alive) void recordFootprint(this.relatedGoods(originalProductId));
  }

  /** "收藏": the favourite changes, then the page reads it again from the server. */
  async toggleFavourite(originalProductId: string | null = null): Promise<void> {
    await this.settle(
      toggleGoodsFavourite(this.state.collected, this.relatedGoods(originalProductId)),
    );
    await this.loadCollected();
  }

  #stopReminder(): void {
    if (this.#reminder !== undefined) clearInterval(this.#reminder);
    this.#reminder = undefined;
    this.shake.set(false);
  }

  #isCurrent(generation: number): boolean {
    return this.#alive && generation === this.#generation;
  }

  async #run(step: Promise<unknown>): Promise<void> {
    const generation = this.#generation;
    try {
      await step;
    } catch (error) {
      if (error instanceof PageClosed || !this.#isCurrent(generation)) return;
      appLog(error);
      // Only the detail decides whether the page can show anything; later steps just stop.
      if (this.state.loading) {
        this.detailModel.markFailed();
        this.update({ failed: true });
      }
    }
  }

  #changed(): void {
    this.version.set(this.version.value + 1);
  }
}
