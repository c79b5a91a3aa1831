import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { isPlainMap, type PlainMap } from '../../lib/values';
import { PAGE_SIZE } from '../../ui/list/pagedListModel';

/** The record kinds the fund details list: credits, and withdrawals (2). */
const BROKERAGE_BIZ_TYPES = [1, 2, 16, 17, 19, 20];

/**
 * Page `page` (from 1) of the brokerage records, of one status or (undefined) all; the answer's
 * "data" ({"list", "total"}), or undefined when it has none (a non-zero code among them).
 */
export async function fetchBrokerageRecords(
  page: number,
  status: number | undefined,
): Promise<PlainMap | undefined> {
  await applyAuthHeader();
  const query: PlainMap = { pageNo: page, pageSize: PAGE_SIZE, bizTypes: BROKERAGE_BIZ_TYPES };
  if (status !== undefined) query.status = status;
  const answer = await apiGet('/trade/brokerage-record/page', query);
  return isPlainMap(answer.data) ? answer.data : undefined;
}

/** Page `page` (from 1) of the user's withdrawals; likewise. */
export async function fetchWithdrawRecords(page: number): Promise<PlainMap | undefined> {
  await applyAuthHeader();
  const answer = await apiGet('/trade/brokerage-withdraw/page', {
    pageNo: page,
    pageSize: PAGE_SIZE,
  });
  return isPlainMap(answer.data) ? answer.data : undefined;
}
