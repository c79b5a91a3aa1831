import { integerOr, isPlainMap, listOf, textOr, type PlainMap } from '../../lib/values';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import {
  fetchDouyinGoods,
  fetchJdRankGoods,
  fetchPddGoods,
  fetchTaobaoGoods,
  fetchVipGoods,
  fetchXianyuGoods,
} from '../api';
import type { GoodsItem } from '../goodsItem';

type GoodsModel = PagedListModel<GoodsItem>;

/** A tab of a platform list page: a category map of the server, or one of the fixed tabs. */
export type TabEntry = PlainMap;

/**
 * The loads of one tab list. It keeps what its platform pages by besides the model (the
 * Pinduoduo list id, the Douyin cursor), so it lives as long as its tab list.
 */
export interface TabGoodsLoader {
  /** Page 1, replacing the items once it answers. */
  refresh(model: GoodsModel): Promise<void>;
  /** The page after the last one: the model's page counter, or the list's cursor. */
  loadMore(model: GoodsModel): Promise<void>;
}

/**
 * Makes the loader of a tab. `featured` is the "精选" tab of the pages that put one before
 * the server's categories; it asks for the goods without a category.
 */
export type TabGoodsLoaderFactory = (entry: TabEntry, featured: boolean) => TabGoodsLoader;

/** The goods of an answer; anything but a list fails the load, so the list shows "网络异常". */
function goodsOf(value: unknown): GoodsItem[] {
  if (!Array.isArray(value)) throw new TypeError('the goods answer holds no list');
  return listOf(value);
}

function answerMap(answer: unknown): PlainMap {
  if (!isPlainMap(answer)) throw new TypeError('the goods answer is no map');
  return answer;
}

/**
 * An answer without goods data changes nothing, except that a list still waiting for its
 * first page shows as empty instead of spinning for ever.
 */
function settleWithoutAnswer(model: GoodsModel): void {
  if (model.list.length === 0) model.applyPage([], true, 0);
}

/** A load that fails in any way, request or answer, marks the list failed ("网络异常"). */
async function markedOnFailure(model: GoodsModel, load: () => Promise<void>): Promise<void> {
  try {
    await load();
  } catch {
    model.markFailed();
  }
}

/** Loaders whose load-more asks for the model's page counter. */
function byPageCounter(
  load: (model: GoodsModel, page: number, refresh: boolean) => Promise<void>,
): TabGoodsLoader {
  return {
    refresh: (model) => markedOnFailure(model, () => load(model, 1, true)),
    loadMore: (model) => markedOnFailure(model, () => load(model, model.page, false)),
  };
}

/**
 * The Xianyu and JD answers: by "total" when "minId" is "0" (or missing), else by that cursor.
 * An end cursor without a usable total ends the list rather than asking for its last page again.
 */
function applyByCursorOrTotal(model: GoodsModel, answer: PlainMap, refresh: boolean): void {
  const items = goodsOf(answer.list);
  const minId = textOr(answer.minId ?? '0', '0');
  if (minId === '0' && typeof answer.total === 'number') {
    model.applyPage(items, refresh, answer.total);
  } else {
    model.appendPageByMinId(items, refresh, minId);
  }
}

export const taobaoTabLoader: TabGoodsLoaderFactory = (entry, featured) =>
  byPageCounter(async (model, page, refresh) => {
    const answer = answerMap(
      await fetchTaobaoGoods(page, { category: featured ? undefined : entry.cid }),
    );
    if (Object.keys(answer).length === 0) settleWithoutAnswer(model);
    else model.applyPage(goodsOf(answer.list), refresh, answer.total);
  });

export const pddTabLoader: TabGoodsLoaderFactory = (entry, featured) => {
  // Sent with every request of the tab, a refresh included; the backend hands out the next one.
  let listId = '';
  return byPageCounter(async (model, page, refresh) => {
    const answer = await fetchPddGoods(page, {
      listId,
      category: featured ? undefined : entry.cid,
    });
    if (answer === null || answer === undefined) return settleWithoutAnswer(model);
    const map = answerMap(answer);
    const goods = goodsOf(map.list);
    // The featured tab leaves out the first two goods of its first page.
    const shown = featured && page === 1 ? goods.slice(2) : goods;
    listId = textOr(map.listId, listId);
    model.applyPage(shown, refresh, map.total);
  });
};

export const douyinTabLoader: TabGoodsLoaderFactory = (entry) => {
  // The last "minId": Douyin pages by it, and load-more sends it as the page.
  let cursor = 0;
  const load = async (model: GoodsModel, page: number, refresh: boolean) => {
    const answer = answerMap(await fetchDouyinGoods(page, { category: entry.cid }));
    // The detail page reads the category the goods were listed under.
    const goods = goodsOf(answer.data).map((item) => ({ ...item, cateId: entry.cid }));
    cursor = integerOr(answer.minId, 0);
    model.appendPageByMinId(goods, refresh, cursor);
  };
  return {
    refresh: (model) => markedOnFailure(model, () => load(model, 1, true)),
    loadMore: (model) => markedOnFailure(model, () => load(model, cursor, false)),
  };
};

export const xianyuTabLoader: TabGoodsLoaderFactory = () =>
  byPageCounter(async (model, page, refresh) => {
    const answer = answerMap(await fetchXianyuGoods(page));
    if (Object.keys(answer).length === 0) throw new Error('the Xianyu list answered nothing');
    applyByCursorOrTotal(model, answer, refresh);
  });

export const jdTabLoader: TabGoodsLoaderFactory = () =>
  byPageCounter(async (model, page, refresh) => {
    const answer = await fetchJdRankGoods(page);
    if (answer === null || answer === undefined) throw new Error('the JD list answered nothing');
    applyByCursorOrTotal(model, answerMap(answer), refresh);
  });

export const vipTabLoader: TabGoodsLoaderFactory = (entry) =>
  byPageCounter(async (model, page, refresh) => {
    const answer = await fetchVipGoods(page, { keyword: textOr(entry.name) });
    if (answer === null || answer === undefined) return settleWithoutAnswer(model);
    const map = answerMap(answer);
    model.applyPage(goodsOf(map.list), refresh, map.total);
  });
