import {
  notificationAlertText,
  push,
  type PushBridge,
  type PushHandlers,
  type PushMessage,
} from '../../platform/push';
import { rootNavigatorKey, type RouteArgs, type RouteName } from '../../ui/navigator';
import { appConfig } from '../config/appConfig';
import { currentRebateAccount } from '../login/session';
import { appLog } from '../log';

export interface PushRoute {
  name: RouteName;
  args?: RouteArgs;
}

/** The first phrase found in a notification's text names its page. */
const PUSH_ROUTES: readonly { phrase: string; route: PushRoute }[] = [
  { phrase: '拆开', route: { name: '/moneyList' } },
  { phrase: '成为你的银星用户', route: { name: '/fans' } },
  { phrase: '成为你的金星用户', route: { name: '/fans' } },
  { phrase: '新的店铺订单', route: { name: '/orderList', args: { page: 3 } } },
];
const DEFAULT_PUSH_ROUTE: PushRoute = { name: '/orderList' };

/** The page a notification's text is about; the order centre for anything else. */
export function pushRouteForText(text: string): PushRoute {
  return PUSH_ROUTES.find(({ phrase }) => text.includes(phrase))?.route ?? DEFAULT_PUSH_ROUTE;
}

/** The push alias of a user: "uid" and the user id. */
export const pushAliasOf = (uid: number): string => `uid${uid}`;

/** An opened notification opens the page its text names. */
export function pushAlertRoute(message: PushMessage): void {
  const route = pushRouteForText(notificationAlertText(message));
  void rootNavigatorKey.pushNamed(route.name, route.args ?? {});
}

const ignore = () => undefined;
const handlers: PushHandlers = {
  onReceiveNotification: ignore,
  onOpenNotification: pushAlertRoute,
  onReceiveMessage: ignore,
  onNotificationPermissionChanged: ignore,
  onMessageNotShown: ignore,
};

// Set-up runs at every start-up and login; handlers given twice would open a page twice.
const bridgesWithHandlers = new WeakSet<PushBridge>();

/** Registers this device with the push service and binds the logged-in user's alias. */
export async function setupPush(): Promise<void> {
  const bridge = push();
  if (!bridgesWithHandlers.has(bridge)) {
    try {
      bridge.addEventHandlers(handlers);
      bridgesWithHandlers.add(bridge);
    } catch (error) {
      // The service's own complaint here does not stop the set-up.
      appLog(error);
    }
  }
  await bridge.setup({
    appKey: appConfig.value.jpushKey,
    channel: 'theChannel',
    production: true,
    debug: false,
  });
  const account = currentRebateAccount.value;
  if (account && account.uid !== 0) {
    bridge.setAlias(pushAliasOf(account.uid)).then(
      () => appLog('设置别名成功'),
      (error: unknown) => appLog(error),
    );
  }
}
