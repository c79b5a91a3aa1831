/*
 * Follows the money pages of a logged-in demo user: the wallet on 我的, the earnings figures, fund
 * management, fund details and withdraw records. The long tests walk one page stack from start to
 * end, so later steps depend on the pages opened and the requests made before them. Displayed
 * amounts are checked beside the queries sent to the backend, whose log grows through a test. A
 * closing set of generated tests makes one request fail and checks that the retry loads the data.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  goBackWhenLoaded,
  pullUpAtEnd,
  shoot,
  shownList,
  stackOf,
  startLoggedIn,
  tapWhereItIs,
  test,
  top,
  type Backend,
} from './fixtures';

const FAKES = { permissions: { statuses: { notifications: 'denied' as const } } };
const FEE_DETAIL = '/tk/user/feedetail';
const ACCOUNT = '/trade/brokerage-user/get';
const RECORDS = '/trade/brokerage-record/page';
const WITHDRAWS = '/trade/brokerage-withdraw/page';

/**
 * Gives the top stack entry with its arguments, for checks where the route name from stackOf is
 * not enough.
 */
const topEntry = async (page: Page) =>
  (await page.evaluate(() => window.__tindra!.stackEntries())).at(-1);
/** The figures table of the period on screen. */
const shownTable = (page: Page): Locator => shownList(page).last().getByTestId('earnings-table');

/** The demo user on 我的, its wallet loaded. */
async function openMe(page: Page) {
  await startLoggedIn(page, FAKES, '/indexPage');
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  const wallet = page
    .locator('[data-tab-route="/mePage"]')
    .getByRole('button', { name: '我的钱包' });
  // The wallet is handed back once its amount is shown, so callers never tap it before the account
  // has loaded.
  await expect(wallet.getByText('164.00')).toBeVisible();
  return wallet;
}

