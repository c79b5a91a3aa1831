import { apiGet } from '../../app/api/apiClient';
import { dataOf } from '../../app/api/envelope';
import { listOf, mapOr, type PlainMap } from '../../lib/values';

// These answers are read without their "code": a missing "data" lists no categories.

/** The 9.9 page's categories: {"title", "id"} each. */
export async function fetchNineCategories(): Promise<PlainMap[]> {
  return listOf((await apiGet('/tao/cms/nine/cate')).data);
}

/** The ranking page's categories: {"title", "cid"} each; "全天榜" is the all-day ranking. */
export async function fetchRankingCategories(): Promise<PlainMap[]> {
  return listOf((await apiGet('/tao/cms/ranking/cate')).data);
}

/** The big-coupon floors {"title", "config": {"url"}}; the first is the page's own head, not a tab. */
export async function fetchBigCouponCategories(): Promise<PlainMap[]> {
  return listOf(dataOf(await apiGet('/tao/cms/largecoupon/cate')).floor);
}

/** A server-configured goods page: its "content" items; one without data has none. */
export async function fetchCustomCategories(id: unknown): Promise<PlainMap[]> {
  return listOf(mapOr((await apiGet('/ku/custom/cate', { id })).data).content);
}
