import { apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import { dataListOf, dataOf, type ApiEnvelope } from '../../app/api/envelope';
import { flagOr, integerOr, listOf, mapOr, type PlainMap } from '../../lib/values';

/** The member's streak: days in a row, whether today is signed, and the days of one cycle. */
export interface SignInSummary {
  continuousDay: number;
  todaySignIn: boolean;
  signCount: number;
}

/** One sign-in: when (seconds since the epoch) and the points it gave. */
export interface SignInRecord {
  createTime: number;
  point: number;
}

/** The points a day of the streak cycle gives (day 1 first). */
export interface SignInRewardRule {
  day: number;
  point: number;
}

export function readSignInSummary(map: PlainMap): SignInSummary {
  return {
    continuousDay: Math.max(0, integerOr(map.continuousDay, 0)),
    todaySignIn: flagOr(map.todaySignIn, false),
    signCount: Math.max(0, integerOr(map.signCount, 7)),
  };
}

/** Records without a time of their own cannot be placed on a day and are left out. */
export function readSignInRecords(list: unknown): SignInRecord[] {
  return listOf(list).flatMap((item) => {
    const createTime = integerOr(item.createTime, Number.NaN);
    if (Number.isNaN(createTime)) return [];
    return [{ createTime, point: integerOr(item.point, 0) }];
  });
}

export const readRewardRules = (list: unknown[]): SignInRewardRule[] =>
  listOf(list).map((item) => ({ day: integerOr(item.day, 0), point: integerOr(item.point, 0) }));

/** The streak; a refusal or an answer without "data" reads as the defaults. */
export async function fetchSignInSummary(): Promise<SignInSummary> {
  await applyAuthHeader();
  return readSignInSummary(dataOf(await apiGet('/member/sign-in/record/get-summary')));
}

/** The latest 31 sign-ins in the server's order; none for a refusal or an answer without "list". */
export async function fetchSignInRecords(): Promise<SignInRecord[]> {
  await applyAuthHeader();
  const data = dataOf(await apiGet('/member/sign-in/record/page', { pageNo: 1, pageSize: 31 }));
  return readSignInRecords(mapOr(data).list);
}

/** The reward of each day of the cycle; none when the answer has no list. */
export async function fetchSignInConfig(): Promise<SignInRewardRule[]> {
  await applyAuthHeader();
  return readRewardRules(dataListOf(await apiGet('/member/sign-in/config/list')));
}

/** Signs the member in for today: the whole answer, whose "data"."point" the sign-in gave. */
export async function submitSignIn(): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/member/sign-in/record/create');
}

/** The points of a sign-in answer. */
export const signInPointsOf = (answer: ApiEnvelope): number => integerOr(dataOf(answer).point, 0);