async function showTab(page: Page, scope: Locator, name: string) {
  // Exact matching keeps a short tab name from also matching a longer one that contains it.
  const tab = scope.getByRole('tab', { name, exact: true });
  await tapWhereItIs(page, tab);
  // Waits until the tab reports itself selected, so that what follows is not checked against the
  // previous tab.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

const feeQueries = (backend: Backend) => backend.queries(FEE_DETAIL);

test.describe('earnings', () => {
  test('我的 → wallet → 我的收益 by category and period, rows into the orders and fund details, then 资金管理', async ({
    page,
    backend,
  }) => {
    const wallet = await openMe(page);
    await wallet.click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/feeTabPage']);
    const earnings = top(page, '/feeTabPage');
    await expect(earnings.getByRole('heading', { name: '我的收益' })).toBeVisible();
    await expect(earnings.getByTestId('earnings-balance')).toHaveText('￥164.00');
    // The overview of this month: every platform and the earnings from above.
    await expect(shownTable(page).getByTestId('earnings-total-orders')).toHaveText('60');
    await expect(shownTable(page).getByTestId('earnings-total-income')).toHaveText('￥184.50');
    // The first request of the page: this month is type 3 and the opening category is cid 1. The
    // queries below differ from it in these two fields, with uid staying 0.
    expect((await feeQueries(backend))[0]).toEqual({ type: '3', uid: '0', cid: '1' });
    // Rows of the opening category cannot be tapped; in the 自购 category further down they are
    // buttons.
    await expect(shownTable(page).getByRole('button')).toHaveCount(0);
    await shoot(page, 'earnings-own');

    await showTab(page, earnings, '上月');
    await expect.poll(() => feeQueries(backend)).toContainEqual({ type: '4', uid: '0', cid: '1' });
    await showTab(page, earnings, '自购');
    await expect(shownTable(page).getByTestId('earnings-total-income')).toHaveText('￥116.30');
    // The period chosen before does not carry over: 上月 had asked for type 4, yet the new category
    // starts with type 3 again.
    await expect.poll(() => feeQueries(backend)).toContainEqual({ type: '3', uid: '0', cid: '2' });
    await showTab(page, earnings, '近7日');
    await expect.poll(() => feeQueries(backend)).toContainEqual({ type: '6', uid: '0', cid: '2' });
    // One request per period and category shown, none twice while it stays on screen.
    const asked = (await feeQueries(backend)).map((query) => `${query.cid}/${query.type}`);
    expect(new Set(asked).size).toBe(asked.length);

    await shownTable(page).getByRole('button').filter({ hasText: '京东' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/feeTabPage', '/orderList']);
    // The order list is told its tabs by number. The two checks below make sure that these numbers
    // lead to 京东 and 自购.
    expect(await topEntry(page)).toMatchObject({ args: { page: 0, pageTwo: 1 } });
    const selected = top(page, '/orderList').locator('[role=tab][aria-selected=true]');
    await expect(selected.filter({ hasText: '京东' })).toHaveCount(1);
    await expect(selected.filter({ hasText: '自购' })).toHaveCount(1);
    await expect.poll(async () => (await backend.calls('/tk/order/jd/list')).length).toBe(1);
    await goBackWhenLoaded(page);

    await showTab(page, earnings, '已结算');
    await expect(shownTable(page).getByText('总结算收入')).toBeVisible();
    await shownTable(page).getByRole('button').filter({ hasText: '淘宝' }).click();
    // In the settled period the same kind of row opens the fund records of its platform instead of
    // the orders.
    await expect
      .poll(() => topEntry(page))
      .toEqual({ name: '/moneyList', args: { platform: 'tb' } });
    await expect(top(page, '/moneyList').getByTestId('brokerage-record').first()).toBeVisible();
    await goBackWhenLoaded(page);

    // Counted before the tap, so the plus one below shows that fund management asks for the
    // account itself and does not just reuse the earlier answer.
    const accountCalls = (await backend.calls(ACCOUNT)).length;
    await earnings.getByRole('button', { name: '立即提现' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/feeTabPage', '/cashIndex']);
    const funds = top(page, '/cashIndex');
    await expect(funds.getByRole('button', { name: '可提现余额(元)' })).toHaveText('128.80');
    await expect(funds.getByRole('button', { name: '待解冻金额(元)' })).toHaveText('35.20');
    expect((await backend.calls(ACCOUNT)).length).toBe(accountCalls + 1);
    await shoot(page, 'fund-management');

    // The wallet's own way to the same page.
    await goBackWhenLoaded(page);
    // Two steps back are needed, from /cashIndex to /feeTabPage and from there to /indexPage,
    // where the wallet can be tapped again.
    await goBackWhenLoaded(page);
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    // This text lies inside the wallet button but has its own target: it opens /cashIndex, while a
    // tap on the wallet led to /feeTabPage.
    await wallet.getByText('立即提现>').click();
    await expect(
      top(page, '/cashIndex').getByRole('button', { name: '可提现余额(元)' }),
    ).toHaveText('128.80');
  });

  test('资金管理: withdraw and come back to new amounts, the pending records, fund details by pages, withdraw records', async ({
    page,
    backend,
  }) => {
    const wallet = await openMe(page);
    await wallet.getByText('立即提现>').click();
    const funds = top(page, '/cashIndex');
    await expect(funds.getByRole('button', { name: '可提现余额(元)' })).toHaveText('128.80');

    await funds.getByText('提现', { exact: true }).click();
    // The amount travels as a number, so 128.80 on screen arrives as 128.8.
    await expect.poll(() => topEntry(page)).toEqual({ name: '/cashPage', args: { cash: 128.8 } });
    // What a withdrawal leaves behind, read once the withdraw page closes.
    await backend.override({
      path: ACCOUNT,
      body: { code: 0, msg: '', data: { brokeragePrice: 2880, frozenPrice: 3520 } },
    });
    await goBackWhenLoaded(page);
    // The backend counts in hundredths: 2880 is shown as 28.80. The new amount proves that the
    // page asked again after the withdraw page closed.
    await expect(funds.getByRole('button', { name: '可提现余额(元)' })).toHaveText('28.80');

    await funds.getByRole('button', { name: '待解冻金额(元)' }).click();
    await expect.poll(() => topEntry(page)).toEqual({ name: '/moneyList', args: { status: 0 } });
    const pending = top(page, '/moneyList');
    // The count has to come first. It waits for the records, while all() takes whatever is there
    // at that moment, and an empty list would let the loop pass without checking anything.
    await expect(pending.getByTestId('brokerage-record')).toHaveCount(3);
    for (const record of await pending.getByTestId('brokerage-record').all()) {
      await expect(record).toContainText('解冻时间：');
      await expect(record).toContainText('待结算');
    }
    // Query values arrive as strings, so status 0 from the page arguments is compared as '0'.
    expect((await backend.queries(RECORDS)).at(-1)).toMatchObject({
      pageNo: '1',
      pageSize: '10',
      status: '0',
    });
    await goBackWhenLoaded(page);

    await funds.getByText('资金明细').click();
    const details = top(page, '/moneyList');
    await expect(details.getByRole('heading', { name: '资金明细' })).toBeVisible();
    await expect(details.getByTestId('brokerage-record').first()).toBeVisible();
    await expect(details.getByText('已结算').first()).toBeVisible();
    await shoot(page, 'fund-details');
    // 25 records: two more pages, then no more.
    await pullUpAtEnd(page, details);
    // The log still holds the request for the pending records, so the count is that one plus pages
    // 1 and 2 of the details.
    await expect.poll(async () => (await backend.queries(RECORDS)).length).toBe(3);
    await pullUpAtEnd(page, details);
    await expect.poll(async () => (await backend.queries(RECORDS)).length).toBe(4);
    // Dropping the first entry leaves the details alone. With 10 to a page, 25 records come as 10,
    // 10 and 5, hence three pages.
    expect((await backend.queries(RECORDS)).slice(1).map((query) => query.pageNo)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // The unfiltered list must leave the status key out altogether, not send it empty.
    expect((await backend.queries(RECORDS)).slice(1).every((query) => !('status' in query))).toBe(
      true,
    );
    await expect(details.getByText('暂无更多')).toBeAttached();
    await goBackWhenLoaded(page);

    await funds.getByText('提现记录').click();
    const withdraws = top(page, '/cashRecord');
    const first = withdraws.getByTestId('withdraw-record').first();
    await expect(first).toContainText('微信到账');
    await expect(first).toContainText('10.00');
    await expect(first).toContainText('审核成功');
    // Requires month and day with two digits, so 2024年01月05日 passes and 2024年1月5日 does not.
    await expect(first.locator('.funds-withdraw-date')).toHaveText(/^\d{4}年\d{2}月\d{2}日$/);
    expect(await backend.queries(WITHDRAWS)).toEqual([{ pageNo: '1', pageSize: '10' }]);
    await shoot(page, 'withdraw-records');
  });

  // A row names the page to open, the request to break and the test id that appears once its data
  // is loaded. A further page with the same error view needs just one more row.
  for (const { name, route, path, loaded } of [
    {
      name: 'the figures',
      route: '/feeTabPage?nowMoney=164&clickable=true',
      path: FEE_DETAIL,
      loaded: 'earnings-total-orders',
    },
    { name: 'the fund records', route: '/moneyList', path: RECORDS, loaded: 'brokerage-record' },
    {
      name: 'the withdraw records',
      route: '/cashRecord',
      path: WITHDRAWS,
      loaded: 'withdraw-record',
    },
  ]) {
    test(`a failed request for ${name} offers a retry that loads them`, async ({
      page,
      backend,
    }) => {
      // Set before the app starts, so that the page's first request meets the failure. After that
      // one use the backend answers normally again.
      await backend.override({
        path,
        status: 500,
        body: { code: 500, msg: '', data: null },
        times: 1,
      });
      await startLoggedIn(page, FAKES, route);
      // The stack knows a page by its path alone, so the query part is cut off:
      // /feeTabPage?nowMoney=164 becomes /feeTabPage.
      const shown = top(page, route.split('?')[0]);
      await expect(shown.getByText('网络异常')).toBeVisible();
      await shown.getByText('点击重试').click();
      await expect(shown.getByTestId(loaded).first()).toBeVisible();
      // One failed request and one from the tap on retry; a third would mean that the page had
      // also tried again by itself.
      expect((await backend.calls(path)).length).toBe(2);
    });
  }
});
