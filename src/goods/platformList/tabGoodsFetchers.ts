import { integerOr, isPlainMap, listOf, textOr, type PlainMap } from '../../lib/values';
import type { PageAnswer, PageFetcher } from '../../ui/list/usePagedList';
import {
  fetchDouyinGoods,
  fetchJdRankGoods,
  fetchPddGoods,
  fetchTaobaoGoods,
  fetchVipGoods,
  fetchXianyuGoods,
} from '../api';
import type { GoodsItem } from '../goodsItem';

/** A tab of a platform list page: a category map of the server, or one of the fixed tabs. */
export type TabEntry = PlainMap;

/**
 * Makes the page fetcher of one tab list. It keeps what its platform pages by besides the page
 * number (the Pinduoduo list id, the Douyin cursor), so it lives as long as its tab list.
 * `featured` is the "精选" tab of the pages that put one before the server's categories; it
 * asks for the goods without a category. A fetch that fails in any way, request or answer,
 * throws, and the list shows "网络异常".
 */
export type TabGoodsFetcherFactory = (entry: TabEntry, featured: boolean) => PageFetcher<GoodsItem>;

/** The goods of an answer; anything but a list fails the load. */
function goodsOf(value: unknown): GoodsItem[] {
  if (!Array.isArray(value)) throw new TypeError('the goods answer holds no list');
  return listOf(value);
}

/**
 * The goods data of an answer. One without any (an error answer) fails the load: the list
 * offers "点击重试" instead of waiting for a page that does not come.
 */
function answerMap(answer: unknown): PlainMap {
  if (!isPlainMap(answer) || Object.keys(answer).length === 0) {
    throw new TypeError('the goods answer holds no data');
  }
  return answer;
}

const byTotal = (answer: PlainMap, items = goodsOf(answer.list)): PageAnswer<GoodsItem> => ({
  items,
  total: answer.total,
});

/**
 * The Xianyu and JD answers: by "total" when "minId" is "0" (or missing), else by that cursor.
 * An end cursor without a usable total ends the list rather than asking for its last page again.
 */
function byCursorOrTotal(answer: PlainMap): PageAnswer<GoodsItem> {
  const minId = textOr(answer.minId ?? '0', '0');
  if (minId === '0' && typeof answer.total === 'number') return byTotal(answer);
  return { items: goodsOf(answer.list), cursor: minId };
}

export const taobaoTabFetcher: TabGoodsFetcherFactory = (entry, featured) => async (page) =>
  byTotal(answerMap(await fetchTaobaoGoods(page, { category: featured ? undefined : entry.cid })));

export const pddTabFetcher: TabGoodsFetcherFactory = (entry, featured) => {
  // Sent with every request of the tab, a refresh included; the backend hands out the next one.
  let listId = '';
  return async (page) => {
    const answer = answerMap(
      await fetchPddGoods(page, { listId, category: featured ? undefined : entry.cid }),
    );
    const goods = goodsOf(answer.list);
    listId = textOr(answer.listId, listId);
    // The featured tab leaves out the first two goods of its first page.
    return byTotal(answer, featured && page === 1 ? goods.slice(2) : goods);
  };
};

export const douyinTabFetcher: TabGoodsFetcherFactory = (entry) => {
  // The last "minId": Douyin pages by it, and a load-more sends it in place of the page.
  let cursor = 0;
  return async (page) => {
    const answer = answerMap(
      await fetchDouyinGoods(page === 1 ? 1 : cursor, { category: entry.cid }),
    );
    // The detail page reads the category the goods were listed under.
    const items = goodsOf(answer.data).map((item) => ({ ...item, cateId: entry.cid }));
    cursor = integerOr(answer.minId, 0);
    return { items, cursor };
  };
};

export const xianyuTabFetcher: TabGoodsFetcherFactory = () => async (page) =>
  byCursorOrTotal(answerMap(await fetchXianyuGoods(page)));

export const jdTabFetcher: TabGoodsFetcherFactory = () => async (page) =>
  byCursorOrTotal(answerMap(await fetchJdRankGoods(page)));

export const vipTabFetcher: TabGoodsFetcherFactory = (entry) => async (page) =>
  byTotal(answerMap(await fetchVipGoods(page, { keyword: textOr(entry.name) })));
