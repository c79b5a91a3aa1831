import type { WeChatAnswer } from '../../platform/wechat';
import { wechatClient } from '../../app/sdk/wechatClient';

/**
 * The state texts of WeChat authorisations: both flows hear every answer on
 * `lastWeChatResponse`, and each takes only the answers to its own requests.
 */
export const WeChatAuthState = { login: 'dorvessa_login', binding: 'dorvessa_binding' } as const;
export type WeChatAuthState = (typeof WeChatAuthState)[keyof typeof WeChatAuthState];

/** Asks WeChat for the user's consent; resolves whether the request reached WeChat. */
export function requestWeChatAuth(state: WeChatAuthState): Promise<boolean> {
  return wechatClient().sendAuth({ scope: 'snsapi_userinfo', state, nonAutomatic: false });
}

/** The one-time code of a granted authorisation asked with `state`; undefined for any other answer. */
export function grantedAuthCode(answer: WeChatAnswer, state: WeChatAuthState): string | undefined {
  if (answer.kind !== 'auth' || answer.state !== state || answer.errCode !== 0) return undefined;
  return answer.code ?? undefined;
}
