import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions, type PermissionStatus } from './permissions';

afterEach(() => vi.unstubAllGlobals());

/** The browser's notification permission as it stands, and what the user answers when asked. */
function stubNotifications(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = vi.fn(async () => answer);
  vi.stubGlobal('Notification', { permission, requestPermission });
  return requestPermission;
}

describe('browser notifications permission', () => {
  it.each<[string, NotificationPermission, NotificationPermission, PermissionStatus, boolean]>([
    ['not asked yet, then allowed', 'default', 'granted', 'granted', true],
    ['not asked yet, then dismissed', 'default', 'default', 'denied', true],
    ['allowed before', 'granted', 'denied', 'granted', false],
    ['blocked before: the browser asks no more', 'denied', 'granted', 'permanentlyDenied', false],
  ])('%s', async (_case, permission, answer, status, asked) => {
    const requestPermission = stubNotifications(permission, answer);
    expect(await browserPermissions.request('notifications')).toBe(status);
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reads a browser without notifications as denied', async () => {
    vi.stubGlobal('Notification', undefined);
    expect(await browserPermissions.status('notifications')).toBe('denied');
    expect(await browserPermissions.request('notifications')).toBe('denied');
  });
});
