/*
 * Decides what happens to each navigation that the general web page starts. webNavigationAction
 * picks an action from the address, the page's settings and the app's configuration; run carries
 * out its side effect, and decisionOf turns the same action into the answer for the web view. Side
 * effects are not awaited, so the answer is returned at once.
 */
import { urlLauncher } from '../../platform/urlLauncher';
import type { NavigationDecision } from '../../platform/webView';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { appConfig } from '../config/appConfig';
import { findInstalledApp } from '../links/openLinks';
import { platformAppOfLink } from '../links/platformApps';
import { appStorePrefix, ownH5PagePrefix } from '../../lib/buildSettings';
import { openAgreementPage } from '../splash/openAgreementPage';
import { decisionOf, webNavigationAction, type NavigationAction } from './navigationFilter';

/** Opens a platform link in its app, or says the app is missing. */
export async function handOffToApp(launchUrl: string): Promise<void> {
  const platform = platformAppOfLink(launchUrl);
  if (!(await findInstalledApp(platform?.package))) {
    // For a link of no known platform the name is empty and the toast reads just "APP未安装".
    showToast(`${platform?.name ?? ''}APP未安装`);
    return;
  }
  const launcher = urlLauncher();
  // If the system cannot open the link although the app was found, nothing happens and no toast
  // appears.
  if (await launcher.canLaunchUrl(launchUrl))
    await launcher.launchUrl(launchUrl, 'platformDefault');
}

function run(action: NavigationAction): void {
  switch (action.kind) {
    case 'openAgreement':
      openAgreementPage(action.url, '隐私政策');
      break;
    case 'openWebPage':
      void rootNavigatorKey.pushNamed('/webview', { url: action.url });
      break;
    case 'handOff':
      void handOffToApp(action.launchUrl);
      break;
    case 'allowAndLaunch':
      void urlLauncher().launchUrl(action.url, 'platformDefault');
      break;
    // The remaining kinds have no side effect; they matter only for the decision.
    default:
      break;
  }
}

/** The general web page's filter of each navigation its page starts. */
export function filterWebNavigation(
  target: string,
  page: { startUrl: string; check: boolean },
): NavigationDecision {
  // The configuration is read at each navigation, so a changed privacy address applies to pages
  // already open.
  const action = webNavigationAction(target, {
    ...page,
    privacyUrl: appConfig.value.appInfo.privacyUrl,
    ownH5PagePrefix,
    appStorePrefix,
  });
  run(action);
  return decisionOf(action);
}
