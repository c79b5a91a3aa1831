import { apiGet, apiPut, applyAuthHeader, apiPost } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import { textOr, type PlainMap } from '../../lib/values';
import { WECHAT_SOCIAL_TYPE } from '../login/api';

/** The WeChat account bound to the user; an empty map when none is (or the answer has none). */
export async function fetchSocialUser(): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiGet('/member/social-user/get', { type: WECHAT_SOCIAL_TYPE }));
}

/** Binds the WeChat account of a granted authorisation; a refusal means it belongs to another user. */
export async function postBindAuth(code: string, state: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPost('/member/social-user/bindAuth', { type: WECHAT_SOCIAL_TYPE, code, state });
}

/** The signed request the Alipay app needs to ask the user; "" when the answer has none. */
export async function fetchAlipayAuthInfo(): Promise<string> {
  await applyAuthHeader();
  return textOr((await apiGet('/tk/user/alipay/code')).data);
}

/** Binds the Alipay account of an authorisation's code. */
export async function bindAlipayAccount(authCode: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiGet('/tk/user/alipay/binding', { code: authCode });
}

/** Moves the account to a new mobile with the code texted to it; a refusal carries a "msg". */
export async function updateMobile(mobile: string, code: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPut('/member/user/update-mobile', { mobile, code });
}

/** Changes profile fields of the member record ({"name"}, {"nickname"}, {"avatar"}). */
export async function updateMemberProfile(fields: PlainMap): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiPut('/member/user/update', fields);
}
