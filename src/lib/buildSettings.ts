/**
 * Build settings: fixed when the app is built, the same for every user. Those the first screens
 * read are in `coreSettings.ts`, so that the first screens' code carries none of these.
 */

import { setting } from './coreSettings';

export const taobaoDomain = setting('VITE_TAOBAO_DOMAIN', 'taobao.example.com');
export const taobaoShortDomain = setting('VITE_TAOBAO_SHORT_DOMAIN', 'tb.example.net');
/** Taobao's mobile home page, which the daily task of browsing Taobao opens. */
export const taobaoHomePageUrl = setting('VITE_TAOBAO_HOME_PAGE', `https://m.${taobaoDomain}/`);
export const jdDomain = setting('VITE_JD_DOMAIN', 'jd.example.com');
/** JD's affiliate coupon pages: they stay on the web. */
export const jdCouponPagePrefix = setting(
  'VITE_JD_COUPON_PAGE_PREFIX',
  'https://coupon.jd.example.com',
);
/** JD's mobile activity pages: they stay on the web. */
export const jdH5PagePrefix = setting('VITE_JD_H5_PAGE_PREFIX', 'https://h5.jd.example.com');
export const pddDomain = setting('VITE_PDD_DOMAIN', 'pinduoduo.example.com');
export const pddMobileDomain = setting('VITE_PDD_MOBILE_DOMAIN', 'pdd.example.net');
export const pddMobileHost = setting('VITE_PDD_MOBILE_HOST', 'mobile.pdd.example.net');
export const eleDomain = setting('VITE_ELE_DOMAIN', 'ele.example.com');
export const vipDomain = setting('VITE_VIP_DOMAIN', 'vip.example.com');

/**
 * The outside service that suggests search words while the user types: scheme and host
 * (empty: the page's own origin, where the sample backend answers it).
 */
export const associationWordBaseUrl = setting('VITE_ASSOCIATION_WORD_BASE_URL', '').replace(
  /\/+$/,
  '',
);

/** The app's own H5 pages: "http://" + their host + "/#/pages"; links there open new web pages. */
export const ownH5PagePrefix = setting(
  'VITE_OWN_H5_PAGE_PREFIX',
  'http://h5.tindra.example.com/#/pages',
);
/** Web pages of the App Store, handed to the system's browser. */
export const appStorePrefix = setting('VITE_APP_STORE_PREFIX', 'https://apps.example.com');

/** Where the help videos lie: the operator's object storage and "/zelk/video/" (empty host: the page's own). */
export const helpVideoBaseUrl = setting('VITE_HELP_VIDEO_BASE_URL', '/zelk/video/');

// WeChat mini programs the hand-offs open: their public account ids, which a build may change.
export const meituanWaimaiMiniProgramId = setting(
  'VITE_MEITUAN_WAIMAI_MINI_PROGRAM',
  'gh_870576f3c6f9',
);
export const pddMiniProgramId = setting('VITE_PDD_MINI_PROGRAM', 'gh_0e7477744313');
export const vipMiniProgramId = setting('VITE_VIP_MINI_PROGRAM', 'gh_8ed2afad9972');
export const eleMiniProgramId = setting('VITE_ELE_MINI_PROGRAM', 'gh_6506303a12bb');
/** Vipshop's mobile goods page, host and path without scheme; shares add "?goodsId=". */
export const vipGoodsPageAddress = setting('VITE_VIP_GOODS_PAGE', 'm.vip.example.com/product.html');
/** The click-through page that carries our promotion code, opened by Meituan's mini program by default. */
export const meituanWaimaiClickUrl = setting(
  'VITE_MEITUAN_WAIMAI_CLICK_URL',
  'https://click.meituan.example.com/t?code=tindra',
);

/**
 * Folders of the documents that ship with the app at its own origin (agreements, sample and
 * share pages). Only these may be framed with access to the app's origin, for injected scripts.
 */
export const ownDocumentFolders: readonly string[] = setting(
  'VITE_OWN_DOCUMENT_FOLDERS',
  '/docs/,/samples/,/share/',
)
  .split(',')
  .map((folder) => folder.trim())
  .filter((folder) => folder.startsWith('/'));

/**
 * The outside goods-data service whose buy-history feed the detail pages' tickers show:
 * scheme and host (empty: the page's own origin, where the sample backend answers it).
 */
export const buyHistoryFeedUrl = `${setting('VITE_BUY_HISTORY_HOST', '').replace(/\/+$/, '')}/cms-v2/goods-buy-history`;

// Taobao shop logos: some come as the gateway host with the main image host inside it, and
// the bare gateway host means the shop has none, so the default logo stands in.
export const taobaoGatewayImageHost = setting(
  'VITE_TAOBAO_GATEWAY_IMAGE_HOST',
  '//gw.img.taobao.example.com',
);
export const taobaoMainImageHost = setting(
  'VITE_TAOBAO_MAIN_IMAGE_HOST',
  '//img.taobao.example.com',
);
export const defaultShopLogoUrl = setting(
  'VITE_DEFAULT_SHOP_LOGO',
  'https://img.taobao.example.com/shop-default.png',
);

/** The fixed picture of the first takeout red-packet card, on Meituan's image service (a path: our own storage). */
export const takeoutTopImage = setting('VITE_TAKEOUT_TOP_IMAGE', '/zelk/takeout/waimai-top.svg');

/** The Taobao share code that heads the video red-packet text: 2 digits, "💲", 11 letters and digits, "₴". */
export const taobaoRedShareCode = setting('VITE_TAOBAO_RED_SHARE_CODE', '38💲Qw4mTz8RkPa₴');

// Promotional pictures of the theme goods pages, kept on an image host; our own pictures by default.
export const inspectedGoodsBannerUrl = setting(
  'VITE_INSPECTED_GOODS_BANNER',
  '/assets/images/mall/inspect_banner.svg',
);
export const miniGoodsBannerUrl = setting(
  'VITE_MINI_GOODS_BANNER',
  '/assets/images/mall/mini_banner.svg',
);
export const pickLeakBannerUrl = setting(
  'VITE_PICK_LEAK_BANNER',
  '/assets/images/mall/pick_banner.svg',
);

/** The zero-price purchase page's banner, on the maker's image host (a path: our own storage). */
export const zeroBuyBannerImage = setting('VITE_ZERO_BUY_BANNER', '/zelk/zero/zero-banner.svg');

/**
 * The outside card-information service that names a card number's bank, and the bank-logo
 * image service: scheme and host each (empty: the page's own origin, where the sample backend
 * answers them).
 */
export const cardInfoServiceUrl = setting('VITE_CARD_INFO_HOST', '').replace(/\/+$/, '');
export const bankLogoServiceUrl = setting('VITE_BANK_LOGO_HOST', '').replace(/\/+$/, '');

/**
 * The address of Alipay's payment gateway page: a cashier payment info starting with it opens in
 * the Alipay web page instead of the Alipay app.
 */
export const alipayGatewayUrl = setting(
  'VITE_ALIPAY_GATEWAY_URL',
  'https://openapi.alipay.example.com/gateway.do',
);
