import { nothing, withArgs, type PageLoader, type RoutePart } from '../app/routeDefinition';

const platformPage =
  (name: keyof typeof import('./platformDetail/platformPages')): PageLoader =>
  () =>
    import('./platformDetail/platformPages').then((pages) => ({ default: pages[name] }));

/** The goods detail routes: detail pages per platform, zero-price buys, sharing a goods item. */
export const detailRoutes = {
  '/zeroBuyPage': nothing(() => import('./zeroBuy/ZeroBuyPage')),
  '/zeroDetailPage': withArgs(() => import('./zeroBuy/ZeroBuyDetailPage')),
  '/detail': withArgs(() => import('./taobao/TaobaoDetailPage')),
  '/detailJD': withArgs(platformPage('JdDetailPage')),
  '/detailPDD': withArgs(platformPage('PddDetailPage')),
  '/detailDY': withArgs(platformPage('DouyinDetailPage')),
  '/detailVIP': withArgs(platformPage('VipDetailPage')),
  '/detailIf': withArgs(platformPage('XianyuDetailPage')),
  '/sellPage': withArgs(() => import('./sharePoster/ShareGoodsPage')),
} satisfies RoutePart;
