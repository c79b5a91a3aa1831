import { isPlainMap, listOf } from '../lib/values';
import type { ListStatus, PagedListModel } from '../ui/list/pagedListModel';
import type { PageAnswer } from '../ui/list/usePagedList';
import * as api from './api';
import type { GoodsFetch } from './api';
import type { GoodsItem } from './goodsItem';

/** The goods lists the backend knows by name, each with its fetch. */
export const goodsListTable = {
  listTbGoods: api.fetchTaobaoGoods,
  listRanking: api.fetchTaobaoRanking,
  listDdq: api.fetchFlashSale,
  listLargeCoupon: api.fetchBigCouponGoods,
  listBrand: api.fetchTaobaoBrands,
  listBrandGoods: api.fetchBrandGoods,
  listTbGoodsSimilar: api.fetchTaobaoSimilarGoods,
  listNine: api.fetchNineGoods,
  listJdGoods: api.fetchJdGoods,
  listJdBrand: api.fetchJdBrandGoods,
  listJdNines: api.fetchJdNinesGoods,
  listJdRank: api.fetchJdRankGoods,
  listVipGoods: api.fetchVipGoods,
  listPick: api.fetchPickGoods,
  listMini: api.fetchMiniGoods,
  listKuCustom: api.fetchCustomGoods,
  listCoudan: api.fetchCoudanGoods,
  searchPdd: api.fetchPddGoods,
  searchDy: api.fetchDouyinGoods,
  listMtGoods: api.fetchMeituanGoods,
  listTbMaterial: api.fetchTaobaoMaterialGoods,
  listIfGoods: api.fetchXianyuGoods,
} as const satisfies Record<string, GoodsFetch>;

export type GoodsListName = keyof typeof goodsListTable;

export function isGoodsListName(name: unknown): name is GoodsListName {
  return typeof name === 'string' && Object.hasOwn(goodsListTable, name);
}

/** The fetch of a named list; any other name, and none, loads the Taobao goods list. */
export function goodsListLoaderFor(name: string | null | undefined): GoodsFetch {
  return isGoodsListName(name) ? goodsListTable[name] : goodsListTable.listTbGoods;
}

const ITEM_KEYS = ['list', 'data', 'goodsList'] as const;

/** The items of a paged answer: "list", else "data", else "goodsList"; the first present key wins. */
function itemsOf(answer: Record<string, unknown>): GoodsItem[] {
  const key = ITEM_KEYS.find((name) => answer[name] !== undefined && answer[name] !== null);
  const items = key === undefined ? undefined : answer[key];
  if (!Array.isArray(items)) throw new TypeError('the goods answer holds no list of items');
  return listOf(items);
}

/**
 * One page of a named list: its items and its "total" when the answer has one, else its "minId"
 * cursor; undefined when the fetch hands back nothing. Failed requests fail the call.
 */
export async function fetchGoodsListPage(
  listName: string | null | undefined,
  page: number,
  params: Record<string, unknown> | null = null,
): Promise<PageAnswer<GoodsItem> | undefined> {
  const answer = await goodsListLoaderFor(listName)(page, { category: '', params });
  if (answer === null || answer === undefined) return undefined;
  if (!isPlainMap(answer)) throw new TypeError('the goods answer is no map');
  const items = itemsOf(answer);
  return answer.total !== undefined && answer.total !== null
    ? { items, total: answer.total }
    : { items, cursor: answer.minId ?? '0' };
}

/**
 * Appends one page of a named list to the model and answers the model's status. Pages by
 * "total" when the answer has one, else by the "minId" cursor; a fetch that hands back
 * nothing leaves the model as it was. Failed requests fail the call.
 */
export async function loadGoodsListPage(
  model: PagedListModel<GoodsItem>,
  listName: string | null | undefined,
  page: number,
  params: Record<string, unknown> | null = null,
): Promise<ListStatus> {
  return applyGoodsListPage(model, await fetchGoodsListPage(listName, page, params));
}

/** Appends a page fetched by `fetchGoodsListPage` to the model and answers the model's status. */
export function applyGoodsListPage(
  model: PagedListModel<GoodsItem>,
  answer: PageAnswer<GoodsItem> | undefined,
): ListStatus {
  if (answer === undefined) return model.flag;
  if ('total' in answer) model.applyPage(answer.items, false, answer.total);
  else model.appendPageByMinId(answer.items, false, answer.cursor);
  return model.flag;
}
