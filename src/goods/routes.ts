import { addressed, argsNamed, nothing, withArgs, type RoutePart } from '../app/routeDefinition';
import { platformListPage } from './platformList/platformListRoute';

/** The goods routes: platform lists, search and search results. */
export const goodsRoutes = {
  '/listDyLocal': addressed(
    withArgs(() => import('./localLife/LocalLifePage'), { showArrowBack: false }),
    argsNamed('showArrowBack'),
  ),
  '/search': withArgs(() => import('./search/SearchPage'), {
    showArrowBack: false,
    autoFocus: false,
  }),
  '/listTb': nothing(platformListPage('/listTb')),
  '/listJd': nothing(platformListPage('/listJd')),
  '/listPdd': nothing(platformListPage('/listPdd')),
  '/listDy': nothing(platformListPage('/listDy')),
  '/listVipShop': nothing(platformListPage('/listVipShop')),
  '/listIf': nothing(platformListPage('/listIf')),
  '/listNine': addressed(
    withArgs(() => import('./themeLists/NineListPage')),
    argsNamed('cacnt', 'crr', 'itype'),
  ),
  '/listInspectGoods': nothing(() => import('./themeLists/InspectedGoodsPage')),
  '/listBrandSale': addressed(
    withArgs(() => import('./brandSale/BrandSalePage')),
    argsNamed('showArrowBack'),
  ),
  '/listPickLeak': nothing(() => import('./pickLeak/PickLeakPage')),
  '/listMini': nothing(() => import('./miniList/MiniListPage')),
  '/listBigCoupon': addressed(
    withArgs(() => import('./themeLists/BigCouponPage')),
    argsNamed('showArrowBack'),
  ),
  '/listDdq': nothing(() => import('./flashSale/FlashSalePage')),
  '/listTop': withArgs(() => import('./themeLists/RankingPage'), { showArrowBack: false }),
  '/kuCustomPage': addressed(
    withArgs(() => import('./themeLists/CustomGoodsPage')),
    argsNamed('link'),
  ),
  '/searchResult': withArgs(() => import('./searchResult/SearchResultPage')),
} satisfies RoutePart;
