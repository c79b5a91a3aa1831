import { apiDelete, apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { isLoggedIn } from '../../app/login/session';
import { appLog } from '../../app/log';
import { readAccessToken } from '../../app/prefs';
import { exactFlag, isBlankText, mapOr, type PlainMap } from '../../lib/values';
import { relationRecordOf, type GoodsRelationType, type RelatedGoods } from './relationRecord';

const PAGE_SIZE = 10;

/** Stores a favourite (or, with `collect` false, a footprint); the answer is the caller's to read. */
export async function createGoodsRelation(
  goods: RelatedGoods,
  options: { collect?: boolean } = {},
): Promise<ApiEnvelope> {
  const { collect = true } = options;
  await applyAuthHeader();
  return apiPost(
    '/tk/product/relation/create',
    relationRecordOf(goods, collect ? 'collect' : 'foot'),
  );
}

/**
 * Notes that a logged-in user looked at the goods. Pages start it without waiting, so a
 * failure is logged here rather than left unhandled.
 */
export async function recordFootprint(goods: RelatedGoods): Promise<void> {
  if (!isLoggedIn.value) return;
  try {
    await createGoodsRelation(goods, { collect: false });
  } catch (error) {
    appLog(error);
  }
}

/** Deletes a favourite, or a footprint when told. */
export async function deleteGoodsRelation(
  productId: string,
  type: GoodsRelationType = 'collect',
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiDelete('/tk/product/relation/delete', { productId, type });
}

/** Whether the goods is a favourite; false without asking when no token is saved. */
export async function fetchGoodsCollected(productId: string): Promise<boolean> {
  if (isBlankText(await readAccessToken())) return false;
  await applyAuthHeader();
  return exactFlag((await apiGet('/tk/product/relation/status', { productId })).data) === true;
}

/** One page of the user's favourites or footprints: {"list", "total"}, or an empty map. */
export async function fetchGoodsRelationPage(
  pageNo: number,
  type: GoodsRelationType = 'collect',
): Promise<PlainMap> {
  await applyAuthHeader();
  return mapOr(
    (await apiGet('/tk/product/relation/page', { pageNo, pageSize: PAGE_SIZE, type })).data,
  );
}
