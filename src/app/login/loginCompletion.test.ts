/*
 * Drives the two steps that end a login with faked answers and reads the effects from shared
 * state: the key-value store, the session notifiers, the route stack and the toast.
 * handleLoginResponse checks the answer, saves the session and either opens the inviter page or
 * hands over to initAfterLogin. That hand-over is not awaited, so the tests that follow it call
 * settle() before looking at the result. Changes to configuration or answers have to be made
 * before the call under test.
 */
import { describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { appConfig, readAppConfig } from '../config/appConfig';
import { ACCEPTED_LOGIN, INVITE, loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { answerOk } from '../../testing/fakeApi';
import { stackNames, toastText } from '../../testing/renderPage';
import { handleLoginResponse, initAfterLogin, type AfterLoginNavigation } from './loginCompletion';
import { currentMember, isLoggedIn, userRefreshNotifier } from './session';

const kit = loginKitForEachTest();

describe('handleLoginResponse', () => {
  it('shows the message of a refused login and stores nothing', async () => {
    // A code other than 0 returns before saveSession, which is why the store stays empty.
    await handleLoginResponse({ code: 1002, msg: '验证码错误', data: null });
    expect(toastText()).toBe('验证码错误');
    expect(kit.store.entries.size).toBe(0);
    expect(isLoggedIn.value).toBe(false);
  });

  it('does not count a success without a token as a login', async () => {
    // The empty msg makes the toast fall back to the fixed failure text.
    await handleLoginResponse({ code: 0, msg: '', data: { expiresTime: 1700 } });
    expect(toastText()).toBe('登录失败');
    expect(kit.store.entries.size).toBe(0);
    expect(isLoggedIn.value).toBe(false);
  });

  it('saves the session, loads the user and goes back to the main tabs', async () => {
    // These pushes are not awaited because their promises belong to pages that stay open during
    // the test.
    void rootNavigatorKey.push({ name: '/indexPage/tab', render: () => null });
    void rootNavigatorKey.pushNamed('/loginSecond');
    void rootNavigatorKey.pushNamed('/loginThird');
    await handleLoginResponse(ACCEPTED_LOGIN);
    await settle();
    expect(kit.store.entries.get('accessToken')).toBe('fresh-token');
    expect(currentMember.value?.nickname).toBe('小林');
    // Without a second argument the navigation is 2, which pops until a name starts with
    // "/indexPage". Both login pages go, and "/indexPage/tab" stops the popping before the root is
    // reached.
    expect(stackNames()).toEqual(['/indexPage', '/indexPage/tab']);
    expect(userRefreshNotifier.value).toBe(true);
    expect(kit.push.alias).toBe('uid42');
  });

  it('asks for an inviter first when the server wants one and none is bound', async () => {
    // The inviter page needs skipCode to be exactly 0 and a loaded invite whose spreadUid is 0.
    appConfig.set(readAppConfig({ skipCode: 0 }));
    kit.answers['/tk/user/code'] = answerOk({ ...INVITE, spreadUid: 0 });
    await handleLoginResponse(ACCEPTED_LOGIN, 0);
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/loginCode']);
    expect(rootNavigatorKey.top?.args).toEqual(ACCEPTED_LOGIN.data);
    // initAfterLogin has not run yet: the refresh flag is down and push is untouched, since the
    // inviter page finishes the login.
    expect(userRefreshNotifier.value).toBe(false);
    expect(kit.push.calls).toEqual([]);
  });

  it('skips the inviter page while the configuration still has its default', async () => {
    kit.answers['/tk/user/code'] = answerOk({ ...INVITE, spreadUid: 0 });
    await handleLoginResponse(ACCEPTED_LOGIN, 0);
    await settle();
    expect(stackNames()).toEqual(['/indexPage']);
    expect(userRefreshNotifier.value).toBe(true);
  });
});

describe('initAfterLogin', () => {
  // Three pages lie above the root: 0 pops none, 1 pops just "/loginThird", and 2 pops all three.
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

  it('informs the user pages after every login, also while the flag is still set', async () => {
    const listener = vi.fn();
    userRefreshNotifier.subscribe(listener);
    await initAfterLogin(0);
    await initAfterLogin(0);
    // The second set(true) changes nothing in value yet must still reach the listener; a notifier
    // that dropped equal values would give 1 here.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
