import { useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { addressBar } from '../platform/address';
import { appClosed } from '../platform/exit';
import { systemPreferences } from '../platform/systemPreferences';
import { DesignCanvas } from '../ui/DesignCanvas';
import { MotionFeatures } from '../ui/MotionFeatures';
import { ToastHost } from '../ui/feedback/toast';
import { rootNavigatorKey, type RouteResolver } from '../ui/navigator';
import { styleTokens } from '../ui/style/tokens';
import { NavigatorHost } from '../ui/NavigatorHost';
import { useNotifier } from '../ui/useNotifier';
import { resolveAppLocale } from './appLocale';
import { AppMessagesContext, AppMessagesDelegate } from './messages';
import { themeVariables } from './theme';
import './global.css';

const HOME_ROUTE = '/';

/** Hands the route table to the root navigator and opens the first page: a deep link, or home. */
export function startNavigator(resolveRoute: RouteResolver): void {
  rootNavigatorKey.setRouteResolver(resolveRoute);
  const linked = addressBar().readRoute();
  if (linked && rootNavigatorKey.canOpen(linked.name, linked.args)) {
    rootNavigatorKey.reset(linked.name, linked.args);
  } else {
    rootNavigatorKey.reset(HOME_ROUTE);
  }
}

const subscribePreferences = (onChange: () => void) => systemPreferences().listen(onChange);
const readLocaleKey = () => systemPreferences().locales().join(',');
const readDark = () => systemPreferences().prefersDark();

/** What the browser shows once the app has ended itself: a page cannot close its own tab. */
function ClosedApp() {
  return (
    <div
      className="app-closed"
      data-testid="app-closed"
      style={{ fontFamily: styleTokens.fallbackFonts }}
    >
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
        <MotionFeatures>
          <div
            className="app-shell"
            lang={locale}
            style={theme}
            data-theme={dark ? 'dark' : 'light'}
          >
            <NavigatorHost />
            <ToastHost />
          </div>
        </MotionFeatures>
      </DesignCanvas>
    </AppMessagesContext.Provider>
  );
}
