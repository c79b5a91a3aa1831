import { apiGet, applyAuthHeader } from '../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../app/api/envelope';
import { appLog } from '../app/log';
import { readPrefString } from '../app/prefs';
import { isBlankText, isPlainMap, listOf, mapOr, type PlainMap } from '../lib/values';
import { withFeaturedTab } from './listPages/listPageTabs';

/**
 * The named arguments of the goods list fetches. Every fetch reads the ones it declares and
 * ignores the rest, so a caller that knows only a list's name can pass the shared ones.
 */
export interface GoodsFetchOptions {
  /** Fills the list's own category key ("cids", "cid", "catId" or "cateId"). */
  category?: unknown;
  /** Extra settings of a server-described list ("mtField", "tbMaterialField"). */
  params?: Record<string, unknown> | null;
  pageSize?: number;
  keyword?: string | null;
  sort?: unknown;
  sortName?: string | null;
  sortType?: unknown;
  listId?: string | null;
  fieldName?: string | null;
  order?: number | null;
  size?: number | null;
  /** The goods-search text the big-coupon list sends as its "params" query value. */
  queryText?: string | null;
  roundTime?: string | null;
  rankType?: number;
  inspectedGoods?: unknown;
  brand?: number;
  tchaoshi?: number;
  lowestPrice?: number;
}

/** One goods list fetch: the first argument is the page, a brand id, a goods id or a query map. */
export type GoodsFetch = (first: unknown, options?: GoodsFetchOptions) => Promise<unknown>;

export const BIG_COUPON_QUERY_TEXT =
  '/api/goods/search?&add_type=0&chooseIndex=4&searchType=1&selectActivity=0&classify=6&platform-select=3&collector-select=0&goods_type=platform-goods&version=v1.0.0&cids=6&sortType=12&goods_num=0';

type Query = Record<string, unknown>;

/** The query without its absent values: a missing parameter is left out, never sent empty. */
export function queryOf(entries: Query): Query {
  const query: Query = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}

const get = (path: string, query: Query) => apiGet(path, queryOf(query));

/** "data" as the backend sent it; null when it has none. */
const dataOrNull = (envelope: ApiEnvelope): unknown => envelope.data ?? null;

export const fetchTaobaoGoods: GoodsFetch = async (
  page,
  { category, pageSize = 10, sort, inspectedGoods, brand = 0, tchaoshi = 0, lowestPrice = 0 } = {},
) =>
  dataOf(
    await get('/tao/goods/list', {
      pageId: page,
      pageSize,
      cids: category,
      sort,
      inspectedGoods,
      brand,
      tchaoshi,
      lowestPrice,
    }),
  );

export const fetchTaobaoRanking: GoodsFetch = async (
  page,
  { category, rankType = 1, pageSize = 10 } = {},
) =>
  dataOrNull(await get('/tao/ranking/list', { rankType, pageId: page, cid: category, pageSize }));

/** The page is not sent: 999 (the flash-sale page) asks for the whole answer, else its "data". */
export const fetchFlashSale: GoodsFetch = async (page, { roundTime } = {}) => {
  const envelope = await get('/tao/ddq/list', { roundTime });
  return page === 999 ? envelope : dataOrNull(envelope);
};

export const fetchBigCouponGoods: GoodsFetch = async (
  page,
  { queryText = BIG_COUPON_QUERY_TEXT, size } = {},
) => dataOf(await get('/tao/cms/largecoupon/list', { page, params: queryText, size }));

export const fetchTaobaoBrands: GoodsFetch = async (page, { category } = {}) =>
  dataOf(await get('/tao/brand/list', { page, cid: category }));

export const fetchBrandGoods: GoodsFetch = async (brandId) =>
  dataOf(await get('/tao/brand/goods/list', { brandId, page: 1 }));

export const fetchTaobaoSimilarGoods: GoodsFetch = async (goodsId) => {
  const { data } = await get('/tao/goods/similar/list', { id: goodsId });
  return Array.isArray(data) ? data : [];
};

/** The goods sit one level deeper here; an answer without "data" fails. */
export const fetchNineGoods: GoodsFetch = async (page, { category, pageSize = 10 } = {}) => {
  const { data } = await get('/tao/cms/nine/list', { pageId: page, pageSize, cid: category });
  if (!isPlainMap(data)) throw new Error('the 9.9 list answered without "data"');
  return data.data ?? null;
};

export const fetchJdGoods: GoodsFetch = async (page, { keyword, sortName, sort } = {}) =>
  get('/jd/goods/list', { pageId: page, keyword, sortName, sort });

export const fetchJdBrandGoods: GoodsFetch = async (page) =>
  dataOrNull(await get('/jd/brand/list', { pageId: page }));

export const fetchJdNinesGoods: GoodsFetch = async (page) =>
  dataOrNull(await get('/jd/nines/list', { pageId: page }));

export const fetchJdRankGoods: GoodsFetch = async (page) =>
  dataOrNull(await get('/jd/rank/list', { pageId: page, pageSize: 10 }));

export const fetchVipGoods: GoodsFetch = async (
  page,
  { keyword = '美妆', fieldName = 'SALES', order = 1 } = {},
) => {
  await applyAuthHeader();
  return dataOrNull(await get('/vip/goods/list', { page, keyword, fieldName, order }));
};

