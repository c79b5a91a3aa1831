import { nothing, withArgs, type PageLoader, type RoutePart } from '../app/routeDefinition';

type PlatformDetailRoute = import('./platformDetail/platformPages').PlatformDetailRoute;

const platformPage =
  (route: PlatformDetailRoute): PageLoader =>
  () =>
    import('./platformDetail/platformPages').then((pages) => ({
      default: pages.platformDetailPages[route],
    }));

/** The goods detail routes: detail pages per platform, zero-price buys, sharing a goods item. */
export const detailRoutes = {
  '/zeroBuyPage': nothing(() => import('./zeroBuy/ZeroBuyPage')),
  '/zeroDetailPage': withArgs(() => import('./zeroBuy/ZeroBuyDetailPage')),
  '/detail': withArgs(() => import('./taobao/TaobaoDetailPage')),
  '/detailJD': withArgs(platformPage('/detailJD')),
  '/detailPDD': withArgs(platformPage('/detailPDD')),
  '/detailDY': withArgs(platformPage('/detailDY')),
  '/detailVIP': withArgs(platformPage('/detailVIP')),
  '/detailIf': withArgs(platformPage('/detailIf')),
  '/sellPage': withArgs(() => import('./sharePoster/ShareGoodsPage')),
} satisfies RoutePart;
