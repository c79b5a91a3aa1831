/*
 * Runs the three fund pages through their routes against a fake API, from the request to the text
 * on screen. Each test supplies answers by path, renders a route and then looks at the texts, the
 * navigator stack or the recorded calls. Account, configuration, storage and the refresh flag are
 * shared module state, so they are set anew around each test. Answers can be replaced while a page
 * is open, which is how the reload and the retry are tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brokerageAccount } from '../../account/me/brokerageAccount';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { userRefreshNotifier } from '../../app/login/session';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { answerCode, answerOk, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, stackNames } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { markRootNavigatorMounted } from '../../ui/rootContext';

import './FundManagementPage';
import './FundDetailsPage';
import './WithdrawRecordsPage';

/**
 * Amounts count up for 1200 ms, longer than Testing Library waits by default, so the waits for
 * loaded content get this limit.
 */
const patience = { timeout: 10_000 };
const ACCOUNT = '/trade/brokerage-user/get';
const RECORDS = '/trade/brokerage-record/page';
const WITHDRAWS = '/trade/brokerage-withdraw/page';

// 2026-03-05 09:07 in Shanghai.
const T = Date.UTC(2026, 2, 5, 1, 7) / 1000;

/**
 * The fake records calls to other paths as well, so counts and parameters are taken per path.
 */
const callsTo = (page: { api: { calls: RecordedCall[] } }, path: string) =>
  page.api.calls.filter((call) => call.path === path);
/**
 * A function, because the top entry changes with each push and pop and must be read at the moment
 * of the check.
 */
const top = () => rootNavigatorKey.top!;

// The fixed time zone makes the expected dates independent of the machine. Clearing the account
// and rebuilding the configuration from an empty map keeps one test's amounts or unlock rule out
// of the next.
beforeEach(() => {
  vi.stubEnv('TZ', 'Asia/Shanghai');
  markRootNavigatorMounted(true);
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  brokerageAccount.set(undefined);
  appConfig.set(readAppConfig({}));
});
// The withdraw test leaves the flag true; without this reset a later wait for it would pass at
// once.
afterEach(() => {
  vi.unstubAllEnvs();
  userRefreshNotifier.set(false);
});

// The test limit lies above the 10 seconds of a single wait, so a test with several waits fails at
// the wait that is stuck.
describe('资金管理', { timeout: 30_000 }, () => {
  it('shows both amounts, and reads them again once the withdraw page closes', async () => {
    const page = await renderPage(
      '/cashIndex',
      {},
      {
        answers: { [ACCOUNT]: answerOk({ brokeragePrice: 1230, frozenPrice: 0 }) },
      },
    );
    await waitFor(() => {
      expect(screen.getByRole('button', { name: '可提现余额(元)' })).toHaveTextContent('12.30');
      expect(screen.getByRole('button', { name: '待解冻金额(元)' })).toHaveTextContent('0.00');
    }, patience);

    // Replaced before the tap, so the reload after the withdraw page finds the new balance.
    page.answers[ACCOUNT] = answerOk({ brokeragePrice: 230, frozenPrice: 0 });
    fireEvent.click(screen.getByText('提现'));
    // Also pins the unit: the account holds 1230 fen, the withdraw page receives 12.3 yuan.
    expect(top()).toMatchObject({ name: '/cashPage', args: { cash: 12.3 } });
    // Closing the page settles the awaited push; only then does the handler set the refresh flag
    // and load again.
    rootNavigatorKey.pop();
    await waitFor(() => expect(userRefreshNotifier.value).toBe(true));
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: '可提现余额(元)' })).toHaveTextContent('2.30'),
      patience,
    );
    // One load from mounting and one after the withdraw page closed.
    expect(callsTo(page, ACCOUNT)).toHaveLength(2);
  });

  // The targets are functions because the elements exist only after rendering. The account answer
  // is empty, so the ways on are shown to work without amounts.
  it.each([
    [
      'the frozen amount',
      () => screen.getByRole('button', { name: '待解冻金额(元)' }),
      '/moneyList',
      { status: 0 },
    ],
    ['资金明细', () => screen.getByText('资金明细'), '/moneyList', {}],
    ['提现记录', () => screen.getByText('提现记录'), '/cashRecord', {}],
  ])('opens %s', async (_case, target, route, args) => {
    await renderPage('/cashIndex', {}, { answers: { [ACCOUNT]: answerOk({}) } });
    fireEvent.click(target());
    expect(stackNames().at(-1)).toBe(route);
    // Only the frozen amount narrows the list, to status 0; the plain row opens the same route
    // with empty arguments.
    expect(top().args).toEqual(args);
  });
});

/**
 * Prices are in fen and times in seconds. The three records cover a pending credit released a day
 * later (86400 seconds), a withdrawal (`bizType` 2) and an invalidated credit.
 */
