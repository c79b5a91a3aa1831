import { loadFeeConfig } from '../app/config/feeConfig';
import { loadCurrentUser } from '../app/login/session';
import { appLog } from '../app/log';
import { readPrivacyAgreed } from '../app/prefs';
import { initThirdPartySdks, type HomeSdkState } from '../app/sdk/initThirdPartySdks';
import {
  checkClipboardCommand,
  type ClipboardCheckHost,
} from '../goods/clipboard/checkClipboardCommand';
import { packageInfo } from '../platform/packageInfo';

/** What one home screen keeps between its start-up runs; the clipboard check reads its consent. */
export interface HomeScreenState extends ClipboardCheckHost {
  sdk: HomeSdkState;
}

export function createHomeScreenState(): HomeScreenState {
  const home: HomeScreenState = {
    sdk: { agreed: false, taobaoStarted: false },
    clipboardBusy: false,
    get agreed() {
      return home.sdk.agreed;
    },
  };
  return home;
}

/**
 * The home tab's start-up: the stored consent, the fee ratios, the current user (not waited for),
 * the installed version, the SDKs and the clipboard check (neither waited for, and only with
 * consent). It runs when the
 * home screen is created and at every pull-to-refresh of it.
 */
export async function startUpHome(home: HomeScreenState): Promise<void> {
  // Each run reads the consent afresh; whether Taobao's SDK is up belongs to the screen.
  home.sdk = { agreed: await readPrivacyAgreed(), taobaoStarted: home.sdk.taobaoStarted };
  await loadFeeConfig();
  void loadCurrentUser().catch(appLog);
  const info = await packageInfo().read();
  void initThirdPartySdks(home.sdk, info).catch(appLog);
  void checkClipboardCommand(home).catch(appLog);
}
