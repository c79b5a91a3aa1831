import { rootNavigatorKey, type RouteArgs, type RouteName } from '../../ui/navigator';

export interface AddressedRoute<Name extends string = string> {
  name: Name;
  args: RouteArgs;
}

export const SPLASH_ROUTE: RouteName = '/';
export const INDEX_ROUTE: RouteName = '/indexPage';

let held: AddressedRoute<RouteName> | undefined;

/** Whether the start-up has still to run: the splash is the first layer. */
export function startUpPending(): boolean {
  return rootNavigatorKey.entries[0]?.name === SPLASH_ROUTE;
}

/**
 * Opens a route that an address names (a deep link, a reload, a typed address). Before the
 * start-up has run, nothing may open: the route waits, and the splash opens it above the main
 * tab frame once the start-up (and the consent) is done, so that back leads home.
 */
export function openAddressedRoute(route: AddressedRoute): void {
  const { name, args } = route;
  if (!rootNavigatorKey.canOpen(name, args)) return;
  if (!startUpPending()) void rootNavigatorKey.pushNamed(name, args);
  // The start-up leads to these anyway.
  else if (name !== SPLASH_ROUTE && name !== INDEX_ROUTE) held = { name, args };
}

/** The route waiting for the start-up, once; none when the app was started at home. */
export function takeAddressedRoute(): AddressedRoute<RouteName> | undefined {
  const route = held;
  held = undefined;
  return route;
}
