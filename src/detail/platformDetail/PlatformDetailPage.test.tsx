/*
 * Renders the platform detail pages with canned answers and faked device services, then checks
 * what they request, show and open when the user buys or shares. `openPage` lays a test's own
 * answers and fakes over the defaults and returns once the shop box is there. The buy link comes
 * from a request separate from the goods detail, so several tests wait for that request before
 * they tap. Login state and app config live outside the page: they are set before rendering and
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { isLoggedIn } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { rootNavigatorKey, type RouteName } from '../../ui/navigator';
import { answerCode, answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import type { PlatformFakesConfig } from '../../testing/platformFakes';
import { stubCarouselLayout, stubListLayout } from '../../testing/testLayout';

// The first page of a file loads its code; on a busy machine that takes a while.
const patience = { timeout: 20_000 };

/**
 * Spread first into the platform answers, so a platform's own fields win over these.
 */
const GOODS = { title: '好物一件', img: 'https://img.example.com/m.png', startPrice: 30 };

/**
 * The values differ from one another so that a test can tell which was used: WeChat must get
 * `wechatPath`, the web page `link`.
 */
const PDD_LINK = {
  link: 'https://mobile.pdd.example.net/goods?id=p1',
  longLink: 'pinduoduo://goods?id=p1',
  wechatPath: 'pages/goods?id=p1',
};
/**
 * Distinct addresses again: the installed app must receive `link`, while sharing uses `url`.
 */
const VIP_LINK = {
  link: 'https://mst.vip.example.com/goods?id=v1',
  longLink: 'https://m.vip.example.com/goods?id=v1',
  url: 'https://t.vip.example.com/v1',
  wechatPath: 'pages/goods?id=v1',
};

/**
 * Default answers by path. Douyin's link lookup succeeds with an empty object, so its goods has no
 * buy link unless a test supplies one. Vipshop's answers carry `goods` and `word` directly beside
 * `code`, which is why they are written out as bodies instead of going through `answerOk`.
 */
const ANSWERS: AnswersByPath = {
  '/tk/product/relation/status': answerOk(false),
  '/jd/goods/detail': answerOk({
    ...GOODS,
    itemId: 'j1',
    endPrice: 20,
    fee: 2,
    owner: '1',
    sales: '0',
    comments: 25000,
    descScore: 4.901,
    shipScore: 0,
    serviceScore: 4.6,
  }),
  '/jd/goods/word': answerOk('https://u.jd.example.com/j1'),
  '/pdd/goods/detail': answerOk({
    ...GOODS,
    endPrice: 19.9,
    coupon: 5,
    feeRatio: 20,
    shopName: '疾风运动',
    descScore: '4.8',
    labels: ['包邮', '退货包运费'],
  }),
  '/pdd/goods/word': answerOk(PDD_LINK),
  '/pdd/auth/query': answerOk(1),
  '/vip/goods/detail': {
    body: {
      code: 0,
      goods: {
        ...GOODS,
        endPrice: 99.9,
        couponInfo: { fav: 10 },
        fee: 10,
        storeInfo: { storeName: '朵朵美妆' },
      },
    },
  },
  '/vip/goods/word': { body: { code: 0, word: VIP_LINK } },
  '/ku/dy/goods/detail': answerOk({
    ...GOODS,
    endPrice: 20,
    shopName: '青瓷小铺',
    logisticsInfo: '48小时发货',
  }),
  '/ku/dy/goods/word': answerOk({}),
  '/ku/if/goods/detail': answerOk({
    ...GOODS,
    endPrice: 20,
    isFishShop: true,
    userFishShopGrade: 3,
  }),
  '/ku/if/goods/word': answerOk({
    deeplink: 'fleamarket://item?id=f1',
    shortUrl: 'https://s.if/f1',
  }),
};

/**
 * Sets both halves of a login, the stored token and the flag. The token goes first, so it is
 * already there for whatever reacts to the flag.
 */
function logIn() {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  isLoggedIn.set(true);
}

async function openPage(
  route: RouteName,
  args: Record<string, unknown>,
  { answers = {}, fakes = {} }: { answers?: AnswersByPath; fakes?: PlatformFakesConfig } = {},
) {
  // Overrides replace whole entries: a test that passes `wechat` gets exactly that object, while
  // the services it doesn't name keep their defaults of no apps and no WeChat.
  const page = await renderPage(route, args, {
    answers: { ...ANSWERS, ...answers },
    fakes: { installedApps: {}, urlLauncher: {}, wechat: { installed: false }, ...fakes },
  });
  // A page whose detail fails may never show this box, so a test of such a failure has to call
  // `renderPage` itself.
  await screen.findByTestId('shop-box', {}, patience);
  return page;
}

