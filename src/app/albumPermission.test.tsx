/*
 * Tests which permission is asked for or looked up on which device, what each answer of the user
 * leads to, and what the explaining dialog returns. Device and permissions are fakes that record
 * their use, so the tests can compare the kinds requested and count device reads and visits to the
 * settings. Each test installs its own fakes before it calls the code.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeDeviceInfo, setDeviceInfo } from '../platform/deviceInfo';
import {
  createFakePermissions,
  setPermissions,
  type PermissionStatus,
} from '../platform/permissions';
import { renderTopEntry } from '../testing/renderPage';
import { rootNavigatorKey } from '../ui/navigator';
import {
  isAlbumPermissionGranted,
  isHuaweiDevice,
  requestAlbumPermission,
  showAlbumPermissionDialog,
} from './albumPermission';

function device(manufacturer: string, sdkInt: number) {
  const fake = createFakeDeviceInfo({ manufacturer, sdkInt });
  setDeviceInfo(fake);
  return fake;
}

/**
 * A kind left out of the statuses is not granted, so requestAlbumPermission goes on to ask for it.
 */
function grants(statuses: Partial<Record<'storage' | 'photos', PermissionStatus>> = {}) {
  const fake = createFakePermissions(statuses);
  setPermissions(fake);
  return fake;
}

describe('album permission', () => {
  // "asked" belongs to requestAlbumPermission and "checked" to isAlbumPermissionGranted, which
  // choose their kind separately. Huawei at 32 is below the limit of 33 and uses storage; at 33 it
  // uses photos. HONOR does not count as Huawei.
  it.each<[string, number, 'storage' | 'photos', 'storage' | 'photos']>([
    ['huawei', 32, 'storage', 'storage'],
    ['HUAWEI', 32, 'storage', 'storage'],
    ['Huawei', 33, 'photos', 'photos'],
    ['HONOR', 32, 'photos', 'storage'],
    ['Xiaomi', 34, 'photos', 'storage'],
  ])('%s at SDK %i asks for %s and checks %s', async (maker, sdk, asked, checked) => {
    device(maker, sdk);
    const perms = grants();
    perms.answers[asked] = 'granted';
    expect(await requestAlbumPermission()).toBe(true);
    expect(perms.requested).toEqual([asked]);

    // The request above has looked up a status too; emptying the list leaves only the lookup of
    // the next call.
    perms.checked.length = 0;
    await isAlbumPermissionGranted();
    expect(perms.checked).toEqual([checked]);
  });

  // The level matters only for Huawei, so the check of the maker ends the question for OPPO after
  // one read.
  it('reads the device record once, and once more for the level on Huawei devices', async () => {
    const other = device('OPPO', 30);
    grants({ photos: 'granted' });
    await requestAlbumPermission();
    expect(other.reads).toBe(1);
    const huawei = device('huawei', 30);
    await requestAlbumPermission();
    expect(huawei.reads).toBe(2);
  });

  // Only the two denied statuses lead to a request; with any other the function returns at once,
  // and limited access counts as no access.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['restricted', false],
    ['limited', false],
  ])(
    'with photos already %s answers %s without asking or opening the settings',
    async (status, expected) => {
      device('Xiaomi', 34);
      const perms = grants({ photos: status });
      expect(await requestAlbumPermission()).toBe(expected);
      expect(perms.requested).toEqual([]);
      expect(perms.settingsOpened).toBe(0);
    },
  );

  // The answer decides about the settings, not the status before it: only a plain "denied" opens
  // them. A permanently denied permission is still asked for once.
  it.each<[PermissionStatus, PermissionStatus, number]>([
    ['denied', 'denied', 1],
    ['denied', 'permanentlyDenied', 0],
    ['permanentlyDenied', 'permanentlyDenied', 0],
    ['denied', 'restricted', 0],
  ])(
    'from %s, an answer %s gives false and opens the settings %i time(s)',
    async (before, after, opened) => {
      device('Xiaomi', 34);
      const perms = grants({ photos: before });
      perms.answers.photos = after;
      expect(await requestAlbumPermission()).toBe(false);
      expect(perms.settingsOpened).toBe(opened);
    },
  );

  it('tells Huawei devices by their maker in any letter case', async () => {
    device('hUaWeI', 28);
    expect(await isHuaweiDevice()).toBe(true);
    device('HONOR', 28);
    expect(await isHuaweiDevice()).toBe(false);
  });
});

describe('album permission dialog', () => {
  // The extra text lands between 相册 and 权限, so "和相机" makes the sentence speak of 相册和相机权限.
  it.each<[string, string, string, boolean]>([
    ['', '你没有开启相册权限，开启后可用于设置头像，保存海报', '去开启', true],
    ['和相机', '你没有开启相册和相机权限，开启后可用于设置头像，保存海报', '我再想想', false],
  ])(
    'with the extra text %j explains %j and answers %s with %s',
    async (extra, text, button, answer) => {
      rootNavigatorKey.setRouteResolver(() => () => null);
      rootNavigatorKey.reset('/indexPage');
      // Not awaited here: the promise settles only once a button is tapped, which needs the dialog
      // drawn first.
      const result = showAlbumPermissionDialog(extra);
      renderTopEntry();
      expect(screen.getByText(text)).toBeInTheDocument();
      fireEvent.click(screen.getByText(button));
      await expect(result).resolves.toBe(answer);
    },
  );
});
