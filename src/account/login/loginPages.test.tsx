import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { isLoggedIn } from '../../app/login/session';
import { subscribeWeChatAnswers } from '../../app/sdk/wechatClient';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { ACCEPTED_LOGIN, loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';

// The pages' code loads with the test file: on a busy machine a lazy load takes a while.
import './LoginPage';
import './PhoneLoginPage';
import './SmsCodeLoginPage';

const kit = loginKitForEachTest();
const SEND_CODE = '/member/auth/send-sms-code';
const SMS_LOGIN = '/member/auth/sms-login';
const SOCIAL_LOGIN = '/member/auth/social-login';

const phoneField = () => screen.getByRole('textbox', { name: '手机号' });

/** Types digit by digit, each on the text the field shows, as a keyboard does. */
function typeNumber(digits: string) {
  for (const digit of digits) {
    const field = phoneField() as HTMLInputElement;
    fireEvent.change(field, { target: { value: field.value + digit } });
  }
}

/** Answers the agreement dialog that the tap opened. */
async function answerAgreement(button: '同意' | '不同意') {
  await waitFor(() => expect(stackNames().at(-1)).toBe('PrivacyAgreementDialog'));
  const dialog = renderTopEntry();
  await act(async () => {
    fireEvent.click(within(dialog.container).getByRole('button', { name: button }));
  });
}

async function openPhonePage(args = {}) {
  kit.answers[SEND_CODE] = answerOk(true);
  return renderPage('/loginSecond', args, { answers: kit.answers });
}

describe('the phone number page', () => {
  it('groups the number, asks for the agreement, sends the digits and opens the code page', async () => {
    const page = await openPhonePage();
    typeNumber('1381');
    expect(phoneField()).toHaveValue('138 1');
    typeNumber('2345678');
    expect(phoneField()).toHaveValue('138 1234 5678');

    const getCode = screen.getByRole('button', { name: '获取验证码' });
    fireEvent.click(getCode);
    await answerAgreement('不同意');
    expect(stackNames()).toEqual(['/indexPage', '/loginSecond']);
    expect(screen.getByRole('checkbox', { name: '同意协议' })).not.toBeChecked();

    fireEvent.click(getCode);
    await answerAgreement('同意');
    await waitFor(() =>
      expect(stackNames()).toEqual(['/indexPage', '/loginSecond', '/loginThird']),
    );
    expect(screen.getByRole('checkbox', { name: '同意协议' })).toBeChecked();
    expect(page.api.calls.map((call) => [call.path, call.body])).toEqual([
      [SEND_CODE, { mobile: '13812345678', scene: 1 }],
    ]);
    expect(rootNavigatorKey.top?.args).toEqual({ mobile: '138 1234 5678', openId: '' });
  });

  it('sends nothing for a number that is not a mobile', async () => {
    const page = await openPhonePage();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    typeNumber('1281234567');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    expect(page.api.calls).toEqual([]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refusal shows its message', answerCode(1003, '发送过于频繁'), '发送过于频繁'],
    ['a failed request shows the network text', { status: 502, text: 'down' }, '网络异常'],
  ])('stays with the number when no code goes out: %s', async (_, answer, shown) => {
    await openPhonePage();
    kit.answers[SEND_CODE] = answer;
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    typeNumber('13812345678');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(stackNames()).toEqual(['/indexPage', '/loginSecond']);
    expect(phoneField()).toHaveValue('138 1234 5678');
  });

  it('does not take a WeChat account to bind from an address', async () => {
    await openPhonePage({ openId: 'wx-someone-else' });
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    typeNumber('13812345678');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/loginThird'));
    expect(rootNavigatorKey.top?.args.openId).toBe('');
  });
});

describe('the SMS code page', () => {
  const enterCode = (code: string) =>
    fireEvent.change(screen.getByLabelText('验证码'), { target: { value: code } });

  async function openCodePage(answer: FakeAnswer) {
    kit.answers[SMS_LOGIN] = answer;
    const page = await renderPage(
      '/loginThird',
      { mobile: '138 1234 5678', openId: '' },
      { answers: kit.answers },
    );
    expect(screen.getByText('138 1234 5678')).toBeInTheDocument();
    return page;
  }

  it('logs in with the fourth digit and goes back to the main tabs', async () => {
    const page = await openCodePage({ body: ACCEPTED_LOGIN });
    enterCode('258');
    expect(page.api.calls).toEqual([]);
    enterCode('2580');
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
    expect(isLoggedIn.value).toBe(true);
    const [login] = page.api.calls;
    expect([login.path, login.body, login.timeout]).toEqual([
      SMS_LOGIN,
      { mobile: '13812345678', openId: '', code: '2580' },
      8000,
    ]);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a refused code', answerCode(1002, '验证码错误'), '验证码错误'],
    ['no answer', { status: 504, text: 'timeout' }, '网络异常'],
  ])('stays for another try after %s', async (_, answer, shown) => {
    await openCodePage(answer);
    enterCode('2580');
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(stackNames()).toEqual(['/indexPage', '/loginThird']);
    expect(isLoggedIn.value).toBe(false);
  });

  it('writes no number, code or token to any log', async () => {
    const printed: unknown[] = [];
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, level).mockImplementation((...args) => void printed.push(...args));
    await openCodePage({ status: 500, body: { mobile: '13812345678' } });
    enterCode('2580');
    await waitFor(() => expect(toastText()).toBe('网络异常'));
    kit.answers[SMS_LOGIN] = { body: ACCEPTED_LOGIN };
    enterCode('258');
    enterCode('2580');
    await waitFor(() => expect(isLoggedIn.value).toBe(true));
    vi.restoreAllMocks();
    expect(JSON.stringify(printed)).not.toMatch(/1381234|2580|fresh-token/);
  });
});

describe('the WeChat login', () => {
  const authAnswer = (state: string, extra = {}) => ({
    kind: 'auth',
    errCode: 0,
    code: 'wx-once',
    state,
    ...extra,
  });

  async function openLoginPage() {
    kit.wechat.installed = true;
    subscribeWeChatAnswers();
    const page = await renderPage('/login', {}, { answers: kit.answers });
    await screen.findByRole('button', { name: '微信登录' });
    return page;
  }

  it('is offered only with WeChat installed', async () => {
    await renderPage('/login', {}, { answers: kit.answers });
    await settle();
    expect(screen.queryByRole('button', { name: '微信登录' })).toBeNull();
    expect(screen.getByRole('button', { name: '手机号码注册/登录' })).toBeInTheDocument();
  });

  it('asks for the agreement, then for the authorisation, and takes only its own answers', async () => {
    const page = await openLoginPage();
    kit.answers[SOCIAL_LOGIN] = { body: ACCEPTED_LOGIN };
    fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    await answerAgreement('同意');
    const auth = kit.wechat.calls.filter((call) => call.operation === 'sendAuth');
    expect(auth.map((call) => call.argument)).toEqual([
      { scope: 'snsapi_userinfo', state: 'dorvessa_login', nonAutomatic: false },
    ]);

    for (const other of [
      authAnswer('dorvessa_binding'),
      authAnswer('dorvessa_login', { errCode: -4 }),
      authAnswer('dorvessa_login', { code: '' }),
      { kind: 'pay', errCode: 0 },
    ])
      kit.wechat.deliver(other);
    await settle();
    expect(page.api.calls).toEqual([]);

    kit.wechat.deliver(authAnswer('dorvessa_login'));
    await waitFor(() => expect(isLoggedIn.value).toBe(true));
    expect(page.api.calls[0].body).toEqual({ type: 32, code: 'wx-once', state: 'dorvessa_login' });
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage']));
  });

  it.each([
    ['without a number, it goes on to the phone login', { openId: 'wx-1' }, '/loginSecond'],
    ['with an empty number, it logs in', { openId: 'wx-1', mobile: '' }, '/indexPage'],
  ])('with "skipMobile" 0, a WeChat account %s', async (_, extra, top) => {
    appConfig.set(readAppConfig({ skipMobile: 0 }));
    const data = { ...ACCEPTED_LOGIN.data, ...extra };
    kit.answers[SOCIAL_LOGIN] = answerOk(data);
    await openLoginPage();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    kit.wechat.deliver(authAnswer('dorvessa_login'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(top));
    expect(isLoggedIn.value).toBe(top === '/indexPage');
    if (top === '/loginSecond') expect(rootNavigatorKey.top?.args).toEqual(data);
  });

  it('binds the WeChat account by the phone login that follows', async () => {
    appConfig.set(readAppConfig({ skipMobile: 0 }));
    kit.answers[SOCIAL_LOGIN] = answerOk({ ...ACCEPTED_LOGIN.data, openId: 'wx-1' });
    kit.answers[SEND_CODE] = answerOk(true);
    await openLoginPage();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    kit.wechat.deliver(authAnswer('dorvessa_login'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/loginSecond'));
    const phonePage = renderTopEntry();
    const field = within(phonePage.container).getByRole('textbox', { name: '手机号' });
    fireEvent.change(field, { target: { value: '13812345678' } });
    fireEvent.click(within(phonePage.container).getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(within(phonePage.container).getByRole('button', { name: '获取验证码' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/loginThird'));
    expect(rootNavigatorKey.top?.args).toEqual({ mobile: '13812345678', openId: 'wx-1' });
  });

  it('says "登录失败" for a refused WeChat login', async () => {
    kit.answers[SOCIAL_LOGIN] = answerCode(1002, '授权码已失效');
    await openLoginPage();
    fireEvent.click(screen.getByRole('checkbox', { name: '同意协议' }));
    fireEvent.click(screen.getByRole('button', { name: '微信登录' }));
    kit.wechat.deliver(authAnswer('dorvessa_login'));
    await waitFor(() => expect(toastText()).toBe('登录失败'));
    expect(stackNames()).toEqual(['/indexPage', '/login']);
  });
});
