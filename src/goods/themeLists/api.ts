import { apiGet } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { isPlainMap, listOf, type PlainMap } from '../../lib/values';

// These answers are read without their "code": a missing "data" lists no categories.

/** The 9.9 page's categories: {"title", "id"} each. */
export async function fetchNineCategories(): Promise<PlainMap[]> {
  return listOf((await apiGet('/tao/cms/nine/cate')).data);
}

/** The ranking page's categories: {"title", "cid"} each; "全天榜" is the all-day ranking. */
export async function fetchRankingCategories(): Promise<PlainMap[]> {
  return listOf((await apiGet('/tao/cms/ranking/cate')).data);
}

/** "data" of a page described by it; an answer without one fails, so that the page offers a retry. */
function requiredData(envelope: ApiEnvelope, what: string): PlainMap {
  if (!isPlainMap(envelope.data)) throw new TypeError(`the ${what} answer has no "data"`);
  return envelope.data;
}

/** The big-coupon floors {"title", "config": {"url"}}; the first is the page's own head, not a tab. */
export async function fetchBigCouponCategories(): Promise<PlainMap[]> {
  return listOf(requiredData(await apiGet('/tao/cms/largecoupon/cate'), 'big-coupon floors').floor);
}

/** A server-configured goods page: its "content" items. */
export async function fetchCustomCategories(id: unknown): Promise<PlainMap[]> {
  return listOf(requiredData(await apiGet('/ku/custom/cate', { id }), 'configured page').content);
}
