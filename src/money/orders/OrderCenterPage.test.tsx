/*
 * Runs the order centre through its real route with a fake API, covering tab selection, paging,
 * masking, self-buy mode, failures and the way to order retrieval. The page asks for the
 * first-level tabs, then the platform tabs with the chosen level, then the orders of the selected
 * platform, and the tests follow that chain through the recorded calls. The answers table is
 * rebuilt before each test and passed by reference, so a test can replace an entry before opening
 * the page or while it is open.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isLoggedIn } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import {
  answerCode,
  answerOk,
  type AnswersByPath,
  type FakeAnswer,
  type RecordedCall,
} from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { stubEndReports, stubListLayout } from '../../testing/testLayout';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { markRootNavigatorMounted } from '../../ui/rootContext';

// The page's code loads with the test file: on a busy machine a lazy load takes a while.
import './OrderCenterPage';

const patience = { timeout: 10_000 };

/**
 * Route positions count along this array, not by id: page 2 is the mall tab, whose id is also 2,
 * while page 1 has id 3. The level of the chosen tab goes into the later requests, and level 1
 * marks other users' orders.
 */
const FIRST_TABS = [
  { id: 1, title: '自购', hasHb: true, level: 0 },
  { id: 3, title: '粉丝订单', level: 1 },
  { id: 2, title: '商城订单', level: 0 },
  { id: 4, title: '店铺订单', level: 2 },
];
/**
 * pageTwo is an index into this list: 3 is 抖音, 4 is 唯品会 and 7 is the last.
 */
const PLATFORM_TABS = ['淘宝', '京东', '拼多多', '抖音', '唯品会', '美团', '饿了么', '闲鱼'].map(
  (title) => ({ title }),
);

/** Taobao orders; every fourth one's red packet is void. */
const taobaoOrders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    itemTitle: `淘宝订单${from + i}`,
    tradeParentId: `38612045710${from + i}`,
    tkCreateTime: '2026-05-20 18:30:05',
    alipayTotalPrice: '59.90',
    pubSharePreFee: 6.5,
    itemImg: 'https://img.example.com/a.png',
    itemId: `tb${from + i}`,
    remain: (from + i) % 4 === 3 ? 'err' : 'ok',
    bind: 0,
  }));

/** A list of `total` orders, served page by page from 0 as the server pages. */
const pagedOrders = (total: number) => (call: RecordedCall) => {
  // With a total of 25, pages 0 and 1 carry ten orders each, page 2 carries min(10, 25 - 20) = 5,
  // and page 3 would be empty because the negative remainder is raised to 0. Numbering starts at
  // page * 10, so titles stay distinct across pages.
  const page = Number(call.params.page);
  return answerOk({
    list: taobaoOrders(Math.max(0, Math.min(10, total - page * 10)), page * 10),
    total,
  });
};

let answers: AnswersByPath;

beforeEach(() => {
  // The test DOM does no layout, so the list is given fixed sizes to work with.
  stubListLayout({ cell: 150, view: 600, width: 360 });
  markRootNavigatorMounted(true);
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  // Login state is a shared value, set here and cleared after each test, since one of the
  // retrieval cases turns it off midway.
  isLoggedIn.set(true);
  answers = {
    '/tk/order/tab/first': answerOk(FIRST_TABS),
    '/tk/order/tab/second': answerOk(PLATFORM_TABS),
    '/tk/order/tao/list': pagedOrders(4),
    '/tk/order/dy/list': answerOk({
      list: [
        {
          productName: '陶瓷马克杯',
          orderId: '692044118730001',
          paySuccessTime: '2026-05-20 18:30:05',
          totalPayAmount: 32.8,
          estimatedTotalCommission: 4.1,
          productImg: 'https://img.example.com/d.png',
          remain: 'ok',
          bind: 0,
        },
      ],
      total: 1,
    }),
  };
});

afterEach(() => {
  isLoggedIn.set(false);
  vi.unstubAllGlobals();
});

const openOrders = (args: RouteArgs = {}) => renderPage('/orderList', args, { answers });
const callsTo = (page: { api: { calls: RecordedCall[] } }, path: string) =>
  page.api.calls.filter((call) => call.path === path);
/** The selected tab of each tab bar on screen. */
const selectedTabs = () =>
  new Set(
    [...document.querySelectorAll('[role=tab][aria-selected=true]')].map((tab) => tab.textContent),
  );
/**
 * queryAll gives an empty array when there are no cards, so the helper works for counts of zero
 * and inside waitFor.
 */
const cards = () => screen.queryAllByTestId('order-card');

/** The list footer leaving the view and coming into it again. */
function stubEndApproach() {
  // Leaving first makes the following report a fresh arrival at the end, even if the footer was
  // already in view.
  const endInView = stubEndReports();
  return () => {
    endInView(false);
    endInView(true);
  };
}

