/*
 * Exercises the account page and the pages for a new mobile and a real name against faked server
 * answers, a fake WeChat client and a fake Alipay app. Tests put answers into kit.answers by path,
 * open a route with renderPage, act on the screen, and then check the toast, the route stack and
 * the requests in page.api.calls. The page keeps reading the same kit.answers object, so a test
 * can change an answer midway and the next request sees it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { userRefreshNotifier } from '../../app/login/session';
import { subscribeWeChatAnswers } from '../../app/sdk/wechatClient';
import { answerCode, answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest, MEMBER, settle, ACCOUNT } from '../../testing/loginTestKit';
import { renderPage, renderTopEntry, stackNames, toastText } from '../../testing/renderPage';
import { maskRealName } from './maskRealName';

import './AccountAuthPage';
import './PhoneChangePage';
import './PhoneChangeCodePage';
import './RealNamePage';

const kit = loginKitForEachTest({ accessToken: 'stored-token' });
const SOCIAL = '/member/social-user/get';
const BIND_WECHAT = '/member/social-user/bindAuth';

describe('maskRealName', () => {
  // The cases reach each branch: names of no or one character stay as they are, two characters
  // lose the first, and longer names lose the first two, so 欧阳小满 becomes **小满.
  it.each([
    ['', ''],
    ['林', '林'],
    ['林满', '*满'],
    ['林小满', '**满'],
    ['欧阳小满', '**小满'],
  ])('%j → %j', (name, masked) => {
    expect(maskRealName(name)).toBe(masked);
  });
});

/** The value a row of the account page shows. */
const rowValue = (title: string) =>
  screen.getByText(title).closest('[role=button]')!.textContent!.slice(title.length);

/**
 * Opens the account page with no WeChat account bound and returns once the 手机号 row is there, so
 * callers can tap at once. It overwrites the social and member answers; a test that needs others
 * for these two must set them after this call, while answers for other paths may be set before.
 */
async function openAccountPage(fakes = {}) {
  kit.answers[SOCIAL] = answerOk(null);
  kit.answers['/member/user/get'] = answerOk({ ...MEMBER, realName: '林小满' });
  const page = await renderPage('/authPage', {}, { answers: kit.answers, fakes });
  await screen.findByText('手机号');
  return page;
}

describe('the account page', () => {
  it('shows the user as the server has it now, masked', async () => {
    const page = await openAccountPage();
    expect(rowValue('手机号')).toBe('138****1111');
    // openAccountPage registers 林小满, three characters long, so two of them are hidden.
    expect(rowValue('实名')).toBe('**满');
    expect(rowValue('微信授权')).toBe('未授权');
    expect(rowValue('支付宝授权')).toBe('已授权');
    // Comparing the whole list fixes the order and the number of requests; an extra one while
    // opening would fail here too.
    expect(page.api.calls.map((call) => call.path)).toEqual([
      '/member/user/get',
      '/tk/user/get',
      '/tk/user/code',
      SOCIAL,
    ]);
    // Taking the last call relies on the list above, where the social request comes last.
    expect(page.api.calls.at(-1)!.params).toEqual({ type: 32 });
  });

  // One failed request among those of the first load is enough to bring up the retry text. The
  // social answer is repaired before the tap, so the second load can finish.
  it('offers a retry when its first load fails', async () => {
    kit.answers[SOCIAL] = { status: 502, body: {} };
    await renderPage('/authPage', {}, { answers: kit.answers });
    await screen.findByText('点击重试', { exact: false });
    expect(screen.getByText('网络异常', { exact: false })).toBeInTheDocument();
    kit.answers[SOCIAL] = answerOk(null);
    fireEvent.click(screen.getByText('点击重试', { exact: false }));
    await screen.findByText('手机号');
  });

  it.each([
    ['微信授权', { [SOCIAL]: answerOk({ openid: 'wx-1' }) }, '微信已授权'],
    ['支付宝授权', {}, '支付宝已授权'],
  ])('a bound account only says so: %s', async (row, answers, shown) => {
    // Later sources win: the WeChat case replaces the null default with a bound account, while the
    // Alipay case adds nothing and relies on the account the kit already answers with.
    Object.assign(kit.answers, { [SOCIAL]: answerOk(null) }, answers);
    const page = await renderPage('/authPage', {}, { answers: kit.answers, fakes: { alipay: {} } });
    await screen.findByText(row);
    fireEvent.click(screen.getByText(row));
    expect(toastText()).toBe(shown);
    // Neither app may be asked for consent again; the toast is the whole effect of the tap.
    expect(kit.wechat.calls).toEqual([]);
    expect(page.fakes.alipay!.calls).toEqual([]);
  });
});

