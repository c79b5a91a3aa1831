/*
 * Runs the shop-opening pages through the real navigator stack against canned API answers.
 * `openPlans` logs a user in, renders the page and waits for the plan pager; the tests then tap
 * the buy button and follow the stack, the toasts and the recorded calls. Login state, pay
 * configuration, the user-changed flag and the last WeChat answer are module-wide notifiers, so
 * they are reset after each test. Dialogs are stack entries that need a render of their own, which
 * `topDialog` does.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { payConfig } from '../../app/config/payConfig';
import { isLoggedIn, userRefreshNotifier } from '../../app/login/session';
import { holdPayAnswers } from '../../app/sdk/payAnswers';
import { lastWeChatResponse } from '../../app/sdk/wechatClient';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { initialWeChatAnswer } from '../../platform/wechat';
import { settle } from '../../testing/loginTestKit';
import { answerCode, answerOk, type AnswersByPath } from '../../testing/fakeApi';
import {
  renderPage,
  renderTopEntry,
  stackNames,
  toastText,
  type RenderedPage,
} from '../../testing/renderPage';
import { stubCarouselLayout } from '../../testing/testLayout';
import { rootNavigatorKey } from '../../ui/navigator';

/**
 * Passed to the queries that wait for a page's first content, where the library's default wait
 * could be too short.
 */
const patience = { timeout: 10_000 };
const GRADES = '/user/level/grade';
const MEMBER = '/member/user/get';
const CARD = '/user/card';

/**
 * Two kinds with different member fields: `key` names the field holding the user's grade and
 * `expKey` the one with its expiry. The first has two plans and the second one, so a count of
 * cards tells the tabs apart.
 */
const KINDS = [
  {
    name: '淘宝开店',
    key: 'level',
    expKey: 'levelExpireTime',
    platform: 'tb',
    list: [
      { grade: 2, money: 99, validDate: 365, rechargeId: 'tb-2' },
      { grade: 3, money: 199, validDate: 365, rechargeId: 'tb-3', discountOne: 5 },
    ],
  },
  {
    name: '京东开店',
    key: 'jdLevel',
    expKey: 'jdLevelExpireTime',
    platform: 'jd',
    list: [{ grade: 3, money: 159, validDate: 180, rechargeId: 'jd-3' }],
  },
];

/**
 * `card` is the user's real-name record; the default null stands for a user without one. The
 * object is new on each call, so a test may override a path without touching the others.
 */
function answers(member: Record<string, unknown>, card: unknown = null): AnswersByPath {
  return {
    [GRADES]: answerOk({ multiList: KINDS }),
    [MEMBER]: answerOk(member),
    [CARD]: answerOk(card),
    '/app/pay/config': answerOk({ wechat: 1 }),
  };
}

/**
 * What separates this record from an unsigned one in these tests is `contractPath`; a record with
 * the name alone still leads to the verification dialog.
 */
const SIGNED = { cardName: '林小满', contractPath: 'https://files.example/c.pdf' };
const MEMBER_GRADE_3 = { level: 3, levelExpireTime: '2027-06-30 23:59:59' };

/** The dialog that has come on top of the page, drawn as the navigator host draws it. */
async function topDialog(name: string) {
  // The wait must come first: rendering the top entry too early would draw the page below instead
  // of the dialog.
  await waitFor(() => expect(rootNavigatorKey.top?.name).toBe('ConfirmDialog'));
  renderTopEntry();
  return screen.findByRole('dialog', { name });
}

/** Logged in with a stored token, as a user reaches the plans. */
async function openPlans(args: Record<string, unknown>, backend: AnswersByPath) {
  // Token and login flag are both set before rendering, so the page's first load already runs as a
  // logged-in user.
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'token-1' }));
  isLoggedIn.set(true);
  const page = await renderPage('/openShop', args, { answers: backend });
  const tab = await screen.findByRole('tabpanel', {}, patience);
  // The tab panel may be there before its plans, so the pager is awaited as well; after that the
  // buy button can be tapped.
  await within(tab).findByTestId('plan-pager', {}, patience);
  return { page, tab };
}