/**
 * The button's name has two wordings, and the pattern accepts either.
 */
const buyButton = () => screen.getByRole('button', { name: /购买返|直达链接/ });
/**
 * Gives the first call to a path, or undefined while there is none; the tests poll for that change
 * to learn that a request has gone out.
 */
const callOf = (page: Awaited<ReturnType<typeof openPage>>, path: string) =>
  page.api.calls.find((call) => call.path === path);

beforeEach(() => {
  // The test DOM computes no layout, so the carousel and the list are given sizes to work with.
  stubCarouselLayout();
  stubListLayout({ cell: 240, view: 800, width: 359 });
});

// Login flag and config are shared by the tests of this module; left as they are, they would leak
// into the next one.
afterEach(() => {
  isLoggedIn.set(false);
  appConfig.set(readAppConfig({}));
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the JD, Pinduoduo, Vipshop, Douyin and Xianyu detail pages', { timeout: 60_000 }, () => {
  // The columns are route, arguments, detail path and texts to find. Some texts are worked out
  // from the answers: Pinduoduo's 19.9 less a coupon of 5 appears as "￥14.90", its two labels are
  // joined with "|", JD's 25000 comments become "2.5万", and Xianyu's grade 3 reads "l3".
  it.each<[RouteName, Record<string, unknown>, string, string[]]>([
    [
      '/detailJD',
      { sku_id: 'j1', itemId: 'x' },
      '/jd/goods/detail',
      ['京东自营', '描述：4.8   卖家：4.6   物流：4.8', '2.5万'],
    ],
    [
      '/detailPDD',
      { goods_sign: 'p1', itemId: 'x' },
      '/pdd/goods/detail',
      ['￥14.90', '包邮|退货包运费', '描述：4.8   服务：'],
    ],
    [
      '/detailVIP',
      { detailList: [{ goodsId: 'v1' }], goodsId: 'x' },
      '/vip/goods/detail',
      ['￥90', '朵朵美妆', '减10'],
    ],
    [
      '/detailDY',
      { itemid: 'd1', productId: 'x' },
      '/ku/dy/goods/detail',
      ['青瓷小铺', '48小时发货', '抖音'],
    ],
    ['/detailIf', { productId: 'f1' }, '/ku/if/goods/detail', ['鱼小铺', '等级：l3', '闲鱼']],
  ])(
    '%s asks for its goods by its own id keys and shows its own blocks',
    async (route, args, path, texts) => {
      logIn();
      const page = await openPage(route, args);
      // Every table row names its goods "<letter>1"; the other keys hold "x".
      expect(callOf(page, path)!.params).toEqual({ goodsId: expect.stringMatching(/^[a-z]1$/) });
      // The expected texts are spread over two blocks, so both are joined before the search. The
      // loop below collapses runs of white space on both sides, which leaves the wording to be
      // compared and not the spacing.
      const shown = `${screen.getByTestId('detail-price-row').textContent}${screen.getByTestId('shop-box').textContent}`;
      for (const text of texts)
        expect(shown.replace(/\s+/g, ' ')).toContain(text.replace(/\s+/g, ' '));
    },
  );

  it('JD buys in the web page without the app, with the link its detail was asked for', async () => {
    logIn();
    const page = await openPage('/detailJD', { goodsId: 'j1' });
    // The link is requested apart from the detail. Tapping before the page has asked for it would
    // test a different situation, the one covered further down.
    await waitFor(() => expect(callOf(page, '/jd/goods/word')).toBeDefined(), patience);
    expect(callOf(page, '/jd/goods/word')!.params).toMatchObject({ goodsId: 'j1' });
    fireEvent.click(buyButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('/webview'), patience);
    // No app is installed by default, so the purchase must land in the web page with the address
    // from the link answer.
    expect(rootNavigatorKey.top?.args).toMatchObject({ url: 'https://u.jd.example.com/j1' });
  });

  // `bottom` is the configured label of the dialog's direct-buy button; when blank, the page falls
  // back to a built-in label. `wechat` decides where that purchase ends.
  it.each([
    { words: 'its own words', bottom: '跳过授权直接购买', wechat: true, opens: 'the mini program' },
    { words: 'no words of its own', bottom: '', wechat: true, opens: 'the mini program' },
    { words: 'no WeChat either', bottom: '跳过授权直接购买', wechat: false, opens: 'the web page' },
  ])(
    'Pinduoduo asks for its authorisation first; its direct buy, with $words, opens $opens',
    async ({ bottom, wechat }) => {
      logIn();
      // Set before the page is rendered, so the dialog finds the label when it opens.
      appConfig.set(readAppConfig({ appInfo: { pddAuthBottom: bottom } }));
      // An authorisation answer of 0 replaces the default 1 and makes the page ask before buying.
      const page = await openPage(
        '/detailPDD',
        { goodsId: 'p1' },
        { answers: { '/pdd/auth/query': answerOk(0) }, fakes: { wechat: { installed: wechat } } },
      );
      // The badge shows that the authorisation answer has reached the page; a tap before that
      // could miss the dialog.
      await screen.findByTestId('auth-badge', {}, patience);
      fireEvent.click(buyButton());
      expect(stackNames().at(-1)).toBe('PddAuthDialog');
      // The dialog is an entry of its own on the navigator's stack, outside the page rendered so
      // far. It is rendered separately, and the search is limited to it.
      const dialog = within(renderTopEntry().container);
      fireEvent.click(dialog.getByRole('button', { name: bottom || '暂不授权，直接购买>' }));
      if (wechat) {
        // First the dialog has to be gone. The launch gets a wait of its own because the opener
        // asks for WeChat asynchronously before it calls the bridge.
        await waitFor(() => expect(stackNames().at(-1)).toBe('/detailPDD'), patience);
        await waitFor(
          () =>
            expect(page.fakes.wechat!.calls.map((call) => call.operation)).toContain(
              'launchMiniProgram',
            ),
          patience,
        );
        const launch = page.fakes.wechat!.calls.find(
          (call) => call.operation === 'launchMiniProgram',
        );
        expect(launch!.argument).toMatchObject({ path: PDD_LINK.wechatPath });
      } else {
        // Without the app and without WeChat the purchase goes on in the promotion link's page.
        await waitFor(() => expect(stackNames().at(-1)).toBe('/webview'), patience);
        expect(rootNavigatorKey.top?.args).toMatchObject({ url: PDD_LINK.link, title: '拼多多' });
      }
    },
  );

  it('a Vipshop answer without its goods ends the spinner: the goods is gone', async () => {
    logIn();
    // Rendered without `openPage`, whose wait for the shop box would run out here.
    const page = await renderPage(
      '/detailVIP',
      { goodsId: 'v1' },
      { answers: { ...ANSWERS, '/vip/goods/detail': answerCode(404, '商品已下架') } },
    );
    await waitFor(() => expect(toastText()).toBe('商品已下架'), patience);
    // The page closes itself after the toast; the stack is only meaningful once that has finished.
    await page.closed;
    expect(stackNames()).toEqual(['/indexPage']);
  });

  describe('a tap before the buy link has come', () => {
    // Taobao isn't part of the default answers. Its channel is reported as authorised so that the
    // tap meets the missing link and not an authorisation step.
    const TAOBAO = {
      '/tao/goods/detail': answerOk({ ...GOODS, endPrice: 20, feeRatio: 10, shopName: '暖居家纺' }),
      '/tk/user/tbchannel/authed': answerOk({ auth: true }),
    };
    // `linkPath` is the one request kept unanswered. Taobao and Pinduoduo can share without a
    // link, JD and Xianyu can't, and a purchase needs one on both platforms tried here.
    it.each<{
      platform: string;
      route: RouteName;
      linkPath: string;
      tap: '分享' | '购买';
      outcome: 'shares without its code' | 'does nothing';
    }>([
      {
        platform: 'Taobao',
        route: '/detail',
        linkPath: '/tao/goods/word',
        tap: '购买',
        outcome: 'does nothing',
      },
      {
        platform: 'Taobao',
        route: '/detail',
        linkPath: '/tao/goods/word',
        tap: '分享',
        outcome: 'shares without its code',
      },
      {
        platform: 'Pinduoduo',
        route: '/detailPDD',
        linkPath: '/pdd/goods/word',
        tap: '分享',
        outcome: 'shares without its code',
      },
      {
        platform: 'JD',
        route: '/detailJD',
        linkPath: '/jd/goods/word',
        tap: '分享',
        outcome: 'does nothing',
      },
      {
        platform: 'Xianyu',
        route: '/detailIf',
        linkPath: '/ku/if/goods/word',
        tap: '分享',
        outcome: 'does nothing',
      },
      {
        platform: 'Xianyu',
        route: '/detailIf',
        linkPath: '/ku/if/goods/word',
        tap: '购买',
        outcome: 'does nothing',
      },
    ])('$platform: $tap $outcome', async ({ route, linkPath, tap, outcome }) => {
      logIn();
      // Filled in by the promise below, so the test decides when the link request ends. Until then
      // the page stays in the state under test.
      let answerLink: (answer: { status: number }) => void = () => undefined;
      const link = new Promise<{ status: number }>((done) => (answerLink = done));
      // Both id keys are given so that one set of arguments serves all the routes in the table.
      const page = await openPage(
        route,
        { goodsId: 'g1', skuId: 'g1' },
        { answers: { ...TAOBAO, [linkPath]: () => link } },
      );
      // From here on the request is out but unanswered, which is the moment the tap has to hit.
      await waitFor(() => expect(callOf(page, linkPath)).toBeDefined(), patience);
      // Looks the button up anew for each tap, since the page may have rendered again in between.
      const tapIt = () =>
        fireEvent.click(tap === '购买' ? buyButton() : screen.getByRole('button', { name: tap }));
      tapIt();
      if (outcome === 'shares without its code') {
        await waitFor(() => expect(stackNames().at(-1)).toBe('/sellPage'), patience);
        expect(rootNavigatorKey.top?.args).toMatchObject({ klUrl: undefined, shortUrl: undefined });
        return;
      }
      // Lets pending promise callbacks run inside `act`, so an unwanted page or toast would have
      // appeared before the next check.
      await act(() => Promise.resolve());
      // While the link is still on its way the tap is silent: no navigation and no error message
      // yet.
      expect([stackNames().at(-1), toastText()]).toEqual([route, undefined]);
      // Once the link's request has ended without one, the tap says so.
      answerLink({ status: 500 });
      // The tap is repeated within the wait because the page needs time to take in the failure.
      // Taps made too early do nothing, so retrying is harmless until one of them brings the
      // toast.
      await waitFor(() => {
        tapIt();
        expect(toastText()).toBe('购买链接获取失败，请稍后再试');
      }, patience);
      expect(stackNames().at(-1)).toBe(route);
    });
  });

  it('Vipshop hands its link to the installed app as it is, and shares its goods page', async () => {
    logIn();
    const page = await openPage(
      '/detailVIP',
      { goodsId: 'v1' },
      {
        fakes: { installedApps: { packages: ['com.achievo.vipshop'] } },
      },
    );
    await waitFor(() => expect(callOf(page, '/vip/goods/word')).toBeDefined(), patience);
    fireEvent.click(buyButton());
    // Exactly one launch is expected, and the next line checks that the address was not rewritten
    // for the app.
    await waitFor(() => expect(page.fakes.urlLauncher!.launched).toHaveLength(1), patience);
    expect(page.fakes.urlLauncher!.launched[0].url).toBe(VIP_LINK.link);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/sellPage'), patience);
    // `klUrl` is the goods page address built from the id "v1", without a scheme and
    // percent-encoded; `shortUrl` comes from the link answer.
    expect(rootNavigatorKey.top?.args).toMatchObject({
      klUrl: encodeURIComponent('m.vip.example.com/product.html?goodsId=v1'),
      shortUrl: VIP_LINK.url,
      platform: 'vip',
    });
  });

  it('a Douyin goods without a link cannot be bought', async () => {
    logIn();
    const page = await openPage('/detailDY', {
      goodsId: 'd1',
      title: '卡片上的标题',
      img: 'p.png',
    });
    await waitFor(() => expect(callOf(page, '/ku/dy/goods/word')).toBeDefined(), patience);
    fireEvent.click(buyButton());
    // A successful answer without a link has its own message, different from the one for a failed
    // request in the table above. The button is tapped once, so the toast must follow from that
    // single tap.
    await waitFor(() => expect(toastText()).toBe('该商品暂不支持购买'), patience);
  });
});
