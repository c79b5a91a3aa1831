import { dataOf } from '../../app/api/envelope';
import { NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { appConfig } from '../../app/config/appConfig';
import { handleLoginResponse } from '../../app/login/loginCompletion';
import { appLog } from '../../app/log';
import { exactText, textOr } from '../../lib/values';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { postSocialLogin } from './api';

// The WeChat account the backend last asked to bind to a mobile number, in this run.
let unboundOpenId = '';

/**
 * The WeChat account a phone login binds: only the one a WeChat login handed over in this run,
 * so that an address or a link naming another account binds nothing.
 */
export function openIdToBind(args: RouteArgs): string {
  const openId = textOr(args.openId);
  return openId !== '' && openId === unboundOpenId ? openId : '';
}

/**
 * Ends a granted WeChat authorisation: a WeChat account the backend knows without a number, where
 * the configuration asks for one, goes on to the phone login first; any other success is a login.
 */
export async function loginWithWeChatCode(code: string, state: string): Promise<void> {
  try {
    const answer = await postSocialLogin(code, state);
    if (answer.code !== 0) {
      showToast('登录失败');
      return;
    }
    const data = dataOf(answer);
    const openId = exactText(data.openId) ?? '';
    const hasMobile = data.mobile !== undefined && data.mobile !== null;
    if (appConfig.value.skipMobile === 0 && !hasMobile && openId !== '') {
      unboundOpenId = openId;
      void rootNavigatorKey.pushNamed('/loginSecond', data);
      return;
    }
    await handleLoginResponse(answer);
  } catch (error) {
    appLog(error);
    showToast(NETWORK_ERROR_TEXT);
  }
}
