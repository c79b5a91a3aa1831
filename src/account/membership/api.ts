import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, isSuccess } from '../../app/api/envelope';
import { payConfig, readPayConfig } from '../../app/config/payConfig';
import { appLog } from '../../app/log';
import { isLoggedIn } from '../../app/login/session';
import { readAccessToken } from '../../app/prefs';
import { isBlankText, isPlainMap, type PlainMap } from '../../lib/values';

/** The kinds of grade with their plans ({"multiList"}); a refusal or no "data" reads as {}. */
export async function fetchMemberGrades(): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiGet('/user/level/grade'));
}

/**
 * Refreshes the app-wide pay configuration for a logged-in user. A refusal, a failed request
 * or a record of the wrong shape keeps the configuration held so far.
 */
export async function loadPayConfig(): Promise<void> {
  if (!isLoggedIn.value) return;
  try {
    await applyAuthHeader();
    const answer = await apiGet('/app/pay/config');
    if (isSuccess(answer)) payConfig.set(readPayConfig(dataOf(answer)));
  } catch (error) {
    appLog(error);
  }
}

/**
 * The real-name record ("cardName", "cardNo", "contractPath", ...) of the user `uid`, or of
 * oneself without one; none without a stored token or when the answer holds no record.
 */
export async function fetchRealNameCard(uid?: unknown): Promise<PlainMap | undefined> {
  if (isBlankText(await readAccessToken())) return undefined;
  await applyAuthHeader();
  const { data } = await apiGet('/user/card', { uid });
  return isPlainMap(data) ? data : undefined;
}
