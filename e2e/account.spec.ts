/*
 * Drives the account flows in a real browser: login by phone and by WeChat, settings, changes to
 * the account, and its cancellation. Each test acts through the visible page, then checks three
 * things from outside it: the stack of open routes, the request bodies the backend recorded, and
 * the token in local storage. Navigation is polled because routes change asynchronously, and the
 * recorded requests are read only after the page has shown that the step finished. Helpers for the
 * phone and code pages are shared, since several tests need a login merely to reach their subject.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_SMS_CODE } from '../server/routes/accountAuth';
import {
  expect,
  expectToast,
  openRoute,
  shoot,
  stackOf,
  startLoggedIn,
  test,
  top,
  type Backend,
} from './fixtures';

const NEW_NUMBER = '13912345678';

/**
 * The stored value is JSON, and a missing key is read as `""`, so a logged-out page gives an empty
 * string whether the key was removed or emptied.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tindra:accessToken') ?? '""') as string);
/**
 * Bodies come as one list, so comparing it with `toEqual` checks the number of requests as well as
 * their content: a duplicate request fails the test.
 */
const bodiesOf = async (backend: Backend, path: string) =>
  (await backend.calls(path)).map((call) => call.body);

/** Types a number key by key into the phone page, then asks for the code, agreeing first. */
async function requestCodeFor(page: Page, number: string) {
  // The agreement is ticked before the code is requested, which keeps the agreement dialog out of
  // the way. The wait for `/loginThird` lets callers type the code straight afterwards.
  const phonePage = top(page, '/loginSecond');
  await phonePage.getByRole('textbox', { name: '手机号' }).pressSequentially(number);
  await phonePage.getByRole('checkbox', { name: '同意协议' }).click();
  await phonePage.getByRole('button', { name: '获取验证码' }).click();
  await expect.poll(() => stackOf(page)).toContain('/loginThird');
}

/** The code page: the texted code, key by key; the fourth digit sends it. */
async function enterCode(page: Page, route: string, code = DEMO_SMS_CODE) {
  // Keys are pressed one at a time so that the page's own handling of each digit runs. No button
  // follows, so callers must wait for the result themselves.
  await top(page, route).getByLabel('验证码').pressSequentially(code);
}

