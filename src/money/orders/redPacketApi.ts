import { apiGet, apiPut, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { readAccessToken } from '../../app/prefs';
import type { PlatformCode } from '../../goods/goodsItem';
import { isBlankText, mapOr } from '../../lib/values';

/** Whether the user holds a red packet that can be bound to this order ("data" true). */
export async function hasRedPacketRecord(
  orderId: string,
  platform: PlatformCode,
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return mapOr(await apiGet('/taokemember/user-task-hb-record/hasRecord', { orderId, platform }));
}

/** Credits the order's red packet: {"code", "msg", "data": {"hb", "taskHb"}}; logged out, code -1 unasked. */
export async function openOrderRedPacket(
  orderId: string,
  type: PlatformCode,
  skuId: unknown,
): Promise<ApiEnvelope> {
  if (isBlankText(await readAccessToken())) return { code: -1 };
  await applyAuthHeader();
  return mapOr(await apiGet('/tk/order/open/hb', { orderId, type, skuId }));
}

/** Adds a red packet of the user's to an order's cashback; code 0 when it was added. */
export async function redeemRedPacketOnOrder(
  id: unknown,
  orderId: unknown,
  orderPlatform: unknown,
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return mapOr(
    await apiPut('/taokemember/user-task-hb-record/update', { id, orderId, orderPlatform }),
  );
}
