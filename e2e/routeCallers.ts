import type { routeTable } from '../src/routes/routeTable';

/** How the app's own screens open a route, for the tests that open every route as they do. */
export interface RouteCaller {
  /** The arguments a caller passes (a goods map, a link, an id); none for most pages. */
  args?: Record<string, unknown>;
  /** The page is for a logged-in user: the run starts as the demo user. */
  login?: boolean;
  /**
   * "start": the route is the app's start-up itself (the splash, then the main tab frame), which
   * no page opens and no back closes; every other route is opened over the main tab frame.
   */
  opens?: 'start';
  /**
   * The page loads nothing by itself: the tabs (or buttons) whose taps, in turn, make its calls,
   * as a user's first taps do.
   */
  loadsOnTap?: string[];
  /** The page is empty by design: nothing on it has to show. */
  showsNothing?: boolean;
  /**
   * What taps on the page rest on: for a GET call (the page's own, or one an earlier screen
   * made, as the share settings the home start-up reads), the buttons whose outcome comes from
   * its answer. They are tapped once the page has come up; after that call failed none may tell
   * success. A call the page does not make itself fails from the app's start.
   */
  tapsOn?: Record<string, string[]>;
}

// Goods maps as the cards hand them on, from the sample backend's lists.
const TAOBAO_GOODS = {
  goodsId: 'tb1',
  title: '加厚珊瑚绒毛毯 冬季保暖午睡毯',
  dtitle: '珊瑚绒毛毯',
  endPrice: 19.9,
  startPrice: 39.9,
  platform: 'tb',
  feeRatio: 10,
  sales: 25000,
};

/**
 * One row per route of the route table (a row for a name the table lacks fails the type
 * check); the fault run fails a route without its row, so a new page cannot be left out.
 */