export const fetchPickGoods: GoodsFetch = async (page, { category = 328 } = {}) =>
  get('/ku/pick/list', { pageId: page, cateId: category });

export const fetchMiniGoods: GoodsFetch = async (page, { keyword = '' } = {}) =>
  get('/ku/mini/list', { keyword, pageId: page });

/** The first argument is the whole query (none when it is no map). */
export const fetchCustomGoods: GoodsFetch = async (query) =>
  dataOf(await get('/ku/custom/list', mapOr(query)));

export const fetchCoudanGoods: GoodsFetch = async (page, { pageSize = 10 } = {}) =>
  dataOf(await get('/ku/coudan/list', { pageId: page, pageSize }));

export const fetchPddGoods: GoodsFetch = async (
  page,
  { keyword, sortType = 0, listId, category } = {},
) => dataOrNull(await get('/pdd/goods/list', { page, keyword, sortType, listId, catId: category }));

/** Douyin's category 0 means all goods; a blank category asks for that. */
export function douyinCategory(category: unknown): unknown {
  return isBlankText(category) ? 0 : category;
}

export const fetchDouyinGoods: GoodsFetch = async (
  page,
  { category = 0, pageSize = 20, sort = 0, keyword } = {},
) =>
  get('/ku/dy/goods/list', {
    cateId: douyinCategory(category),
    pageId: page,
    pageSize,
    sort,
    keyword,
  });

/**
 * A stored coordinate in microdegrees, cut toward zero; none when nothing (or something that
 * is no number) is stored, so a damaged value never blocks the list.
 */
export async function storedMicrodegrees(key: 'longitude' | 'latitude'): Promise<number | null> {
  const text = await readPrefString(key);
  if (isBlankText(text) || text.trim() === '') return null;
  const degrees = Number(text.trim());
  if (!Number.isFinite(degrees)) {
    appLog(`goods: stored ${key} "${text}" is no number`);
    return null;
  }
  return Math.trunc(degrees * 1_000_000);
}

function requireField(params: Record<string, unknown> | null | undefined, key: string) {
  const field = params?.[key];
  if (!isPlainMap(field)) throw new Error(`the list needs a "${key}" map`);
  return field;
}

export const fetchMeituanGoods: GoodsFetch = async (page, { params, pageSize = 20 } = {}) => {
  const mtField = requireField(params, 'mtField');
  const [longitude, latitude] = await Promise.all([
    storedMicrodegrees('longitude'),
    storedMicrodegrees('latitude'),
  ]);
  return dataOrNull(
    await get('/mt/goods/list', {
      platform: mtField.platform,
      bizLine: mtField.bizLine,
      listTopiId: mtField.listTopiId,
      pageNo: page,
      pageSize,
      longitude,
      latitude,
    }),
  );
};

export const fetchTaobaoMaterialGoods: GoodsFetch = async (
  page,
  { params, pageSize = 10 } = {},
) => {
  if (!isPlainMap(params)) throw new Error('the material list needs its params');
  // The token only has to be there for later calls; this one goes out at once.
  void applyAuthHeader().catch(appLog);
  const material = params.tbMaterialField;
  return dataOrNull(
    await get('/tao/union/goods/list', {
      pageNo: page,
      pageSize,
      materialId: isPlainMap(material) ? material.id : null,
    }),
  );
};

export const fetchXianyuGoods: GoodsFetch = async (page, { keyword = '美妆' } = {}) => {
  await applyAuthHeader();
  return dataOf(await get('/ku/if/goods/list', { pageId: page, keyword }));
};

/** Keyword search of Taobao goods (the search results page). */
export async function searchTaobaoGoods(
  page: number,
  keyword: string,
  sort: string,
): Promise<Record<string, unknown>> {
  await applyAuthHeader();
  return dataOf(await get('/tao/goods/search', { pageNo: page, keyWords: keyword, sort }));
}

/** Keyword search of Vipshop goods; also the similar goods of the Vipshop detail page. */
export async function searchVipGoods(
  page: number,
  keyword: string,
  { fieldName, order }: { fieldName?: string | null; order?: number | null } = {},
): Promise<unknown> {
  await applyAuthHeader();
  return dataOrNull(await get('/vip/goods/search', { page, keyword, fieldName, order }));
}

/** "data" as a list of maps; none when the answer holds no list. */
const categoryListOrNull = (envelope: ApiEnvelope): PlainMap[] | null =>
  Array.isArray(envelope.data) ? listOf(envelope.data) : null;

/** The Taobao list page's tabs: "精选" first, then the answer's categories (none when it has none). */
export async function fetchTaobaoCategories(): Promise<PlainMap[]> {
  return withFeaturedTab((await get('/tao/goods/cate', {})).data);
}

/** The Pinduoduo top categories; none when the answer has no list. */
export async function fetchPddCategories(): Promise<PlainMap[] | null> {
  return categoryListOrNull(await get('/pdd/goods/cate', { parentId: 0 }));
}

/** The Douyin goods categories; none when the answer has no list. */
export async function fetchDouyinCategories(): Promise<PlainMap[] | null> {
  return categoryListOrNull(await get('/ku/dy/goods/cate', {}));
}
