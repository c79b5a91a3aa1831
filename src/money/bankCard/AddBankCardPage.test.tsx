/*
 * Drives the add-card page from a typed number to a bound card, with the server's answers faked by
 * path. Before each test a token, a member and a fake behind the bare client are put in place;
 * openAddCard then renders the page with the answers of that test. The code dialog is rendered on
 * its own from the top of the stack, so its fields are looked for in its own container. What was
 * sent is read from the recorded calls, the outcome from page.closed, the toast and the stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bareHttpClient } from '../../app/api/apiClient';
import { currentMember } from '../../app/login/session';
import type { MemberProfile } from '../../app/login/userModels';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { rootNavigatorKey } from '../../ui/navigator';
import {
  installFakeApi,
  type AnswersByPath,
  type FakeAnswer,
  type RecordedCall,
} from '../../testing/fakeApi';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';

// The pages' code loads with the test file: on a busy machine a lazy load takes a while.
import './AddBankCardPage';

/**
 * Longer than the testing library's usual second, for steps that wait on several answers in a row.
 */
const patience = { timeout: 5_000 };
/**
 * Both numbers have 16 digits, so typing either in one go starts a lookup. Which one is debit or
 * credit is decided by the faked answer, not by the digits.
 */
const DEBIT = '6225880112348842';
const CREDIT = '6225751234567890';

const debitInfo: FakeAnswer = {
  body: { success: true, data: { cardType: 'DEBIT', bankName: '招商银行' } },
};
const creditInfo: FakeAnswer = {
  body: { success: true, data: { cardType: 'CREDIT', bankName: '招商银行' } },
};
/**
 * Without an argument the key authSn is absent from the answer, not present with undefined.
 */
const codeSent = (authSn?: string): FakeAnswer => ({
  body: { success: true, msg: '', data: { requestNo: 'r-1', ...(authSn ? { authSn } : {}) } },
});

beforeEach(() => {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  // Must be set before the page renders: the phone field takes the member's mobile once, on the
  // first render.
  currentMember.set({ mobile: '13800138000', realName: '' } as MemberProfile);
  // The card-information service names every bank "CMB".
  installFakeApi(() => ({ body: { bank: 'CMB' } }), bareHttpClient);
});

afterEach(() => currentMember.set(undefined));

/**
 * callsTo filters anew each time it is called, so it counts the requests made up to that moment.
 */
async function openAddCard(args: Record<string, unknown>, answers: AnswersByPath) {
  const page = await renderPage('/addCard', args, { answers });
  const callsTo = (path: string) => page.api.calls.filter((call) => call.path === path);
  return { ...page, callsTo };
}

const numberField = () => screen.getByRole('textbox', { name: '卡号' });
/**
 * A change event carries the whole new text, as a paste would, so the page sees one step from its
 * old text to this one.
 */
const typeNumber = (text: string) => fireEvent.change(numberField(), { target: { value: text } });
const submit = () => screen.getByRole('button', { name: '提 交' });

/** Lets answers already given run to their end: they settle in promise callbacks, no timers. */
const flushAnswers = () => act(() => new Promise((done) => setTimeout(done, 0)));

/** Types the code into the dialog on top, once it is there. */
async function enterCode(dialogName: string, code: string) {
  // The dialog opens only after the bind request is answered; rendering the top entry earlier
  // would render something else.
  await waitFor(() => expect(stackNames().at(-1)).toBe(dialogName), patience);
  const dialog = renderTopEntry();
  // All six digits arrive in one change, which completes the cells and sends the confirm without a
  // button.
  fireEvent.change(within(dialog.container).getByLabelText('验证码'), { target: { value: code } });
  return dialog;
}

