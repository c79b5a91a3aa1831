import type { PackageInfo } from '../../platform/packageInfo';
import { taobao } from '../../platform/taobao';
import { appConfig } from '../config/appConfig';
import { oneClickLoginService } from '../login/oneClickLogin';
import { appLog } from '../log';
import { readPrivacyAgreed } from '../prefs';
import { setupPush } from '../push/pushMessages';
import { subscribeWeChatAnswers, wechatClient } from './wechatClient';

/** What one home screen knows about the SDKs: the consent it read, and whether Taobao's is up. */
export interface HomeSdkState {
  readonly agreed: boolean;
  taobaoStarted: boolean;
}

/** The state of a new home screen, with the privacy consent as stored now. */
export async function createHomeSdkState(): Promise<HomeSdkState> {
  return { agreed: await readPrivacyAgreed(), taobaoStarted: false };
}

const TAOBAO_APP_NAME = 'Havrelle';

/**
 * Brings up WeChat, one-tap login, Taobao (once per home screen) and push, in that order,
 * and only with the user's consent. A failing step ends the run; the next start-up tries again.
 */
export async function initThirdPartySdks(home: HomeSdkState, info: PackageInfo): Promise<void> {
  if (!home.agreed) return;
  const config = appConfig.value;
  const registered = await wechatClient().registerApp({
    appId: config.weixinOpenAppId,
    universalLink: config.weixinUniversalLinks,
  });
  appLog(`wx open init: ${registered === true}`);
  subscribeWeChatAnswers();
  await oneClickLoginService().init();
  if (!home.taobaoStarted) {
    const { errorCode, errorMessage } = await taobao().initAlibc({
      version: info.version,
      appName: TAOBAO_APP_NAME,
    });
    appLog(`alibc: ${JSON.stringify({ errorCode, errorMessage })}`);
  }
  void setupPush().catch(appLog);
  home.taobaoStarted = true;
}
