import { placeholder } from '../app/placeholder/placeholder';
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
  '/listNine': withArgs(placeholder('NineListPage')),
  '/listInspectGoods': nothing(placeholder('InspectedGoodsPage')),
  '/listBrandSale': withArgs(placeholder('BrandSalePage')),
  '/listPickLeak': nothing(placeholder('PickLeakPage')),
  '/listMini': nothing(placeholder('MiniListPage')),
  '/listBigCoupon': withArgs(placeholder('BigCouponPage')),
  '/listDdq': nothing(placeholder('FlashSalePage')),
  '/listTop': withArgs(placeholder('RankingPage'), { showArrowBack: false }),
  '/kuCustomPage': withArgs(placeholder('CustomGoodsPage')),
  '/searchResult': withArgs(() => import('./searchResult/SearchResultPage')),
} satisfies RoutePart;
