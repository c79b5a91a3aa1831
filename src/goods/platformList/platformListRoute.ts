import type { PageLoader } from '../../app/routeDefinition';
import type { PlatformListRoute } from './platformListTable';

/** The list page of one platform, whose code loads when one of them first opens. */
export function platformListPage(route: PlatformListRoute): PageLoader {
  return () =>
    import('./PlatformListPage').then((module) => ({
      default: module.platformListPageFor(route),
    }));
}
