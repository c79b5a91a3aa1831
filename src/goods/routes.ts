import { nothing, withArgs, type RoutePart } from '../app/routeDefinition';
import { platformListPage } from './platformList/platformListRoute';

/** The goods routes: platform lists, search and search results. */
export const goodsRoutes = {
  '/listDyLocal': withArgs(() => import('./localLife/LocalLifePage'), { showArrowBack: false }),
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
  '/listNine': withArgs(() => import('./themeLists/NineListPage')),
  '/listInspectGoods': nothing(() => import('./themeLists/InspectedGoodsPage')),
  '/listBrandSale': withArgs(() => import('./brandSale/BrandSalePage')),
  '/listPickLeak': nothing(() => import('./pickLeak/PickLeakPage')),
  '/listMini': nothing(() => import('./miniList/MiniListPage')),
  '/listBigCoupon': withArgs(() => import('./themeLists/BigCouponPage')),
  '/listDdq': nothing(() => import('./flashSale/FlashSalePage')),
  '/listTop': withArgs(() => import('./themeLists/RankingPage'), { showArrowBack: false }),
  '/kuCustomPage': withArgs(() => import('./themeLists/CustomGoodsPage')),
  '/searchResult': withArgs(() => import('./searchResult/SearchResultPage')),
} satisfies RoutePart;
