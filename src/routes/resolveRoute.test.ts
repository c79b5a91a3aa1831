/*
 * Pins the route table to a written list of names and pages, and checks what the resolver makes of
 * a name and its arguments. The list drives the first two tests: one compares the names, the other
 * loads each page and compares its component's name. The tables after them cover the arguments a
 * page gets, the part its address keeps, and the calls that open nothing. The last test renders
 * one route through the resolver, so the lazy load runs too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pageArgsFor, resolveRoute, routeAddress } from './resolveRoute';
import { routeTable } from './routeTable';

/** Every route name and the page it opens. */
const PAGES: [keyof typeof routeTable, string][] = [
  ['/', 'SplashPage'],
  ['/customHomePage', 'CustomHomePage'],
  ['/listDyLocal', 'LocalLifePage'],
  ['/search', 'SearchPage'],
  ['/mePage', 'MePage'],
  ['/pointsMall', 'PointsMallPage'],
  ['/pointsMallDetail', 'PointsMallGoodsPage'],
  ['/createOrder', 'MallOrderCreatePage'],
  ['/idCard', 'IdCardCapturePage'],
  ['/blankPage', 'BlankPage'],
  ['/waimai', 'TakeoutRedPacketPage'],
  ['/meiTuanPage', 'MeituanRedPacketPage'],
  ['/elePage', 'EleRedPacketPage'],
  ['/listTb', 'TaobaoListPage'],
  ['/listJd', 'JdListPage'],
  ['/listPdd', 'PddListPage'],
  ['/listDy', 'DouyinListPage'],
  ['/listVipShop', 'VipListPage'],
  ['/listIf', 'XianyuListPage'],
  ['/listNine', 'NineListPage'],
  ['/listInspectGoods', 'InspectedGoodsPage'],
  ['/listBrandSale', 'BrandSalePage'],
  ['/listPickLeak', 'PickLeakPage'],
  ['/listMini', 'MiniListPage'],
  ['/listBigCoupon', 'BigCouponPage'],
  ['/listDdq', 'FlashSalePage'],
  ['/listTop', 'RankingPage'],
  ['/kuCustomPage', 'CustomGoodsPage'],
  ['/searchResult', 'SearchResultPage'],
  ['/aliRed', 'AlipayRedPacketPage'],
  ['/waimaiNewPage', 'TakeoutCashbackPage'],
  ['/signInPage', 'SignInPage'],
  ['/userTaskPage', 'DailyTaskPage'],
  ['/userTaskHbListPage', 'TaskRedPacketListPage'],
  ['/userTaskHbHelpPage', 'TaskRedPacketHelpPage'],
  ['/userHbListPage', 'RedPacketListPage'],
  ['/zeroBuyPage', 'ZeroBuyPage'],
  ['/zeroDetailPage', 'ZeroBuyDetailPage'],
  ['/taoRedPage', 'TaobaoRedPacketPage'],
  ['/detail', 'TaobaoDetailPage'],
  ['/detailJD', 'JdDetailPage'],
  ['/detailPDD', 'PddDetailPage'],
  ['/detailDY', 'DouyinDetailPage'],
  ['/detailVIP', 'VipDetailPage'],
  ['/detailIf', 'XianyuDetailPage'],
  ['/sellPage', 'ShareGoodsPage'],
  ['/helpFanliPage', 'RebateTutorialPage'],
  ['/helpPage', 'HelpCenterPage'],
  ['/helpContentPage', 'HelpContentPage'],
  ['/helpVideo', 'HelpVideoPage'],
  ['/messageCenter', 'MessageCenterPage'],
  ['/moneyList', 'FundDetailsPage'],
  ['/koulingPage', 'KoulingPage'],
  ['/orderRetrieval', 'OrderRetrievalPage'],
  ['/addressList', 'AddressListPage'],
  ['/createAddress', 'AddressEditPage'],
  ['/fans', 'FansPage'],
  ['/fansDetailPage', 'FanDetailPage'],
  ['/aboutUs', 'AboutPage'],
  ['/feedback', 'FeedbackPage'],
  ['/collectPage', 'FavouritesPage'],
  ['/footPage', 'FootprintsPage'],
  ['/feeTabPage', 'MyEarningsPage'],
  ['/feePage', 'EarningsPeriodPage'],
  ['/sharePage', 'ShareAppPage'],
  ['/accountCancel', 'AccountCancelPage'],
  ['/nickname', 'NicknamePage'],
  ['/realName', 'RealNamePage'],
  ['/authPage', 'AccountAuthPage'],
  ['/settings', 'SettingsPage'],
  ['/phonePage', 'PhoneChangePage'],
  ['/phoneCodePage', 'PhoneChangeCodePage'],
  ['/spreadPage', 'InviterPage'],
  ['/orderList', 'OrderCenterPage'],
  ['/personalPage', 'PersonalInfoPage'],
  ['/login', 'LoginPage'],
  ['/integralList', 'PointsLedgerPage'],
  ['/loginSecond', 'PhoneLoginPage'],
  ['/loginThird', 'SmsCodeLoginPage'],
  ['/loginCode', 'InviteCodeEntryPage'],
  ['/openShop', 'OpenShopPage'],
  ['/openShopDetail', 'OpenShopDetailPage'],
  ['/shopAuthPage', 'ShopAuthPage'],
  ['/shopContractPage', 'ShopContractPage'],
  ['/signaturePage', 'SignaturePage'],
  ['/cashierPage', 'CashierPage'],
  ['/addCard', 'AddBankCardPage'],
  ['/verifyaddCard', 'ConfirmBankCardPage'],
  ['/supportBankList', 'SupportedBanksPage'],
  ['/alipayWebview', 'AlipayWebPage'],
  ['/payWebview', 'PayWebPage'],
  ['/cashIndex', 'FundManagementPage'],
  ['/cashPage', 'WithdrawPage'],
  ['/cashResult', 'WithdrawResultPage'],
  ['/cashRecord', 'WithdrawRecordsPage'],
  ['/cityList', 'CityPickerPage'],
  ['/webview', 'WebPage'],
  ['/indexPage', 'MainTabPage'],
  ['/mallGoodsListPage', 'MallGoodsListPage'],
  ['/magicCubePage', 'MagicCubePage'],
  ['/customDirPage', 'CustomDirPage'],
  ['/customDirKeepAlivePage', 'CustomDirKeepAlivePage'],
];

