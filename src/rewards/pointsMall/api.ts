import { apiGet, apiPost, applyAuthHeader, plainHttpClient } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import { apiBaseUrl } from '../../lib/coreSettings';
import { isPlainMap, listOf, mapOr, textOr, type PlainMap } from '../../lib/values';
import type { PageAnswer } from '../../ui/list/usePagedList';

/** The mall's answer says nothing of a total: it counts as ten pages, though only page 1 is shown. */
const MALL_TOTAL = 100;

/**
 * One page of the user's points records. An answer without "data" (a refusal, a missing
 * token) fails like a lost connection, so the list offers a retry instead of spinning.
 */
export async function fetchPointsLedger(page: number): Promise<PageAnswer<PlainMap>> {
  await applyAuthHeader();
  const data = dataOf(await apiGet('/member/point/record/page', { pageNo: page, pageSize: 10 }));
  if (Object.keys(data).length === 0) throw new Error('the points records came without data');
  return { items: listOf(data.list), total: data.total };
}

/** The points goods list; the query is written out as the mall's service expects it. */
export const pointsGoodsListUrl = (page: number): string =>
  `${apiBaseUrl}/products?&page=${page}&limit=10&isIntegral=1`;

/** The mall's own service takes none of the app's headers and answers {"data": [...]}. */
export async function fetchPointsGoodsPage(page: number): Promise<PageAnswer<PlainMap>> {
  const body = (await plainHttpClient.get<PlainMap>(pointsGoodsListUrl(page))).data;
  if (!Array.isArray(body.data)) throw new Error('the points goods came without a list');
  return { items: listOf(body.data), total: MALL_TOTAL };
}

/** The id goes into the path as one segment, whatever it holds. */
export const pointsGoodsDetailUrl = (id: unknown): string =>
  `${apiBaseUrl}/product/detail/${encodeURIComponent(textOr(id))}`;

/** {"storeInfo", "detailPics"} of one points goods; an answer without the goods fails. */
export async function fetchPointsGoodsDetail(id: unknown): Promise<PlainMap> {
  const body = (await plainHttpClient.get<PlainMap>(pointsGoodsDetailUrl(id))).data;
  const data = mapOr(body.data);
  if (!isPlainMap(data.storeInfo)) throw new Error('the points goods detail came without goods');
  return data;
}

/** Whether the user's points cover the goods: the whole answer, {"success", "msg"}. */
export async function confirmPointsExchange(idText: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/integral/confirm', { id: idText });
}

/** The user's default shipping address; an empty map when there is none. */
export async function fetchDefaultAddress(): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiGet('/member/address/get-default'));
}

export interface PointsOrder {
  addressId: unknown;
  goodsId: unknown;
  payType: 'integral';
  useIntegral: 1;
}

/** Places an order paid with points: the whole answer, {"success", "msg"}. */
export async function createPointsOrder(order: PointsOrder): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/order/create', order);
}
