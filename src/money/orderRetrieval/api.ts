import { apiPost, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';

/**
 * Asks the server to attach the order `orderId` to the user. The answer as it came: code 0
 * when it took the number, else a "msg" that says why not.
 */
export async function submitOrderRetrieval(orderId: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/tk/order/submit', { orderId });
}
