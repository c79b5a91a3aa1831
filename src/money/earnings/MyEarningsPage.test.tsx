/*
 * Drives the whole earnings page through a fake API: opening it, switching tabs, tapping rows,
 * failing and retrying. The fake figures are built from each request's own parameters, so a total
 * on screen reveals which category and period was asked for. Tests read the recorded calls and the
 * navigator's stack to check what was sent and where a tap led. Storage is set up before the page
 * opens, because a stored token decides whether requests go out.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerCode, answerOk, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { markRootNavigatorMounted } from '../../ui/rootContext';

import './MyEarningsPage';

/**
 * For the waits that cover the page's opening; it stays well below the suite's limit of 30 s.
 */
const patience = { timeout: 10_000 };

/** Figures that say which request they answer: Taobao's count is the cid, JD's the type. */
const figures = (call: RecordedCall) =>
  answerOk({
    tb: { count: Number(call.params.cid), feeValue: 12.3 },
    jd: { count: Number(call.params.type), feeValue: 0.2 },
    up: { count: 1, feeValue: 1 },
  });

/**
 * One's own arguments carry no `uid`, and the requests then go out with uid 0. The fan below has
 * uid 1000, which the requests must repeat.
 */
const OWN = { nowMoney: 164, clickable: true };
const FAN = { uid: 1000, showName: '陈小雨', nickname: '陈小雨' };

const openEarnings = (args: Record<string, unknown>, answer = figures) =>
  renderPage('/feeTabPage', args, { answers: { '/tk/user/feedetail': answer } });

/**
 * Parameters of the detail requests in the order sent, other paths left out, so both content and
 * count can be checked.
 */
const detailQueries = (page: { api: { calls: RecordedCall[] } }) =>
  page.api.calls.filter((call) => call.path === '/tk/user/feedetail').map((call) => call.params);

/**
 * More than one table can be in the document after a tab change, where `getByTestId` would throw;
 * this takes the last in document order.
 */
const table = () => screen.getAllByTestId('earnings-table').at(-1)!;
const tab = (name: string) => screen.getByRole('tab', { name });
const top = () => rootNavigatorKey.top!;

// Each test starts with a fresh store holding a token; the last test replaces it to cover the case
// without one.
beforeEach(() => {
  markRootNavigatorMounted(true);
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
});

describe('我的收益', { timeout: 30_000 }, () => {
  it("shows one's own balance and the overview of this month first", async () => {
    const page = await openEarnings(OWN);
    expect(screen.getByRole('heading', { name: '我的收益' })).toBeInTheDocument();
    await waitFor(
      () => expect(screen.getByTestId('earnings-balance')).toHaveTextContent('￥164.00'),
      patience,
    );
    await waitFor(() => expect(screen.getByTestId('earnings-total-orders')).toHaveTextContent('5'));
    expect(detailQueries(page)[0]).toEqual({ type: 3, uid: 0, cid: 1 });
    // tb 1 + jd 3 + up 1 orders; 12.30 + 0.20 + 1.00 yuan.
    expect(screen.getByTestId('earnings-total-income')).toHaveTextContent('￥13.50');
    expect(screen.getByText('总预估收入')).toBeInTheDocument();
    // The overview's rows lead nowhere.
    expect(within(table()).queryAllByRole('button')).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '立即提现' }));
    expect(stackNames().at(-1)).toBe('/cashIndex');
    expect(top().args).toEqual(OWN);
  });

  // Each tab is checked by its request first and its figures second, since the table appears after
  // the answer.
  it('opens the order centre on the category and platform of a row, and the settled fund details', async () => {
    const page = await openEarnings(OWN);
    fireEvent.click(tab('自购'));
    // The overview's request is in the list as well, so this looks for a matching entry rather
    // than comparing the whole list.
    await waitFor(() => expect(detailQueries(page)).toContainEqual({ type: 3, uid: 0, cid: 2 }));
    // 自购 leaves "up" out: tb 2 + jd 3.
    await waitFor(() =>
      expect(within(table()).getByTestId('earnings-total-orders')).toHaveTextContent('5'),
    );
    fireEvent.click(within(table()).getByText('京东'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/orderList'));
    // The order centre gets the page's own arguments plus two indexes for this category and row.
    expect(top().args).toEqual({ ...OWN, page: 0, pageTwo: 1 });
    // Goes back to the earnings page, whose tabs the next step needs.
    rootNavigatorKey.pop();

    fireEvent.click(tab('已结算'));
    await waitFor(() => expect(within(table()).getByText('总结算收入')).toBeInTheDocument());
    expect(within(table()).getByText('结算收入')).toBeInTheDocument();
    fireEvent.click(within(table()).getByText('淘宝'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/moneyList'));
    // Unlike the order centre, the fund details get the platform alone, without the page's own
    // arguments.
    expect(top().args).toEqual({ platform: 'tb' });
  });

  it("shows a fan's earnings without balance or tappable rows, asking for the fan's figures", async () => {
    const page = await openEarnings(FAN);
    expect(screen.getByRole('heading', { name: '陈小雨的收益' })).toBeInTheDocument();
    expect(screen.queryByText('余额 (元)')).toBeNull();
    fireEvent.click(tab('粉丝'));
    await waitFor(() => expect(detailQueries(page)).toContainEqual({ type: 3, uid: 1000, cid: 4 }));
    // Waits for a row before counting buttons: a table still loading has none either, and the next
    // check would pass without proving anything.
    await waitFor(() => expect(within(table()).getByText('京东')).toBeInTheDocument());
    expect(within(table()).queryAllByRole('button')).toHaveLength(0);
    fireEvent.click(within(table()).getByText('京东'));
    expect(stackNames().at(-1)).toBe('/feeTabPage');
  });

  it('says the figures did not load instead of showing zeros, and loads them on a retry', async () => {
    // The page gets a wrapper that looks up `answer` on each call, so reassigning the variable
    // later changes what the retry receives. Passing `answer` itself would fix the failing reply
    // for good.
    let answer = (_call: RecordedCall) => answerCode(500, '服务繁忙');
    const page = await openEarnings(OWN, (call) => answer(call));
    await screen.findByText('网络异常', {}, patience);
    expect(screen.queryByTestId('earnings-total-orders')).toBeNull();
    answer = figures;
    fireEvent.click(screen.getByText(/点击重试/));
    await waitFor(() => expect(screen.getByTestId('earnings-total-orders')).toHaveTextContent('5'));
    // One failed request and one retry: the failure must not trigger further requests by itself.
    expect(detailQueries(page)).toHaveLength(2);
  });

  it('sends nothing without a stored token and shows empty figures', async () => {
    // Has to come before the page opens, as the figures are requested on mounting.
    setKeyValueStore(createFakeKeyValueStore({}));
    const page = await openEarnings(OWN);
    // A string here matches any part of the text, so the check accepts zero with or without
    // decimals.
    await waitFor(() =>
      expect(screen.getByTestId('earnings-total-income')).toHaveTextContent('￥0'),
    );
    expect(detailQueries(page)).toHaveLength(0);
  });
});