const RECORD_LIST = [
  {
    title: '淘宝订单佣金',
    bizType: 1,
    price: 1200,
    status: 0,
    createTime: T,
    unfreezeTime: T + 86400,
  },
  { title: '提现', bizType: 2, price: 500, status: 1, createTime: T },
  { title: '订单退款', bizType: 1, price: 300, status: 3, createTime: T },
];

describe('资金明细', { timeout: 30_000 }, () => {
  // The page reads only `title` and `status`, so the `platform` a settled earnings row passes
  // along does not reach the request.
  it('lists every status by default with the record kinds it shows', async () => {
    const page = await renderPage(
      '/moneyList',
      { platform: 'tb' },
      {
        answers: { [RECORDS]: answerOk({ list: RECORD_LIST, total: 3 }) },
      },
    );
    expect(screen.getByRole('heading', { name: '资金明细' })).toBeInTheDocument();
    const cards = await screen.findAllByTestId('brokerage-record', {}, patience);
    // `textContent` joins the spans without spaces, which is why the texts run together. The
    // withdrawal has no plus sign, and only the first record has a release line.
    expect(cards.map((card) => card.textContent)).toEqual([
      '淘宝订单佣金+12.00元2026年03月05日 09:07解冻时间：2026年03月06日 09:07待结算',
      '提现5.00元2026年03月05日 09:07已结算',
      '订单退款+3.00元2026年03月05日 09:07已失效',
    ]);
    expect(callsTo(page, RECORDS).map((call) => call.params)).toEqual([
      { pageNo: 1, pageSize: 10, bizTypes: [1, 2, 16, 17, 19, 20] },
    ]);
  });

  it('lists one status under its own title, from an address too, and the monthly release day', async () => {
    // With this rule the line names the 25th of each month, although the record itself carries a
    // release time on 6 March.
    appConfig.set(readAppConfig({ unlockType: 2, unlockDay: 25 }));
    const page = await renderPage(
      '/moneyList',
      { title: '待解冻', status: '0' },
      {
        answers: { [RECORDS]: answerOk({ list: RECORD_LIST.slice(0, 1), total: 1 }) },
      },
    );
    expect(screen.getByRole('heading', { name: '待解冻' })).toBeInTheDocument();
    await screen.findByText('解冻时间：每月25日', {}, patience);
    // The text "0" must arrive as the number 0. A truthiness check anywhere on the way would drop
    // it and list every status.
    expect(callsTo(page, RECORDS)[0].params).toMatchObject({ status: 0 });
  });

  it('offers a retry after a failed first load, which loads the records', async () => {
    const page = await renderPage('/moneyList', {}, { answers: { [RECORDS]: answerCode(500) } });
    await screen.findByText('网络异常', {}, patience);
    // Replaced only after the error is on screen, so the first load surely failed and the records
    // come from the retry.
    page.answers[RECORDS] = answerOk({ list: RECORD_LIST, total: 3 });
    fireEvent.click(screen.getByText(/点击重试/));
    expect(await screen.findAllByTestId('brokerage-record', {}, patience)).toHaveLength(3);
  });
});

describe('提现记录', { timeout: 30_000 }, () => {
  // Both records fall on the same day and still show the date each. The second is 60 seconds
  // later, hence 09:08, and 250 fen reads 2.50.
  it('shows each withdrawal under its own date', async () => {
    const page = await renderPage(
      '/cashRecord',
      {},
      {
        answers: {
          [WITHDRAWS]: answerOk({
            list: [
              { type: 3, price: 1000, status: 11, createTime: T },
              { type: 4, price: 250, status: 0, createTime: T + 60 },
            ],
            total: 2,
          }),
        },
      },
    );
    const records = await screen.findAllByTestId('withdraw-record', {}, patience);
    expect(records.map((record) => record.textContent)).toEqual([
      '2026年03月05日微信到账10.0009:07审核成功',
      '2026年03月05日支付宝到账2.5009:08审核中',
    ]);
    expect(callsTo(page, WITHDRAWS)[0].params).toEqual({ pageNo: 1, pageSize: 10 });
  });

  // An empty list is a valid answer and has its own text; null data counts as a failure just like
  // an error code.
  it.each([
    ['an empty list', answerOk({ list: [], total: 0 }), '暂无数据'],
    ['a refusal', answerCode(500, '服务繁忙'), '网络异常'],
    ['an answer without data', answerOk(null), '网络异常'],
  ])('shows %s', async (_case, answer, text) => {
    await renderPage('/cashRecord', {}, { answers: { [WITHDRAWS]: answer } });
    // The match is partial, so the text may stand inside a longer message.
    await screen.findByText(text, { exact: false }, patience);
  });
});
