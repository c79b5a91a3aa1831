import { rootNavigatorKey } from '../../ui/navigator';
import { diyTemplate } from '../config/diyTemplate';
import { INDEX_ROUTE } from '../splash/addressedRoute';
import { tabRouteFor } from './tabAddress';
import { readTabBar } from './tabBar';

/**
 * Starts each load in a task of its own, after the current one: a load adds a preload link for
 * every chunk it needs, dozens of them, and all at once they would hold the page up for long.
 */
function loadInTurns(routes: string[]): void {
  const [route, ...later] = routes;
  if (route === undefined) return;
  setTimeout(() => {
    void rootNavigatorKey.load(route);
    loadInTurns(later);
  }, 0);
}

/**
 * Fetches the code of the tab frame and of the tab it opens on while the splash still shows,
 * so that the frame comes in the moment the splash moves on.
 */
export function preloadTabFrame(): void {
  const first = readTabBar(diyTemplate.value).items[0];
  loadInTurns(first ? [INDEX_ROUTE, tabRouteFor(first.item).name] : [INDEX_ROUTE]);
}
