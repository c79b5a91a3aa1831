/*
 * Describes each platform's goods detail page as a table entry keyed by route and turns every
 * entry into a page component. An entry holds plain data plus small functions that read the loaded
 * detail or session state, or act on the session. When the module loads, each entry becomes a
 * fixed config closed over by its component, and PlatformDetailPage later loads the session and
 * calls these functions while rendering or on a tap. The readers also run before the detail has
 * come, with an empty map or null, so they must cope with missing keys.
 */
import { formatCountWan } from '../../app/format';
import type { PageComponent } from '../../app/routeDefinition';
import { mapOr, textListOf, textOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { withLogin } from '../goodsDetail/detailActions';
import { couponValueOf } from '../goodsDetail/detailFields';
import { carouselImagesOf } from '../goodsDetail/detailImages';
import {
  douyinDetailLoader,
  jdDetailLoader,
  pddDetailLoader,
  vipDetailLoader,
  xianyuDetailLoader,
} from '../goodsDetail/detailLoaders';
import { shopScoreLine } from '../goodsDetail/shopScoreLine';
import {
  buyDouyinGoods,
  buyJdGoods,
  buyVipGoods,
  buyXianyuGoods,
  onPddBuy,
  shareDouyinGoods,
  shareJdGoods,
  sharePddGoods,
  shareVipGoods,
  shareXianyuGoods,
  showPddAuth,
} from './platformActions';
import { douyinScoreLine, pddScoreLine, salesOrReviews, xianyuSellerOf } from './platformBoxValues';
import {
  detailsGiven,
  douyinCarouselImages,
  nonEmptyBanners,
  vipCarouselImages,
} from './platformImages';
import { PlatformDetailPage, type PlatformDetailConfig } from './PlatformDetailPage';

/** The platforms' detail pages by route; a page's similar goods open its own route again. */
const PLATFORM_PAGES = {
  '/detailJD': {
    pageName: 'JdDetailPage',
    loader: jdDetailLoader,
    platform: 'jd',
    markerColor: palette.badgeRed,
    carouselImages: carouselImagesOf,
    // A missing detail, or a null or "" value, hides the tab; an empty list still counts as given.
    detailsTabShown: (state) => detailsGiven(state.detail, 'detailImages'),
    boxes: {
      logo: 'assets/images/new/dialog_ic_jd.png',
      count: salesOrReviews,
      // Replaces the platform code that PlatformBoxes would otherwise show: owner "1" gives
      // "京东自营", other owners "京东".
      channel: (detail) => (textOr(detail.owner) === '1' ? '京东自营' : '京东'),
      couponLimit: true,
      shopLogoSize: [56, 56],
      shopName: (detail) => textOr(detail.shopName, '京东自营'),
      shopLines: (detail) => [shopScoreLine(detail)],
    },
    // Returning withLogin's result lets the tap settle with it; a braced body without return would
    // drop that.
    onBuy: (session) => withLogin(session, buyJdGoods),
    onShare: (session) => withLogin(session, shareJdGoods),
  },
  '/detailPDD': {
    pageName: 'PddDetailPage',
    loader: pddDetailLoader,
    platform: 'pdd',
    markerColor: palette.badgeRed,
    expandColor: palette.pddRed,
    carouselImages: (_, detail) => nonEmptyBanners(detail),
    detailsTabShown: () => true,
    boxes: {
      logo: 'assets/images/mall/pdd.png',
      couponLimit: true,
      sellingPoint: (detail) => textListOf(detail.labels).join('|'),
      shopName: (detail) => textOr(detail.shopName),
      shopLines: (detail) => [pddScoreLine(detail)],
    },
    onBuy: onPddBuy,
    // Here the login step comes before the needsAuth check; onPddBuy checks needsAuth first and
    // calls withLogin itself, so onBuy takes it unwrapped.
    onShare: (session) => withLogin(session, sharePddGoods),
    authBadge: {
      logo: 'assets/images/mall/pdd.png',
      // False turns off only the direct-buy option; the dialog's own action still goes on to
      // buyPddGoods.
      onTap: (session) => showPddAuth(session, false),
    },
  },
  '/detailVIP': {
    pageName: 'VipDetailPage',
    loader: vipDetailLoader,
    platform: 'vip',
    markerColor: palette.badgeRed,
    expandColor: palette.vipPink,
    carouselImages: vipCarouselImages,
    detailsTabShown: (state) => detailsGiven(state.detail, 'goodsDetailPictures'),
    boxes: {
      logo: 'assets/images/mall/vip.png',
      coupon: couponValueOf,
      shopLogoSize: [80, 40],
      shopNameSize: 18,
      shopName: (detail) => textOr(mapOr(detail.storeInfo).storeName),
    },
    onBuy: (session) => withLogin(session, buyVipGoods),
    onShare: (session) => withLogin(session, shareVipGoods),
  },
  '/detailDY': {
    pageName: 'DouyinDetailPage',
    loader: douyinDetailLoader,
    platform: 'dy',
    markerColor: palette.douyinBlack,
    carouselImages: douyinCarouselImages,
    detailsTabShown: (state) => state.pictures !== '',
    boxes: {
      logo: 'assets/images/mall/dy.png',
      // Missing sales count as 0, with no fallback to reviews as in salesOrReviews.
      count: (goods) => ({ count: formatCountWan(goods.sales ?? 0) }),
      shopName: (goods) => textOr(goods.shopName),
      // Either line may be "", which ShopBox drops; it uses the rest as React keys, so they should
      // differ.
      shopLines: (goods) => [douyinScoreLine(goods), textOr(goods.logisticsInfo)],
    },
    onBuy: (session) => withLogin(session, buyDouyinGoods),
    onShare: (session) => withLogin(session, shareDouyinGoods),
  },
  '/detailIf': {
    pageName: 'XianyuDetailPage',
    loader: xianyuDetailLoader,
    platform: 'idleFish',
    markerColor: palette.highlightYellow,
    carouselImages: carouselImagesOf,
    detailsTabShown: (state) => detailsGiven(state.detail, 'imgs'),
    boxes: {
      logo: 'assets/images/new/dialog_ic_if.png',
      count: salesOrReviews,
      couponLimit: true,
      shopLogoSize: [56, 56],
      shopName: (detail) => xianyuSellerOf(detail).name,
      // A private seller's grade is "", so the box shows just the name.
      shopLines: (detail) => [xianyuSellerOf(detail).grade],
    },
    onBuy: (session) => withLogin(session, buyXianyuGoods),
    onShare: (session) => withLogin(session, shareXianyuGoods),
  },
} satisfies Record<string, Omit<PlatformDetailConfig, 'detailRoute'> & { pageName: string }>;

export type PlatformDetailRoute = keyof typeof PLATFORM_PAGES;

/**
 * Call this once per route, not during rendering: each call makes a new component type, which
 * React would remount with fresh state.
 */
function pageOf(detailRoute: PlatformDetailRoute): PageComponent {
  const { pageName, ...platform } = PLATFORM_PAGES[detailRoute];
  // Built outside the component so its identity stays the same between renders; PlatformDetailPage
  // memoises the carousel images on it.
  const config: PlatformDetailConfig = { ...platform, detailRoute };
  const page: PageComponent = ({ args }) => <PlatformDetailPage args={args} config={config} />;
  // Named as the platform's page, for the route table and the error logs.
  page.displayName = pageName;
  return page;
}

/** The page of each platform route. */
export const platformDetailPages = Object.fromEntries(
  Object.keys(PLATFORM_PAGES).map((route) => [route, pageOf(route as PlatformDetailRoute)]),
) as Record<PlatformDetailRoute, PageComponent>;
