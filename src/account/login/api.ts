import { apiPost, apiPut, applyAuthHeader } from '../../app/api/apiClient';
import type { ApiEnvelope } from '../../app/api/envelope';

/** The backend's social account type of WeChat's open platform. */
export const WECHAT_SOCIAL_TYPE = 32;

/** Why an SMS code is asked for: a login, or a change of the account's mobile. */
export const SmsScene = { login: 1, changeMobile: 2 } as const;
export type SmsScene = (typeof SmsScene)[keyof typeof SmsScene];

/** The SMS login waits longer than other calls: the code is checked with the carrier. */
const SMS_LOGIN_TIMEOUT_MS = 8000;

/** Exchanges WeChat's one-time code for a login; the answer goes to the login's end as it is. */
export function postSocialLogin(code: string, state: string): Promise<ApiEnvelope> {
  return apiPost('/member/auth/social-login', { type: WECHAT_SOCIAL_TYPE, code, state });
}

/** Asks the backend to text a code to `mobile` (digits only); non-zero codes carry a "msg". */
export async function sendSmsCode(
  mobile: string,
  scene: SmsScene = SmsScene.login,
): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/member/auth/send-sms-code', { mobile, scene });
}

/** Logs in with the texted code; "openId" binds a WeChat account that had no number yet. */
export function postSmsLogin(mobile: string, openId: string, code: string): Promise<ApiEnvelope> {
  return apiPost('/member/auth/sms-login', { mobile, openId, code }, undefined, {
    timeoutMs: SMS_LOGIN_TIMEOUT_MS,
  });
}

/**
 * Binds an inviter (`parentCode`: a code or a mobile) or sets the user's own code
 * (`changedCode`); both keys always go, the one not given as null. A refusal carries a "msg".
 */
export async function updateInviteCodes(codes: {
  parentCode?: string;
  changedCode?: string;
}): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPut('/tk/user/update', {
    parentCode: codes.parentCode ?? null,
    changedCode: codes.changedCode ?? null,
  });
}
