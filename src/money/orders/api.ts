import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataListOf } from '../../app/api/envelope';
import { isPlainMap, listOf, type PlainMap } from '../../lib/values';
import { PAGE_SIZE } from '../../ui/list/pagedListModel';
import type { OrderListRequest } from './orderListApi';

/** The first-level tabs of the order centre; a non-zero code or no "data" gives none. */
export async function fetchOrderTabs(): Promise<PlainMap[]> {
  await applyAuthHeader();
  return listOf(dataListOf(await apiGet('/tk/order/tab/first')));
}

/** The platform tabs of a first-level tab's level, in the order of the list table; likewise. */
export async function fetchOrderSubTabs(level: number): Promise<PlainMap[]> {
  await applyAuthHeader();
  return listOf(dataListOf(await apiGet('/tk/order/tab/second', { level })));
}

// Order lists are slow to assemble on the server.
const ORDER_LIST_TIMEOUT_MS = 10_000;

/**
 * Page `page` (from 1) of a platform's orders at `level`; the server counts pages from 0.
 * Gives the answer's "data" map ({"list", "total"}), or undefined when there is none (a
 * non-zero code among them). A red packet record id, when given, asks for the orders it may
 * be redeemed on.
 */
export async function fetchOrderPage(
  page: number,
  { api, sort }: OrderListRequest,
  hbRecordId: unknown,
  level: number,
): Promise<PlainMap | undefined> {
  await applyAuthHeader();
  const query: PlainMap = { page: page - 1, size: PAGE_SIZE, sort: `${sort},desc`, level };
  if (hbRecordId !== undefined && hbRecordId !== null) query.hbRecordId = hbRecordId;
  const answer = await apiGet(api, query, { timeoutMs: ORDER_LIST_TIMEOUT_MS });
  return isPlainMap(answer.data) ? answer.data : undefined;
}
