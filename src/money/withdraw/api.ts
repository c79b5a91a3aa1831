import { apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import type { PlainMap } from '../../lib/values';
import { withdrawTypeOf, yuanTextToFen, type WithdrawMethod } from './withdrawRules';

/** The withdraw configuration's "data"; an empty map when the answer has none. */
export async function fetchWithdrawConfig(): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiGet('/tk/withdraw/config'));
}

/**
 * Asks for a withdrawal of the typed yuan amount, sent as whole fen; the whole answer
 * {"code", "msg", "data"}. An amount that is no whole fen fails before anything is sent.
 */
export async function createWithdraw(
  method: WithdrawMethod,
  amountText: string,
  cardId: number,
): Promise<ApiEnvelope> {
  const price = yuanTextToFen(amountText);
  if (price === undefined) throw new RangeError('the amount is no whole number of fen');
  await applyAuthHeader();
  return apiPost('/tk/user/withdraw/create', {
    type: withdrawTypeOf(method),
    price,
    bankId: cardId,
  });
}
