import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey, type RouteArgs, type RouteName } from '../../ui/navigator';
import type { ApiEnvelope } from '../api/envelope';
import { dataOf, messageOf } from '../api/envelope';
import { appConfig } from '../config/appConfig';
import { loadPointsAlias } from '../config/pointsAlias';
import { appLog } from '../log';
import { setupPush } from '../push/pushMessages';
import { isWeChatInstalled } from '../sdk/wechat';
import { oneClickReady, startOneClickLogin } from './oneClickLogin';
import {
  currentInviteInfo,
  isLoggedIn,
  loadInviteInfo,
  saveSession,
  userRefreshNotifier,
} from './session';

/** Where a successful login leaves the user: 0 stays, 1 closes the login page, 2 back home. */
export type AfterLoginNavigation = 0 | 1 | 2;

const HOME_ROUTE_PREFIX = '/indexPage';
const LOGIN_FAILED_TEXT = '登录失败';

/** The ordinary login pages: WeChat's when WeChat is there, else the phone-number one. */
async function openLoginPage(args: RouteArgs): Promise<void> {
  const route = (await isWeChatInstalled()) ? '/login' : '/loginSecond';
  void rootNavigatorKey.pushNamed(route, args);
}

function startOneClick(): void {
  void startOneClickLogin().catch(appLog);
}

/**
 * Runs `callback` when a user is logged in, else starts a login. The callback is not kept:
 * the action does not run after the login.
 */
export async function requireLogin(callback?: () => void): Promise<void> {
  if (isLoggedIn.value) {
    callback?.();
    return;
  }
  if (oneClickReady.value) {
    startOneClick();
    return;
  }
  await openLoginPage({});
}

/**
 * Opens `route` for a logged-in user (resolving with the page's result), else starts a login;
 * the wanted route rides along as "prePage" but is not opened afterwards.
 */
export async function pushWithLogin(route: RouteName, args?: RouteArgs): Promise<unknown> {
  if (isLoggedIn.value) return rootNavigatorKey.pushNamed(route, args);
  if (oneClickReady.value) {
    startOneClick();
    return undefined;
  }
  await openLoginPage({ ...(args ?? {}), prePage: route });
  return undefined;
}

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
  const { accessToken, expiresTime } = data;
  // A success without a token would count as logged in while every call is refused.
  if (typeof accessToken !== 'string' || accessToken.trim() === '') {
    showToast(messageOf(answer) || LOGIN_FAILED_TEXT);
    return;
  }
  await saveSession(accessToken, Number.isInteger(expiresTime) ? (expiresTime as number) : 0);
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
