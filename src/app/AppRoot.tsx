import { useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { addressBar } from '../platform/address';
import { appClosed } from '../platform/exit';
import { launchScreen } from '../platform/launchScreen';
import { systemPreferences } from '../platform/systemPreferences';
import { DesignCanvas } from '../ui/DesignCanvas';
import { ToastHost } from '../ui/feedback/toast';
import {
  rootNavigatorKey,
  type AddressForm,
  type RouteLoader,
  type RouteResolver,
} from '../ui/navigator';
import { NavigatorHost } from '../ui/NavigatorHost';
import { useNotifier } from '../ui/useNotifier';
import { resolveAppLocale } from './appLocale';
import { AppMessagesContext, AppMessagesDelegate } from './messages';
import { openAddressedRoute, SPLASH_ROUTE } from './splash/addressedRoute';
import { themeVariables } from './theme';
import './global.css';

/** What the route floor above hands to the navigator at start. */
export interface StartRoutes {
  resolve: RouteResolver;
  load: RouteLoader;
  /** What of a page's arguments its address keeps. */
  address: AddressForm;
  /** Pages of the test build: they test parts of the app on their own and open at once. */
  opensAtOnce(name: string): boolean;
}

/**
 * Hands the route table to the root navigator and opens the splash, whose start-up runs first
 * whatever the address; the page the address names follows it.
 */
export async function startNavigator(routes: StartRoutes): Promise<void> {
  rootNavigatorKey.setRouteResolver(routes.resolve);
  rootNavigatorKey.setRouteLoader(routes.load);
  rootNavigatorKey.setAddressForm(routes.address);
  const linked = addressBar().readRoute();
  const first =
    linked && routes.opensAtOnce(linked.name) && rootNavigatorKey.canOpen(linked.name)
      ? { name: linked.name, args: linked.args }
      : { name: SPLASH_ROUTE, args: {} };
  // The first page is drawn at once, without an entrance: its code comes before the first frame.
  await rootNavigatorKey.load(first.name);
  // Only the splash takes over the launch screen; a test page opens without it.
  if (first.name !== SPLASH_ROUTE) launchScreen().hide();
  rootNavigatorKey.reset(first.name, first.args);
  if (linked && first.name !== linked.name) openAddressedRoute(linked);
}

const subscribePreferences = (onChange: () => void) => systemPreferences().listen(onChange);
const readLocaleKey = () => systemPreferences().locales().join(',');
const readDark = () => systemPreferences().prefersDark();

/** What the browser shows once the app has ended itself: a page cannot close its own tab. */
function ClosedApp() {
  return (
    <div className="app-closed app-closed-app" data-testid="app-closed">
      Tindra 已退出
    </div>
  );
}

export function AppRoot() {
  const closed = useNotifier(appClosed);
  const localeKey = useSyncExternalStore(subscribePreferences, readLocaleKey, readLocaleKey);
  const dark = useSyncExternalStore(subscribePreferences, readDark, readDark);
  const locale = resolveAppLocale(localeKey.split(','));
  const messages = useMemo(() => AppMessagesDelegate.load(locale), [locale]);
  const theme = useMemo(() => themeVariables(dark ? 'dark' : 'light') as CSSProperties, [dark]);

  if (closed) return <ClosedApp />;
  return (
    <AppMessagesContext.Provider value={messages}>
      <DesignCanvas>
        <div className="app-shell" lang={locale} style={theme} data-theme={dark ? 'dark' : 'light'}>
          <NavigatorHost onRouteTyped={openAddressedRoute} />
          <ToastHost />
        </div>
      </DesignCanvas>
    </AppMessagesContext.Provider>
  );
}