test.describe('logging in by phone', () => {
  test('a new user buying on a detail page logs in by number and code, back on the main tab', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page
      .getByRole('dialog', { name: '温馨提示' })
      .getByRole('button', { name: '同意', exact: true })
      .click();
    const home = page.getByTestId('custom-home');
    await home.getByText('店铺好货').scrollIntoViewIfNeeded();
    await home.locator('.goods-card').first().click();
    // The full stack is compared, not just the top page, because the end of the login must later
    // be seen to remove the detail page as well.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/detail']);
    await top(page, '/detail').getByRole('button', { name: /^购买/ }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/detail', '/loginSecond']);

    const phonePage = top(page, '/loginSecond');
    const field = phonePage.getByRole('textbox', { name: '手机号' });
    await field.pressSequentially(NEW_NUMBER);
    // The field groups the digits 3-4-4 for display, while the request checked further down
    // carries the bare number.
    await expect(field).toHaveValue('139 1234 5678');
    await shoot(page, 'login-phone');

    // The checkbox is deliberately left unticked here, so the press must open the dialog rather
    // than send a code.
    await phonePage.getByRole('button', { name: '获取验证码' }).click();
    const dialog = page.getByRole('dialog', { name: '用户服务协议和隐私政策' });
    await expect(dialog).toContainText('请阅读并同意《用户服务协议》和《Tindra隐私政策》');
    await shoot(page, 'login-agreement-dialog');
    await dialog.getByRole('button', { name: '不同意' }).click();
    await expect(dialog).toHaveCount(0);
    // Read after the dialog has gone: refusing must neither send a code nor tick the box behind
    // it.
    expect(await backend.calls('/member/auth/send-sms-code')).toEqual([]);
    await expect(phonePage.getByRole('checkbox', { name: '同意协议' })).not.toBeChecked();

    await phonePage.getByRole('button', { name: '获取验证码' }).click();
    // `exact` is needed because the refusing button's name, "不同意", contains "同意". Agreeing carries
    // on with the request by itself, with no further press on the phone page.
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/detail', '/loginSecond', '/loginThird']);
    expect(await bodiesOf(backend, '/member/auth/send-sms-code')).toEqual([
      { mobile: NEW_NUMBER, scene: 1 },
    ]);
    const codePage = top(page, '/loginThird');
    await expect(codePage).toContainText('已发送验证码至139 1234 5678');
    await shoot(page, 'login-code-page');

    await enterCode(page, '/loginThird');
    // Success clears the detail page and both login pages together, leaving the main tab alone.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    expect(await bodiesOf(backend, '/member/auth/sms-login')).toEqual([
      { mobile: NEW_NUMBER, openId: '', code: DEMO_SMS_CODE },
    ]);
    const token = await storedToken(page);
    expect(token).not.toBe('');
    const userCalls = await backend.calls('/member/user/get');
    // The most recent user request must carry the new token, which shows that the token is used
    // and not merely stored.
    expect(userCalls.at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a refused code keeps the code page for another try', async ({ page, backend }) => {
    await openRoute(page, '/loginSecond');
    await requestCodeFor(page, NEW_NUMBER);
    // This relies on `1111` differing from `DEMO_SMS_CODE`; the code page must stay on top after
    // the refusal.
    await enterCode(page, '/loginThird', '1111');
    await expectToast(page, '验证码错误');
    expect(await stackOf(page)).toEqual(['/indexPage', '/loginSecond', '/loginThird']);
    const cells = top(page, '/loginThird').getByLabel('验证码');
    // Three digits remain after the Backspace, so the single retyped one is the fourth again and
    // triggers a second submission. The count of 2 below confirms it, as the toast text is the
    // same both times.
    await cells.press('Backspace');
    await cells.pressSequentially('1');
    await expectToast(page, '验证码错误');
    expect(await backend.calls('/member/auth/sms-login')).toHaveLength(2);
  });

  test('with "skipCode" 0, a user without inviter binds the stored code before the login ends', async ({
    page,
    backend,
    request,
  }) => {
    // The backend's own answer is fetched first and only `skipCode` is replaced, so the rest of
    // the app's configuration stays as it was.
    const common = await (await request.get(`${backend.url}/app-api/app/common`)).json();
    await backend.override({
      path: '/app/common',
      body: { ...common, data: { ...common.data, skipCode: 0 } },
    });
    // An init script runs before the page's own scripts, so the code is already stored when the
    // app starts. It has to be registered before `openRoute`, and it is JSON-encoded, hence the
    // `stringify` on a plain string.
    await page.addInitScript(() =>
      localStorage.setItem('tindra:inviteCode', JSON.stringify('TD2024')),
    );
    await openRoute(page, '/loginSecond');
    await requestCodeFor(page, NEW_NUMBER);
    await enterCode(page, '/loginThird');
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/loginSecond', '/loginThird', '/loginCode']);
    const entry = top(page, '/loginCode');
    await expect(entry.getByRole('textbox', { name: '邀请码或邀请人手机号' })).toHaveValue(
      'TD2024',
    );
    // With `skipCode` 0 the page offers no way to put the step off, so confirming the prefilled
    // code is what ends the login.
    await expect(entry.getByText('下次填写>')).toHaveCount(0);
    await shoot(page, 'login-inviter');
    await entry.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    expect(await bodiesOf(backend, '/tk/user/update')).toEqual([
      { parentCode: 'TD2024', changedCode: null },
    ]);
    expect(await storedToken(page)).not.toBe('');
  });
});

test.describe('logging in by WeChat', () => {
  test('the choice page logs in with the answer to its own request', async ({ page, backend }) => {
    // The fake must be declared before the app loads; registering it after `openRoute` would leave
    // the first load without it.
    await page.addInitScript(() => {
      window.__tindraFakes = { wechat: { installed: true } };
    });
    await openRoute(page, '/login');
    const login = top(page, '/login');
    await expect(login.getByRole('button', { name: '微信登录' })).toBeVisible();
    await expect(login).toContainText('购物先领券，下单再返现★省下的都是自己的');
    await shoot(page, 'login-choice');
    await login.getByRole('checkbox', { name: '同意协议' }).click();
    await login.getByRole('button', { name: '微信登录' }).click();
    // The `state` sent here is what ties a later answer to this request, so the whole argument is
    // compared.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.__tindra!.fakes.wechat!.calls.filter((call) => call.operation === 'sendAuth'),
        ),
      )
      .toEqual([
        {
          operation: 'sendAuth',
          argument: { scope: 'snsapi_userinfo', state: 'dorvessa_login', nonAutomatic: false },
        },
      ]);
    // Two answers with the same code arrive back to back, the first bearing the binding flow's
    // state. Since exactly one login request is expected, with `dorvessa_login`, the test fails if
    // the page also acts on the foreign answer.
    await page.evaluate(() => {
      const { wechat } = window.__tindra!.fakes;
      wechat!.deliver({ kind: 'auth', errCode: 0, code: 'c-8', state: 'dorvessa_binding' });
      wechat!.deliver({ kind: 'auth', errCode: 0, code: 'c-8', state: 'dorvessa_login' });
    });
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    expect(await bodiesOf(backend, '/member/auth/social-login')).toEqual([
      { type: 32, code: 'c-8', state: 'dorvessa_login' },
    ]);
  });
});