describe('the order centre', { timeout: 30_000 }, () => {
  it("opens on the user's own Taobao orders, asking page 0 by the order time, 10 at a time", async () => {
    const page = await openOrders();
    await screen.findByText('淘宝订单0', {}, patience);
    // A set of both bars' selected titles, so the order of the bars in the document does not
    // matter. The first tab came as 自购 with hasHb and is expected to show as 自购红包.
    expect(selectedTabs()).toEqual(new Set(['自购红包', '淘宝']));
    expect(callsTo(page, '/tk/order/tab/first').map((call) => call.params)).toEqual([{}]);
    expect(callsTo(page, '/tk/order/tab/second').map((call) => call.params)).toEqual([
      { level: 0 },
    ]);
    const [list] = callsTo(page, '/tk/order/tao/list');
    expect(list.params).toEqual({ page: 0, size: 10, sort: 'tk_create_time,desc', level: 0 });
    expect(list.timeout).toBe(10_000);

    const card = cards()[0];
    // textContent keeps the two spaces between label and value, which toHaveTextContent would
    // collapse into one.
    expect(card.textContent).toContain('订单号  386120457100');
    expect(card.textContent).toContain('付款时间  2026-05-20 18:30:05');
    expect(card).toHaveTextContent('实付￥59.90');
    expect(within(card).getByTestId('cashback-badge')).toHaveTextContent('约返');
    // A void red packet shows no cashback.
    expect(within(cards()[3]).queryByTestId('cashback-badge')).toBeNull();
  });

  // Positions are read as numbers and clamped: 9 among four first-level tabs becomes index 3, 20
  // among eight platforms becomes index 7, and negatives become 0. The last column is the level of
  // the tab landed on.
  it.each<[string, RouteArgs, string[], number]>([
    ['positions given as numbers', { page: 1, pageTwo: 3 }, ['粉丝订单', '抖音'], 1],
    ['positions from an address', { page: '1', pageTwo: '3' }, ['粉丝订单', '抖音'], 1],
    ['positions past the tabs', { page: 9, pageTwo: 20 }, ['店铺订单', '闲鱼'], 2],
    ['positions below 0', { page: -1, pageTwo: -4 }, ['自购红包', '淘宝'], 0],
  ])(
    'starts at the tabs of %s, kept inside the tabs that came',
    async (_case, args, shown, level) => {
      answers['/tk/order/if/list'] = answerOk({ list: [], total: 0 });
      const page = await openOrders(args);
      await waitFor(() => expect(selectedTabs()).toEqual(new Set(shown)), patience);
      // Comparing the whole list also proves that the platform tabs were asked for once, with no
      // earlier request for the default tab's level.
      expect(callsTo(page, '/tk/order/tab/second').map((call) => call.params.level)).toEqual([
        level,
      ]);
    },
  );

  it("masks other users' orders: title, number and picture, which opens nothing", async () => {
    const page = await openOrders({ page: 1, pageTwo: 3 });
    await waitFor(() => expect(cards()).toHaveLength(1), patience);
    // The sort field belongs to the platform: this list is ordered by its payment time, the Taobao
    // one by tk_create_time.
    expect(callsTo(page, '/tk/order/dy/list')[0].params).toMatchObject({
      page: 0,
      sort: 'pay_success_time,desc',
      level: 1,
    });
    const card = cards()[0];
    expect(card).toHaveTextContent('********************');
    expect(card).not.toHaveTextContent('陶瓷马克杯');
    // The 15-digit number 692044118730001 keeps its first nine digits and has the last six
    // starred. The paid amount below stays readable and keeps its single decimal.
    expect(card.textContent).toContain('订单号  692044118******');
    expect(card).toHaveTextContent('实付￥32.8');
    expect(within(card).getByTestId('order-picture-blurred')).toBeInTheDocument();
    // The expand-card wrapper is what makes a picture open a page, so its absence shows the masked
    // picture leads nowhere.
    expect(card.querySelector('.expand-card')).toBeNull();
  });

  it('opens the detail page of the platform from a picture, a Vipshop order saying so', async () => {
    // The goods fields sit inside detailList here, unlike the flat Taobao and Douyin orders, and
    // the title must still be found. The category checked below is not in this answer: the card
    // adds it when it builds the detail page's arguments.
    answers['/tk/order/vip/list'] = answerOk({
      list: [{ detailList: [{ goodsName: '双肩包', goodsThumb: 'v.png', goodsId: 'vip7' }] }],
      total: 1,
    });
    await openOrders({ pageTwo: 4 });
    await screen.findByText('双肩包', {}, patience);
    fireEvent.click(cards()[0].querySelector('.expand-card')!);
    expect(stackNames()).toEqual(['/indexPage', '/orderList', '/detailVIP']);
    expect(rootNavigatorKey.top!.args).toMatchObject({
      category: 'vip',
      detailList: [{ goodsId: 'vip7' }],
    });
  });

  // Position 2 replaces the platform bar as well as the list, so one selected tab remains and the
  // platform tabs are not requested.
  it('shows the mall tab empty without asking anything', async () => {
    const page = await openOrders({ page: 2 });
    await screen.findByText('暂无数据', {}, patience);
    expect(selectedTabs()).toEqual(new Set(['商城订单']));
    expect(callsTo(page, '/tk/order/tab/second')).toEqual([]);
  });

  // Ten, ten and five orders make 25 over pages 0 to 2. Once the loaded count reaches the total,
  // the footer text goes and a further arrival at the end asks for nothing.
  it('pages a list of 25 by its total, and asks nothing once it has them all', async () => {
    answers['/tk/order/tao/list'] = pagedOrders(25);
    const endInView = stubEndApproach();
    const page = await openOrders();
    await screen.findByText('淘宝订单0', {}, patience);
    const pagesAsked = () => callsTo(page, '/tk/order/tao/list').map((call) => call.params.page);
    endInView();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1]), patience);
    // Waits until the footer offers another page before the end is reported again.
    await screen.findByText('上拉加载更多', {}, patience);
    endInView();
    await waitFor(() => expect(pagesAsked()).toEqual([0, 1, 2]), patience);
    await waitFor(() => expect(screen.queryByText('上拉加载更多')).toBeNull(), patience);
    endInView();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });
});