describe('binding WeChat', () => {
  // Builds an authorisation answer. An errCode of 0 is a granted one; the cancelled case below
  // passes -2.
  const answer = (state: string, errCode = 0) => ({ kind: 'auth', errCode, code: 'wx-b', state });

  // Sets up the client and the subscription before the page opens, so that delivered answers have
  // a listener. bindCalls filters anew at each call and therefore includes requests made after
  // this function returned.
  async function openForBinding(bindAnswer: FakeAnswer) {
    kit.wechat.installed = true;
    subscribeWeChatAnswers();
    kit.answers[BIND_WECHAT] = bindAnswer;
    const page = await openAccountPage();
    const bindCalls = () => page.api.calls.filter((call) => call.path === BIND_WECHAT);
    return { page, bindCalls };
  }

  // Two answers arrive before a tap: the first has a foreign state, the second has the right one
  // but comes when the page's one answer is spent. The tap makes the page ready for one more, so
  // of the two identical answers after it only the first reaches the server.
  it('takes only the first answer after a tap, and only with its own state', async () => {
    const { bindCalls } = await openForBinding(answerOk(true));
    // An answer to the login, before any tap, uses up the page's one answer.
    kit.wechat.deliver(answer('dorvessa_login'));
    kit.wechat.deliver(answer('dorvessa_binding'));
    await settle();
    expect(bindCalls()).toEqual([]);

    fireEvent.click(screen.getByText('微信授权'));
    await settle();
    expect(kit.wechat.calls.at(-1)).toEqual({
      operation: 'sendAuth',
      argument: { scope: 'snsapi_userinfo', state: 'dorvessa_binding', nonAutomatic: false },
    });
    // Set before the answer is delivered, so that a load after the binding finds the account
    // bound.
    kit.answers[SOCIAL] = answerOk({ openid: 'wx-b' });
    kit.wechat.deliver(answer('dorvessa_binding'));
    kit.wechat.deliver(answer('dorvessa_binding'));
    await waitFor(() => expect(toastText()).toBe('授权成功'));
    // The single entry shows that the repeated answer was dropped; code and state are sent on as
    // they were delivered.
    expect(bindCalls().map((call) => call.body)).toEqual([
      { type: 32, code: 'wx-b', state: 'dorvessa_binding' },
    ]);
    expect(rowValue('微信授权')).toBe('已授权');
  });

  // A missing bindAnswer marks the case in which no binding request may be made, and a missing
  // text means that no toast may appear.
  it.each<[string, FakeAnswer | undefined, number, string | undefined]>([
    [
      'a refused binding names another account',
      answerCode(1003, 'bound'),
      0,
      '该微信已被授权，请使用其他微信账号',
    ],
    ['a cancelled authorisation binds nothing', undefined, -2, undefined],
  ])('%s', async (_, bindAnswer, errCode, shown) => {
    // The cancelled case still gets a server that would accept, so a binding sent by mistake would
    // succeed and show up in the checks.
    const { bindCalls } = await openForBinding(bindAnswer ?? answerOk(true));
    fireEvent.click(screen.getByText('微信授权'));
    await settle();
    kit.wechat.deliver(answer('dorvessa_binding', errCode));
    await settle();
    expect(toastText()).toBe(shown);
    expect(bindCalls()).toHaveLength(bindAnswer ? 1 : 0);
    expect(rowValue('微信授权')).toBe('未授权');
  });
});

