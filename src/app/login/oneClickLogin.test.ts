/*
 * Follows one-tap login from the SDK start-up to the token exchange, using a fake SDK that records
 * its calls and can report results and taps. init decides oneClickReady, while startOneClickLogin
 * applies the theme, registers the listeners and opens the page. Results come back through those
 * listeners and not through the returned promise, so a test opens the page, reports a result and
 * then settles. The recorded calls show whether the page was closed, kept or only lost its busy
 * indicator.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OneTapThemeConfig } from '../../platform/oneTapLogin';
import { appConfig, readAppConfig } from '../config/appConfig';
import { loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { stackNames, toastText } from '../../testing/renderPage';
import { oneClickLoginService, oneClickReady, startOneClickLogin } from './oneClickLogin';
import { isLoggedIn } from './session';

const kit = loginKitForEachTest();

const operations = () => kit.oneTap.calls.map((call) => call.operation);
/**
 * The busy indicator's history in order: [true, false] means it was shown and then hidden again.
 */
const visibilities = () =>
  kit.oneTap.calls
    .filter((call) => call.operation === 'setLoadingVisibility')
    .map((call) => (call.argument as { visibility: boolean }).visibility);

describe('OneClickLoginService.init', () => {
  it.each([
    ['both answer 1000', { code: 1000 }, { code: 1000 }, true],
    ['the number lookup fails', { code: 1000 }, { code: 1023 }, false],
    ['the SDK does not start', { code: 1031 }, { code: 1000 }, false],
  ])('is ready only when %s', async (_, init, phoneInfo, ready) => {
    appConfig.set(readAppConfig({ shanyanAndoridAppId: 'sy-app' }));
    // Starts from the opposite value, so the later check proves that init wrote the flag itself.
    oneClickReady.set(!ready);
    kit.oneTap.results.init = init;
    kit.oneTap.results.getPhoneInfo = phoneInfo;
    await expect(oneClickLoginService().init()).resolves.toBe(ready);
    expect(oneClickReady.value).toBe(ready);
    expect(kit.oneTap.calls[0]).toEqual({ operation: 'init', argument: { appId: 'sy-app' } });
    // The number lookup is asked for only after a successful start: with 1031 it is skipped, with
    // 1000 it runs even if it then fails.
    expect(operations().includes('getPhoneInfo')).toBe(init.code === 1000);
    // The remaining set-up also runs when the SDK turns out not to be ready.
    expect(operations()).toContain('setPrivacyOnClickListener');
  });
});