describe('self-buy mode', { timeout: 30_000 }, () => {
  it.each<[string, RouteArgs, number]>([
    ['with a red packet record, which it sends and redeems on', { hbRecordId: 7 }, 3],
    ['without a record', {}, 4],
  ])('%s shows only the own orders', async (_case, extra, shown) => {
    // pageTwo asks for 抖音, but this mode is expected to open on 淘宝 regardless. The extra arguments
    // are used twice: in the route here and in the expected list parameters below.
    const page = await openOrders({ onlyShowSelfBuy: true, pageTwo: 3, ...extra });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), patience);
    // There is no first-level bar in this mode, so its request is skipped and level 0 is used
    // directly.
    expect(callsTo(page, '/tk/order/tab/first')).toEqual([]);
    expect(callsTo(page, '/tk/order/tab/second').map((call) => call.params)).toEqual([
      { level: 0 },
    ]);
    expect(selectedTabs()).toEqual(new Set(['淘宝']));
    expect(callsTo(page, '/tk/order/tao/list')[0].params).toEqual({
      page: 0,
      size: 10,
      sort: 'tk_create_time,desc',
      level: 0,
      ...extra,
    });
    // The fourth order's red packet is void: redeem mode leaves it out.
    expect(cards()).toHaveLength(shown);
  });
});

describe('failures', { timeout: 30_000 }, () => {
  // An empty or null tab answer counts as a failure just like a 502, because without tabs there is
  // nothing to show. All five cases end in the same network text with a retry.
  it.each<[string, string, FakeAnswer]>([
    ['a failed request for the first-level tabs', '/tk/order/tab/first', { status: 502, body: {} }],
    ['an answer without first-level tabs', '/tk/order/tab/first', answerOk([])],
    ['a failed request for the platform tabs', '/tk/order/tab/second', { status: 502, body: {} }],
    ['an answer without platform tabs', '/tk/order/tab/second', answerOk(null)],
    [
      'a failed request for the first page of a list',
      '/tk/order/tao/list',
      { status: 502, body: {} },
    ],
  ])('%s offers a retry, which loads it', async (_case, path, failing) => {
    const working = answers[path];
    answers[path] = failing;
    await openOrders();
    const retry = await screen.findByText(/点击重试/, {}, patience);
    expect(retry.closest('.state-panel')).toHaveTextContent('网络异常');
    // The working answer must be back before the click, since the retry sends its request from
    // there.
    answers[path] = working;
    fireEvent.click(retry);
    await screen.findByText('淘宝订单0', {}, patience);
  });

  // The two outcomes differ: a failed later page changes the footer and leaves the cards, while an
  // answer with code 0 but no data replaces the list with the empty view.
  it('keeps the orders shown when a later page fails, and empties the list for an answer without data', async () => {
    const endInView = stubEndApproach();
    answers['/tk/order/tao/list'] = pagedOrders(25);
    await openOrders();
    await screen.findByText('淘宝订单0', {}, patience);
    answers['/tk/order/tao/list'] = { status: 500, body: {} };
    endInView();
    await screen.findByText('加载失败', {}, patience);
    expect(cards().length).toBeGreaterThan(0);
    answers['/tk/order/tao/list'] = answerCode(0);
    // Reaching the end again after a failure sends another request, which now meets the answer
    // without data.
    endInView();
    await screen.findByText('暂无数据', {}, patience);
    expect(cards()).toHaveLength(0);
  });
});

describe('订单找回', { timeout: 30_000 }, () => {
  it.each<[string, boolean, string, RouteArgs]>([
    ['opens order retrieval', true, '/orderRetrieval', {}],
    [
      'leads a logged-out user to the login first',
      false,
      '/loginSecond',
      { prePage: '/orderRetrieval' },
    ],
  ])('%s', async (_case, loggedIn, route, args) => {
    await openOrders();
    // Login changes after the page has opened, so the tap has to go by the state at that moment,
    // not the one at opening.
    isLoggedIn.set(loggedIn);
    fireEvent.click(screen.getByText('订单找回'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(route), patience);
    // An empty expected object matches whatever arguments the route has. For the login route,
    // prePage must name the retrieval page, the one the user was heading for.
    expect(rootNavigatorKey.top!.args).toMatchObject(args);
  });
});
