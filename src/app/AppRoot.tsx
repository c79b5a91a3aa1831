import { addressBar } from '../platform/address';
import { DesignCanvas } from '../ui/DesignCanvas';
import { rootNavigatorKey } from '../ui/navigator';
import { ToastHost } from '../ui/feedback/toast';
import { NavigatorHost } from '../ui/NavigatorHost';
import { resolveRoute } from './routes';
import './global.css';

const HOME_ROUTE = '/';

/** Hands the route table to the root navigator and opens the first page: a deep link, or home. */
export function startNavigator(): void {
  rootNavigatorKey.setRouteResolver(resolveRoute);
  const linked = addressBar().readRoute();
  if (linked && rootNavigatorKey.canOpen(linked.name, linked.args)) {
    rootNavigatorKey.reset(linked.name, linked.args);
  } else {
    rootNavigatorKey.reset(HOME_ROUTE);
  }
}

export function AppRoot() {
  return (
    <DesignCanvas>
      <NavigatorHost />
      <ToastHost />
    </DesignCanvas>
  );
}
