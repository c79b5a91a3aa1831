import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import { readAccessToken } from '../../app/prefs';
import { exactFlag, isBlankText, type PlainMap } from '../../lib/values';

/** GET of a call about the user; without a stored token nothing is sent. */
async function userGet(path: string): Promise<ApiEnvelope | undefined> {
  if (isBlankText(await readAccessToken())) return undefined;
  await applyAuthHeader();
  return apiGet(path);
}

/** The membership level ("level", "levelName"); {} without a token, and for a refusal. */
export async function fetchVipInfo(): Promise<PlainMap> {
  const answer = await userGet('/tk/user/vipinfo');
  return answer ? dataOf(answer) : {};
}

/** Today's and this month's estimated earnings ("today", "month"); {} as for `fetchVipInfo`. */
export async function fetchUserFee(): Promise<PlainMap> {
  const answer = await userGet('/tk/user/fee');
  return answer ? dataOf(answer) : {};
}

/** Whether an order's red packet waits to be unlocked; false without a token, for a refusal. */
export async function fetchHasUnlockOrder(): Promise<boolean> {
  const answer = await userGet('/tk/user/hasUnlockOrder');
  return exactFlag(answer?.data) ?? false;
}

/** The brokerage summary, amounts in fen; {} without a token, and for a refusal. */
export async function fetchBrokerageUser(): Promise<PlainMap> {
  const answer = await userGet('/trade/brokerage-user/get');
  return answer ? dataOf(answer) : {};
}
