import { push } from '../../platform/push';
import { FlagNotifier, Notifier } from '../../lib/notifier';
import { apiGet, applyAuthHeader, clearAuthHeader } from '../api/apiClient';
import { dataOf } from '../api/envelope';
import { isBlankText } from '../../lib/values';
import { appLog } from '../log';
import { prefKeys, readAccessToken, removePref, writePref } from '../prefs';
import {
  readInviteInfo,
  readMemberProfile,
  readRebateAccount,
  type InviteInfo,
  type MemberProfile,
  type RebateAccount,
} from './userModels';

/** Whether the user counts as logged in; a stored token alone is not enough. */
export const isLoggedIn = new Notifier<boolean>(false);
export const currentMember = new Notifier<MemberProfile | undefined>(undefined);
export const currentRebateAccount = new Notifier<RebateAccount | undefined>(undefined);
export const currentInviteInfo = new Notifier<InviteInfo | undefined>(undefined);
/**
 * The user's data changed (a login, a payment, a profile edit). Every set informs, so that a
 * second change in a row still reaches the pages that show the user.
 */
export const userRefreshNotifier = new FlagNotifier(false);

type Map = Record<string, unknown>;

/** Keeps a fresh login's token, then loads the user it belongs to. */
export async function saveSession(accessToken: string, expiresTime: number): Promise<void> {
  isLoggedIn.set(true);
  await writePref(prefKeys.accessToken, accessToken);
  await writePref(prefKeys.expiresTime, expiresTime);
  await loadCurrentUser();
}

/** An answer that says nothing about the token (an empty body, a proxy's error page as JSON). */
export class MalformedUserAnswerError extends Error {
  constructor(path: string) {
    super(`${path} answered without a numeric code`);
    this.name = 'MalformedUserAnswerError';
  }
}

/**
 * GET of a call about the user with the stored token. Only the server's refusal, a non-zero
 * numeric code, logs out; an answer without one fails like a lost connection and keeps the
 * session. A late refusal of an old token must not end a login that replaced it meanwhile.
 */
async function fetchUserRecord(path: string): Promise<Map> {
  const token = await readAccessToken();
  if (isBlankText(token)) return {};
  await applyAuthHeader();
  const envelope = await apiGet(path);
  if (typeof envelope.code !== 'number') throw new MalformedUserAnswerError(path);
  if (envelope.code !== 0 && (await readAccessToken()) === token) void logout();
  return dataOf(envelope);
}

export const fetchMemberUser = (): Promise<Map> => fetchUserRecord('/member/user/get');
export const fetchRebateAccount = (): Promise<Map> => fetchUserRecord('/tk/user/get');

/** Loads the member record and, when there is one, the rebate account and invitation record. */
export async function loadCurrentUser(): Promise<void> {
  const data = await fetchMemberUser();
  if (Object.keys(data).length === 0) return;
  currentMember.set(readMemberProfile(data));
  isLoggedIn.set(true);
  await loadRebateAccount();
  await loadInviteInfo();
}

export async function loadRebateAccount(): Promise<void> {
  const data = await fetchRebateAccount();
  if (Object.keys(data).length > 0) currentRebateAccount.set(readRebateAccount(data));
}

/** The invitation record; its code is not looked at and never logs out. */
export async function loadInviteInfo(): Promise<void> {
  if (isBlankText(await readAccessToken())) return;
  await applyAuthHeader();
  const data = dataOf(await apiGet('/tk/user/code'));
  if (Object.keys(data).length > 0) currentInviteInfo.set(readInviteInfo(data));
}

/**
 * Forgets the user: token, header and records. The invitation record and the push alias go
 * too, so that the next user on this phone gets neither the invite code nor the pushes.
 */
export async function logout(): Promise<void> {
  isLoggedIn.set(false);
  clearAuthHeader();
  await removePref(prefKeys.accessToken);
  await removePref(prefKeys.expiresTime);
  currentMember.set(undefined);
  currentRebateAccount.set(undefined);
  currentInviteInfo.set(undefined);
  try {
    await push().deleteAlias();
  } catch (error) {
    appLog(error);
  }
}
