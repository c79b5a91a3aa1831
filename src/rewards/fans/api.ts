import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { isSuccess, messageOf, type ApiEnvelope } from '../../app/api/envelope';
import { exactNumber, isPlainMap, listOf, mapOr, type PlainMap } from '../../lib/values';
import type { PageAnswer } from '../../ui/list/usePagedList';

const FANS_PAGE_SIZE = 10;

/** A refusal of the backend (a non-zero code), so that the page shows its failure. */
class FansAnswerRefused extends Error {}

async function fansGet(path: string, query?: Record<string, unknown>): Promise<ApiEnvelope> {
  await applyAuthHeader();
  const answer = await apiGet(path, query);
  if (!isSuccess(answer)) throw new FansAnswerRefused(messageOf(answer) || `${path} refused`);
  return answer;
}

/** The fans levels, one tab map each ({"title", "level", "hasHb"}); a non-zero code fails. */
export async function fetchFansTabs(): Promise<PlainMap[]> {
  return listOf((await fansGet('/tk/user/fans/tab')).data);
}

/** The user's inviter ({"nickname"}), an empty map for none; a non-zero code fails. */
export async function fetchInviter(): Promise<PlainMap> {
  return mapOr((await fansGet('/tk/user/parent')).data);
}

/**
 * One page of the user's fans at a level, found by a nickname ("" or none for all). A non-zero
 * code, an answer without "data" or without a numeric "total" fails, so the list keeps what it
 * shows.
 */
export async function fetchFansPage(
  page: number,
  level = 1,
  nickname?: string,
): Promise<PageAnswer<PlainMap> & { total: number }> {
  const { data } = await fansGet('/trade/brokerage-user/child-summary-page', {
    pageNo: page,
    pageSize: FANS_PAGE_SIZE,
    level,
    nickname,
  });
  const total = isPlainMap(data) ? exactNumber(data.total) : undefined;
  if (!isPlainMap(data) || total === undefined) throw new TypeError('the fans page has no total');
  return { items: listOf(data.list), total };
}
