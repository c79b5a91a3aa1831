/*
 * Renders the "我的" page against a fake backend and checks what it shows, which paths it asks for
 * and in which order. A test picks the answers by path and the login state, opens the page with
 * `openMePage`, then acts through clicks or through the shared session notifiers, which the page
 * listens to. Those notifiers, the template and the brokerage account are module-wide, so they are
 * set before the page mounts and the page's own leftovers are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { diyTemplate } from '../../app/config/diyTemplate';
import { isLoggedIn, userRefreshNotifier } from '../../app/login/session';
import { answerCode, answerOk, type AnswersByPath, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest, userAnswers } from '../../testing/loginTestKit';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { stubListLayout } from '../../testing/testLayout';
import { rootNavigatorKey } from '../../ui/navigator';
import { brokerageAccount } from './brokerageAccount';
import { notificationPromptVisible } from './notificationPrompt';

const patience = { timeout: 15_000 };

/**
 * One block for each reader that `MeScreen` supplies itself, with the product list last.
 */
const USER_PAGE = {
  components: [
    { id: 'AppUserCard', property: { showInvite: true } },
    { id: 'AppNotification', property: {} },
    { id: 'AppUserWallet', property: {} },
    {
      id: 'AppMenuSwiper',
      property: { column: 4, row: 1, list: [{ title: '订单中心', url: '/orderList' }] },
    },
    {
      id: 'AppMenuList',
      property: {
        list: [
          { title: '联系客服', url: '/customer' },
          { title: '收货地址', url: '/addressList', linkType: 1 },
        ],
      },
    },
    { id: 'AppProductList', property: { dataType: 'listTbGoods', itemType: '4' } },
  ],
};

/**
 * One item is needed: an empty list builds no "品牌全网真折扣" heading, and the tests wait for that
 * heading.
 */
const GOODS = { list: [{ goodsId: 'g1', title: '保温杯', platform: 'tb' }], total: 1 };

/** The backend of a known user with 128.80 + 35.20 yuan and an order red packet waiting. */
const figures = (): AnswersByPath => ({
  ...userAnswers(),
  '/trade/brokerage-user/get': answerOk({ brokeragePrice: 12880, frozenPrice: 3520 }),
  '/tk/user/hasUnlockOrder': answerOk(true),
  '/tk/user/fee': answerOk({ today: 12.6, month: 386.45 }),
  '/tk/user/vipinfo': answerOk({ level: 2, levelName: '银星会员' }),
  '/tao/goods/list': answerOk(GOODS),
  '/app/fee': answerOk({}),
  '/app/share': answerOk({}),
});

/**
 * The load awaits these one after another, so their order is fixed. "/app/fee" is left out because
 * its request is started without being awaited.
 */
const USER_PATHS = [
  '/member/user/get',
  '/tk/user/get',
  '/tk/user/code',
  '/trade/brokerage-user/get',
  '/tk/user/hasUnlockOrder',
  '/tk/user/fee',
  '/tk/user/vipinfo',
];

const kit = loginKitForEachTest({ accessToken: 'demo-token' });

beforeEach(() => {
  stubListLayout({ cell: 120, view: 800, width: 375 });
  // Has to be set before the page opens: a load reads the template when it builds the blocks, and
  // the page does not listen for template changes.
  diyTemplate.set({ user: USER_PAGE });
});

afterEach(() => {
  diyTemplate.set({});
  // A kept account would still be read as the balance in a later test whose own request fails.
  brokerageAccount.set(undefined);
  notificationPromptVisible.set(false);
});

async function openMePage(answers: AnswersByPath, loggedIn = true) {
  // Set before rendering, since the first load runs on mount; a change afterwards would start a
  // second load.
  isLoggedIn.set(loggedIn);
  const page = await renderPage(
    '/mePage',
    {},
    {
      answers,
      fakes: { clipboard: {}, permissions: { statuses: { notifications: 'denied' } } },
    },
  );
  // Reads the recorded calls anew each time, so it can be polled inside `waitFor`.
  const paths = () => page.api.calls.map((call) => call.path);
  const callsTo = (path: string) => paths().filter((called) => called === path).length;
  return { ...page, paths, callsTo };
}

