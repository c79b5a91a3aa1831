/*
 * Runs the Taobao detail page in a test DOM against canned API answers and fake platform plugins,
 * and follows it through display, purchase, guest use, a vanished goods and the picture viewer.
 * `answers` supplies the server's side and `openTaobaoPage` returns once the shop box is drawn; a
 * user is present only if `logIn` ran before it. Login flag, storage, clock and globals are shared
 * between cases, so the hooks set up and reset what the next case relies on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoggedIn } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { rootNavigatorKey } from '../../ui/navigator';
import { imageViewerOpen } from '../../ui/photoViewer/imageViewerOpen';
import { answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { stubCarouselLayout, stubListLayout } from '../../testing/testLayout';

// A detail page renders a lot in the test DOM; on a busy machine its loads take a while to show.
const patience = { timeout: 10_000 };

/**
 * The `fee` of 1 differs from 20 % of 50 on purpose of the rebate check: 6.30 can only follow from
 * the ratio. The blank banner, the empty coupon end and the picture address without a scheme are
 * edge cases that the assertions below pick up.
 */
const DETAIL = {
  goodsId: 'tb9',
  title: '加厚珊瑚绒毛毯',
  dtitle: '珊瑚绒毛毯',
  img: 'https://img.example.com/m.png',
  banners: ['', 'https://img.example.com/a.png'],
  details: [
    'https://img.example.com/d1.png',
    'https://img.example.com/d2.png',
    '//img.example.com/d3.png',
  ],
  startPrice: 80,
  endPrice: 50,
  feeRatio: 20,
  fee: 1,
  shopType: 1,
  shopName: '暖居家纺',
  sales: 25000,
  coupon: 10,
  couponLimit: '满99减10',
  couponStart: '2024-01-01 00:00:00',
  couponEnd: '',
  descScore: 4.901,
  shipScore: 0,
};

/**
 * Overrides are spread last and so replace a default for the same path. By default the channel is
 * not authorised, which gives a logged-in user the reminder badge.
 */
function answers(overrides: AnswersByPath = {}): AnswersByPath {
  return {
    '/tao/goods/detail': answerOk(DETAIL),
    '/tao/goods/word': answerOk({ link: 'https://s.taobao.example.com/buy?goods=tb9' }),
    '/tao/goods/similar/list': answerOk([{ title: '降噪蓝牙耳机', endPrice: 89, startPrice: 129 }]),
    '/tk/product/relation/status': answerOk(false),
    '/tk/product/relation/create': answerOk(1),
    '/tk/user/tbchannel/authed': answerOk({ auth: false }),
    '/tao/channel/binding': answerOk(true),
    ...overrides,
  };
}

/** A logged-in user: the token is stored and the user was read. */
function logIn() {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  isLoggedIn.set(true);
}

/**
 * Waits for the shop box, so it suits only goods that load; the case of the vanished goods calls
 * `renderPage` itself because that box would not come.
 */
async function openTaobaoPage(overrides: AnswersByPath = {}) {
  const page = await renderPage(
    '/detail',
    { goodsId: 'tb9' },
    {
      answers: answers(overrides),
      fakes: { taobao: {}, installedApps: {}, urlLauncher: {} },
    },
  );
  await screen.findByTestId('shop-box', {}, patience);
  return page;
}

// The test DOM has no layout: the carousel gets its media queries and observers, the similar
// goods a grid to lay their cells in.
beforeEach(() => {
  stubCarouselLayout();
  stubListLayout({ cell: 240, view: 800, width: 359 });
});

