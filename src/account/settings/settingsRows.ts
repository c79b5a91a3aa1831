/*
 * Builds the rows of the settings page, each with a title and the action its tap runs. Most
 * actions open a named route; the others open an agreement page, the privacy policy or the
 * system's notification settings. The caller passes in the login state, so the list has to be
 * built again when it changes.
 */
import { appConfig } from '../../app/config/appConfig';
import { openAgreementPage } from '../../app/splash/openAgreementPage';
import { openPrivacyPolicy } from '../../app/splash/agreementLinks';
import { push } from '../../platform/push';
import { rootNavigatorKey, type RouteName } from '../../ui/navigator';

export interface SettingsRow {
  title: string;
  /** Shown only while a user is logged in. */
  loggedInOnly: boolean;
  /**
   * The unknown result lets an action return a promise or nothing.
   */
  open: () => unknown;
}

const page = (route: RouteName) => () => rootNavigatorKey.pushNamed(route);

/**
 * The address is read from appConfig at the tap, not when the rows are built, so a configuration
 * loaded in between is used.
 */
const document = (key: 'collectUrl' | 'shareUrl', title: string) => () =>
  openAgreementPage(appConfig.value.appInfo[key], title);

/** The rows of the settings page, in their order; the about row takes its title in the app's language. */
export function settingsRows(loggedIn: boolean, aboutTitle: string): SettingsRow[] {
  const rows: SettingsRow[] = [
    { title: '完善个人信息', loggedInOnly: true, open: page('/personalPage') },
    { title: '账户与安全', loggedInOnly: true, open: page('/authPage') },
    { title: '地址管理', loggedInOnly: true, open: page('/addressList') },
    { title: '隐私政策', loggedInOnly: false, open: openPrivacyPolicy },
    { title: '吐槽我们', loggedInOnly: true, open: page('/feedback') },
    {
      title: '推送设置',
      loggedInOnly: false,
      open: () => push().openSettingsForNotification(),
    },
    { title: aboutTitle, loggedInOnly: false, open: page('/aboutUs') },
    {
      title: '个人信息收集清单',
      loggedInOnly: false,
      open: document('collectUrl', '个人信息收集清单'),
    },
    {
      title: '个人信息共享清单',
      loggedInOnly: false,
      open: document('shareUrl', '个人信息共享清单'),
    },
  ];
  // Logged out, the four rows marked loggedInOnly drop out and five of nine remain, in unchanged
  // order.
  return rows.filter((row) => loggedIn || !row.loggedInOnly);
}
