/*
 * Checks how a card photo is chosen from the album or the camera, across phone makers and
 * permission states. A helper sets up a fake phone, starts the choice and then plays the user: it
 * answers the explaining dialog and leaves the camera when one of them is on top. What it saw on
 * the way (dialogs, camera, album, settings) is compared with the expected outcome.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import {
  createFakeImagePicker,
  setImagePicker,
  type FakeImagePicker,
} from '../../platform/imagePicker';
import {
  createFakePermissions,
  setPermissions,
  type FakePermissions,
  type PermissionKind,
  type PermissionStatus,
} from '../../platform/permissions';
import { settle } from '../../testing/loginTestKit';
import { renderTopEntry } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { chooseCardPhotoFile } from './cardPhoto';

const CAMERA_TEXT = '你没有开启相机权限，开启后可用于设置头像';
const ALBUM_TEXT = '你没有开启相册权限，开启后可用于设置头像，保存海报';

let picker: FakeImagePicker;
let perms: FakePermissions;

beforeEach(() => {
  // Routes resolve to pages that draw nothing. The choice needs just a navigator with an entry
  // below its dialog or camera.
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/shopAuthPage');
  // Made anew for each test, because its recorded sources tell whether the album was opened.
  picker = createFakeImagePicker({ path: '/picked/card.png', name: 'card.png' });
  setImagePicker(picker);
});

interface Phone {
  maker: string;
  sdk: number;
  statuses: Partial<Record<PermissionKind, PermissionStatus>>;
  /** What the phone's own camera question is answered. */
  cameraAnswer?: PermissionStatus;
}

/** Runs the choice on `phone`, answering our explaining dialog (if one shows) with `reply`. */
async function choose(option: number, phone: Phone, reply?: '去开启' | '我再想想') {
  setDeviceInfo(createFakeDeviceInfo({ manufacturer: phone.maker, sdkInt: phone.sdk }));
  // The statuses are what the phone already holds; the camera answer set next is what its own
  // question will return.
  perms = createFakePermissions(phone.statuses);
  if (phone.cameraAnswer) perms.answers.camera = phone.cameraAnswer;
  setPermissions(perms);
  // Not awaited yet: the choice may wait for a dialog or the camera, which the loop below has to
  // deal with first.
  const chosen = chooseCardPhotoFile(option);
  const dialogs: string[] = [];
  let camera = false;
  // Each round handles at most one layer. The longest path in the table shows a dialog and then
  // the camera, so three rounds are enough.
  for (let step = 0; step < 3; step += 1) {
    // Lets the waiting permission steps finish, so that the entry read next is the one the choice
    // stopped at.
    await act(settle);
    const top = rootNavigatorKey.top?.name;
    if (top === 'TipDialog') {
      const dialog = renderTopEntry();
      dialogs.push(dialog.container.textContent ?? '');
      // A dialog that the case did not expect is declined, so the choice can end and the
      // comparison shows the extra dialog.
      fireEvent.click(within(dialog.container).getByText(reply ?? '我再想想'));
      dialog.unmount();
    } else if (top === 'CameraPhoto') {
      camera = true;
      // Popped without a value, as when the user leaves the camera, so these runs end without a
      // photo.
      act(() => rootNavigatorKey.pop());
    }
  }
  const photo = await chosen;
  return {
    photo,
    camera,
    dialogs: dialogs.map((text) =>
      text.includes(CAMERA_TEXT) ? 'camera' : text.includes(ALBUM_TEXT) ? 'album' : text,
    ),
    album: picker.sources.length > 0,
    settings: perms.settingsOpened,
  };
}

/**
 * The two phones differ in maker and system level. In the table, the Huawei one explains a missing
 * permission before asking, while on the Xiaomi one the camera dialog follows a refusal.
 */
const XIAOMI = { maker: 'Xiaomi', sdk: 34 };
const HUAWEI_OLD = { maker: 'HUAWEI', sdk: 30 };

describe('chooseCardPhotoFile', () => {
  it.each<
    [
      string,
      number,
      Phone,
      '去开启' | '我再想想' | undefined,
      { album: boolean; camera: boolean; dialogs: string[]; settings: number },
    ]
  >([
    [
      'album, photos granted',
      2,
      { ...XIAOMI, statuses: { photos: 'granted' } },
      undefined,
      { album: true, camera: false, dialogs: [], settings: 0 },
    ],
    [
      'album without the photos permission: nothing opens',
      2,
      { ...XIAOMI, statuses: {} },
      undefined,
      { album: false, camera: false, dialogs: [], settings: 0 },
    ],
    [
      'Huawei album, storage missing, "去开启"',
      2,
      { ...HUAWEI_OLD, statuses: { photos: 'granted' } },
      '去开启',
      { album: true, camera: false, dialogs: ['album'], settings: 0 },
    ],
    [
      'Huawei album, storage missing, "我再想想"',
      2,
      { ...HUAWEI_OLD, statuses: {} },
      '我再想想',
      { album: false, camera: false, dialogs: ['album'], settings: 0 },
    ],
    [
      'camera allowed when asked',
      1,
      { ...XIAOMI, statuses: {}, cameraAnswer: 'granted' },
      undefined,
      { album: false, camera: true, dialogs: [], settings: 0 },
    ],
    [
      'camera refused, "去开启" opens the settings',
      1,
      { ...XIAOMI, statuses: {}, cameraAnswer: 'permanentlyDenied' },
      '去开启',
      { album: false, camera: false, dialogs: ['camera'], settings: 1 },
    ],
    [
      'Huawei camera explained first, then asked',
      1,
      { ...HUAWEI_OLD, statuses: {}, cameraAnswer: 'granted' },
      '去开启',
      { album: false, camera: true, dialogs: ['camera'], settings: 0 },
    ],
    [
      'Huawei camera explained, "我再想想"',
      1,
      { ...HUAWEI_OLD, statuses: {} },
      '我再想想',
      { album: false, camera: false, dialogs: ['camera'], settings: 0 },
    ],
    [
      'Huawei camera already granted: no explaining',
      1,
      { ...HUAWEI_OLD, statuses: { camera: 'granted' } },
      undefined,
      { album: false, camera: true, dialogs: [], settings: 0 },
    ],
  ])('%s', async (_, option, phone, reply, expected) => {
    const outcome = await choose(option, phone, reply);
    // The photo is left out here, since the camera runs have none; the last test checks it for the
    // album.
    expect({
      album: outcome.album,
      camera: outcome.camera,
      dialogs: outcome.dialogs,
      settings: outcome.settings,
    }).toEqual(expected);
  });

  it("hands the album picture on as an album photo, and nothing for the sheet's cancel row", async () => {
    // `as const` keeps the literal type: a plain string would not fit the permission status that
    // `Phone` asks for.
    const phone = { ...XIAOMI, statuses: { photos: 'granted' as const } };
    // The picked file keeps its path and name and gains its source, which tells later steps that
    // it is not a camera shot.
    expect((await choose(2, phone)).photo).toEqual({
      path: '/picked/card.png',
      name: 'card.png',
      source: 'album',
    });
    // Option 0 is neither the camera (1) nor the album (2), so the choice ends with undefined even
    // though photos are granted.
    expect((await choose(0, phone)).photo).toBeUndefined();
  });
});
