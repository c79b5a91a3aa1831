import { urlLauncher } from '../../platform/urlLauncher';
import { showTipDialog } from '../../ui/feedback/dialogs';
import { appConfig } from '../config/appConfig';

/** Opens the registry site of the licence number, after asking; an unusable address does nothing. */
export async function openIcpSite(): Promise<void> {
  const address = appConfig.value.appInfo.appLicenseUrl;
  if (!URL.canParse(address)) return;
  const launcher = urlLauncher();
  if (!(await launcher.canLaunchUrl(address))) return;
  if (await showTipDialog('即将打开工信部官网', { confirmText: '打开' })) {
    await launcher.launchUrl(address, 'platformDefault');
  }
}
