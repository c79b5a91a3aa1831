import { rootNavigatorKey } from '../../ui/navigator';
import { diyTemplate } from '../config/diyTemplate';
import { INDEX_ROUTE } from '../splash/addressedRoute';
import { tabRouteFor } from './tabAddress';
import { readTabBar } from './tabBar';

/**
 * Fetches the code of the tab frame and of the tab it opens on while the splash still shows,
 * so that the frame comes in the moment the splash moves on.
 */
export function preloadTabFrame(): void {
  void rootNavigatorKey.load(INDEX_ROUTE);
  const first = readTabBar(diyTemplate.value).items[0];
  if (first) void rootNavigatorKey.load(tabRouteFor(first.item).name);
}