describe('the one-tap login page', () => {
  async function openPage() {
    await startOneClickLogin();
    // Empties the recorded list in place, so later checks see only what the reported result caused
    // and not the calls that opened the page.
    kit.oneTap.calls.length = 0;
  }

  it('exchanges the one-time token, closes the page and stays where the user was', async () => {
    await openPage();
    kit.oneTap.reportLoginResult({ code: 1000, token: 'one-time' });
    await settle();
    const exchange = kit.calls('/member/auth/shanyan-login');
    expect(exchange).toHaveLength(1);
    expect(exchange[0].method).toBe('POST');
    expect(exchange[0].body).toEqual({ token: 'one-time', type: 1 });
    // The exchange happens before any session exists, so no authorization header may go with it.
    expect(exchange[0].headers.Authorization).toBeUndefined();
    // The indicator is shown once and never hidden, as the page closes with it.
    expect(operations()).toEqual(['setLoadingVisibility', 'finishAuthActivity']);
    expect(kit.oneTap.pageOpen).toBe(false);
    expect(isLoggedIn.value).toBe(true);
    expect(kit.store.entries.get('accessToken')).toBe('fresh-token');
    // The exchange ends the login with navigation 0, so no route is popped.
    expect(stackNames()).toEqual(['/indexPage']);
  });

  // Every result first shows the indicator. 1011 then hides it and keeps the page, while 1024
  // matches neither known code and closes it.
  it.each([
    ['1011 hides the busy indicator and keeps the page', 1011, [true, false], true],
    ['any other result closes the page', 1024, [true], false],
  ])('%s', async (_, code, shown, stillOpen) => {
    await openPage();
    kit.oneTap.reportLoginResult({ code });
    await settle();
    expect(visibilities()).toEqual(shown);
    expect(kit.oneTap.pageOpen).toBe(stillOpen);
    expect(kit.api.calls).toEqual([]);
  });

  it('closes the page on a refused exchange and shows the server message', async () => {
    // A refusal is still an answer: the request resolves, handleLoginResponse shows its message,
    // and the page closes as after a success.
    kit.answers['/member/auth/shanyan-login'] = { body: { code: 1001, msg: '号码校验失败' } };
    await openPage();
    kit.oneTap.reportLoginResult({ code: 1000, token: 'one-time' });
    await settle();
    expect(kit.oneTap.pageOpen).toBe(false);
    expect(toastText()).toBe('号码校验失败');
    expect(isLoggedIn.value).toBe(false);
  });

  it('leaves the page usable when the exchange gets no answer', async () => {
    // A 502 makes the request itself fail, which takes the catch branch: indicator off, page kept,
    // nothing stored.
    kit.answers['/member/auth/shanyan-login'] = { status: 502, text: 'Bad Gateway' };
    await openPage();
    kit.oneTap.reportLoginResult({ code: 1000, token: 'one-time' });
    await settle();
    expect(visibilities()).toEqual([true, false]);
    expect(kit.oneTap.pageOpen).toBe(true);
    expect(toastText()).toBe('网络异常');
    expect(kit.store.entries.size).toBe(0);
  });

  it('never writes the one-time token or the access token to the logs', async () => {
    const printed: unknown[] = [];
    for (const level of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args) => void printed.push(...args));
    }
    // The failing answer repeats the token in its body, so an error logged with its response would
    // give it away.
    kit.answers['/member/auth/shanyan-login'] = { status: 500, body: { token: 'one-time' } };
    await openPage();
    kit.oneTap.reportLoginResult({ code: 1000, token: 'one-time' });
    await settle();
    kit.answers['/member/auth/shanyan-login'] = {
      body: { code: 0, data: { accessToken: 'fresh-token', expiresTime: 1 } },
    };
    // The page and its listener survived the failed first exchange, so a second result can be
    // reported without reopening.
    kit.oneTap.reportLoginResult({ code: 1000, token: 'one-time' });
    await settle();
    vi.restoreAllMocks();
    expect(isLoggedIn.value).toBe(true);
    // Guards against an empty pass: with nothing printed, the pattern check below would prove
    // nothing.
    expect(printed.length).toBeGreaterThan(0);
    expect(JSON.stringify(printed)).not.toMatch(/one-time|fresh-token/);
  });

  it.each([
    [true, '/login'],
    [false, '/loginSecond'],
  ])('"其他方式登录 >" opens the ordinary login page (WeChat %s)', async (installed, page) => {
    kit.wechat.installed = installed;
    await openPage();
    // The tap reaches onOneClickPageAction through the custom view listener; only this view id
    // leads to a login page.
    kit.oneTap.tapCustomView('otherLogin');
    await settle();
    expect(stackNames()).toEqual(['/indexPage', page]);
  });

  it('names the app and its agreements as the configuration says at the moment', async () => {
    await startOneClickLogin();
    // Takes the latest theme, because each start sends a new one.
    const themeOf = () =>
      kit.oneTap.calls.findLast((call) => call.operation === 'setAuthThemeConfig')!
        .argument as OneTapThemeConfig;
    const links = () => themeOf().androidPortrait.morePrivacy as { name: string; url: string }[];
    expect(links().map((link) => [link.name, link.url])).toEqual([
      ['用户服务协议', ''],
      ['隐私政策', ''],
    ]);
    appConfig.set(
      readAppConfig({
        appInfo: { appName: 'Tindra', userUrl: 'https://u', privacyUrl: 'https://p' },
      }),
    );
    // A changed configuration reaches the SDK only with the next start, when the theme is built
    // again.
    await startOneClickLogin();
    expect(links().map((link) => [link.name, link.url])).toEqual([
      ['用户服务协议', 'https://u'],
      ['Tindra隐私政策', 'https://p'],
    ]);
    expect(themeOf().androidPortrait.setPrivacyCustomToastText).toBe(
      '请阅读并勾选用户服务协议和Tindra隐私政策',
    );
    expect(themeOf().ios.setAppPrivacySecond).toEqual(['《Tindra隐私政策》', 'https://p']);
  });
});
