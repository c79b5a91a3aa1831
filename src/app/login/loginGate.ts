import { rootNavigatorKey, type RouteArgs, type RouteName } from '../../ui/navigator';
import { appLog } from '../log';
import { oneClickReady, startOneClickLogin } from './oneClickLogin';
import { openLoginPage } from './openLoginPage';
import { isLoggedIn } from './session';

/** Resolves once the SDK's page is up, so that the tap that started it is not taken twice. */
function startOneClick(): Promise<void> {
  return startOneClickLogin().catch(appLog);
}

/**
 * Runs `callback` when a user is logged in, else starts a login. The callback is not kept:
 * the action does not run after the login. Resolves once the callback's promise has, or the
 * login has opened, so that a tap that started either is not taken twice.
 */
export async function requireLogin(callback?: () => unknown): Promise<void> {
  if (isLoggedIn.value) {
    await callback?.();
    return;
  }
  if (oneClickReady.value) {
    await startOneClick();
    return;
  }
  await openLoginPage();
}

/**
 * Opens `route` for a logged-in user (resolving with the page's result), else starts a login;
 * the wanted route rides along as "prePage" but is not opened afterwards.
 */
export async function pushWithLogin(route: RouteName, args?: RouteArgs): Promise<unknown> {
  if (isLoggedIn.value) return rootNavigatorKey.pushNamed(route, args);
  if (oneClickReady.value) {
    await startOneClick();
    return undefined;
  }
  await openLoginPage({ ...(args ?? {}), prePage: route });
  return undefined;
}
