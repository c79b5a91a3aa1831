/*
 * Checks which text is picked from a notification, and how the browser and fake push bridges
 * behave. The fake's case is one running story: its alias, its scripted error and its call log
 * carry over from step to step, so the order of the steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserPush, createFakePush, notificationAlertText, type PushHandlers } from './push';

describe('notificationAlertText', () => {
  // An empty "alert" falls through to "aps", while a filled one wins over it. A body of 3 is not
  // text and gives "", as do a malformed "aps" and a null message.
  it.each([
    [{ alert: '你的好友拆开了红包' }, '你的好友拆开了红包'],
    [{ alert: '', aps: { alert: '新的店铺订单' } }, '新的店铺订单'],
    [{ aps: { alert: { title: 't', body: '成为你的金星用户' } } }, '成为你的金星用户'],
    [{ alert: '正文', aps: { alert: '别的' } }, '正文'],
    [{ aps: { alert: { body: 3 } } }, ''],
    [{ aps: 'x' }, ''],
    [{}, ''],
    [null, ''],
  ])('%j reads %j', (message, text) => {
    expect(notificationAlertText(message)).toBe(text);
  });
});

describe('push bridges', () => {
  it('binds no alias in a browser', async () => {
    await expect(browserPush.setAlias('uid1')).rejects.toThrow();
  });

  it('fake: records set-up, fails the alias as scripted and reports opened notifications', async () => {
    const fake = createFakePush();
    const onOpenNotification = vi.fn();
    const handlers: PushHandlers = {
      onReceiveNotification: vi.fn(),
      onOpenNotification,
      onReceiveMessage: vi.fn(),
      onNotificationPermissionChanged: vi.fn(),
      onMessageNotShown: vi.fn(),
    };
    // Handlers go in first, because `openNotification` reaches only the sets already added.
    fake.addEventHandlers(handlers);
    await fake.setup({ appKey: 'k', channel: 'theChannel', production: true, debug: false });
    await fake.setAlias('uid42');
    expect(fake.alias).toBe('uid42');
    fake.aliasError = new Error('busy');
    // The fake throws before storing the alias, so "uid43" is never bound.
    await expect(fake.setAlias('uid43')).rejects.toThrow('busy');
    await fake.deleteAlias();
    expect(fake.alias).toBe('');
    fake.openNotification({ alert: 'x' });
    expect(onOpenNotification).toHaveBeenCalledWith({ alert: 'x' });
    // The failed `setAlias` is listed too, as the fake records a call before it throws.
    // `openNotification` is absent because it plays the user's part and records nothing.
    expect(fake.calls.map((call) => call.operation)).toEqual([
      'addEventHandlers',
      'setup',
      'setAlias',
      'setAlias',
      'deleteAlias',
    ]);
    expect(fake.calls[1].argument).toEqual({
      appKey: 'k',
      channel: 'theChannel',
      production: true,
      debug: false,
    });
  });
});