/**
 * The label differs by buyer: the default is for one's own shop, while tests that pay for another
 * user give "立即代付".
 */
const buyButton = (tab: HTMLElement, name = '立即开店') =>
  within(tab).getByRole('button', { name });
const calls = (page: RenderedPage, path: string) =>
  page.api.calls.filter((call) => call.path === path);

beforeEach(() => stubCarouselLayout());

// A leftover true in `userRefreshNotifier`, or an old payment answer, would otherwise reach the
// next test's expectations.
afterEach(() => {
  vi.unstubAllGlobals();
  isLoggedIn.set(false);
  payConfig.set(undefined);
  userRefreshNotifier.set(false);
  lastWeChatResponse.set(initialWeChatAnswer);
});

describe('OpenShopPage', { timeout: 30_000 }, () => {
  it('shows a tab per kind; without an index the own grade card comes first, with its expiry and benefits', async () => {
    const { tab } = await openPlans({}, answers(MEMBER_GRADE_3));
    expect(screen.getAllByRole('tab').map((each) => each.textContent)).toEqual([
      '淘宝开店',
      '京东开店',
    ]);
    expect(screen.getByRole('heading', { name: '开店' })).toBeInTheDocument();
    const cards = within(tab).getAllByRole('group');
    expect(cards).toHaveLength(2);
    // The member has grade 3, which is the second plan of the first kind, so the expiry belongs on
    // that card and not on the grade 2 card. Only the date part of the stored time is shown.
    expect(within(cards[1]).getByTestId('plan-expiry')).toHaveTextContent('2027-06-30到期');
    expect(within(cards[0]).queryByTestId('plan-expiry')).toBeNull();
    const benefits = within(tab).getByTestId('plan-benefits');
    expect(
      within(benefits)
        .getAllByRole('button')
        .map((cell) => cell.getAttribute('aria-label')),
    ).toEqual([
      '订单奖励',
      '粉丝订单奖励',
      '粉丝加盟奖励',
      '银客加盟奖励',
      '积分兑换',
      '赠送热度',
      '隐藏优惠',
      '更多特权',
    ]);
    fireEvent.click(within(benefits).getByRole('button', { name: '粉丝订单奖励' }));
    // The 5 matches `discountOne` of the grade 3 plan, the one selected at the start.
    expect(toastText()).toBe('奖励粉丝订单开红包的5%');
    // The pay configuration is refreshed beside the load.
    await waitFor(() => expect(payConfig.value?.wechat).toBe(1));
  });

  it('with index 0 starts on the first card, whose lower grade cannot be bought', async () => {
    const { page, tab } = await openPlans({ index: 0 }, answers(MEMBER_GRADE_3, SIGNED));
    expect(within(tab).getByText('¥99').closest('[role=group]')).not.toBeNull();
    // Index 0 selects the grade 2 plan at 99, below the member's grade 3, so the page marks it as
    // not open to purchase.
    expect(tab.querySelector('[data-can-open]')).toHaveAttribute('data-can-open', 'false');
    fireEvent.click(buyButton(tab));
    // Lets pending work finish first; otherwise the checks for no request and no new page could
    // pass merely by running too early.
    await settle();
    expect(calls(page, CARD)).toHaveLength(0);
    expect(stackNames()).toEqual(['/indexPage', '/openShop']);
  });

  it('with a signed contract hands the plan to the cashier; its result closes the plans, a payment marks the user changed', async () => {
    const { page, tab } = await openPlans({}, answers(MEMBER_GRADE_3, SIGNED));
    // A double tap opens one cashier.
    fireEvent.click(buyButton(tab));
    fireEvent.click(buyButton(tab));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/openShop', '/cashierPage']));
    // The arguments show which plan was selected: without an index it is the own grade 3 plan,
    // giving `tb-3`, 199 and 365 days. `platform` comes from the kind, and `user` is empty because
    // the plans were opened for oneself.
    expect(rootNavigatorKey.top?.args).toEqual({
      rechargeId: 'tb-3',
      platform: 'tb',
      price: 199,
      rechargeType: 0,
      valid: 365,
      user: {},
    });
    // The second tap did not ask for the record again either.
    expect(calls(page, CARD)).toHaveLength(1);
    expect(userRefreshNotifier.value).toBe(false);

    // Popping with true is how the cashier reports a payment; the stack then drops the plans page
    // as well, leaving only the index page.
    act(() => rootNavigatorKey.pop(true));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
    expect(userRefreshNotifier.value).toBe(true);
  });

  it('leaving the cashier without paying closes the plans too, the user unchanged', async () => {
    const { tab } = await openPlans({}, answers(MEMBER_GRADE_3, SIGNED));
    fireEvent.click(buyButton(tab));
    await waitFor(() => expect(stackNames()).toContain('/cashierPage'));
    // A pop without a result means nothing was paid: the plans still close, but the user-changed
    // flag must stay false.
    act(() => rootNavigatorKey.pop());
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
    expect(userRefreshNotifier.value).toBe(false);
  });

  it('without a signed contract asks for the real-name verification, whose confirm opens the form', async () => {
    const { tab } = await openPlans({}, answers(MEMBER_GRADE_3, { cardName: '林小满' }));
    fireEvent.click(buyButton(tab));
    const dialog = await topDialog('实名认证');
    expect(dialog).toHaveTextContent('需要实名认证签署合同后方可加盟');
    fireEvent.click(within(dialog).getByRole('button', { name: '去认证' }));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/openShop', '/shopAuthPage']));
  });

  it('a failed record request toasts and asks nothing', async () => {
    // The override comes after the spread, so it replaces the record's normal answer while grades
    // and member still load.
    const backend = { ...answers(MEMBER_GRADE_3), [CARD]: { status: 500 } };
    const { tab } = await openPlans({}, backend);
    fireEvent.click(buyButton(tab));
    await waitFor(() => expect(toastText()).toBe('网络异常'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames()).toEqual(['/indexPage', '/openShop']);
  });

  it('for another user: "立即代付", a buyer below grade 5 is asked to join first', async () => {
    const user = { uid: 8, showName: '阿满', level: 2 };
    // Here the member answer describes the buyer, at level 4, while `user` is the one being paid
    // for. The signed record does not help, since the buyer's own grade is asked about first.
    const { tab } = await openPlans({ user }, answers({ level: 4 }, SIGNED));
    expect(screen.getByRole('heading', { name: '阿满开店' })).toBeInTheDocument();
    expect(within(tab).queryByTestId('plan-expiry')).toBeNull();
    isLoggedIn.set(true);
    fireEvent.click(buyButton(tab, '立即代付'));
    const dialog = await topDialog('实名认证');
    expect(dialog).toHaveTextContent('需要加盟Orvik会员后方可帮助用户加盟');
    fireEvent.click(within(dialog).getByRole('button', { name: '去加盟' }));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/openShop', '/openShop']));
    // The buyer's own plans open on top of the other user's page, and without a `user` argument,
    // so they are for himself.
    expect(rootNavigatorKey.top?.args).toEqual({ index: 0 });
  });

  it('for another user by a partner: his record is checked, and without a contract he is to be reminded', async () => {
    const user = { uid: 8, showName: '阿满', level: 2 };
    // Level 5 gets the buyer past the membership question, and the null record then leads to a
    // toast, as the missing contract is the other user's to sign.
    const { page, tab } = await openPlans({ user }, answers({ level: 5 }, null));
    fireEvent.click(buyButton(tab, '立即代付'));
    await waitFor(() => expect(toastText()).toBe('提醒用户阿满完成实名认证'));
    // The lookup carries the other user's uid, 8, so the contract checked is his and not the
    // buyer's.
    expect(calls(page, CARD).map((call) => call.params)).toEqual([{ uid: 8 }]);
  });

  it('without grades shows its top bar with back over the failure, and its retry loads the tabs', async () => {
    setKeyValueStore(createFakeKeyValueStore({ accessToken: 'token-1' }));
    isLoggedIn.set(true);
    // Only the grades fail, with an error code inside the answer; the member data would still
    // load.
    const backend = { ...answers(MEMBER_GRADE_3), [GRADES]: answerCode(500, '服务繁忙') };
    await renderPage('/openShop', { index: 0 }, { answers: backend });
    await screen.findByText('网络异常', {}, patience);
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    // Changes the same object that was given to the page's fake backend, so the retry finds the
    // grades where the first load met the error.
    backend[GRADES] = answerOk({ multiList: KINDS });
    fireEvent.click(screen.getByText(/点击重试/));
    expect(await screen.findAllByRole('tab', {}, patience)).toHaveLength(2);
  });

  it("hears WeChat's payment answers: success reloads the plans and marks the user changed", async () => {
    const { page } = await openPlans({}, answers(MEMBER_GRADE_3));
    const memberLoads = () => calls(page, MEMBER).length;
    // Counted after opening, as the opening loads the member too; only the difference matters
    // below.
    const before = memberLoads();
    act(() => lastWeChatResponse.set({ kind: 'pay', errCode: -2, errStr: null, extData: null }));
    expect(toastText()).toBe('用户取消支付了');
    act(() =>
      lastWeChatResponse.set({ kind: 'pay', errCode: -1, errStr: '余额不足', extData: null }),
    );
    expect(toastText()).toBe('支付失败原因：余额不足');
    // An auth answer also has `errCode` 0, so a page that looked at the code alone would report a
    // payment. The toast from the failed payment must still be the last one.
    act(() =>
      lastWeChatResponse.set({ kind: 'auth', errCode: 0, errStr: null, code: 'c', state: 's' }),
    );
    expect(toastText()).toBe('支付失败原因：余额不足');
    act(() => lastWeChatResponse.set({ kind: 'pay', errCode: 0, errStr: null, extData: null }));
    expect(toastText()).toBe('支付成功');
    expect(userRefreshNotifier.value).toBe(true);
    // Exactly one more member load proves the reload, and that the cancelled, failed and auth
    // answers before it caused none.
    await waitFor(() => expect(memberLoads()).toBe(before + 1), { timeout: 3000 });
  });

  it('leaves the payment answers to an open cashier', async () => {
    await openPlans({}, answers(MEMBER_GRADE_3));
    // Holds the payment answers as an open cashier would; the returned function gives them back to
    // the page.
    const release = holdPayAnswers();
    act(() => lastWeChatResponse.set({ kind: 'pay', errCode: 0, errStr: null, extData: null }));
    // The same success answer that toasts and marks the user changed in the test before has no
    // effect here.
    expect(toastText()).toBeUndefined();
    expect(userRefreshNotifier.value).toBe(false);
    release();
    // A cancelled payment after the release shows that the page listens again.
    act(() => lastWeChatResponse.set({ kind: 'pay', errCode: -2, errStr: null, extData: null }));
    expect(toastText()).toBe('用户取消支付了');
  });
});

describe('OpenShopDetailPage', { timeout: 30_000 }, () => {
  it('shows one kind under its own top bar "开店", from a tab map', async () => {
    setKeyValueStore(createFakeKeyValueStore({ accessToken: 'token-1' }));
    isLoggedIn.set(true);
    // The kind is passed in whole as `vipData`, so the page has its plans from the arguments: the
    // second kind, whose single plan costs 159. The empty member answer gives no grade, and the
    // plan can be opened.
    await renderPage(
      '/openShopDetail',
      { data: { index: 0 }, vipData: KINDS[1], multi: false },
      { answers: answers({}) },
    );
    await screen.findByTestId('plan-pager', {}, patience);
    expect(screen.getByRole('heading', { name: '开店' })).toBeInTheDocument();
    expect(screen.getByText('¥159')).toBeInTheDocument();
    // The flag sits on the element around the button, not on the button itself.
    expect(screen.getByRole('button', { name: '立即开店' }).parentElement).toHaveAttribute(
      'data-can-open',
      'true',
    );
  });
});