// Runs after a failed case too, so a case that stops while the fake clock is on does not pass it
// to the next one.
afterEach(() => {
  isLoggedIn.set(false);
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('TaobaoDetailPage', { timeout: 30_000 }, () => {
  it('shows the goods: pictures, prices, rebate, coupon, shop and similar goods', async () => {
    logIn();
    await openTaobaoPage();
    // Two pictures count: the main one and the single banner with an address.
    expect(screen.getByTestId('carousel-counter')).toHaveTextContent('1/2');
    const price = screen.getByTestId('detail-price-row');
    expect(price).toHaveTextContent('加厚珊瑚绒毛毯');
    expect(price).toHaveTextContent('￥50');
    expect(price).toHaveTextContent('原价 ¥80');
    expect(price).toHaveTextContent('已售2.5万');
    // 20 % of 50 is a fee of 10; with the default ratios the user gets 6.30, badge and bar alike.
    expect(price).toHaveTextContent('约返￥6.30');
    expect(screen.getByRole('button', { name: '购买返￥6.30' })).toBeInTheDocument();
    expect(screen.getByTestId('share-bubble')).toHaveTextContent('分享给好友购买赚6.30元');
    expect(screen.getByTestId('detail-info-rows')).toHaveTextContent(
      '购买渠道天猫叠加优惠满99减10商品卖点珊瑚绒毛毯',
    );
    // The time after the space is cut off, and the empty end leaves nothing behind "至".
    expect(screen.getByTestId('coupon-box')).toHaveTextContent('2024-01-01至');
    expect(screen.getByTestId('shop-box')).toHaveTextContent('描述：4.8 卖家：4.8 物流：4.8');
    // `openTaobaoPage` waits for the shop box alone, so the similar goods need a wait of their
    // own.
    await screen.findByText('热销同款', {}, patience);
    expect(screen.getAllByTestId('similar-tile')).toHaveLength(1);
    expect(screen.getByTestId('auth-badge')).toBeInTheDocument();
  });

  it('buys through the authorisation while it is pending, and after it in the web page', async () => {
    logIn();
    const page = await openTaobaoPage();
    // The badge shows that `needsAuth` is set. A tap before that would take the other branch of
    // `onTaobaoBuy`, past the dialog.
    await screen.findByTestId('auth-badge', {}, patience);
    fireEvent.click(screen.getByRole('button', { name: '购买返￥6.30' }));
    expect(stackNames()).toEqual(['/indexPage', '/detail', 'TaobaoAuthDialog']);
    page.fakes.taobao!.results.login = { errorCode: '0', data: { topAccessToken: 'tb-s' } };
    // The fake clock starts after the waits above, which ran on the real one, and before the
    // confirmation, so that the 2 s timer of `afterTaobaoAuth` is scheduled on it.
    vi.useFakeTimers();
    const dialog = renderTopEntry();
    // Changed before the confirmation, so the later recheck reads the new state; the badge stays
    // until that recheck.
    page.answers['/tk/user/tbchannel/authed'] = answerOk({ auth: true });
    // Advancing by 0 ms lets the pending login and binding promises settle without reaching the 2
    // s recheck.
    await act(async () => {
      fireEvent.click(within(dialog.container).getByText('确认授权'));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(toastText()).toBe('授权成功');
    expect(stackNames()).toEqual(['/indexPage', '/detail']);
    // The binding call must carry the `topAccessToken` that the fake login returned.
    expect(page.api.calls.filter((call) => call.path === '/tao/channel/binding')[0].body).toEqual({
      session: 'tb-s',
    });
    // Exactly the delay of the recheck: its timer fires, the channel now answers as authorised and
    // the badge goes.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('auth-badge')).toBeNull();
    // The `waitFor` below polls on the real clock.
    vi.useRealTimers();

    // The same button now finds `needsAuth` cleared and the user logged in, so it goes on to the
    // buy link. No installed app is faked, which leads to the web page.
    fireEvent.click(screen.getByRole('button', { name: '购买返￥6.30' }));
    await waitFor(
      () => expect(stackNames()).toEqual(['/indexPage', '/detail', '/webview']),
      patience,
    );
    expect(rootNavigatorKey.top?.args).toMatchObject({
      url: 'https://s.taobao.example.com/buy?goods=tb9',
    });
  });

  // Without `logIn` no authorisation is pending, so `onTaobaoBuy` skips the dialog and `withLogin`
  // opens the login page.
  it('a guest sees no reminder, and buying starts the login', async () => {
    await openTaobaoPage();
    expect(screen.queryByTestId('auth-badge')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '购买返￥6.30' }));
    await waitFor(() => expect(stackNames().at(-1)).toMatch(/^\/login/), patience);
  });

  it('a goods that is gone says "商品已下架" and closes its own page', async () => {
    const page = await renderPage(
      '/detail',
      { goodsId: 'gone' },
      {
        answers: answers({ '/tao/goods/detail': answerOk(null) }),
      },
    );
    // The page closes itself once the null detail has arrived; toast and stack are final only
    // after that.
    await page.closed;
    expect(toastText()).toBe('商品已下架');
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('opens the detail pictures full screen, and the viewer flag goes down when it closes', async () => {
    logIn();
    await openTaobaoPage();
    // The pictures are not in the DOM until the section is expanded, hence the click before the
    // third one is looked up.
    expect(screen.getByTestId('detail-images').querySelectorAll('img')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /展开/ }));
    fireEvent.click(screen.getByAltText('详情图3'));
    expect(imageViewerOpen.value).toBe(true);
    expect(rootNavigatorKey.top?.name).toBe('ImageGalleryView');
    const viewer = renderTopEntry();
    expect(within(viewer.container).getByTestId('photo-counter')).toHaveTextContent('3/3');
    fireEvent.click(within(viewer.container).getByRole('button', { name: '关闭' }));
    // The flag is a module-level value outside the page, so it has to be seen going down as well
    // as up.
    await waitFor(() => expect(imageViewerOpen.value).toBe(false), patience);
  });
});
