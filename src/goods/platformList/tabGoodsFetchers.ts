import { integerOr, textOr, type PlainMap } from '../../lib/values';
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
import { answerMap, itemsUnder } from '../listPages/pageAnswers';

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

const byTotal = (answer: PlainMap, items = itemsUnder(answer, 'list')): PageAnswer<GoodsItem> => ({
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
  return { items: itemsUnder(answer, 'list'), cursor: minId };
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
    const goods = itemsUnder(answer, 'list');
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
    const items = itemsUnder(answer, 'data').map((item) => ({ ...item, cateId: entry.cid }));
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
