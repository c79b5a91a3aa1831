/*
 * Maps the paths of the goods detail pages to loaders that import a page only when its route is
 * opened. Routes wrapped in `addressed` also name the function that finds the goods id, and
 * `/detail` two further keys.
 */
import {
  addressed,
  nothing,
  withArgs,
  type PageLoader,
  type RoutePart,
} from '../app/routeDefinition';
import {
  detailAddress,
  douyinGoodsIdOf,
  goodsIdOf,
  jdGoodsIdOf,
  pddGoodsIdOf,
  vipGoodsIdOf,
  xianyuGoodsIdOf,
} from './goodsDetail/goodsIds';

/**
 * A type-only import is erased on compiling, so naming the type here doesn't load the platform
 * pages with the route table.
 */
type PlatformDetailRoute = import('./platformDetail/platformPages').PlatformDetailRoute;

/**
 * The platform pages share one module, so the loader picks the entry of its route and presents it
 * as the default export.
 */
const platformPage =
  (route: PlatformDetailRoute): PageLoader =>
  () =>
    import('./platformDetail/platformPages').then((pages) => ({
      default: pages.platformDetailPages[route],
    }));

/** The goods detail routes: detail pages per platform, zero-price buys, sharing a goods item. */
export const detailRoutes = {
  '/zeroBuyPage': nothing(() => import('./zeroBuy/ZeroBuyPage')),
  '/zeroDetailPage': addressed(
    withArgs(() => import('./zeroBuy/ZeroBuyDetailPage')),
    detailAddress(goodsIdOf),
  ),
  // The shop's offer link needs the seller the goods map names.
  '/detail': addressed(
    withArgs(() => import('./taobao/TaobaoDetailPage')),
    detailAddress(goodsIdOf, 'sellerId', 'shopName'),
  ),
  '/detailJD': addressed(withArgs(platformPage('/detailJD')), detailAddress(jdGoodsIdOf)),
  '/detailPDD': addressed(withArgs(platformPage('/detailPDD')), detailAddress(pddGoodsIdOf)),
  '/detailDY': addressed(withArgs(platformPage('/detailDY')), detailAddress(douyinGoodsIdOf)),
  '/detailVIP': addressed(withArgs(platformPage('/detailVIP')), detailAddress(vipGoodsIdOf)),
  '/detailIf': addressed(withArgs(platformPage('/detailIf')), detailAddress(xianyuGoodsIdOf)),
  '/sellPage': withArgs(() => import('./sharePoster/ShareGoodsPage')),
} satisfies RoutePart;