describe('binding Alipay', () => {
  // Each case gives the app's result, the server's answer to the binding, the expected toast and
  // the number of binding requests. With result_code=200 the code ali-1 goes to the server, which
  // may still refuse. The cancelled result has no result_code, so authorizeAlipay returns false
  // before any binding, although the server would have accepted it.
  it.each<[string, Record<string, unknown>, FakeAnswer, string, number]>([
    [
      'a granted authorisation is bound',
      { result: 'result_code=200&auth_code=ali-1' },
      answerOk(true),
      '授权成功',
      1,
    ],
    ['a cancelled one is not', { resultStatus: '6001', result: '' }, answerOk(true), '授权失败', 0],
    [
      'a refused binding fails',
      { result: 'result_code=200&auth_code=ali-1' },
      answerCode(1, 'x'),
      '授权失败',
      1,
    ],
  ])('%s', async (_, result, bindAnswer, shown, bindings) => {
    // An empty aliProfile makes the row count as unbound; with the plain ACCOUNT a tap would only
    // say that Alipay is already authorised.
    kit.answers['/tk/user/get'] = answerOk({ ...ACCOUNT, aliProfile: '' });
    kit.answers['/tk/user/alipay/code'] = answerOk('signed-request');
    kit.answers['/tk/user/alipay/binding'] = bindAnswer;
    const page = await openAccountPage({ alipay: {} });
    // The fake app is reached through the rendered page, so its result can only be set now, and it
    // must be set before the tap.
    page.fakes.alipay!.results.auth = result;
    fireEvent.click(screen.getByText('支付宝授权'));
    await waitFor(() => expect(toastText()).toBe(shown));
    // The string answered by /tk/user/alipay/code has to reach the app unchanged.
    expect(page.fakes.alipay!.calls).toEqual([{ operation: 'auth', argument: 'signed-request' }]);
    const binding = page.api.calls.filter((call) => call.path === '/tk/user/alipay/binding');
    // For 0 bindings Array(0).fill gives an empty list, so this one line also proves that a
    // cancelled authorisation sends nothing.
    expect(binding.map((call) => call.params)).toEqual(Array(bindings).fill({ code: 'ali-1' }));
  });
});

