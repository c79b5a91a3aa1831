import { placeholder } from '../app/placeholder/placeholder';
import { nothing, withArgs, type RoutePart } from '../app/routeDefinition';

/** The goods detail routes: detail pages per platform, zero-price buys, sharing a goods item. */
export const detailRoutes = {
  '/zeroBuyPage': nothing(() => import('./zeroBuy/ZeroBuyPage')),
  '/zeroDetailPage': withArgs(() => import('./zeroBuy/ZeroBuyDetailPage')),
  '/detail': withArgs(() => import('./taobao/TaobaoDetailPage')),
  '/detailJD': withArgs(placeholder('JdDetailPage')),
  '/detailPDD': withArgs(placeholder('PddDetailPage')),
  '/detailDY': withArgs(placeholder('DouyinDetailPage')),
  '/detailVIP': withArgs(placeholder('VipDetailPage')),
  '/detailIf': withArgs(placeholder('XianyuDetailPage')),
  '/sellPage': withArgs(placeholder('ShareGoodsPage')),
} satisfies RoutePart;
