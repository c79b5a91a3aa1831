/*
 * Checks the three ways through the login gate: a logged-in user passes, a ready one-tap SDK opens
 * its page, and otherwise an ordinary login page is pushed. The choice hangs on isLoggedIn first
 * and oneClickReady second, so each test sets those flags before calling the gate. The wanted
 * action or route is dropped once a login starts, which the tests confirm by completing a login
 * afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { isMobileNumber } from '../format';
import { ACCEPTED_LOGIN, loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { stackNames } from '../../testing/renderPage';
import { handleLoginResponse } from './loginCompletion';
import { pushWithLogin, requireLogin } from './loginGate';
import { oneClickReady } from './oneClickLogin';
import { isLoggedIn } from './session';

const kit = loginKitForEachTest();

const opened = (operation: string) => kit.oneTap.calls.some((call) => call.operation === operation);

describe('the login gate', () => {
  it('runs the action at once for a logged-in user', async () => {
    isLoggedIn.set(true);
    const action = vi.fn();
    await requireLogin(action);
    expect(action).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('opens the one-tap page when it is ready, and never runs the action', async () => {
    oneClickReady.set(true);
    const action = vi.fn();
    await requireLogin(action);
    await settle();
    expect(kit.oneTap.pageOpen).toBe(true);
    // Both page listeners, the theme and the result listener come before openLoginAuth, so no tap
    // or result can arrive unheard.
    expect(kit.oneTap.calls.map((call) => call.operation)).toEqual([
      'setCustomViewListener',
      'setActionListener',
      'setAuthThemeConfig',
      'setLoginResultListener',
      'openLoginAuth',
    ]);
    kit.oneTap.reportLoginResult({ code: 1000, token: 'one-time' });
    await settle();
    expect(isLoggedIn.value).toBe(true);
    // The login succeeded, yet the gate kept no reference to the action, so the user has to tap
    // again.
    expect(action).not.toHaveBeenCalled();
  });

  it.each([
    [true, '/login'],
    [false, '/loginSecond'],
  ])(
    'otherwise opens the ordinary login page (WeChat installed: %s → %s)',
    async (installed, page) => {
      kit.wechat.installed = installed;
      const action = vi.fn();
      await requireLogin(action);
      expect(stackNames()).toEqual(['/indexPage', page]);
      expect(rootNavigatorKey.top?.args).toEqual({});
      expect(action).not.toHaveBeenCalled();
      expect(opened('openLoginAuth')).toBe(false);
    },
  );

  it('pushWithLogin opens the route for a logged-in user and only the login page otherwise', async () => {
    const args = { nowMoney: 5, clickable: true };
    await pushWithLogin('/moneyList', args);
    expect(stackNames()).toEqual(['/indexPage', '/loginSecond']);
    // The login page receives a new object with prePage added; the next check makes sure the
    // caller's own args were not changed.
    expect(rootNavigatorKey.top?.args).toEqual({ ...args, prePage: '/moneyList' });
    expect(args).toEqual({ nowMoney: 5, clickable: true });

    // Navigation 1 pops the login page only. The stack is then back at the root, without
    // "/moneyList".
    await handleLoginResponse(ACCEPTED_LOGIN, 1);
    await settle();
    expect(stackNames()).toEqual(['/indexPage']);

    // Left unawaited because the promise lasts until the page gives its result. The push itself
    // happens synchronously, so the stack can be read at once.
    void pushWithLogin('/moneyList', args);
    expect(stackNames()).toEqual(['/indexPage', '/moneyList']);
    expect(rootNavigatorKey.top?.args).toBe(args);
  });
});

describe('isMobileNumber', () => {
  // The second digit matters ("128…" fails) and ten digits are too few, but twelve digits pass, so
  // the check sets no upper length.
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });
});
