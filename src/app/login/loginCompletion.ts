import { exactInteger, exactText } from '../../lib/values';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import type { ApiEnvelope } from '../api/envelope';
import { dataOf, messageOf } from '../api/envelope';
import { appConfig } from '../config/appConfig';
import { loadPointsAlias } from '../config/pointsAlias';
import { appLog } from '../log';
import { setupPush } from '../push/pushMessages';
import { currentInviteInfo, loadInviteInfo, saveSession, userRefreshNotifier } from './session';

/** Where a successful login leaves the user: 0 stays, 1 closes the login page, 2 back home. */
export type AfterLoginNavigation = 0 | 1 | 2;

const HOME_ROUTE_PREFIX = '/indexPage';
const LOGIN_FAILED_TEXT = '登录失败';

/** The common end of every login method with the backend's answer. */
export async function handleLoginResponse(
  answer: ApiEnvelope,
  navigation: AfterLoginNavigation = 2,
): Promise<void> {
  if (answer.code !== 0) {
    showToast(messageOf(answer));
    return;
  }
  const data = dataOf(answer);
  const accessToken = exactText(data.accessToken) ?? '';
  // A success without a token would count as logged in while every call is refused.
  if (accessToken.trim() === '') {
    showToast(messageOf(answer) || LOGIN_FAILED_TEXT);
    return;
  }
  await saveSession(accessToken, exactInteger(data.expiresTime) ?? 0);
  await loadInviteInfo();
  const invite = currentInviteInfo.value;
  if (appConfig.value.skipCode === 0 && invite !== undefined && invite.spreadUid === 0) {
    // The inviter-code page finishes the login itself.
    void rootNavigatorKey.pushNamed('/loginCode', data);
    return;
  }
  void initAfterLogin(navigation);
}

/** The set-up after a login: push alias, points word, a refresh of the user's pages. */
export async function initAfterLogin(navigation: AfterLoginNavigation = 2): Promise<void> {
  void setupPush().catch(appLog);
  void loadPointsAlias().catch(appLog);
  userRefreshNotifier.set(true);
  if (navigation === 1) rootNavigatorKey.pop();
  else if (navigation === 2)
    rootNavigatorKey.popUntil((entry) => entry.name.startsWith(HOME_ROUTE_PREFIX));
}
