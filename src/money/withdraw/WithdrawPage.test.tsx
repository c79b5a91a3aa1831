/*
 * Drives the withdraw page through a fake API, from loading its configuration to the request that
 * creates a withdrawal. Each test starts from answers under which a withdrawal succeeds and
 * replaces just those its case is about. Dialogs and sheets are found on the navigator's stack and
 * rendered separately, so their queries go through their own container. The session and balance
 * stores are shared between tests and are reset after each one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bareHttpClient } from '../../app/api/apiClient';
import { currentMember, currentRebateAccount, userRefreshNotifier } from '../../app/login/session';
import type { MemberProfile } from '../../app/login/userModels';
import { brokerageAccount } from '../../account/me/brokerageAccount';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import {
  answerCode,
  answerOk,
  installFakeApi,
  type AnswersByPath,
  type FakeAnswer,
} from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';

// The page's code loads with the test file: on a busy machine a lazy load takes a while.
import './WithdrawPage';

const patience = { timeout: 5_000 };
const CREATE = '/tk/user/withdraw/create';

/**
 * With `extractMin` 10 and `extractMax` 6000, in yuan, the usual balance of 12.30 leaves 10 to
 * 12.30 as the amounts that can be withdrawn.
 */
const CONFIG = {
  extractIntervalDesc: '每天可提现一次',
  extractMinDesc: '满10元可提现',
  extractFeeDesc: 'T+1天到账',
  weixin: 1,
  alipay: 1,
  bank: 1,
  extractMax: 6000,
  extractMin: 10,
};
/**
 * Card 1 is the one preselected in these tests: it shows as "招商银行(8842)" and gives the `bankId: 1`
 * of the expected requests.
 */
const CARDS = [
  {
    id: 1,
    bankName: '招商银行',
    bankNo: '8842',
    bankNoFull: '6225880112348842',
    phone: '13800138000',
    extractDefault: 1,
  },
  {
    id: 2,
    bankName: '建设银行',
    bankNo: '0021',
    bankNoFull: '6217000010000021',
    phone: '13900139000',
    extractDefault: 0,
  },
];

beforeEach(() => {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  currentMember.set({ mobile: '13800138000', realName: '林小满' } as MemberProfile);
  // `bareHttpClient` gets a fake of its own, apart from the answers that `renderPage` installs.
  installFakeApi(() => ({ body: { bank: 'CMB' } }), bareHttpClient);
});

// These stores outlive a rendered page, so a balance or refresh flag left behind would leak into
// the next test.
afterEach(() => {
  currentMember.set(undefined);
  currentRebateAccount.set(undefined);
  brokerageAccount.set(undefined);
  userRefreshNotifier.set(false);
});

/**
 * `over` is spread last and replaces the whole answer of a path, without merging fields: a case
 * that drops one field has to repeat those it keeps.
 */
function answersFor(over: AnswersByPath = {}): AnswersByPath {
  return {
    '/tk/withdraw/config': answerOk(CONFIG),
    '/tk/user/bank/list': answerOk(CARDS),
    '/trade/brokerage-user/get': answerOk({ brokeragePrice: 1230, frozenPrice: 0 }),
    '/member/social-user/get': answerOk({ type: 32, openid: 'wx-1' }),
    '/tk/user/get': answerOk({ id: 1, level: 2, aliProfile: '138****8000' }),
    '/user/card': answerOk({ cardName: '林小满', contractPath: '/contracts/1.pdf' }),
    [CREATE]: answerOk(null),
    ...over,
  };
}

/**
 * `cash` is in yuan and `brokeragePrice` in fen, and the two defaults name the same balance: 12.3
 * and 1230. A test with another balance changes both.
 */
async function openWithdraw(over: AnswersByPath = {}, cash: unknown = '12.3') {
  const page = await renderPage('/cashPage', { cash }, { answers: answersFor(over) });
  const callsTo = (path: string) => page.api.calls.filter((call) => call.path === path);
  // The method list appears once the configuration is in. Cards and balance may still be on their
  // way, so tests that depend on them wait again.
  await screen.findByRole('radiogroup', {}, patience);
  return { ...page, callsTo };
}

