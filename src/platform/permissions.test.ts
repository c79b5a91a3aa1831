/*
 * Checks how browser permission states and the user's answer become the app's own statuses. Each
 * case stubs the global `Notification` or `navigator`, calls `browserPermissions`, and compares
 * the status it gets. The table cases also count the browser calls that would prompt the user,
 * since a settled permission must not lead to another question.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions, type PermissionStatus } from './permissions';

// The stubs replace globals, so without this one case's `Notification` or `navigator` would still
// stand in the next.
afterEach(() => vi.unstubAllGlobals());

/** The browser's notification permission as it stands, and what the user answers when asked. */
function stubNotifications(permission: NotificationPermission, answer: NotificationPermission) {
  const requestPermission = vi.fn(async () => answer);
  // `permission` stays as it was even after the answer, so the expected status has to come from
  // what `requestPermission` resolves to.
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
    // In the "allowed before" row the scripted answer is "denied", yet "granted" is expected: the
    // answer must go unused when the permission is no longer "default".
    const requestPermission = stubNotifications(permission, answer);
    expect(await browserPermissions.request('notifications')).toBe(status);
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('reads a browser without notifications as denied', async () => {
    // The global still exists but holds undefined, which the `typeof` check reads the same as a
    // missing one.
    vi.stubGlobal('Notification', undefined);
    expect(await browserPermissions.status('notifications')).toBe('denied');
    expect(await browserPermissions.request('notifications')).toBe('denied');
  });
});

describe('browser camera permission', () => {
  /** The browser's camera state, and how opening the camera goes when it asks. */
  function stubCamera(
    state: PermissionState,
    opening: 'opens' | 'NotAllowedError' | 'NotFoundError',
  ) {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => {
      // The second argument becomes the exception's `name`, by which a refusal
      // ("permanentlyDenied") is told from other failures ("restricted").
      if (opening !== 'opens') throw new DOMException('no camera', opening);
      return { getTracks: () => [{ stop }] };
    });
    vi.stubGlobal('navigator', {
      permissions: { query: async () => ({ state }) },
      mediaDevices: { getUserMedia },
    });
    return { getUserMedia, stop };
  }

  it.each<
    [
      string,
      PermissionState,
      'opens' | 'NotAllowedError' | 'NotFoundError',
      PermissionStatus,
      boolean,
    ]
  >([
    ['allowed before: nothing is opened', 'granted', 'opens', 'granted', false],
    ['blocked before: the browser asks no more', 'denied', 'opens', 'permanentlyDenied', false],
    ['not asked yet, then allowed', 'prompt', 'opens', 'granted', true],
    ['not asked yet, then refused', 'prompt', 'NotAllowedError', 'permanentlyDenied', true],
    ['no camera at all', 'prompt', 'NotFoundError', 'restricted', true],
  ])('%s', async (_case, state, opening, status, asked) => {
    // Only "prompt" reads as "denied" beforehand and so gets as far as opening the camera. With
    // "NotFoundError" it is tried once, but no stream comes back, so `stop` is expected 0 times.
    const camera = stubCamera(state, opening);
    expect(await browserPermissions.request('camera')).toBe(status);
    expect(camera.getUserMedia).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A camera opened only to ask is let go at once.
    expect(camera.stop).toHaveBeenCalledTimes(asked && opening === 'opens' ? 1 : 0);
  });
});
