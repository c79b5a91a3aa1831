import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { readAccessToken } from '../../app/prefs';
import { isBlankText, isPlainMap, type PlainMap } from '../../lib/values';

/**
 * The figures of one category and period, per platform ({"tb": {"count", "feeValue"}, ...}).
 * Without a stored token nothing is sent and no figures come ({}); an answer without a "data"
 * map (a non-zero code among them) throws, like a failed request.
 */
export async function fetchEarningsDetail(
  cid: number,
  type: number,
  uid: number,
): Promise<PlainMap> {
  if (isBlankText(await readAccessToken())) return {};
  await applyAuthHeader();
  const answer = await apiGet('/tk/user/feedetail', { type, uid, cid });
  if (!isPlainMap(answer.data))
    throw new Error(`no earnings figures (code ${String(answer.code)})`);
  return answer.data;
}