const amountField = () => screen.getByRole('textbox', { name: '提现金额' });
const typeAmount = (text: string) => fireEvent.change(amountField(), { target: { value: text } });
const withdrawButton = () => screen.getByRole('button', { name: '提现' });
/**
 * The state is read from `aria-disabled`, which must be exactly "false"; a button without the
 * attribute would count as disabled.
 */
const enabled = () => withdrawButton().getAttribute('aria-disabled') === 'false';
const chooseMethod = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));

describe('WithdrawPage', { timeout: 30_000 }, () => {
  it('offers the configured methods, prefills the balance and enables "提现" within the limits', async () => {
    await openWithdraw();
    const rows = screen.getAllByRole('radio').map((row) => row.getAttribute('aria-label'));
    expect(rows).toEqual(['银行卡到账', '微信到账', '支付宝到账']);
    expect(screen.getByRole('radio', { name: '银行卡到账' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await waitFor(() => expect(amountField()).toHaveValue('12.30'));
    expect(await screen.findByText('招商银行(8842)', {}, patience)).toBeInTheDocument();
    expect(enabled()).toBe(true);
    // Both limits are inclusive: 9.99 is under the minimum of 10 and 12.31 over the balance of
    // 12.30, while 10 and 12.3 themselves pass. An empty field disables the button too.
    for (const [text, expected] of [
      ['9.99', false],
      ['10', true],
      ['12.31', false],
      ['12.3', true],
      ['', false],
    ] as const) {
      typeAmount(text);
      expect([text, enabled()]).toEqual([text, expected]);
    }
  });

  // The balance covers the 7000, so it is the maximum of 6000 that keeps the button disabled.
  it('leaves "提现" disabled for a prefilled balance above the limits', async () => {
    await openWithdraw(
      { '/trade/brokerage-user/get': answerOk({ brokeragePrice: 700000, frozenPrice: 0 }) },
      7000,
    );
    await waitFor(() => expect(amountField()).toHaveValue('7000.00'));
    expect(enabled()).toBe(false);
  });

  it('keeps an amount typed before the balance arrives', async () => {
    // The `!` holds because a promise runs its executor at once, so the function is set before it
    // is called below.
    let answerBalance!: (answer: FakeAnswer) => void;
    const balance = new Promise<FakeAnswer>((done) => (answerBalance = done));
    const page = await openWithdraw({ '/trade/brokerage-user/get': () => balance });
    typeAmount('11');
    answerBalance(answerOk({ brokeragePrice: 1230, frozenPrice: 0 }));
    // Waiting for the store proves that the balance has arrived. Without it the last check could
    // pass merely because nothing had come to overwrite the typed 11.
    await waitFor(() => expect(brokerageAccount.value?.brokeragePrice).toBe(1230));
    await waitFor(() => expect(page.callsTo('/trade/brokerage-user/get')).toHaveLength(1));
    expect(amountField()).toHaveValue('11');
  });

  // 1.13 is a value that floats get wrong: 1.13 * 100 is 112.99999999999999, which cut down to an
  // integer would send 112 fen instead of 113.
  it.each<[string, string, number]>([
    ['12', '12', 1200],
    ['1.13', '1.13', 113],
  ])('withdraws %s by Alipay once for a double tap, in whole fen', async (_name, text, price) => {
    // The minimum drops to 1 so that 1.13 is an allowed amount.
    const page = await openWithdraw({
      '/tk/withdraw/config': answerOk({ ...CONFIG, extractMin: 1 }),
    });
    chooseMethod('支付宝到账');
    typeAmount(text);
    fireEvent.click(withdrawButton());
    // The second tap comes before the first request can have been answered, so it meets a
    // withdrawal still in progress.
    fireEvent.click(withdrawButton());
    await waitFor(() => expect(toastText()).toBe('提现成功'), patience);
    // Comparing the whole list of bodies also fails on a second request. The card's id goes along
    // even though the money goes to Alipay.
    expect(page.callsTo(CREATE).map((call) => call.body)).toEqual([{ type: 4, price, bankId: 1 }]);
    // The field falls back to 0 after success, which is under the minimum and so disables the
    // button.
    expect(amountField()).toHaveValue('0');
    expect(enabled()).toBe(false);
  });

  // An answered refusal shows the server's own message, a failed request the general network text.
  // In both cases the amount stays, so the user can try again without retyping it.
  it.each<[string, FakeAnswer, string]>([
    ['refused', answerCode(1, '今日已提现'), '今日已提现'],
    ['lost', { status: 502 }, '网络异常'],
  ])('keeps the amount when a withdrawal is %s', async (_name, answer, toast) => {
    const page = await openWithdraw({ [CREATE]: answer });
    chooseMethod('微信到账');
    typeAmount('12');
    fireEvent.click(withdrawButton());
    await waitFor(() => expect(toastText()).toBe(toast), patience);
    expect(page.callsTo(CREATE)[0].body).toEqual({ type: 3, price: 1200, bankId: 1 });
    expect(amountField()).toHaveValue('12');
    expect(stackNames().at(-1)).toBe('/cashPage');
  });

  it('binds an unbound card by its code, keeps the dialog for a wrong code and withdraws again', async () => {
    // Each request takes the next answer off its list, so the order matters: the first creation
    // finds the card unbound and the one after binding succeeds. The codes work alike, wrong first
    // and right second.
    const created = [answerCode(1, '提现银行卡未绑定'), answerOk(null)];
    const confirms = [{ body: { success: false } }, { body: { success: true } }];
    const page = await openWithdraw({
      [CREATE]: () => created.shift(),
      '/tk/user/widthdraw/bank/bind': {
        body: { success: true, data: { requestNo: 'r-1', authSn: 'a-1' } },
      },
      '/tk/user/widthdraw/bank/bind/confirm': () => confirms.shift(),
    });
    // A bank withdrawal needs a card, so the tap has to wait until the list has loaded.
    await screen.findByText('招商银行(8842)', {}, patience);
    typeAmount('12');
    fireEvent.click(withdrawButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('WithdrawCardCodeDialog'), patience);
    const dialog = renderTopEntry();
    expect(dialog.container).toHaveTextContent('已发送验证码至13800138000');
    const cells = within(dialog.container).getByLabelText('验证码');
    // The sixth digit sends the code by itself; no button is pressed.
    fireEvent.change(cells, { target: { value: '000000' } });
    await waitFor(() =>
      expect(page.callsTo('/tk/user/widthdraw/bank/bind/confirm')).toHaveLength(1),
    );
    await waitFor(() => expect(stackNames().at(-1)).toBe('WithdrawCardCodeDialog'), patience);
    // Five digits come first, so the new code is completed by its last digit as it would be when
    // typed.
    fireEvent.change(cells, { target: { value: '24681' } });
    fireEvent.change(cells, { target: { value: '246810' } });
    await waitFor(() => expect(toastText()).toBe('提现成功'), patience);
    expect(page.callsTo('/tk/user/widthdraw/bank/bind')[0].body).toEqual({
      bankId: 1,
      bankNo: null,
      phone: '13800138000',
    });
    // Two equal bodies from a single tap: once the card is bound, the page repeats the withdrawal
    // with the same amount and card.
    expect(page.callsTo(CREATE).map((call) => call.body)).toEqual([
      { type: 2, price: 1200, bankId: 1 },
      { type: 2, price: 1200, bankId: 1 },
    ]);
  });

  // Each row takes away one authorisation and leaves the real name in place, yet the prompt still
  // names both requirements.
  it.each<[string, AnswersByPath, string, string]>([
    [
      'Alipay without its authorisation',
      { '/tk/user/get': answerOk({ id: 1, aliProfile: '' }) },
      '支付宝到账',
      '请【支付宝授权】和【实名】后再申请提现',
    ],
    [
      'WeChat without a bound account',
      { '/member/social-user/get': answerOk(null) },
      '微信到账',
      '请【微信授权】和【实名】后再申请提现',
    ],
  ])('asks for %s and opens the authorisations', async (_name, over, method, prompt) => {
    const page = await openWithdraw(over);
    chooseMethod(method);
    typeAmount('12');
    fireEvent.click(withdrawButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('AuthPrompt'), patience);
    const dialog = renderTopEntry();
    expect(dialog.container).toHaveTextContent('授权提示');
    expect(dialog.container).toHaveTextContent(prompt);
    fireEvent.click(within(dialog.container).getByRole('button', { name: '去授权' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/authPage'), patience);
    // The missing authorisation has to be noticed before anything is sent, so no creation request
    // may exist.
    expect(page.callsTo(CREATE)).toHaveLength(0);
  });

  it('asks for the real name before an Alipay withdrawal', async () => {
    // Replaces the member from `beforeEach` and has to come before the page opens. Alipay is
    // authorised here, so the prompt names the real name alone.
    currentMember.set({ mobile: '13800138000', realName: '' } as MemberProfile);
    await openWithdraw();
    chooseMethod('支付宝到账');
    typeAmount('12');
    fireEvent.click(withdrawButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('AuthPrompt'), patience);
    expect(renderTopEntry().container).toHaveTextContent('请【实名】后再申请提现');
  });

  it('asks a bank withdrawal without a signed contract to verify the real name', async () => {
    // This answer lacks `contractPath`, which stands for the signed contract. No method is chosen
    // because the bank card is preselected.
    const page = await openWithdraw({ '/user/card': answerOk({ cardName: '林小满' }) });
    typeAmount('12');
    fireEvent.click(withdrawButton());
    await waitFor(() => expect(stackNames().at(-1)).toBe('ConfirmDialog'), patience);
    expect(renderTopEntry().container).toHaveTextContent('需要实名认证并且绑定银行卡后方可提现');
    expect(page.callsTo(CREATE)).toHaveLength(0);
  });

  // An empty card list does not disable the button: the tap goes through and is answered with a
  // toast, and no request follows.
  it('asks for a card before a bank withdrawal without one', async () => {
    const page = await openWithdraw({ '/tk/user/bank/list': answerOk([]) });
    expect(screen.getByText('添加银行卡')).toBeInTheDocument();
    typeAmount('12');
    fireEvent.click(withdrawButton());
    await waitFor(() => expect(toastText()).toBe('请先添加可提现的银行卡'), patience);
    expect(page.callsTo(CREATE)).toHaveLength(0);
  });

  it('switches the card from the sheet and leaves the method as it was', async () => {
    await openWithdraw();
    // Choosing a method other than the preselected bank card makes the last check meaningful: a
    // card pick that reset the method would show.
    chooseMethod('支付宝到账');
    fireEvent.click(await screen.findByText('招商银行(8842)', {}, patience));
    await waitFor(() => expect(stackNames().at(-1)).toBe('WithdrawCardSheet'), patience);
    const sheet = renderTopEntry();
    fireEvent.click(within(sheet.container).getByRole('button', { name: /建设银行\(0021\)/ }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/cashPage'));
    // Takes the separately rendered sheet out of the document, so the lookup below reads the card
    // name on the page.
    sheet.unmount();
    await waitFor(() =>
      expect(document.querySelector('.withdraw-card-name')).toHaveTextContent('建设银行(0021)'),
    );
    expect(screen.getByRole('radio', { name: '支付宝到账' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  it('offers a retry when the configuration fails, and sets the refresh flag on closing', async () => {
    const configs: FakeAnswer[] = [{ status: 502 }, answerOk(CONFIG)];
    // Renders the page directly, because `openWithdraw` waits for the method list and that appears
    // only after the retry. The first configuration request fails and the second succeeds.
    const page = await renderPage(
      '/cashPage',
      { cash: 12.3 },
      { answers: answersFor({ '/tk/withdraw/config': () => configs.shift() }) },
    );
    fireEvent.click(await screen.findByText('点击重试', {}, patience));
    await screen.findByRole('radiogroup', {}, patience);
    page.unmount();
    // The flag was reset after the previous test, so true here comes from this page's run.
    expect(userRefreshNotifier.value).toBe(true);
  });
});
