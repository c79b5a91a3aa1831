/*
 * Runs the cashier through the real navigator against a fake backend and fake Alipay, WeChat and
 * URL launcher, from loading to the close with true. Each test opens the page with its own
 * configuration and answers, taps rows and the confirm button, and checks the recorded requests,
 * the toast and the route stack. Layers such as dialogs are rendered separately once they are on
 * top. Configuration, login, refresh and WeChat state live outside the page, so they are set
 * before it opens and put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bareHttpClient } from '../../app/api/apiClient';
import { payConfig, readPayConfig } from '../../app/config/payConfig';
import { isLoggedIn, userRefreshNotifier } from '../../app/login/session';
import { cashierHoldsPayAnswers } from '../../app/sdk/payAnswers';
import { lastWeChatResponse } from '../../app/sdk/wechatClient';
import { alipayGatewayUrl } from '../../lib/buildSettings';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { initialWeChatAnswer } from '../../platform/wechat';
import {
  answerCode,
  answerOk,
  installFakeApi,
  type AnswersByPath,
  type FakeAnswer,
  type RecordedCall,
} from '../../testing/fakeApi';
import type { PlatformFakesConfig } from '../../testing/platformFakes';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { PAY_RESULT_PROMPT_DELAY_MS } from './CashierPage';

// The page's code loads with the test file: on a busy machine a lazy load takes a while.
import './CashierPage';

/**
 * 365 yuan valid for 365 days, which the page shows as 12 months at 365 / 12 = 30.42 a month. The
 * empty user means the buyer pays for oneself, so requests carry a null uid.
 */
const PLAN = {
  rechargeId: 'tb-gold',
  platform: 'tb',
  price: 365,
  rechargeType: 0,
  valid: 365,
  user: {},
};
const ALL_METHODS = { alipay: 1, wechat: 1, bank: 1, bankBind: 1, wc: 1 };
/**
 * The first card is the default and is therefore chosen as soon as the list has loaded. Tests that
 * need no chosen card set isDefault to 0 on both.
 */
const CARDS = [
  {
    id: 1,
    bankName: '招商银行',
    bankNo: '8842',
    bankNoFull: '6225880112348842',
    phone: '13800138000',
    isDefault: 1,
  },
  {
    id: 2,
    bankName: '建设银行',
    bankNo: '0021',
    bankNoFull: '6217000010000021',
    phone: '13900001111',
    isDefault: 0,
  },
];
const RIGHT_CODE = '246810';

/**
 * The pay endpoints report a refusal inside an answered request through success, so a refusal
 * takes a different path in the page than a request that fails.
 */
const accepted = (data: unknown): FakeAnswer => ({ body: { success: true, msg: '', data } });
const refused = (msg: string, data: unknown = null): FakeAnswer => ({
  body: { success: false, msg, data },
});

/**
 * Keyed by the payType the page sends: 1 Alipay, 2 WeChat Pay, 3 the quick-pay web page, 4 a bound
 * card. Each shape carries what that method needs for its next step.
 */
const CHANNEL_DATA: Record<number, unknown> = {
  1: { payInfo: 'app_id=2021&biz_content=%7B%7D&sign=s' },
  2: {
    appid: 'wx1',
    partnerid: 'p1',
    prepayid: 'pre1',
    package: 'Sign=WXPay',
    noncestr: 'n1',
    timestamp: '1700000000',
    sign: 's1',
  },
  3: { code: '1', url: 'https://pay.example.com/form', localOrderId: 'R1' },
  4: { localOrderId: 'R4', bizSn: 'BIZ4' },
};

const bodyOf = (call: RecordedCall) => call.body as Record<string, unknown>;

/**
 * Overrides are spread last, so a test replaces the answer of a single path and keeps the rest of
 * a payment that would succeed.
 */
function backend(overrides: AnswersByPath = {}): AnswersByPath {
  return {
    '/recharge/coupon': answerOk({ coupon: 5 }),
    '/tk/user/bank/list': answerOk(CARDS),
    '/pay/bind': accepted(null),
    '/user/card': answerOk({ contractPath: 'https://docs.example.com/contract.pdf' }),
    '/pay/channel': (call) => accepted(CHANNEL_DATA[Number(bodyOf(call).payType)]),
    '/pay/confirm': (call) =>
      bodyOf(call).code === RIGHT_CODE
        ? accepted({ confirm: true })
        : refused('验证码错误', { confirm: false }),
    ...overrides,
  };
}

