import { accountRoutes } from '../account/routes';
import { appRoutes } from '../app/routes';
import type { RoutePart } from '../app/routeDefinition';
import { detailRoutes } from '../detail/routes';
import { goodsRoutes } from '../goods/routes';
import { homeRoutes } from '../home/routes';
import { moneyRoutes } from '../money/routes';
import { rewardsRoutes } from '../rewards/routes';

/**
 * Every route name of the app and the page it opens; names are matched exactly. Each
 * subsystem owns its part; a page not built yet is a placeholder that shows its route.
 */
export const routeTable = {
  ...appRoutes,
  ...goodsRoutes,
  ...detailRoutes,
  ...homeRoutes,
  ...accountRoutes,
  ...moneyRoutes,
  ...rewardsRoutes,
} satisfies RoutePart;

declare module '../ui/navigator' {
  // Route names are checked wherever a page is opened by name.
  interface RouteRegistry extends Record<keyof typeof routeTable, true> {}
}
