import { apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { isPlainMap, mapOr, type PlainMap } from '../../lib/values';
import { PAGE_SIZE } from '../../ui/list/pagedListModel';

/** The envelope's "data" map; undefined when there is none, which the lists treat as a failure. */
const dataMapOf = (answer: ApiEnvelope): PlainMap | undefined =>
  isPlainMap(answer.data) ? answer.data : undefined;

/**
 * One page of the user's red packets: {"list", "total"}. A status or fee of none is left out
 * of the query, which the backend reads as no filter.
 */
export async function fetchTaskRedPackets(
  fee: unknown,
  page: number,
  status: number | null,
): Promise<PlainMap | undefined> {
  await applyAuthHeader();
  const query: PlainMap = { pageNo: page, pageSize: PAGE_SIZE };
  if (status !== null) query.status = status;
  if (fee !== null && fee !== undefined) query.fee = fee;
  return dataMapOf(await apiGet('/taokemember/user-task-hb-record/page', query));
}

/** The red packets to be had for points: the answer's "data" ({"list"}). */
export async function fetchRedPacketOffers(): Promise<PlainMap | undefined> {
  await applyAuthHeader();
  return dataMapOf(
    await apiGet('/taokemember/user-task-hb-config/page', { pageNo: 1, pageSize: 20 }),
  );
}

/** Buys one red packet of the offer with points: the whole answer, code 0 when it was made. */
export async function exchangeRedPacket(offerId: unknown): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return mapOr(await apiPost('/taokemember/user-task-hb-record/create', { hbConfigId: offerId }));
}