test.describe('settings', () => {
  test('logged out, only the five rows that need no user', async ({ page }) => {
    await openRoute(page, '/settings');
    // Given an array, `toHaveText` checks the number and order of the rows too, so an extra row
    // fails the test as surely as a missing one.
    const rows = top(page, '/settings').locator('.settings-section [role=button]');
    await expect(rows).toHaveText([
      '隐私政策',
      '推送设置',
      '关于我们',
      '个人信息收集清单',
      '个人信息共享清单',
    ]);
    await expect(page.getByRole('button', { name: '退出登录' })).toHaveCount(0);
    await shoot(page, 'settings-logged-out');
  });

  test('logged in, nine rows; "退出登录" leaves a fresh main tab that back does not leave', async ({
    page,
  }) => {
    await startLoggedIn(page, {}, '/settings');
    const settings = top(page, '/settings');
    await expect(settings.locator('.settings-section [role=button]')).toHaveText([
      '完善个人信息',
      '账户与安全',
      '地址管理',
      '隐私政策',
      '吐槽我们',
      '推送设置',
      '关于我们',
      '个人信息收集清单',
      '个人信息共享清单',
    ]);
    await shoot(page, 'settings-logged-in');
    await settings.getByText('隐私政策').click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings', '/webview']);
    await expect(top(page, '/webview').getByRole('heading')).toHaveAccessibleName('Tindra隐私政策');
    // The browser's own back must close just the web page and leave the settings open beneath it.
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings']);

    await settings.getByRole('button', { name: '退出登录' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    expect(await storedToken(page)).toBe('');
    // Exactly one tab bar may exist: a second would mean that the old main tab survived under the
    // fresh one.
    await expect(page.getByTestId('main-tab-bar')).toHaveCount(1);
    // Back is pressed with only the main tab on the stack; it must neither bring the settings back
    // nor leave the app.
    await page.goBack();
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage']);
  });
});

test.describe('account and security', () => {
  /** A returning user at the account page, reached from the settings. */
  async function openAccountPage(page: Page) {
    // WeChat is set up as installed for every test that starts here; the Alipay failure test takes
    // another way in.
    await startLoggedIn(page, { wechat: { installed: true } }, '/settings');
    await top(page, '/settings').getByText('账户与安全').click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings', '/authPage']);
    return top(page, '/authPage');
  }

  // `hasText` matches a part of the row's text, so the title finds the row whatever its value.
  // Title and value then read as one string, as in `手机号138****8000`.
  const row = (scope: Locator, title: string) => scope.locator('[role=button]', { hasText: title });

  test('a new mobile and a new name come back masked on the account page', async ({
    page,
    backend,
  }) => {
    const account = await openAccountPage(page);
    await expect(row(account, '手机号')).toHaveText('手机号138****8000');
    await expect(row(account, '支付宝授权')).toHaveText('支付宝授权已授权');
    await shoot(page, 'account-security');

    await row(account, '手机号').click();
    const phonePage = top(page, '/phonePage');
    await phonePage.getByRole('textbox', { name: '新手机号' }).pressSequentially('13711112222');
    await shoot(page, 'account-new-mobile');
    await phonePage.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => stackOf(page)).toContain('/phoneCodePage');
    await expect(top(page, '/phoneCodePage')).toContainText('已发送验证码至137 1111 2222');
    await shoot(page, 'account-new-mobile-code');
    await enterCode(page, '/phoneCodePage');
    // Both pages of the number change close at once, returning to the account page that was
    // already open.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings', '/authPage']);
    // The mask keeps the first three and last four digits: `13711112222` becomes `137****2222`.
    // The row must show the new number without the page being opened again.
    await expect(row(account, '手机号')).toHaveText('手机号137****2222');
    // The scene is 2 here and 1 when logging in, so the two flows ask for their codes differently.
    expect(await bodiesOf(backend, '/member/auth/send-sms-code')).toEqual([
      { mobile: '13711112222', scene: 2 },
    ]);
    expect(await bodiesOf(backend, '/member/user/update-mobile')).toEqual([
      { mobile: '13711112222', code: DEMO_SMS_CODE },
    ]);

    await row(account, '实名').click();
    const namePage = top(page, '/realName');
    // The spaces around the name are intended: the request must carry `林小满` without them. The row
    // then hides all but the last character, giving `**满`.
    await namePage.getByRole('textbox', { name: '真实姓名' }).fill(' 林小满 ');
    // Waits until no status message is left on the page, so that none ends up in the screenshot.
    await expect(page.locator('[role=status]')).toHaveCount(0);
    await shoot(page, 'account-real-name');
    await namePage.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/settings', '/authPage']);
    await expect(row(account, '实名')).toHaveText('实名**满');
    expect(await bodiesOf(backend, '/member/user/update')).toEqual([{ name: '林小满' }]);
  });

  test('WeChat binds by the answer with its own state; bound accounts only say so', async ({
    page,
    backend,
  }) => {
    const account = await openAccountPage(page);
    await row(account, '微信授权').click();
    // The counterpart of the WeChat login test: here the answer bears the binding state, and it
    // must lead to a bind request rather than a login.
    await page.evaluate(() =>
      window.__tindra!.fakes.wechat!.deliver({
        kind: 'auth',
        errCode: 0,
        code: 'c-9',
        state: 'dorvessa_binding',
      }),
    );
    await expectToast(page, '授权成功');
    await expect(row(account, '微信授权')).toHaveText('微信授权已授权');
    expect(await bodiesOf(backend, '/member/social-user/bindAuth')).toEqual([
      { type: 32, code: 'c-9', state: 'dorvessa_binding' },
    ]);
    // The same row is pressed again now that it is bound; it should answer with a message instead
    // of starting another authorisation.
    await row(account, '微信授权').click();
    await expectToast(page, '微信已授权');
    await row(account, '支付宝授权').click();
    await expectToast(page, '支付宝已授权');
  });

  test('Alipay without its app ends "授权失败"', async ({ page }) => {
    // This test logs in as a new user by phone because the returning user's Alipay row already
    // reads "已授权", which would end in the "already bound" message instead.
    await openRoute(page, '/loginSecond');
    await requestCodeFor(page, NEW_NUMBER);
    await enterCode(page, '/loginThird');
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    // The route is pushed inside the running app, so the login just made carries over without a
    // reload.
    await page.evaluate(() => window.__tindra!.pushNamed('/authPage'));
    const account = top(page, '/authPage');
    await expect(row(account, '支付宝授权')).toHaveText('支付宝授权未授权');
    await row(account, '支付宝授权').click();
    await expectToast(page, '授权失败');
  });

  test('cancelling the account asks first; done, the user is logged out on a fresh main tab', async ({
    page,
    backend,
  }) => {
    const account = await openAccountPage(page);
    await row(account, '账户注销').click();
    const cancel = top(page, '/accountCancel');
    await expect(cancel).toContainText('您正在注销Tindra账户');
    await shoot(page, 'account-cancel');

    await cancel.getByRole('button', { name: '确认注销' }).click();
    const question = page.getByRole('dialog', { name: '温馨提示' });
    await expect(question).toContainText('您的账户信息将永久删除且无法恢复');
    await shoot(page, 'account-cancel-question');
    await question.getByRole('button', { name: '取消' }).click();
    await expect(question).toHaveCount(0);
    // Declining must leave everything in place: no delete request, and the token from
    // `startLoggedIn` still stored.
    expect(await backend.calls('/tk/user/delete')).toEqual([]);
    expect(await storedToken(page)).toBe('demo-token');

    // The second try accepts the question. The final count of 1 covers both tries, so it also
    // confirms that the declined one sent nothing late.
    await cancel.getByRole('button', { name: '确认注销' }).click();
    await question.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    await expectToast(page, '注销成功');
    expect(await storedToken(page)).toBe('');
    expect(await backend.calls('/tk/user/delete')).toHaveLength(1);
  });
});
