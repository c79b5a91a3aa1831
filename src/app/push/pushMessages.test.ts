/*
 * Checks the way from a notification's text to a page on the root navigator, and the set-up that
 * registers handlers and binds the user's alias. The kit supplies the push bridge and the
 * navigator stack. The alias depends on currentRebateAccount, which has to be set before setupPush
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { loginKitForEachTest, settle } from '../../testing/loginTestKit';
import { stackNames } from '../../testing/renderPage';
import { currentRebateAccount } from '../login/session';
import { pushAlertRoute, pushRouteForText, setupPush } from './pushMessages';

const kit = loginKitForEachTest();

describe('pushRouteForText', () => {
  // Order decides when two phrases match: the second text also contains 新的店铺订单, but 拆开 is listed
  // earlier and wins. Text without a known phrase opens the order list without a page argument.
  it.each([
    ['好友拆开了你的红包', '/moneyList', undefined],
    ['用户拆开红包，你有新的店铺订单', '/moneyList', undefined],
    ['小林成为你的银星用户', '/fans', undefined],
    ['小林成为你的金星用户', '/fans', undefined],
    ['你有一笔新的店铺订单，请查看', '/orderList', { page: 3 }],
    ['订单已结算', '/orderList', undefined],
    ['', '/orderList', undefined],
  ])('%j opens %s', (text, name, args) => {
    expect(pushRouteForText(text)).toEqual(args ? { name, args } : { name });
  });
});

describe('an opened notification', () => {
  // When the top-level alert is empty or missing, the text comes from aps, either as a plain
  // string or from its body.
  it.each([
    [{ alert: '好友拆开了红包' }, '/moneyList'],
    [{ alert: '', aps: { alert: { body: '小林成为你的金星用户' } } }, '/fans'],
    [{ aps: { alert: '你有新的店铺订单' } }, '/orderList'],
    [{}, '/orderList'],
  ])('%j opens %s on the root navigator', (message, name) => {
    pushAlertRoute(message);
    expect(stackNames()).toEqual(['/indexPage', name]);
  });

  // Handlers are remembered per bridge, so the second set-up adds none and one tap pushes one
  // page.
  it('opens its page once, however often the set-up ran', async () => {
    await setupPush();
    await setupPush();
    kit.push.openNotification({ alert: '你有新的店铺订单' });
    expect(stackNames()).toEqual(['/indexPage', '/orderList']);
    expect(rootNavigatorKey.top?.args).toEqual({ page: 3 });
  });
});

describe('setupPush', () => {
  // A uid of 0 is what the account reader gives for a missing id, so it must not become the alias
  // "uid0".
  it.each([
    ['no user is known', undefined, ''],
    ['the user id is 0', { uid: 0, level: 3, aliProfile: '' }, ''],
    ['a user is logged in', { uid: 42, level: 3, aliProfile: '' }, 'uid42'],
  ])('binds the alias only when %s', async (_, account, alias) => {
    currentRebateAccount.set(account);
    await setupPush();
    // setupPush does not wait for the alias call, so its result shows only after settling.
    await settle();
    expect(kit.push.alias).toBe(alias);
  });

  it('goes on when the alias cannot be bound', async () => {
    kit.push.aliasError = new Error('no registration');
    currentRebateAccount.set({ uid: 42, level: 3, aliProfile: '' });
    // The alias error is caught and logged on its own promise, so the set-up itself still
    // resolves.
    await expect(setupPush()).resolves.toBeUndefined();
    await settle();
    expect(kit.push.alias).toBe('');
  });
});
