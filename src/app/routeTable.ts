/*
 * Maps each route name to a definition that pairs a page's loader with a rule for the arguments
 * the page is constructed with. Three small helpers build these definitions, one for each kind of
 * input, so an entry reads as a policy plus a loader. Loading stays lazy: building the table runs
 * the helpers and `placeholder`, but an `import()` inside an arrow function waits until that
 * loader is called. Lookup is by exact, case-sensitive key, and every key starts with a slash. The
 * route tests pin the table at 102 names, so adding or removing an entry means changing that
 * number too.
 */
import type { RouteArgs } from '../ui/navigator';
import type { PageLoader } from './pageTypes';
import { placeholder } from './placeholder/placeholder';

/**
 * What a page is constructed with: the route's arguments map, nothing (an empty map),
 * or fixed values of its own. In tab mode a few pages take a fixed map instead.
 */
export type PageInput =
  { kind: 'args'; tabArgs?: RouteArgs } | { kind: 'nothing' } | { kind: 'fixed'; args: RouteArgs };

/**
 * Holds no page state, only how to get the page and what to hand it. One definition object serves
 * every opening of its route, so anything that differs between openings has to come from the
 * caller's arguments and not be stored here.
 */
export interface RouteDefinition {
  /**
   * A function rather than a promise: a promise here would start fetching each page's code as soon
   * as the table is built. Entries written with `placeholder(...)` call it during that build, so
   * what it returns has to be the loader itself.
   */
  load: PageLoader;
  /**
   * Decides whether the caller's arguments reach the page at all. Narrow on `kind` before reading
   * anything else, because `tabArgs` exists only on `args` and `args` only on `fixed`. For
   * example, `/detail` passes its map through, while `/idCard` gives the same two values whatever
   * the caller sent.
   */
  input: PageInput;
}

/**
 * `tabArgs` replaces the caller's map in tab mode and is not merged into it: `/search` opened with
 * `{ q: 'x' }` gets exactly that normally, but `{ showArrowBack: false, autoFocus: false }` as a
 * tab, and `q` is gone. Without `tabArgs` the caller's map is used in both modes, as with
 * `/customDirKeepAlivePage`. The property is then still present with the value undefined, so test
 * its value and not whether the key exists.
 */
const withArgs = (load: PageLoader, tabArgs?: RouteArgs): RouteDefinition => ({
  load,
  input: { kind: 'args', tabArgs },
});
/**
 * For pages that read no arguments. What a caller passes is dropped without an error: `/indexPage`
 * opened with `{ ignored: true }` is constructed with an empty map. A page that starts reading
 * arguments must therefore move to `withArgs`, or it will see none of them.
 */
const nothing = (load: PageLoader): RouteDefinition => ({ load, input: { kind: 'nothing' } });
/**
 * The values belong to the route, so a caller cannot override them. The `args` object is created
 * once, when the table is built, and kept by reference here; code that receives it should treat it
 * as read-only, since a change to that object would still be there the next time the route opens.
 */
const fixed = (load: PageLoader, args: RouteArgs): RouteDefinition => ({
  load,
  input: { kind: 'fixed', args },
});