export const routeCallers = {
  // The app frame
  '/': { opens: 'start' },
  '/indexPage': { opens: 'start' },
  '/blankPage': { showsNothing: true },
  '/helpFanliPage': {},
  '/helpPage': {},
  '/helpContentPage': { args: { key: 'hot', title: '热门问题' } },
  '/helpVideo': { args: { title: '唯品会领券帮助', url: 'viphelp.mp4' } },
  '/messageCenter': {},
  '/aboutUs': {},
  '/feedback': { login: true },
  '/alipayWebview': { args: { url: '/samples/page.html?pay=alipay', title: '支付宝' } },
  '/payWebview': { args: { url: '/samples/page.html?pay=1', orderId: 7, title: '支付' } },
  '/webview': { args: { url: '/samples/page.html', title: '活动' } },

  // Goods lists and search
  '/listDyLocal': {},
  '/search': { args: { showArrowBack: true } },
  '/listTb': {},
  '/listJd': {},
  '/listPdd': {},
  '/listDy': {},
  '/listVipShop': {},
  '/listIf': {},
  '/listNine': { args: { cacnt: 2, itype: 31 } },
  '/listInspectGoods': {},
  '/listBrandSale': {},
  '/listPickLeak': {},
  '/listMini': {},
  '/listBigCoupon': { args: { showArrowBack: true } },
  '/listDdq': {},
  '/listTop': { args: { showArrowBack: true } },
  '/kuCustomPage': { args: { link: 5001, title: '冬季暖心好物' } },
  '/searchResult': { args: { keyword: '毛毯' } },

  // Goods details and hand-off
  '/zeroBuyPage': {},
  '/zeroDetailPage': {
    args: { goodsId: 'tb1', title: '加厚珊瑚绒毛毯 新人专享', startPrice: 39.9, coupon: 20 },
  },
  '/detail': { args: TAOBAO_GOODS },
  '/detailJD': { args: { skuId: 'jd2', platform: 'jd' } },
  '/detailPDD': { args: { goods_sign: 'pdd3', platform: 'pdd' } },
  '/detailDY': { args: { itemid: 'dy4', platform: 'dy' } },
  '/detailVIP': { args: { detailList: [{ goodsId: 'vip5' }], platform: 'vip' } },
  '/detailIf': { args: { productId: 'if6', platform: 'idleFish' } },
  '/sellPage': {
    login: true,
    tapsOn: { '/app/share': ['复制链接'], '/ku/shortLink': ['保存图片'] },
    args: {
      ...TAOBAO_GOODS,
      klUrl: 'https://s.click.taobao.example.com/t1',
      shortUrl: '￥tb1￥',
      platform: 'tb',
    },
  },

  // Server-described pages
  '/customHomePage': {},
  '/waimai': {},
  '/meiTuanPage': {},
  '/elePage': {},
  '/aliRed': {},
  '/waimaiNewPage': {},
  '/taoRedPage': {},
  '/magicCubePage': {
    args: {
      column: 4,
      row: 2,
      space: 8,
      style: { bgColor: '#fafafa' },
      list: [
        {
          left: 0,
          top: 0,
          width: 2,
          height: 2,
          imgUrl: '/assets/images/home/cube-ninety.webp',
          linkType: 0,
          url: '/listNine',
        },
        {
          left: 2,
          top: 0,
          width: 2,
          height: 2,
          imgUrl: '/assets/images/home/cube-rank.webp',
          linkType: 0,
          url: '/listTop',
        },
      ],
    },
  },
  '/customDirPage': { args: { id: '25' } },
  '/customDirKeepAlivePage': { args: { id: '25', showArrowBack: false } },

  // Account and membership
  '/mePage': { login: true },
  '/koulingPage': { login: true },
  '/addressList': { login: true },
  '/createAddress': { login: true },
  '/collectPage': { login: true },
  '/footPage': { login: true },
  '/accountCancel': { login: true },
  '/nickname': { login: true },
  '/realName': { login: true },
  '/authPage': { login: true },
  '/settings': { login: true },
  '/phonePage': { login: true },
  '/phoneCodePage': { login: true, args: { mobile: '13800138001' } },
  '/spreadPage': { login: true },
  '/personalPage': { login: true },
  '/login': {},
  '/loginSecond': {},
  '/loginThird': { args: { mobile: '13800138000' } },
  '/loginCode': { login: true, args: { userId: 1, accessToken: 'demo-token' } },
  '/cityList': {},
  '/openShop': { login: true, args: { index: 0 } },
  '/openShopDetail': {
    login: true,
    args: {
      data: { index: 0 },
      vipData: {
        name: '淘宝开店',
        key: 'level',
        expKey: 'levelExpireTime',
        platform: 'tb',
        list: [{ grade: 3, money: 199, validDate: 365, rechargeId: 'tb-silver', discountOne: 5 }],
      },
    },
  },
  '/shopAuthPage': { login: true },
  // The form opens the franchise contract without arguments.
  '/shopContractPage': { login: true },
  '/signaturePage': { login: true },
  '/idCard': {},

  // Earnings, orders and payments
  '/orderRetrieval': { login: true },
  '/orderList': { login: true },
  '/feeTabPage': { login: true, args: { nowMoney: 16400, clickable: true } },
  '/feePage': { login: true, args: { cid: 2, user: { nowMoney: 16400, clickable: true } } },
  '/cashIndex': { login: true },
  '/moneyList': { login: true, args: { status: 0 } },
  '/cashRecord': { login: true },
  '/cashResult': {},
  '/cashPage': { login: true, args: { cash: 128.8 } },
  '/addCard': { login: true, args: { bindBankType: 'cash_page' } },
  '/verifyaddCard': { login: true, args: { edit_cardNum: '6225880112348842' } },
  '/supportBankList': { login: true },
  // As a plan's 立即开店 hands a plan over.
  '/cashierPage': {
    login: true,
    args: {
      rechargeId: 'tb-silver',
      platform: 'tb',
      price: 199,
      rechargeType: 0,
      valid: 365,
      user: {},
    },
    tapsOn: { '/app/pay/config': ['确认支付'] },
  },

  // Rewards and community
  '/pointsMall': { login: true },
  '/pointsMallDetail': { login: true, args: { id: 1 } },
  '/createOrder': {
    login: true,
    args: { id: 1, storeName: '暖手陶瓷马克杯 350ml', price: '99.90', otPrice: '129.00' },
  },
  '/signInPage': { login: true },
  '/userTaskPage': { login: true, args: { showArrowBack: true } },
  '/fans': { login: true },
  '/fansDetailPage': { login: true, args: { showName: '林小满' } },
  '/sharePage': { login: true },
  '/integralList': { login: true },
  '/mallGoodsListPage': { loadsOnTap: ['销量'] },
  '/userTaskHbListPage': { login: true },
  '/userHbListPage': { login: true },
  '/userTaskHbHelpPage': {},
} satisfies Partial<Record<keyof typeof routeTable, RouteCaller>>;

/** The caller row of `route`, or undefined for a route the table has no row for. */
export const callerOf = (route: string): RouteCaller | undefined =>
  (routeCallers as Record<string, RouteCaller>)[route];