interface OpenOptions {
  config?: Record<string, number> | null;
  answers?: AnswersByPath;
  fakes?: PlatformFakesConfig;
  args?: Record<string, unknown>;
}

/**
 * The configuration is set before rendering because the page looks at it while loading; null
 * leaves it unset, which makes the page request it. The awaited title appears only after the
 * coupon request has ended, but the cards load apart from it, so tests that need a card row wait
 * for that row themselves.
 */
async function openCashier({
  config = ALL_METHODS,
  answers,
  fakes,
  args = PLAN,
}: OpenOptions = {}) {
  payConfig.set(config ? readPayConfig(config) : undefined);
  const page = await renderPage('/cashierPage', args, {
    answers: backend(answers),
    fakes: { alipay: {}, wechat: {}, urlLauncher: {}, ...fakes },
  });
  await screen.findByText('订单详情');
  // Filters at the moment of the call, so the same helper sees requests made after the page
  // opened.
  const calls = (path: string) => page.api.calls.filter((call) => call.path === path);
  return { ...page, calls };
}

const confirmButton = () => screen.getByRole('button', { name: '确认支付' });
const row = (name: string) => screen.getByRole('radio', { name });
const amountText = () => screen.getByTestId('cashier-amount').textContent;
const priceLine = () => screen.getByTestId('cashier-price-line').textContent;
const topName = () => rootNavigatorKey.top?.name;

/**
 * The clicks follow each other without a wait, so a second one arrives while the first payment is
 * still waiting for its first answer.
 */
async function tapConfirm(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.click(confirmButton());
  });
}

/** Lets answers and what they start settle, with the clock held still (under fake timers). */
async function settle(until: () => boolean) {
  // Each empty act flushes pending promises and React updates without needing a timer. The loop
  // stops as soon as the condition holds, and after 50 rounds the check below fails the test
  // instead of letting it hang.
  for (let i = 0; i < 50 && !until(); i += 1) await act(async () => {});
  expect(until()).toBe(true);
}

/** Waits for `name` on top and renders it, as the navigator host would. */
async function layerOnTop(name: string) {
  await settle(() => topName() === name);
  // Queries are bound to the layer, because the cashier stays rendered under it and can show the
  // same text, such as the amount in the code dialog.
  return within(renderTopEntry().container);
}

beforeEach(() => {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  // Card logos come from an outside service.
  installFakeApi(() => ({ body: { bank: 'CMB' } }), bareHttpClient);
});

// These values outlive the page that changed them. A refresh flag left at true by a paid test, for
// one, would break the later check that a cancelled payment leaves it false.
afterEach(() => {
  vi.useRealTimers();
  payConfig.set(undefined);
  isLoggedIn.set(false);
  userRefreshNotifier.set(false);
  lastWeChatResponse.set(initialWeChatAnswer);
});

