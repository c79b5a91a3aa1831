import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { appConfig, readAppConfig } from '../config/appConfig';
import { isMobileNumber } from '../format';
import {
  answerOk,
  INVITE,
  settle,
  setUpLoginKit,
  stackNames,
  tearDownLoginKit,
  toastText,
  type LoginKit,
} from './loginTestKit';
import {
  handleLoginResponse,
  initAfterLogin,
  pushWithLogin,
  requireLogin,
  type AfterLoginNavigation,
} from './loginGate';
import { oneClickReady } from './oneClickLogin';
import { currentMember, isLoggedIn, userRefreshNotifier } from './session';

let kit: LoginKit;
beforeEach(() => {
  kit = setUpLoginKit();
});
afterEach(() => tearDownLoginKit(kit));

const login = {
  code: 0,
  msg: '',
  data: { accessToken: 'fresh-token', expiresTime: 1700, userId: 42 },
};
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
    expect(rootNavigatorKey.top?.args).toEqual({ ...args, prePage: '/moneyList' });
    expect(args).toEqual({ nowMoney: 5, clickable: true });

    await handleLoginResponse(login, 1);
    await settle();
    expect(stackNames()).toEqual(['/indexPage']);

    void pushWithLogin('/moneyList', args);
    expect(stackNames()).toEqual(['/indexPage', '/moneyList']);
    expect(rootNavigatorKey.top?.args).toBe(args);
  });
});

describe('handleLoginResponse', () => {
  it('shows the message of a refused login and stores nothing', async () => {
    await handleLoginResponse({ code: 1002, msg: '验证码错误', data: null });
    expect(toastText()).toBe('验证码错误');
    expect(kit.store.entries.size).toBe(0);
    expect(isLoggedIn.value).toBe(false);
  });

  it('does not count a success without a token as a login', async () => {
    await handleLoginResponse({ code: 0, msg: '', data: { expiresTime: 1700 } });
    expect(toastText()).toBe('登录失败');
    expect(kit.store.entries.size).toBe(0);
    expect(isLoggedIn.value).toBe(false);
  });

  it('saves the session, loads the user and goes back to the main tabs', async () => {
    void rootNavigatorKey.push({ name: '/indexPage/tab', render: () => null });
    void rootNavigatorKey.pushNamed('/loginSecond');
    void rootNavigatorKey.pushNamed('/loginThird');
    await handleLoginResponse(login);
    await settle();
    expect(kit.store.entries.get('accessToken')).toBe('fresh-token');
    expect(currentMember.value?.nickname).toBe('小林');
    expect(stackNames()).toEqual(['/indexPage', '/indexPage/tab']);
    expect(userRefreshNotifier.value).toBe(true);
    expect(kit.push.alias).toBe('uid42');
  });

  it('asks for an inviter first when the server wants one and none is bound', async () => {
    appConfig.set(readAppConfig({ skipCode: 0 }));
    kit.answers['/tk/user/code'] = answerOk({ ...INVITE, spreadUid: 0 });
    await handleLoginResponse(login, 0);
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/loginCode']);
    expect(rootNavigatorKey.top?.args).toEqual(login.data);
    expect(userRefreshNotifier.value).toBe(false);
    expect(kit.push.calls).toEqual([]);
  });

  it('skips the inviter page while the configuration still has its default', async () => {
    kit.answers['/tk/user/code'] = answerOk({ ...INVITE, spreadUid: 0 });
    await handleLoginResponse(login, 0);
    await settle();
    expect(stackNames()).toEqual(['/indexPage']);
    expect(userRefreshNotifier.value).toBe(true);
  });
});

describe('initAfterLogin', () => {
  it.each<[AfterLoginNavigation, string[]]>([
    [0, ['/indexPage', '/detail', '/login', '/loginThird']],
    [1, ['/indexPage', '/detail', '/login']],
    [2, ['/indexPage']],
  ])('navigation %s leaves %j', async (navigation, stack) => {
    for (const name of ['/detail', '/login', '/loginThird'] as const)
      void rootNavigatorKey.pushNamed(name);
    await initAfterLogin(navigation);
    expect(stackNames()).toEqual(stack);
  });

  it('informs the user pages once, not again while the flag is still set', async () => {
    const listener = vi.fn();
    userRefreshNotifier.subscribe(listener);
    await initAfterLogin(0);
    await initAfterLogin(0);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('isMobileNumber', () => {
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
