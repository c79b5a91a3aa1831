import { apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';
import { readAccessToken } from '../../app/prefs';
import {
  exactFlag,
  exactInteger,
  isBlankText,
  listOf,
  mapOr,
  type PlainMap,
} from '../../lib/values';

const BINDING_TIMEOUT_MS = 15_000;

/** Thrown for an answer that says nothing about the state asked for. */
class UnreadableAuthState extends Error {}

/**
 * Whether the user's Taobao account still has to be bound as a channel. Without a saved token
 * nobody is asked: a guest counts as bound. An answer without a true or false "auth" fails.
 */
export async function needsTaobaoChannelAuth(): Promise<boolean> {
  if (isBlankText(await readAccessToken())) return false;
  await applyAuthHeader();
  const auth = exactFlag(mapOr((await apiGet('/tk/user/tbchannel/authed')).data).auth);
  if (auth === undefined) throw new UnreadableAuthState('the channel state answered no "auth"');
  return !auth;
}

/** Whether the Pinduoduo authorisation is missing (status 0); a guest is never asked. */
export async function needsPddAuth(): Promise<boolean> {
  if (isBlankText(await readAccessToken())) return false;
  await applyAuthHeader();
  const status = exactInteger((await apiGet('/pdd/auth/query')).data);
  if (status === undefined) throw new UnreadableAuthState('the Pinduoduo state is no number');
  return status === 0;
}

/** Binds the Taobao session to the user's channel; the whole answer, code 0 when bound. */
export async function bindTaobaoChannel(session: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/tao/channel/binding', { session }, undefined, {
    timeoutMs: BINDING_TIMEOUT_MS,
  });
}

/** The Pinduoduo authorisation page: the first map of "data", its "mobileUrl"; {} without one. */
export async function fetchPddAuthLink(): Promise<PlainMap> {
  await applyAuthHeader();
  const list = listOf((await apiGet('/pdd/auth')).data);
  return list.length > 0 ? list[0] : {};
}