describe('AddBankCardPage', { timeout: 30_000 }, () => {
  it('groups a pay card, looks it up, binds it by its code and closes with true', async () => {
    // shift hands the answers out in order: the first confirm is refused, the second succeeds.
    const confirmAnswers = [{ body: { success: false } }, { body: { success: true } }];
    const page = await openAddCard(
      {},
      {
        '/pay/bank/info': debitInfo,
        '/pay/bank/bind': codeSent(),
        '/pay/bank/bind/confirm': () => confirmAnswers.shift(),
      },
    );
    expect(screen.getByRole('button', { name: /查看支持银行卡/ })).toBeInTheDocument();
    typeNumber(DEBIT);
    expect(numberField()).toHaveValue('6225 8801 1234 8842');
    await screen.findByText('招商银行', {}, patience);
    // The logo has a request of its own, sent after the card information has arrived, so the
    // bank's name can show before it.
    await waitFor(() => expect(document.querySelector('.bank-card-logo')).toBeInTheDocument());
    expect(document.querySelector('.bank-card-logo')).toHaveAttribute(
      'src',
      '/combo.png?d=cashier&t=CMB_s',
    );
    // The link to the supported banks gives way to the phone row once the card is accepted.
    expect(screen.queryByRole('button', { name: /查看支持银行卡/ })).toBeNull();
    expect(page.callsTo('/pay/bank/info')[0].params).toEqual({ bankNo: DEBIT });

    // Two taps in a row must lead to a single bind request; the list of bodies below holds exactly
    // one.
    fireEvent.click(submit());
    fireEvent.click(submit());
    const dialog = await enterCode('BindCardCodeDialog', '000000');
    expect(dialog.container).toHaveTextContent('已发送验证码至13800138000');
    expect(page.callsTo('/pay/bank/bind').map((call) => call.body)).toEqual([
      { bankNo: DEBIT, payType: 4, phone: '13800138000' },
    ]);
    // A wrong code keeps the dialog; the right one, typed again, binds.
    await waitFor(() => expect(page.callsTo('/pay/bank/bind/confirm')).toHaveLength(1));
    await waitFor(() => expect(stackNames().at(-1)).toBe('BindCardCodeDialog'), patience);
    const cells = within(dialog.container).getByLabelText('验证码');
    // Stepping back to five digits makes the next change complete the cells afresh, so a second
    // confirm is sent.
    fireEvent.change(cells, { target: { value: '24681' } });
    fireEvent.change(cells, { target: { value: '246810' } });
    expect(await page.closed).toBe(true);
    expect(toastText()).toBe('绑定成功');
    expect(page.callsTo('/pay/bank/bind/confirm').map((call) => call.body)).toEqual([
      { code: '000000', payType: 4, requestNo: 'r-1' },
      { code: '246810', payType: 4, requestNo: 'r-1' },
    ]);
  });

  it('binds a withdraw card by its number and confirms it on the withdraw path', async () => {
    // The page only asks whether bindBankType is empty; any other text read from the arguments
    // sends the binding down the withdraw path.
    const page = await openAddCard(
      { bindBankType: 'cash_page' },
      {
        '/pay/bank/info': debitInfo,
        '/tk/user/widthdraw/bank/bind': codeSent('a-1'),
        '/tk/user/widthdraw/bank/bind/confirm': { body: { success: true } },
      },
    );
    // Checked before a number is typed, when a pay card would still show the link.
    expect(screen.queryByRole('button', { name: /查看支持银行卡/ })).toBeNull();
    typeNumber(DEBIT);
    await screen.findByText('招商银行', {}, patience);
    fireEvent.click(submit());
    await enterCode('BindCardCodeDialog', '246810');
    expect(await page.closed).toBe(true);
    expect(page.callsTo('/tk/user/widthdraw/bank/bind')[0].body).toEqual({
      bankId: null,
      bankNo: DEBIT,
      phone: '13800138000',
    });
    // The authSn of the bind answer has to travel back with the code; the pay path's confirm body
    // carries none.
    expect(page.callsTo('/tk/user/widthdraw/bank/bind/confirm')[0].body).toEqual({
      code: '246810',
      authSn: 'a-1',
      requestNo: 'r-1',
    });
  });

  it('applies a late lookup only while the field still holds its number', async () => {
    // Keeps the resolver of each lookup under its card number, so the test can answer them in the
    // order it wants.
    const held: Record<string, (answer: FakeAnswer) => void> = {};
    const info = (call: RecordedCall) =>
      new Promise<FakeAnswer>((done) => (held[String(call.params.bankNo)] = done));
    const page = await openAddCard({}, { '/pay/bank/info': info });
    typeNumber(DEBIT);
    typeNumber(CREDIT);
    // The second number does not stop the first request: both are on their way before either is
    // answered.
    await waitFor(() => expect(page.callsTo('/pay/bank/info')).toHaveLength(2));
    held[CREDIT](creditInfo);
    await screen.findByText('该卡暂时不支持', {}, patience);
    // The first number's answer comes last, once the field holds the second.
    held[DEBIT](debitInfo);
    // The late answer should change nothing, so there is no text to wait for. Flushing gives a
    // wrong update its chance to show before its absence is checked.
    await flushAnswers();
    expect(screen.queryByText('招商银行')).toBeNull();
    expect(screen.queryByText('手机号')).toBeNull();
    // A credit card is not accepted, so the tap must do nothing.
    fireEvent.click(submit());
    expect(page.callsTo('/pay/bank/bind')).toHaveLength(0);
  });

  it('clears the number and the acceptance with its clear button and with a 17th digit', async () => {
    await openAddCard({}, { '/pay/bank/info': debitInfo });
    typeNumber(DEBIT);
    await screen.findByText('手机号', {}, patience);
    // With 17 digits the field no longer holds the number that was looked up, so the phone row
    // goes at once, without waiting for an answer.
    typeNumber(`${DEBIT}1`);
    expect(numberField()).toHaveValue('6225 8801 1234 8842 1');
    expect(screen.queryByText('手机号')).toBeNull();
    typeNumber(DEBIT);
    await screen.findByText('手机号', {}, patience);
    fireEvent.click(screen.getByRole('button', { name: '清除卡号' }));
    expect(numberField()).toHaveValue('');
    expect(screen.queryByText('手机号')).toBeNull();
  });

  // A refusal shows the server's own message; a 502 makes the request throw and shows the general
  // network text. Neither may open the code dialog.
  it.each<[string, FakeAnswer, string]>([
    ['refused', { body: { success: false, msg: '银行卡信息有误' } }, '银行卡信息有误'],
    ['lost', { status: 502 }, '网络异常'],
  ])('keeps what was typed when the bind request is %s', async (_name, answer, toast) => {
    const page = await openAddCard({}, { '/pay/bank/info': debitInfo, '/pay/bank/bind': answer });
    typeNumber(DEBIT);
    await screen.findByText('手机号', {}, patience);
    fireEvent.click(submit());
    await waitFor(() => expect(toastText()).toBe(toast), patience);
    await waitFor(() => expect(stackNames().at(-1)).toBe('/addCard'));
    expect(numberField()).toHaveValue('6225 8801 1234 8842');
    expect(page.callsTo('/pay/bank/bind')).toHaveLength(1);
  });

  it('keeps the code dialog open when a confirm gets no answer, and takes the code again', async () => {
    // The 502 makes the confirm throw, whereas a refusal resolves to false. The dialog has to
    // accept another code after either.
    const confirms: FakeAnswer[] = [{ status: 502 }, { body: { success: true } }];
    const page = await openAddCard(
      {},
      {
        '/pay/bank/info': debitInfo,
        '/pay/bank/bind': codeSent(),
        '/pay/bank/bind/confirm': () => confirms.shift(),
      },
    );
    typeNumber(DEBIT);
    await screen.findByText('手机号', {}, patience);
    fireEvent.click(submit());
    const dialog = await enterCode('BindCardCodeDialog', '246810');
    await waitFor(() => expect(toastText()).toBe('网络异常'), patience);
    await waitFor(() => expect(stackNames().at(-1)).toBe('BindCardCodeDialog'), patience);
    const cells = within(dialog.container).getByLabelText('验证码');
    // The cells may still hold 246810, and React reports no change when a value is set to itself,
    // so one digit is taken off first.
    fireEvent.change(cells, { target: { value: '24681' } });
    fireEvent.change(cells, { target: { value: '246810' } });
    expect(await page.closed).toBe(true);
    expect(page.callsTo('/pay/bank/bind/confirm')).toHaveLength(2);
  });

  it('refuses a phone that is no mobile number without sending anything', async () => {
    const page = await openAddCard({}, { '/pay/bank/info': debitInfo });
    typeNumber(DEBIT);
    await screen.findByText('手机号', {}, patience);
    const phone = document.querySelector<HTMLInputElement>('.bank-card-phone-row input')!;
    fireEvent.change(phone, { target: { value: '1380013' } });
    fireEvent.click(submit());
    // Read without waiting: the phone is checked before submit awaits anything, so the toast is
    // already there.
    expect(toastText()).toBe('手机号不正确');
    expect(page.callsTo('/pay/bank/bind')).toHaveLength(0);
    expect(rootNavigatorKey.top?.name).toBe('/addCard');
  });
});