describe('a new mobile', () => {
  const SEND_CODE = '/member/auth/send-sms-code';
  const UPDATE_MOBILE = '/member/user/update-mobile';

  // Goes through the account page instead of opening /phonePage directly, because the code page
  // later pops back to /authPage and needs it in the stack. Queries are limited to the top entry,
  // away from the page below.
  async function openPhonePage() {
    kit.answers[SEND_CODE] = answerOk(true);
    kit.answers[UPDATE_MOBILE] = answerOk(true);
    const page = await openAccountPage();
    fireEvent.click(screen.getByText('手机号'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/phonePage'));
    const phonePage = within(renderTopEntry().container);
    await phonePage.findByRole('textbox', { name: '新手机号' });
    return { page, phonePage };
  }

  it('is checked, sent without blanks by its code, and shows on the account page', async () => {
    const { page, phonePage } = await openPhonePage();
    const field = phonePage.getByRole('textbox', { name: '新手机号' });
    const confirm = phonePage.getByRole('button', { name: '确定' });
    fireEvent.click(confirm);
    expect(toastText()).toBe('手机号不能为空');
    // Lets the work of the rejected tap finish before the next input and tap.
    await settle();
    fireEvent.change(field, { target: { value: '1281' } });
    fireEvent.click(confirm);
    expect(toastText()).toBe('手机号不正确');
    await settle();
    // Types the number key by key. The step from 1371 to 137 11 assumes that the field has itself
    // turned 1371 into 137 1; the same happens before the third group, after 137 11112.
    for (const text of ['', '1', '13', '137', '1371', '137 11', '137 111', '137 1111', '137 11112'])
      fireEvent.change(field, { target: { value: text } });
    fireEvent.change(field, { target: { value: '137 1111 22' } });
    fireEvent.change(field, { target: { value: '137 1111 222' } });
    fireEvent.change(field, { target: { value: '137 1111 2222' } });
    // Eleven digits and two blanks make 13 characters, exactly the maxLength of the field.
    expect(field).toHaveValue('137 1111 2222');
    fireEvent.click(confirm);
    await waitFor(() => expect(stackNames().at(-1)).toBe('/phoneCodePage'));
    const sent = page.api.calls.filter((call) => call.path === SEND_CODE);
    // The single entry also shows that the two rejected taps sent nothing. The number travels
    // without blanks, and scene 2 is what SmsScene.changeMobile puts into the body.
    expect(sent.map((call) => call.body)).toEqual([{ mobile: '13711112222', scene: 2 }]);

    const codePage = within(renderTopEntry().container);
    expect(await codePage.findByText('137 1111 2222')).toBeInTheDocument();
    // Changed before the code is entered, so that the account page finds the new number when it
    // loads the user again; the masked 137****2222 below depends on it.
    kit.answers['/member/user/get'] = answerOk({ ...MEMBER, mobile: '13711112222' });
    // Four digits complete the code and submit it; there is no button to press.
    fireEvent.change(codePage.getByLabelText('验证码'), { target: { value: '2580' } });
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/authPage']));
    expect(toastText()).toBe('修改成功');
    const update = page.api.calls.filter((call) => call.path === UPDATE_MOBILE);
    expect(update.map((call) => call.body)).toEqual([{ mobile: '13711112222', code: '2580' }]);
    await waitFor(() => expect(rowValue('手机号')).toBe('137****2222'));
    expect(userRefreshNotifier.value).toBe(true);
  });

  // Here the number is entered in one go and without blanks, which the page accepts as well.
  it('keeps the code page after a refused code, with its message', async () => {
    const { phonePage } = await openPhonePage();
    kit.answers[UPDATE_MOBILE] = answerCode(1002, '验证码错误');
    fireEvent.change(phonePage.getByRole('textbox', { name: '新手机号' }), {
      target: { value: '13711112222' },
    });
    fireEvent.click(phonePage.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('/phoneCodePage'));
    const codePage = within(renderTopEntry().container);
    fireEvent.change(await codePage.findByLabelText('验证码'), { target: { value: '1111' } });
    await waitFor(() => expect(toastText()).toBe('验证码错误'));
    // submit returns on the refusal before it reaches popUntil, so the whole stack stays and the
    // user can enter another code.
    expect(stackNames()).toEqual(['/indexPage', '/authPage', '/phonePage', '/phoneCodePage']);
  });
});

describe('the name', () => {
  const UPDATE = '/member/user/update';

  // Opens the name page directly, with no account page below it. The answer is set first, and
  // updates counts the requests made up to the moment it is called.
  async function openNamePage(answer: FakeAnswer) {
    kit.answers[UPDATE] = answer;
    const page = await renderPage('/realName', {}, { answers: kit.answers });
    const field = screen.getByRole('textbox', { name: '真实姓名' });
    const confirm = screen.getByRole('button', { name: '确定' });
    const updates = () => page.api.calls.filter((call) => call.path === UPDATE);
    return { page, field, confirm, updates };
  }

  it('is sent once, without its outer blanks, and closes the page with it', async () => {
    const { page, field, confirm, updates } = await openNamePage(answerOk(true));
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(confirm);
    expect(toastText()).toBe('姓名不能为空');
    // Three blanks trim to an empty name, which must stop before any request.
    expect(updates()).toEqual([]);
    await settle();
    fireEvent.change(field, { target: { value: ' 林小满 ' } });
    fireEvent.click(confirm);
    // The second tap comes before the first request is answered; the single PUT expected below
    // shows that it has no effect.
    fireEvent.click(confirm);
    // Resolves with the value the page passed to close, here the name without its outer blanks.
    await expect(page.closed).resolves.toBe('林小满');
    expect(toastText()).toBe('修改成功');
    expect(updates().map((call) => [call.method, call.body])).toEqual([
      ['PUT', { name: '林小满' }],
    ]);
  });

  // The refusal's own message is not shown but replaced by the page's 修改失败, while a 502 is worded
  // as a network error.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', answerCode(400, '姓名格式不正确'), '修改失败'],
    ['no answer', { status: 502, body: {} }, '网络异常'],
  ])('stays with the name after %s', async (_, answer, shown) => {
    const { field, confirm } = await openNamePage(answer);
    fireEvent.change(field, { target: { value: '林小满' } });
    fireEvent.click(confirm);
    await waitFor(() => expect(toastText()).toBe(shown));
    expect(stackNames()).toEqual(['/indexPage', '/realName']);
    // The typed name must survive the failure, so the user can try again without retyping it.
    expect(field).toHaveValue('林小满');
  });
});
