/*
 * Maps each test path to a function that imports its page on demand, so a page's code is requested
 * only when its loader is called. The satisfies check keeps the literal paths as keys, and the
 * declaration below builds on them.
 */
import type { PageLoader } from '../app/routeDefinition';

/** Pages that exist only in the end-to-end build. */
export const testRoutes = {
  '/testNavigator': () => import('./pages/NavigatorTestPage'),
  '/testApi': () => import('./pages/ApiTestPage'),
  '/testEffects': () => import('./pages/EffectsTestPage'),
  '/testRedPacket': () => import('./pages/RedPacketTestPage'),
  '/testWidgets': () => import('./pages/WidgetsTestPage'),
  '/testWebView': () => import('./pages/WebViewTestPage'),
  '/testList': () => import('./pages/ListTestPage'),
  '/testStyled': () => import('./pages/StyledTestPage'),
  '/testLogin': () => import('./pages/LoginTestPage'),
  '/testSearchBar': () => import('./pages/SearchBarTestPage'),
  '/testWeb': () => import('./pages/WebTestPage'),
  '/testGoodsCards': () => import('./pages/GoodsCardsTestPage'),
  '/testLinks': () => import('./pages/LinksTestPage'),
  '/testDiyPage': () => import('./pages/DiyPageTestPage'),
} satisfies Record<string, PageLoader>;

/**
 * Derived from the table's keys, so a path added there becomes a known route name without a second
 * list.
 */
declare module '../ui/navigator' {
  // The test pages open one another by name, as the app's pages do.
  interface RouteRegistry extends Record<keyof typeof testRoutes, true> {}
}
