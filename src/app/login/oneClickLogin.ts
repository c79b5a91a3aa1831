import {
  ONE_TAP_STAY_OPEN,
  ONE_TAP_SUCCESS,
  oneTapLogin,
  type OneTapLoginBridge,
  type OneTapResult,
} from '../../platform/oneTapLogin';
import { showToast } from '../../ui/feedback/toast';
import { Notifier } from '../../lib/notifier';
import { screenMetrics } from '../../ui/screen';
import { apiPost } from '../api/apiClient';
import type { ApiEnvelope } from '../api/envelope';
import { NETWORK_ERROR_TEXT } from '../api/errors';
import { appConfig } from '../config/appConfig';
import { appLog } from '../log';
import { handleLoginResponse } from './loginCompletion';
import { OTHER_LOGIN_VIEW_ID, oneClickAuthTheme } from './oneClickTheme';
import { openLoginPage } from './openLoginPage';

/** Whether the last start-up of the one-tap SDK succeeded; the login gate offers it first then. */
export const oneClickReady = new Notifier<boolean>(false);

/** Start-up traces meant for the debug console only. */
const trace = (text: string) => console.debug(text);

/** The one-tap login SDK as the app drives it: start-up, the page look, its listeners. */
export class OneClickLoginService {
  get bridge(): OneTapLoginBridge {
    return oneTapLogin();
  }

  /** Offers one-tap login when the SDK starts and the carrier knows the number. */
  async init(): Promise<boolean> {
    const sdk = this.bridge;
    let ready = false;
    try {
      ready =
        (await sdk.init({ appId: appConfig.value.shanyanAndoridAppId })).code === ONE_TAP_SUCCESS;
      if (ready) ready = (await sdk.getPhoneInfo()).code === ONE_TAP_SUCCESS;
      await sdk.setDebugMode({ debug: false });
      void sdk.getOperatorType().then((type) => trace(`getOperatorType===${type}`), appLog);
      void sdk.getOperatorInfo().then((info) => trace(`getOperatorInfo===${info}`), appLog);
      sdk.setPrivacyOnClickListener((click) =>
        trace(
          `setPrivacyOnClickListener===${JSON.stringify({ url: click.url, name: click.name })}`,
        ),
      );
    } finally {
      // A start-up that broke off leaves the SDK unready, not whatever the run before found.
      oneClickReady.set(ready);
    }
    return ready;
  }

  async applyAuthTheme(): Promise<void> {
    const sdk = this.bridge;
    const { appName, userUrl, privacyUrl } = appConfig.value.appInfo;
    const metrics = screenMetrics.value;
    const theme = oneClickAuthTheme({
      appName,
      userUrl,
      privacyUrl,
      screenWidth: metrics.width * metrics.scale,
    });
    sdk.setCustomViewListener((viewId) => void onOneClickPageAction(viewId).catch(appLog));
    sdk.setActionListener((event) => trace(`setActionListener${JSON.stringify(event)}`));
    await sdk.setAuthThemeConfig(theme);
    trace(`uiConfig====${JSON.stringify(theme.androidLandscape)}`);
  }
}

let service: OneClickLoginService | undefined;

export function oneClickLoginService(): OneClickLoginService {
  service ??= new OneClickLoginService();
  return service;
}

/** Shows the SDK's login page; the outcome arrives through its listeners. */
export async function startOneClickLogin(
  login: OneClickLoginService = oneClickLoginService(),
): Promise<void> {
  await login.applyAuthTheme();
  login.bridge.setLoginResultListener((result) => void onOneClickResult(result).catch(appLog));
  await login.bridge.openLoginAuth();
}

/** "其他方式登录 >": the SDK closes its page itself; the ordinary login page takes over. */
export async function onOneClickPageAction(viewId: string): Promise<void> {
  appLog(viewId);
  if (viewId !== OTHER_LOGIN_VIEW_ID) return;
  await openLoginPage();
}

/** Exchanges the one-time token of the carrier for the app's own login answer. */
export function oneClickTokenLogin(token: string): Promise<ApiEnvelope> {
  return apiPost('/member/auth/shanyan-login', { token, type: 1 });
}

/** The result of the SDK's login page. */
export async function onOneClickResult(result: OneTapResult): Promise<void> {
  const sdk = oneTapLogin();
  await sdk.setLoadingVisibility({ visibility: true });
  if (result.code === ONE_TAP_SUCCESS) {
    let answer: ApiEnvelope;
    try {
      answer = await oneClickTokenLogin(result.token);
    } catch (error) {
      // The page stays open and usable, so the user can try again.
      appLog(error instanceof Error ? error.message : 'one-tap token exchange failed');
      await sdk.setLoadingVisibility({ visibility: false });
      showToast(NETWORK_ERROR_TEXT);
      return;
    }
    void handleLoginResponse(answer, 0).catch(appLog);
    await sdk.finishAuthActivity();
  } else if (result.code === ONE_TAP_STAY_OPEN) {
    await sdk.setLoadingVisibility({ visibility: false });
  } else {
    await sdk.finishAuthActivity();
  }
}