const section = (id: string) => document.querySelector<HTMLElement>(`section[data-diy="${id}"]`);
const wallet = () => screen.getByRole('button', { name: '我的钱包' });
const top = () => rootNavigatorKey.top!;

describe('MePage', { timeout: 30_000 }, () => {
  it('asks only for its goods while logged out; the card and the wallet lead to the login', async () => {
    const page = await openMePage({ '/tao/goods/list': answerOk(GOODS) }, false);
    await screen.findByText('点击登录', {}, patience);
    await screen.findByText('品牌全网真折扣', {}, patience);
    expect(within(wallet()).getAllByText('****')).toHaveLength(3);
    // The whole list is compared: a logged-out load skips the user, the figures and both
    // configurations, but still builds the template's blocks.
    expect(page.paths()).toEqual(['/tao/goods/list']);

    fireEvent.click(wallet());
    await waitFor(() => expect(top().name).toBe('/loginSecond'), patience);
    expect(top().args).toMatchObject({ prePage: '/feeTabPage' });
    act(() => rootNavigatorKey.pop());
    fireEvent.click(screen.getByText('点击登录'));
    // The wallet's login carried another `prePage`, so this wait cannot be met by the entry popped
    // above.
    await waitFor(() => expect(top().args).toMatchObject({ prePage: '/personalPage' }), patience);
  });

  it('reads the user in order, shows his figures, then asks for notifications and binds the push alias', async () => {
    const page = await openMePage(figures());
    await screen.findByText('品牌全网真折扣', {}, patience);
    // The alias is bound at the very end of a load, so once it is there every awaited request has
    // been recorded.
    await waitFor(() => expect(kit.push.alias).toBe('uid42'), patience);
    expect(
      page
        .paths()
        .filter((path) => [...USER_PATHS, '/tao/goods/list', '/app/share'].includes(path)),
    ).toEqual([...USER_PATHS, '/tao/goods/list', '/app/share']);
    expect(page.fakes.permissions!.requested).toEqual(['notifications']);
    expect(within(section('AppUserCard')!).getByText('小林')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '会员等级' })).toHaveTextContent('银星会员');
    // 12880 + 3520 = 16400 fen, shown as 164.00 yuan.
    expect(within(wallet()).getByText('164.00')).toBeInTheDocument();
    // The template's own list holds only "订单中心"; this entry comes from the waiting order,
    // `hasUnlockOrder`.
    expect(within(section('AppMenuSwiper')!).getByText('红包')).toBeInTheDocument();
    // Denied notifications: the prompt shows until it is closed.
    const prompt = within(section('AppNotification')!);
    expect(prompt.getByText('关闭通知会收不到现金到账提醒')).toBeInTheDocument();
    fireEvent.click(prompt.getByRole('button', { name: '关闭' }));
    expect(section('AppNotification')).toBeEmptyDOMElement();
  });

  it('loads again on every change of the user, also twice in a row', async () => {
    const page = await openMePage(figures());
    await waitFor(() => expect(page.callsTo('/tk/user/vipinfo')).toBe(1), patience);
    await screen.findByText('品牌全网真折扣', {}, patience);
    act(() => userRefreshNotifier.set(true));
    // The second load must get this far before the next change: superseded earlier, it would
    // return without asking for the VIP info and the count would stop at 2.
    await waitFor(() => expect(page.callsTo('/tk/user/vipinfo')).toBe(2), patience);
    // The same value is set again, so this passes only if the notifier tells its listeners about
    // equal values too.
    act(() => userRefreshNotifier.set(true));
    await waitFor(() => expect(page.callsTo('/tk/user/vipinfo')).toBe(3), patience);
  });

  it('lets a newer load win over an older one whose answers come late', async () => {
    let releaseFirst: (answer: FakeAnswer) => void = () => undefined;
    const first = new Promise<FakeAnswer>((done) => (releaseFirst = done));
    const answers = figures();
    let vipCalls = 0;
    // The first call stays pending until `releaseFirst`; later calls are answered at once.
    answers['/tk/user/vipinfo'] = () => {
      vipCalls += 1;
      return vipCalls === 1 ? first : answerOk({ level: 2, levelName: '银星会员' });
    };
    const page = await openMePage(answers);
    // The older load must already be waiting here, or the newer one would take the pending first
    // answer.
    await waitFor(() => expect(vipCalls).toBe(1), patience);
    act(() => userRefreshNotifier.set(true));
    await screen.findByText('银星会员', {}, patience);
    const goodsCalls = page.callsTo('/tao/goods/list');

    await act(async () => releaseFirst(answerOk({ level: 6, levelName: '合伙人' })));
    // Gives the continuations of the late answer another turn, so that a wrong redraw would be
    // visible to the checks below.
    await act(async () => {});
    expect(screen.getByRole('button', { name: '会员等级' })).toHaveTextContent('银星会员');
    expect(screen.queryByText('合伙人')).toBeNull();
    // The old load reads no blocks and no goods after its late answer.
    expect(page.callsTo('/tao/goods/list')).toBe(goodsCalls);
  });

  it('shows the logged-out card when the load finds the session gone', async () => {
    const page = await openMePage({
      ...figures(),
      '/member/user/get': answerCode(401, '账号未登录'),
    });
    await screen.findByText('点击登录', {}, patience);
    expect(isLoggedIn.value).toBe(false);
    // The figures are read only for a known user; after the 401 the load goes straight to the
    // blocks.
    expect(page.callsTo('/tk/user/vipinfo')).toBe(0);
  });

  it('shows the user once the start-up finds his session, after opening logged out', async () => {
    await openMePage(figures(), false);
    await screen.findByText('点击登录', {}, patience);
    // Nothing is mounted again: the page's subscription to `isLoggedIn` alone starts the load that
    // finds the user.
    act(() => isLoggedIn.set(true));
    expect(await within(section('AppUserCard')!).findByText('小林', {}, patience)).toBeVisible();
  });

  it('opens the earnings with the balance, copies the code and opens the menu rows for a user', async () => {
    const page = await openMePage(figures());
    await screen.findByText('品牌全网真折扣', {}, patience);

    fireEvent.click(wallet());
    await waitFor(() => expect(top().name).toBe('/feeTabPage'), patience);
    // The balance travels as a number in yuan, 16400 / 100 = 164, not as the formatted text.
    expect(top().args).toEqual({ nowMoney: 164, clickable: true });
    act(() => rootNavigatorKey.pop());

    expect(screen.getByText('邀请码：******')).toBeInTheDocument();
    fireEvent.click(screen.getByText('复制'));
    await waitFor(() => expect(toastText()).toBe('复制成功'));
    // Copying writes the real code while the card still shows it masked.
    expect(page.fakes.clipboard!.writes).toEqual(['TD42']);
    fireEvent.click(screen.getByRole('button', { name: '显示邀请码' }));
    expect(screen.getByText('邀请码：TD42')).toBeInTheDocument();

    fireEvent.click(screen.getByText('收货地址'));
    await waitFor(() => expect(top().name).toBe('/addressList'), patience);
    expect(top().args).toEqual({ nowMoney: 164, clickable: true });
    act(() => rootNavigatorKey.pop());

    fireEvent.click(screen.getByText('联系客服'));
    await waitFor(() => expect(top().name).toBe('TipDialog'), patience);
    expect(renderTopEntry().container).toHaveTextContent('联系微信客服');
    // "/customer" is caught before any route is opened, so only the dialog lies above the page.
    expect(stackNames()).toEqual(['/indexPage', '/mePage', 'TipDialog']);
  });
});
