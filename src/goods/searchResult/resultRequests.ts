import { exactNumber, exactText, listOf, mapOr, numberOr } from '../../lib/values';
import type { Paging } from '../../ui/list/pagedListModel';
import type { PageAnswer } from '../../ui/list/usePagedList';
import {
  fetchDouyinGoods,
  fetchJdGoods,
  fetchPddGoods,
  fetchXianyuGoods,
  searchTaobaoGoods,
  searchVipGoods,
} from '../api';
import type { GoodsItem, PlatformCode } from '../goodsItem';
import { jdSortParams, type SearchSortCode } from '../search/searchTables';

/** One search of the results page: a keyword on one platform in one order. */
export interface ResultQuery {
  platform: PlatformCode;
  keyword: string;
  sort: SearchSortCode;
}

/** What the page keeps between its requests: Pinduoduo's list id, sent back with each later one. */
export interface ResultSession {
  pddListId: string;
}

type ResultPage = PageAnswer<GoodsItem>;

// JD has no goods for this one word; the search is not even sent.
const JD_EMPTY_KEYWORD = '神仙水';

/** Taobao's "sort" text of a sort code; the default order sends "". */
export function taobaoSortText(code: SearchSortCode): string {
  return { 0: '', 2: 'total_sales_des', 4: 'price_asc', 5: 'price_des' }[code];
}

/** Pinduoduo's "sortType" of a sort code; the default order is 2. */
export function pddSortType(code: SearchSortCode): number {
  return { 0: 2, 2: 6, 4: 3, 5: 4 }[code];
}

/** Douyin's "sort" of a sort code; the default order is 0. */
export function douyinSort(code: SearchSortCode): number {
  return { 0: 0, 2: 1, 4: 4, 5: 3 }[code];
}

/** Vipshop's "fieldName" and "order" of a sort code; by commission when unsorted. */
export function vipSortParams(code: SearchSortCode): { fieldName: string; order: number } {
  const fieldName = code === 2 ? 'SALES' : code === 4 || code === 5 ? 'PRICE' : 'COMMISSION_RATE';
  return { fieldName, order: code === 2 || code === 4 ? 0 : 1 };
}

// An answer without a count or cursor has no further page: the list shows what it got (or its
// empty state) instead of waiting for a page that never comes.
const byTotal = (answer: Record<string, unknown>): Paging => ({
  total: numberOr(answer.total, 0),
});
const byCursor = (cursor: unknown): Paging => ({
  cursor: exactText(cursor) ?? exactNumber(cursor) ?? 0,
});

/** Pinduoduo answers goods without "dtitle" when it found nothing: they count as no results. */
function pddPage(answer: Record<string, unknown>, session: ResultSession): ResultPage {
  const total = numberOr(answer.total, 0);
  const items = listOf(answer.list);
  if (total <= 0) return { items, total };
  session.pddListId = exactText(answer.listId) ?? session.pddListId;
  const first = items.at(0);
  if (first?.dtitle === undefined || first.dtitle === null) return { items: [], total: 0 };
  return { items, total };
}

/** Page `page` of a search, through that platform's own search request; a failure throws. */
export async function fetchResultPage(
  { platform, keyword, sort }: ResultQuery,
  page: number,
  session: ResultSession,
): Promise<ResultPage> {
  switch (platform) {
    case 'jd': {
      if (keyword === JD_EMPTY_KEYWORD) return { items: [], cursor: 0 };
      // Sorted by sales, JD's pages are counted from the second.
      const asked = sort === 2 ? page + 1 : page;
      const answer = mapOr(await fetchJdGoods(asked, { keyword, ...jdSortParams(sort) }));
      return { items: listOf(answer.data), ...byCursor(answer.minId) };
    }
    case 'pdd': {
      const answer = await fetchPddGoods(page, {
        keyword,
        sortType: pddSortType(sort),
        listId: session.pddListId,
      });
      return pddPage(mapOr(answer), session);
    }
    case 'dy': {
      const answer = mapOr(await fetchDouyinGoods(page, { keyword, sort: douyinSort(sort) }));
      return { items: listOf(answer.data), ...byCursor(answer.minId) };
    }
    case 'vip': {
      const answer = mapOr(await searchVipGoods(page, keyword, vipSortParams(sort)));
      return { items: listOf(answer.list), ...byTotal(answer) };
    }
    case 'idleFish': {
      const answer = mapOr(await fetchXianyuGoods(page, { keyword }));
      return { items: listOf(answer.list), ...byCursor(answer.minId) };
    }
    default: {
      const answer = await searchTaobaoGoods(page, keyword, taobaoSortText(sort));
      return { items: listOf(answer.list), ...byTotal(answer) };
    }
  }
}