/** Every route name of the app and the page it opens; names are matched exactly. */
export const routeTable: Readonly<Record<string, RouteDefinition>> = {
  // App frame and services
  '/': nothing(() => import('./splash/SplashPage')),
  '/blankPage': nothing(() => import('./about/BlankPage')),
  '/helpFanliPage': nothing(() => import('./help/RebateTutorialPage')),
  '/helpPage': nothing(() => import('./help/HelpCenterPage')),
  '/helpContentPage': withArgs(() => import('./help/HelpContentPage')),
  '/helpVideo': withArgs(() => import('./help/HelpVideoPage')),
  '/messageCenter': nothing(() => import('./about/MessageCenterPage')),
  '/aboutUs': nothing(() => import('./about/AboutPage')),
  '/feedback': nothing(() => import('./about/FeedbackPage')),
  '/alipayWebview': withArgs(() => import('./web/AlipayWebPage')),
  '/payWebview': withArgs(() => import('./web/PayWebPage')),
  '/webview': withArgs(() => import('./web/WebPage')),
  '/indexPage': nothing(() => import('./tabs/MainTabPage')),
  // Goods discovery
  '/listDyLocal': withArgs(placeholder('LocalLifePage'), { showArrowBack: false }),
  '/search': withArgs(placeholder('SearchPage'), { showArrowBack: false, autoFocus: false }),
  '/listTb': nothing(placeholder('TaobaoListPage')),
  '/listJd': nothing(placeholder('JdListPage')),
  '/listPdd': nothing(placeholder('PddListPage')),
  '/listDy': nothing(placeholder('DouyinListPage')),
  '/listVipShop': nothing(placeholder('VipListPage')),
  '/listIf': nothing(placeholder('XianyuListPage')),
  '/listNine': withArgs(placeholder('NineListPage')),
  '/listInspectGoods': nothing(placeholder('InspectedGoodsPage')),
  '/listBrandSale': withArgs(placeholder('BrandSalePage')),
  '/listPickLeak': nothing(placeholder('PickLeakPage')),
  '/listMini': nothing(placeholder('MiniListPage')),
  '/listBigCoupon': withArgs(placeholder('BigCouponPage')),
  '/listDdq': nothing(placeholder('FlashSalePage')),
  '/listTop': withArgs(placeholder('RankingPage'), { showArrowBack: false }),
  '/kuCustomPage': withArgs(placeholder('CustomGoodsPage')),
  '/searchResult': withArgs(placeholder('SearchResultPage')),
  // Goods detail and hand-off
  '/zeroBuyPage': nothing(placeholder('ZeroBuyPage')),
  '/zeroDetailPage': withArgs(placeholder('ZeroBuyDetailPage')),
  '/detail': withArgs(placeholder('TaobaoDetailPage')),
  '/detailJD': withArgs(placeholder('JdDetailPage')),
  '/detailPDD': withArgs(placeholder('PddDetailPage')),
  '/detailDY': withArgs(placeholder('DouyinDetailPage')),
  '/detailVIP': withArgs(placeholder('VipDetailPage')),
  '/detailIf': withArgs(placeholder('XianyuDetailPage')),
  '/sellPage': withArgs(placeholder('ShareGoodsPage')),
  // Home and custom pages
  '/customHomePage': nothing(() => import('../home/customHome/CustomHomePage')),
  '/waimai': nothing(placeholder('TakeoutRedPacketPage')),
  '/meiTuanPage': nothing(placeholder('MeituanRedPacketPage')),
  '/elePage': nothing(placeholder('EleRedPacketPage')),
  '/aliRed': nothing(placeholder('AlipayRedPacketPage')),
  '/waimaiNewPage': nothing(placeholder('TakeoutCashbackPage')),
  '/taoRedPage': nothing(placeholder('TaobaoRedPacketPage')),
  '/magicCubePage': withArgs(placeholder('MagicCubeBlock')),
  '/customDirPage': withArgs(placeholder('CustomDirPage')),
  '/customDirKeepAlivePage': withArgs(placeholder('CustomDirKeepAlivePage')),
  // Account and membership
  '/mePage': nothing(placeholder('MePage')),
  '/idCard': fixed(placeholder('IdCardCapturePage'), { cardKind: 'idCard', isFront: true }),
  '/koulingPage': nothing(placeholder('KoulingPage')),
  '/addressList': nothing(placeholder('AddressListPage')),
  '/createAddress': withArgs(placeholder('AddressEditPage')),
  '/collectPage': nothing(placeholder('FavouritesPage')),
  '/footPage': nothing(placeholder('FootprintsPage')),
  '/accountCancel': nothing(placeholder('AccountCancelPage')),
  '/nickname': nothing(placeholder('NicknamePage')),
  '/realName': nothing(placeholder('RealNamePage')),
  '/authPage': nothing(placeholder('AccountAuthPage')),
  '/settings': nothing(placeholder('SettingsPage')),
  '/phonePage': nothing(placeholder('PhoneChangePage')),
  '/phoneCodePage': withArgs(placeholder('PhoneChangeCodePage')),
  '/spreadPage': nothing(placeholder('InviterPage')),
  '/personalPage': nothing(placeholder('PersonalInfoPage')),
  '/login': nothing(placeholder('LoginPage')),
  '/loginSecond': withArgs(placeholder('PhoneLoginPage')),
  '/loginThird': withArgs(placeholder('SmsCodeLoginPage')),
  '/loginCode': withArgs(placeholder('InviteCodeEntryPage')),
  '/openShop': withArgs(placeholder('OpenShopPage')),
  '/openShopDetail': withArgs(placeholder('OpenShopDetailPage')),
  '/shopAuthPage': nothing(placeholder('ShopAuthPage')),
  '/shopContractPage': withArgs(placeholder('ShopContractPage')),
  '/signaturePage': nothing(placeholder('SignaturePage')),
  '/cityList': nothing(placeholder('CityPickerPage')),
  // Earnings, orders and payments
  '/moneyList': withArgs(placeholder('FundDetailsPage')),
  '/orderRetrieval': nothing(placeholder('OrderRetrievalPage')),
  '/feeTabPage': withArgs(placeholder('MyEarningsPage')),
  '/feePage': withArgs(placeholder('EarningsPeriodPage')),
  '/orderList': withArgs(placeholder('OrderCenterPage')),
  '/cashierPage': withArgs(placeholder('CashierPage')),
  '/addCard': withArgs(placeholder('AddBankCardPage')),
  '/verifyaddCard': withArgs(placeholder('ConfirmBankCardPage')),
  '/supportBankList': nothing(placeholder('SupportedBanksPage')),
  '/cashIndex': nothing(placeholder('FundManagementPage')),
  '/cashPage': withArgs(placeholder('WithdrawPage')),
  '/cashResult': nothing(placeholder('WithdrawResultPage')),
  '/cashRecord': nothing(placeholder('WithdrawRecordsPage')),
  // Rewards and community
  '/pointsMall': withArgs(placeholder('PointsMallPage')),
  '/pointsMallDetail': withArgs(placeholder('PointsMallGoodsPage')),
  '/createOrder': withArgs(placeholder('MallOrderCreatePage')),
  '/signInPage': nothing(placeholder('SignInPage')),
  '/userTaskPage': withArgs(placeholder('DailyTaskPage')),
  '/userTaskHbListPage': nothing(placeholder('TaskRedPacketListPage')),
  '/userTaskHbHelpPage': nothing(placeholder('TaskRedPacketHelpPage')),
  '/userHbListPage': withArgs(placeholder('RedPacketListPage')),
  '/fans': nothing(placeholder('FansPage')),
  '/fansDetailPage': withArgs(placeholder('FanDetailPage')),
  '/sharePage': nothing(placeholder('ShareAppPage')),
  '/integralList': nothing(placeholder('PointsLedgerPage')),
  '/mallGoodsListPage': nothing(placeholder('MallGoodsListPage')),
};