describe('CashierPage', { timeout: 30_000 }, () => {
  it('offers the configured methods with the coupon on its own row, and the amount of the chosen one', async () => {
    await openCashier();
    expect(screen.getByText('开通淘店，有效期1年')).toBeInTheDocument();
    // The bound-card row takes the name of the chosen card once the list is in, so the labels are
    // read after that.
    await screen.findByRole('radio', { name: '招商银行(8842)' });
    const rows = screen.getAllByRole('radio').map((each) => each.getAttribute('aria-label'));
    expect(rows).toEqual(['支付宝支付', '微信支付', '银行卡快捷支付', '招商银行(8842)']);
    expect(row('支付宝支付')).toHaveAttribute('aria-checked', 'true');
    expect(within(row('微信支付')).getByText('立减￥5')).toBeInTheDocument();
    // One match in the whole page shows that the coupon is tied to WeChat Pay and not repeated on
    // the other rows.
    expect(screen.getAllByText('立减￥5')).toHaveLength(1);
    expect(amountText()).toBe('￥365.00');
    expect(priceLine()).toBe('12个月￥365.00 折合30.42元/月');

    // Choosing the row with the coupon recalculates at once: 365 - 5 = 360, and 360 / 12 = 30.00 a
    // month.
    fireEvent.click(row('微信支付'));
    expect(amountText()).toBe('￥360.00');
    expect(priceLine()).toBe('12个月￥360.00 折合30.00元/月');
    expect(document.querySelector('.cashier-total')!.textContent).toBe('合计金额  ￥360.00');
  });

  it('pays nothing rather than less when the coupon is above the price', async () => {
    // With Alipay off the page starts on WeChat Pay, so the coupon applies without a tap. 365 -
    // 400 would be negative and is held at 0.
    await openCashier({
      config: { wechat: 1, wc: 1, alipay: 0 },
      answers: { '/recharge/coupon': answerOk({ coupon: 400 }) },
    });
    expect(amountText()).toBe('￥0.00');
    expect(priceLine()).toBe('12个月￥0.00 折合0.00元/月');
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a loaded configuration', answerOk(ALL_METHODS), ['支付宝支付', '微信支付', '银行卡快捷支付']],
    ['a refused load keeps Alipay alone', answerCode(500, '失败'), ['支付宝支付']],
    ['a failed load keeps Alipay alone', { status: 502, text: 'Bad Gateway' }, ['支付宝支付']],
  ])('loads the pay configuration once when none is held: %s', async (_name, answer, shown) => {
    isLoggedIn.set(true);
    const page = await openCashier({ config: null, answers: { '/app/pay/config': answer } });
    await waitFor(() => expect(page.calls('/tk/user/bank/list')).toHaveLength(1));
    const rows = screen.getAllByRole('radio').map((each) => each.getAttribute('aria-label'));
    // Just the leading rows are compared, since the label of the bound-card row depends on whether
    // the cards have arrived yet.
    expect(rows.slice(0, shown.length)).toEqual(shown);
    expect(page.calls('/app/pay/config')).toHaveLength(1);
  });

  it('uses the configuration it finds without asking again', async () => {
    isLoggedIn.set(true);
    const page = await openCashier();
    expect(page.calls('/app/pay/config')).toHaveLength(0);
  });

  // The failed coupon request alone brings up the retry panel; a failed configuration load, as
  // tested above, still opens the page.
  it('offers a retry when the coupon request has no answer', async () => {
    // The answer is worked out per request, so flipping this flag lets the retry succeed on the
    // same page.
    let fails = true;
    // The helper waits for the order title, which a failed load never shows, so its rejection is
    // expected here and dropped.
    await openCashier({
      answers: {
        '/recharge/coupon': () => (fails ? { status: 503, text: '' } : answerOk({ coupon: 5 })),
      },
    }).catch(() => undefined);
    const retry = await screen.findByText(/点击重试/);
    expect(screen.getByText(/网络异常/)).toBeInTheDocument();
    fails = false;
    fireEvent.click(retry);
    expect(await screen.findByText('订单详情')).toBeInTheDocument();
  });

  it('runs one payment per intent: quick taps and taps while its page is open send nothing more', async () => {
    const page = await openCashier({ config: { alipay: 0, bank: 1 } });
    await tapConfirm(2);
    await waitFor(() => expect(stackNames()).toContain('/payWebview'));
    // The web page is still open, and the payment that opened it is waiting for its result, so
    // this third tap must not send a request.
    await tapConfirm();
    expect(page.calls('/pay/bind')).toHaveLength(1);
    expect(page.calls('/pay/channel')).toHaveLength(1);
    // Both uid and bankId are sent as null rather than left out: the plan is for oneself, and this
    // method uses no bound card.
    expect(bodyOf(page.calls('/pay/channel')[0])).toEqual({
      rechargeId: 'tb-gold',
      from: 'app',
      platform: 'tb',
      payType: 3,
      uid: null,
      bankId: null,
      type: 0,
    });
    // toEqual ignores the order of keys, so the order in which the body is built is checked
    // separately.
    expect(Object.keys(bodyOf(page.calls('/pay/channel')[0]))).toEqual([
      'rechargeId',
      'from',
      'platform',
      'payType',
      'uid',
      'bankId',
      'type',
    ]);
    const web = rootNavigatorKey.top!;
    expect(web.args).toMatchObject({
      url: 'https://pay.example.com/form',
      orderId: 'R1',
      refresh: false,
    });
    // Closing the web page with true stands for a finished payment, which closes the cashier with
    // true and raises the refresh flag.
    act(() => void rootNavigatorKey.remove(web.id, true));
    await expect(page.closed).resolves.toBe(true);
    expect(userRefreshNotifier.value).toBe(true);
  });

  it('stays open without a word when the quick-pay page closes without a result', async () => {
    const page = await openCashier({ config: { alipay: 0, bank: 1 } });
    await tapConfirm();
    await waitFor(() => expect(topName()).toBe('/payWebview'));
    // Closing without a value is neither success nor failure. The second channel request below
    // proves that the payment ended and the button works again.
    await act(async () => void rootNavigatorKey.pop());
    await tapConfirm();
    await waitFor(() => expect(page.calls('/pay/channel')).toHaveLength(2));
    expect(stackNames()).toContain('/cashierPage');
  });

  // The columns are the case, the Alipay fake's setup, the channel answer (undefined keeps the
  // default), the expected toast, and whether the cashier closes. The two order-text cases give
  // the status once as a number and once as a string.
  it.each<
    [
      string,
      { installed?: boolean; pay?: Record<string, unknown> },
      FakeAnswer | undefined,
      string | undefined,
      boolean,
    ]
  >([
    ['Alipay missing', { installed: false }, undefined, '请安装支付宝，再继续尝试', false],
    ['the order text paid', { pay: { resultStatus: 9000 } }, undefined, undefined, true],
    ['the order text not paid', { pay: { resultStatus: '6001' } }, undefined, undefined, false],
    ['no pay info', {}, accepted({ payInfo: '' }), '支付失败', false],
    ['a refusal', {}, refused('套餐已下架'), '套餐已下架', false],
  ])('pays by Alipay: %s', async (_name, alipay, channel, toast, paid) => {
    const page = await openCashier({
      fakes: { alipay: { installed: alipay.installed ?? true } },
      answers: channel ? { '/pay/channel': channel } : {},
    });
    // Set before the tap, since the fake has to hold the result by the time the page calls it.
    if (alipay.pay) page.fakes.alipay!.results.pay = alipay.pay;
    await tapConfirm();
    await waitFor(() => expect(page.fakes.alipay!.calls.length).toBeGreaterThan(0));
    // One more round lets the steps that follow the Alipay call finish before the toast and the
    // stack are read.
    await act(async () => {});
    expect(toastText()).toBe(toast);
    // A missing app is noticed before the channel request, so no order is created that could not
    // be paid.
    if (alipay.installed === false) expect(page.calls('/pay/channel')).toHaveLength(0);
    expect(stackNames().includes('/cashierPage')).toBe(!paid);
    if (paid) await expect(page.closed).resolves.toBe(true);
  });

  it('hands an Alipay link to the system and asks for the result 3 s later', async () => {
    const link = 'alipays://platformapi/startapp?appId=20000067';
    const page = await openCashier({ answers: { '/pay/channel': accepted({ payInfo: link }) } });
    // The clock is faked only after opening, because the page's opening is awaited by polling on
    // real time.
    vi.useFakeTimers();
    await tapConfirm();
    await settle(() => page.fakes.urlLauncher!.launched.length === 1);
    expect(page.fakes.urlLauncher!.launched[0]).toEqual({ url: link, mode: 'platformDefault' });
    // At 2999 ms the cashier is still on top, and the one further millisecond brings the prompt,
    // which pins the delay to exactly 3000.
    await act(() => vi.advanceTimersByTimeAsync(PAY_RESULT_PROMPT_DELAY_MS - 1));
    expect(topName()).toBe('/cashierPage');
    await act(() => vi.advanceTimersByTimeAsync(1));
    const prompt = await layerOnTop('PayResultDialog');
    expect(prompt.getByText('支付结果')).toBeInTheDocument();
    // Until the prompt is answered the payment still runs.
    await tapConfirm();
    expect(page.calls('/pay/channel')).toHaveLength(1);
    fireEvent.click(prompt.getByText('取消支付'));
    await settle(() => topName() === '/cashierPage');
    // A cancelled prompt closes just itself: the cashier is on top again and nobody is told to
    // refresh.
    expect(userRefreshNotifier.value).toBe(false);
  });

  it('closes itself and the gateway page above it when the user says the payment is done', async () => {
    // Pay info starting with the gateway address opens in the app's own web page, unlike the link
    // of the test before, which goes to the system.
    const gateway = `${alipayGatewayUrl}?order=R1`;
    const page = await openCashier({ answers: { '/pay/channel': accepted({ payInfo: gateway }) } });
    // Loaded ahead of the fake clock, so that the hand-off does not have to wait for the route.
    await rootNavigatorKey.load('/alipayWebview');
    vi.useFakeTimers();
    await tapConfirm();
    await settle(() => topName() === '/alipayWebview');
    expect(rootNavigatorKey.top!.args).toEqual({ url: gateway });
    await act(() => vi.advanceTimersByTimeAsync(PAY_RESULT_PROMPT_DELAY_MS));
    const prompt = await layerOnTop('PayResultDialog');
    fireEvent.click(prompt.getByText('完成支付'));
    await expect(page.closed).resolves.toBe(true);
    // Both the gateway page and the cashier under it are gone, leaving the page from which the
    // cashier was opened.
    expect(stackNames()).toEqual(['/indexPage']);
    expect(userRefreshNotifier.value).toBe(true);
  });

  it('asks nothing once closed before the prompt is due', async () => {
    const page = await openCashier({
      answers: { '/pay/channel': accepted({ payInfo: 'alipays://pay?x=1' }) },
    });
    vi.useFakeTimers();
    await tapConfirm();
    await settle(() => page.fakes.urlLauncher!.launched.length === 1);
    // Leaving and unmounting runs the page's cleanup, which has to cancel the waiting prompt.
    // Twice the delay then passes, and a timer left alive would put a dialog on the stack.
    act(() => void rootNavigatorKey.remove(page.entry.id));
    page.unmount();
    await act(() => vi.advanceTimersByTimeAsync(PAY_RESULT_PROMPT_DELAY_MS * 2));
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // Code 0 is paid and -2 cancelled; -1 stands for a failure, whose toast includes the error text
  // of the answer.
  it.each<[string, number, string, boolean]>([
    ['paid', 0, '支付成功', true],
    ['cancelled', -2, '用户取消支付了', false],
    ['failed', -1, '支付失败原因：签名错误', false],
  ])('takes the WeChat Pay answer: %s', async (_name, errCode, toast, paid) => {
    const page = await openCashier({ config: { alipay: 0, wechat: 1 } });
    // The hold lasts as long as the page is mounted, whether or not a payment runs; the last check
    // sees it released on unmount.
    expect(cashierHoldsPayAnswers()).toBe(true);
    await tapConfirm();
    await waitFor(() => expect(page.fakes.wechat!.calls.map((c) => c.operation)).toContain('pay'));
    // The backend's names are mapped to those of the SDK, and the timestamp text '1700000000'
    // becomes a number.
    expect(page.fakes.wechat!.calls.at(-1)!.argument).toMatchObject({
      appId: 'wx1',
      prepayId: 'pre1',
      packageValue: 'Sign=WXPay',
      timeStamp: 1700000000,
    });
    // The outcome does not come back from the pay call but through this shared value, to which the
    // page subscribes.
    act(() => lastWeChatResponse.set({ kind: 'pay', errCode, errStr: '签名错误', extData: null }));
    expect(toastText()).toBe(toast);
    expect(stackNames().includes('/cashierPage')).toBe(!paid);
    page.unmount();
    expect(cashierHoldsPayAnswers()).toBe(false);
  });

  it('pays from the chosen card: a refused code keeps the dialog, the right one closes it and the cashier', async () => {
    const page = await openCashier({ config: { alipay: 0, bankBind: 1 } });
    // The default card must be in place before the tap; without a chosen card, confirming would
    // open the card sheet instead.
    await screen.findByRole('radio', { name: '招商银行(8842)' });
    fireEvent.click(row('招商银行(8842)'));
    await tapConfirm(2);
    const dialog = await layerOnTop('CardPayCodeDialog');
    expect(bodyOf(page.calls('/pay/channel')[0])).toMatchObject({ payType: 4, bankId: 1 });
    // The phone number 13800138000 keeps its first three and last four digits.
    expect(dialog.getByText('已向您138****8000的手机号发送验证码')).toBeInTheDocument();
    expect(dialog.getByTestId('code-amount').textContent).toBe('￥365.00');
    const field = dialog.getByLabelText('验证码');
    // Six digits submit the code by themselves, with no button to press.
    fireEvent.change(field, { target: { value: '111111' } });
    await waitFor(() => expect(toastText()).toBe('支付失败，余额不足'));
    expect(stackNames()).toContain('CardPayCodeDialog');
    // The dialog is still part of the running payment, so this tap starts no second one, as the
    // single channel request at the end confirms.
    await tapConfirm();
    // Five digits send nothing, which is why just two confirm requests are recorded. Both carry
    // the same order, so a retry needs no new channel request.
    fireEvent.change(field, { target: { value: '11111' } });
    fireEvent.change(field, { target: { value: RIGHT_CODE } });
    await expect(page.closed).resolves.toBe(true);
    expect(toastText()).toBe('支付成功');
    const confirms = page.calls('/pay/confirm').map((call) => bodyOf(call));
    expect(confirms).toEqual([
      { code: '111111', bizSn: 'BIZ4', orderId: 'R4' },
      { code: RIGHT_CODE, bizSn: 'BIZ4', orderId: 'R4' },
    ]);
    expect(page.calls('/pay/channel')).toHaveLength(1);
  });

  it('asks for a card when cards exist but none is chosen, and pays from the one picked', async () => {
    // Without a default card nothing is chosen after loading, and the row keeps its general label.
    const page = await openCashier({
      config: { alipay: 0, bankBind: 1 },
      answers: { '/tk/user/bank/list': answerOk(CARDS.map((card) => ({ ...card, isDefault: 0 }))) },
    });
    await screen.findByText('换卡支付(暂不支持信用卡)');
    fireEvent.click(row('银行卡绑卡支付'));
    await tapConfirm();
    const sheet = await layerOnTop('CardSheet');
    // Picking a card comes before any payment request: the first confirm only opens the sheet, and
    // a second one is needed to pay.
    expect(page.calls('/pay/bind')).toHaveLength(0);
    fireEvent.click(sheet.getByText('建设银行(0021)'));
    await screen.findByRole('radio', { name: '建设银行(0021)' });
    await tapConfirm();
    await layerOnTop('CardPayCodeDialog');
    expect(bodyOf(page.calls('/pay/channel')[0])).toMatchObject({ bankId: 2 });
  });

  it('without cards offers to add one instead of paying by card', async () => {
    const page = await openCashier({
      config: { alipay: 0, bankBind: 1 },
      answers: { '/tk/user/bank/list': answerOk([]) },
    });
    await waitFor(() => expect(page.calls('/tk/user/bank/list')).toHaveLength(1));
    // The tap selects the row and opens the add-card page at once, while the confirm button stays
    // disabled for lack of a card.
    fireEvent.click(row('银行卡绑卡支付'));
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(topName()).toBe('/addCard'));
    // Closing the add-card page makes the cashier load its cards again, hence the second list
    // request.
    act(() => void rootNavigatorKey.pop(true));
    await waitFor(() => expect(page.calls('/tk/user/bank/list')).toHaveLength(2));
  });

  // The three requests run one after another in this order, so each case stops the payment at a
  // later step. Quick pay is used because it goes through all of them without needing a card.
  it.each([
    ['/pay/bind', '网络异常'],
    ['/user/card', '网络异常'],
    ['/pay/channel', '网络异常'],
  ])('keeps the page when %s has no answer', async (path) => {
    const page = await openCashier({
      config: { alipay: 0, bank: 1 },
      answers: { [path]: { status: 504, text: '' } },
    });
    await tapConfirm();
    await waitFor(() => expect(toastText()).toBe('网络异常'));
    expect(stackNames()).toEqual(['/indexPage', '/cashierPage']);
    // The intent has ended: the next tap tries again.
    await tapConfirm();
    await waitFor(() => expect(page.calls(path)).toHaveLength(2));
  });

  it.each<[string, Record<string, unknown>, FakeAnswer, string | undefined]>([
    ['paying may not be opened', {}, refused(''), '暂无法加盟，请联系客服处理'],
    ['oneself without a contract', {}, answerOk({ contractPath: '' }), undefined],
    [
      'another user without a contract',
      { uid: 9, showName: '阿青' },
      answerOk(null),
      '用户阿青未实名认证',
    ],
  ])('pays nothing when %s', async (_name, user, answer, toast) => {
    // The first case is refused by the bind check; the other two pass it and stop at the contract
    // lookup.
    const path = toast === '暂无法加盟，请联系客服处理' ? '/pay/bind' : '/user/card';
    const page = await openCashier({ args: { ...PLAN, user }, answers: { [path]: answer } });
    await tapConfirm();
    // A buyer without a contract is offered a dialog about signing one, while for another user the
    // page can only say who has not done so.
    if (toast) await waitFor(() => expect(toastText()).toBe(toast));
    else
      expect(
        (await layerOnTop('ConfirmDialog')).getByText('需要实名认证签署合同后方可加盟'),
      ).toBeInTheDocument();
    expect(page.calls('/pay/channel')).toHaveLength(0);
    // The contract is looked up for the user who gets the plan, so uid 9 has to reach the request.
    if (Object.keys(user).length > 0)
      expect(page.calls('/user/card')[0].params).toEqual({ uid: 9 });
  });
});
