import { applyAuthHeader, apiPost } from '../api/apiClient';
import type { ApiEnvelope } from '../api/envelope';

/** Tells the backend which result address the quick-pay page reached. */
export async function reportRechargeResult(orderId: unknown, result: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/recharge/result', { orderId, result });
}
