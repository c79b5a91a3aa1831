import { loadFeeConfig } from '../app/config/feeConfig';
import { loadShareConfig } from '../app/config/shareConfig';
import { loadCurrentUser } from '../app/login/session';
import { appLog } from '../app/log';
import { readPrivacyAgreed } from '../app/prefs';
import { initThirdPartySdks, type HomeSdkState } from '../app/sdk/initThirdPartySdks';
import { packageInfo } from '../platform/packageInfo';
import { checkAppUpdate } from './startUp/checkAppUpdate';

/** What the start-up needs of the home screen it runs for. */
export interface HomeStartUpScreen {
  /** The consent read by the last run, and whether Taobao's SDK is up. */
  sdk: HomeSdkState;
  /** Clipboard recognition, when the home screen has it. */
  checkClipboardCommand?(): Promise<void>;
  /** Reads the template's home section into header, blocks and goods. */
  buildModules(): Promise<void>;
  /** The day's activity pop-up and its floating icon. */
  loadActivityConfig(): Promise<void>;
  rebuild(): void;
}

/**
 * The home tab's start-up, with its components ("layout") when the home opens and without them
 * on every pull-down. Waited for: the consent, the fee ratios, the installed version and the
 * components; a failure there ends the run. Only started: the user, the SDKs (with consent),
 * the clipboard check, the activity pop-up, the share settings and the version check.
 */
export async function startUpHome(home: HomeStartUpScreen, withLayout: boolean): Promise<void> {
  // Each run reads the consent afresh; whether Taobao's SDK is up belongs to the screen.
  home.sdk = { agreed: await readPrivacyAgreed(), taobaoStarted: home.sdk.taobaoStarted };
  home.rebuild();
  await loadFeeConfig();
  void loadCurrentUser().catch(appLog);
  const info = await packageInfo().read();
  void initThirdPartySdks(home.sdk, info).catch(appLog);
  if (home.sdk.agreed) void home.checkClipboardCommand?.().catch(appLog);
  if (withLayout) await home.buildModules();
  void home.loadActivityConfig().catch(appLog);
  void loadShareConfig().catch(appLog);
  void checkAppUpdate(info).catch(appLog);
}
