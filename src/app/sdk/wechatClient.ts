import {
  initialWeChatAnswer,
  wechat,
  type WeChatAnswer,
  type WeChatBridge,
} from '../../platform/wechat';
import { hideLoading } from '../../ui/feedback/loading';
import { Notifier } from '../../lib/notifier';
import { appLog } from '../log';

/** The app-wide WeChat SDK. */
export const wechatClient = (): WeChatBridge => wechat();

/**
 * The last authorisation or payment answer of WeChat. It starts with a share answer, so that a
 * page waiting for its own kind finds none at first; each new answer informs the listeners.
 */
export const lastWeChatResponse = new Notifier<WeChatAnswer>(initialWeChatAnswer);

/** True only when the bridge says so; a failing check counts as not installed. */
export async function isWeChatInstalled(): Promise<boolean> {
  try {
    return (await wechatClient().isWeChatInstalled()) === true;
  } catch (error) {
    appLog(error);
    return false;
  }
}

/** Passes on the answers pages wait for (authorisation, payment); shares and the rest are dropped. */
export function forwardWeChatAuthResponse(answer: WeChatAnswer): void {
  if (answer.kind === 'auth' || answer.kind === 'pay') lastWeChatResponse.set(answer);
}

const subscribedBridges = new WeakSet<WeChatBridge>();

/** Every start-up asks for this; one subscription per bridge is enough to forward each answer once. */
export function subscribeWeChatAnswers(): void {
  const client = wechatClient();
  if (subscribedBridges.has(client)) return;
  subscribedBridges.add(client);
  client.onAnswer(forwardWeChatAuthResponse);
}

/** Closes the loading overlay once a launch request has completed. @public */
export function hideLoadingCallback(): () => void {
  return () => hideLoading();
}