describe('route table', () => {
  it('holds every route name of the app', () => {
    // Both sides are sorted because order carries no meaning here. A route added to the table
    // without a row in the list fails, as does a row left behind after its route is gone.
    expect(Object.keys(routeTable).sort()).toEqual(PAGES.map(([name]) => name).sort());
    // The star lets the bare "/" of the splash page pass; a digit, a hyphen or a second slash in a
    // name fails.
    for (const name of Object.keys(routeTable)) expect(name).toMatch(/^\/[a-zA-Z]*$/);
  });

  // Loads the code of every page, which takes a while on a busy machine.
  it('gives every name its own page', { timeout: 60_000 }, async () => {
    for (const [name, page] of PAGES) {
      // Calls the table's loader directly, so neither the resolver's page cache nor its fresh
      // tries take part.
      const { default: component } = await routeTable[name].load();
      // A wrapped component, such as one from memo, may carry no name of its own, hence
      // displayName first. The route name is the failure message, which tells which of the many
      // rows broke.
      expect(component.displayName ?? component.name, name).toBe(page);
    }
  });

  // Tab arguments replace the caller's instead of merging with them: "/search" with q "x" loses q
  // as a tab. "/customDirKeepAlivePage" sets none, so its id passes through in tab mode as well.
  it.each([
    ['/search', { q: 'x' }, 'page', { q: 'x' }],
    ['/search', { q: 'x' }, 'tab', { showArrowBack: false, autoFocus: false }],
    ['/listDyLocal', {}, 'tab', { showArrowBack: false }],
    ['/listTop', { id: 1 }, 'tab', { showArrowBack: false }],
    ['/detail', {}, 'page', {}],
    ['/indexPage', { ignored: true }, 'page', {}],
    ['/idCard', { ignored: true }, 'page', { cardKind: 'idCard', isFront: true }],
    ['/customDirKeepAlivePage', { id: '7' }, 'tab', { id: '7' }],
  ] as const)('%s with %j (as a %s) is constructed with %j', (name, args, mode, expected) => {
    expect(pageArgsFor(routeTable[name], args, mode)).toEqual(expected);
  });

  // Title and image stand for what an address must drop. In the Pinduoduo row the id comes from
  // goodsSign, "p1" rather than "tb1", and the seller is dropped too; in the JD row the number 88
  // becomes the text "88".
  const goods = { goodsId: 'tb1', platform: 'tb', title: '毛毯', img: 'a.png', sellerId: '5' };
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a goods map: its id and platform',
      '/detailPDD',
      { ...goods, goodsSign: 'p1', platform: 'pdd' },
      { goodsId: 'p1', platform: 'pdd' },
    ],
    [
      'a Taobao goods: also its seller',
      '/detail',
      goods,
      { goodsId: 'tb1', platform: 'tb', sellerId: '5' },
    ],
    [
      'a JD goods info map: its product id',
      '/detailJD',
      { goodsInfo: { productId: 88 } },
      { goodsId: '88' },
    ],
    [
      'a web page: its address and title, not its bar',
      '/webview',
      { url: 'https://a.example/x', title: 'T', appBar: {} },
      { url: 'https://a.example/x', title: 'T' },
    ],
    ['a payment page: nothing', '/payWebview', { url: 'https://pay.example/s', orderId: 7 }, {}],
    ['the login answer: nothing, not its token', '/loginCode', { accessToken: 'secret' }, {}],
    ['a page that takes no arguments: nothing', '/aboutUs', { any: 1 }, {}],
    ['an unknown name: nothing', '/nowhere', { any: 1 }, {}],
  ])('the address of %s', (_case, name, args, kept) => {
    // A route without an address rule and an unknown name both end in the same empty map, so
    // callers needn't tell them apart.
    expect(routeAddress(name, args)).toEqual(kept);
  });

  // The first two rows fail on the name, which must match exactly, case included. The others use a
  // known name, so only the check for a plain map can turn them down.
  it.each([
    ['an unknown name', '/nowhere', {}],
    ['a name in another case', '/DetailJD', {}],
    ['a text as arguments', '/detail', 'goods'],
    ['a list as arguments', '/detail', [1]],
    ['null as arguments', '/detail', null],
  ])('opens nothing for %s', (_case, name, args) => {
    // The cast gets values past the compiler that the resolver's types would refuse.
    expect(resolveRoute(name, args as never)).toBeUndefined();
    // The refusal comes before the mode is looked at, so a tab gets no placeholder view either.
    expect(resolveRoute(name, args as never, 'tab')).toBeUndefined();
  });

  // The test's limit is longer than the 10 seconds the text may take to appear, so a slow load
  // fails on the missing text and not on the test's own timeout.
  it('opens a page by its name once its code has loaded', { timeout: 20_000 }, async () => {
    // The resolver returns a function that builds the view, hence the second call. In page mode
    // the view brings its own Suspense with an empty fallback, so nothing shows until the code is
    // there.
    render(resolveRoute('/userTaskHbHelpPage', { ignored: true }, 'page')!());
    expect(
      await screen.findByText('方法一：订单页绑定红包', {}, { timeout: 10_000 }),
    ).toBeInTheDocument();
  });
});
