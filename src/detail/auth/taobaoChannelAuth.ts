import { errorText, isNetworkError } from '../../app/api/errors';
import { isSuccess, messageOf } from '../../app/api/envelope';
import { appLog } from '../../app/log';
import { taobao, type TaobaoLoginResult } from '../../platform/taobao';
import { whileLoading } from '../../ui/feedback/loading';
import { showToastsInTurn } from '../../ui/feedback/toast';
import { bindTaobaoChannel } from './api';

export const SECURITY_REFUSAL_TEXT =
  '很抱歉，系统检测到您的账户存在安全隐患，您目前暂不能申请成为渠道';
const AUTH_FAILED_TEXT = '授权失败';
const AUTH_DONE_TEXT = '授权成功';

/** What the user is told of a failed attempt, or null when the channel is bound. */
async function bindingFailure(result: TaobaoLoginResult): Promise<string[] | null> {
  if (result.errorCode !== '0') return [AUTH_FAILED_TEXT];
  // The session itself stays out of the log.
  appLog(`auth tb channel: ${result.errorCode}${result.errorMessage}`);
  // Why the account was refused, then that the authorisation failed.
  if (result.topAccessToken === '') return [SECURITY_REFUSAL_TEXT, AUTH_FAILED_TEXT];
  try {
    const answer = await bindTaobaoChannel(result.topAccessToken);
    if (isSuccess(answer)) return null;
    const message = messageOf(answer);
    return [message.trim() === '' ? AUTH_FAILED_TEXT : message];
  } catch (error) {
    appLog(error);
    return [isNetworkError(error) ? errorText(error) : AUTH_FAILED_TEXT];
  }
}

/**
 * "确认授权": a fresh Taobao login whose session the backend binds to the user. The outcome
 * shows as a toast and goes to `onDone` while the loading overlay is still up; the overlay
 * closes on every path, a failed binding request included.
 */
export async function startTaobaoChannelAuth(onDone?: (bound: boolean) => void): Promise<void> {
  const sdk = taobao();
  // Every attempt starts logged out; the log-in does not wait for the log-out.
  void sdk.logout().catch(appLog);
  let result: TaobaoLoginResult;
  try {
    result = await sdk.login();
  } catch (error) {
    appLog(error);
    result = { errorCode: '-1', errorMessage: '', topAccessToken: '' };
  }
  await whileLoading(async () => {
    const failure = await bindingFailure(result);
    showToastsInTurn(failure ?? [AUTH_DONE_TEXT]);
    onDone?.(failure === null);
  });
}
