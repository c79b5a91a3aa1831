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
 * on every pull-down. Only the consent and the installed version are waited for before the
 * requests go out, since the SDKs and the clipboard check need them; the other requests feed
 * no one and go out together: the fee ratios (until they come, or when they fail, the rebates
 * shown take the defaults), the user, the components' data, the share settings, the version.
 * A failing request ends only its own step. The run ends once the components are built, and a
 * failure there ends it before the activity pop-up, which waits for the clipboard check too,
 * so that a copied goods' dialog comes first.
 */
export async function startUpHome(home: HomeStartUpScreen, withLayout: boolean): Promise<void> {
  // Each run reads the consent afresh; whether Taobao's SDK is up belongs to the screen.
  home.sdk = { agreed: await readPrivacyAgreed(), taobaoStarted: home.sdk.taobaoStarted };
  home.rebuild();
  void loadFeeConfig().catch(appLog);
  void loadCurrentUser().catch(appLog);
  const info = await packageInfo().read();
  void initThirdPartySdks(home.sdk, info).catch(appLog);
  const clipboardChecked = home.sdk.agreed
    ? home.checkClipboardCommand?.().catch(appLog)
    : undefined;
  const modulesBuilt = withLayout ? home.buildModules() : undefined;
  void loadShareConfig().catch(appLog);
  void checkAppUpdate(info).catch(appLog);
  await modulesBuilt;
  void Promise.resolve(clipboardChecked)
    .then(() => home.loadActivityConfig())
    .catch(appLog);
}
