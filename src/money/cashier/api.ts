import { apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import { readAccessToken } from '../../app/prefs';
import { isBlankText, type PlainMap } from '../../lib/values';
import type { PayType } from './cashier';

/** The coupon of a plan for its platform: the answer's "data", empty when it has none. */
export async function fetchRechargeCoupon(rechargeId: string, platform: string): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiPost('/recharge/coupon', { rechargeId, platform }));
}

/**
 * Whether the user may pay by `payType`: the whole answer, read by its "success". Without a
 * stored token nothing is sent and the answer is empty, which is no.
 */
export async function checkPayBind(payType: PayType): Promise<ApiEnvelope> {
  if (isBlankText(await readAccessToken())) return {};
  await applyAuthHeader();
  return apiGet('/pay/bind', { payType });
}

/**
 * Opens a payment: the whole answer, "success", "msg" and the method's "data". `uid` names the
 * beneficiary (null for oneself); only bind pay passes the card as `bankId`.
 */
export async function requestPayChannel(
  rechargeId: string,
  platform: string,
  payType: PayType,
  rechargeType: number,
  uid: unknown,
  { bankId = null }: { bankId?: number | null } = {},
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/pay/channel', {
    rechargeId,
    from: 'app',
    platform,
    payType,
    uid,
    bankId,
    type: rechargeType,
  });
}

/** Confirms a bind payment with the SMS code: paid when "success" and "data"."confirm" are true. */
export async function confirmCardPay(
  code: string,
  bizSn: string,
  orderId: string,
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/pay/confirm', { code, bizSn, orderId });
}
