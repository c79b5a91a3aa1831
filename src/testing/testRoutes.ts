import type { RouteArgs } from '../ui/navigator';
import type { ComponentType } from 'react';

type PageLoader = () => Promise<{ default: ComponentType<{ args: RouteArgs }> }>;

/** Pages that exist only in the end-to-end build. */
export const testRoutes: Record<string, PageLoader> = {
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
};
