/*
 * Walks the personal info page through avatar change, nickname reload and inviter binding, with
 * device, picker, codec, files and server faked. One helper opens the page and waits for its first
 * load; others answer the option sheet and the cropper, which are rendered from the top of the
 * navigator's stack. The tests judge by the visible rows, the recorded requests, currentMember and
 * the refresh signal. Picker and codec are rebuilt before each test because tests read what they
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentMember, isLoggedIn, userRefreshNotifier } from '../../app/login/session';
import { createFakeDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { createFakeFiles, setFiles } from '../../platform/files';
import { createFakeImageCodec, fakeImageBytes, setImageCodec } from '../../platform/imageCodec';
import {
  createFakeImagePicker,
  setImagePicker,
  type FakeImagePicker,
} from '../../platform/imagePicker';
import { createFakePermissions, setPermissions } from '../../platform/permissions';
import { answerCode, answerOk, type AnswersByPath } from '../../testing/fakeApi';
import { loginKitForEachTest, MEMBER, userAnswers } from '../../testing/loginTestKit';
import { renderPage, renderTopEntry, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';

/** The cropper's gestures need a real layout: the stand-in reports a square of the picture at once. */
vi.mock('react-easy-crop', () => ({
  default: function FakeCropper(props: {
    aspect: number;
    onCropComplete: (area: unknown, pixels: unknown) => void;
    onMediaLoaded: (media: unknown) => void;
  }) {
    const { onCropComplete, onMediaLoaded } = props;
    // Once, as the picture loads.
    useEffect(() => {
      // The page keeps the natural size only, so the preset for the picture's own proportions
      // comes to 800 / 600; the displayed 375 by 281 goes unused.
      onMediaLoaded({ width: 375, height: 281, naturalWidth: 800, naturalHeight: 600 });
      // In picture pixels: the full height of 600, with 100 left out on either side, since 100 +
      // 600 + 100 = 800.
      onCropComplete({}, { x: 100, y: 0, width: 600, height: 600 });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Exposes the aspect it was given, so a test can read the ratio a preset produced.
    return <div data-testid="crop-stage" data-aspect={props.aspect} />;
  },
}));

/**
 * Longer than the one second waitFor allows by default, yet within the 30 seconds of each suite.
 */
const patience = { timeout: 15_000 };
const NEW_AVATAR = 'https://img.example.com/avatar/new.jpg';
const PICKED = '/picked/photo.png';

loginKitForEachTest({ accessToken: 'demo-token' });
let picker: FakeImagePicker;
let codec: ReturnType<typeof createFakeImageCodec>;

beforeEach(() => {
  isLoggedIn.set(true);
  picker = createFakeImagePicker({ path: PICKED, name: 'photo.png' });
  setImagePicker(picker);
  codec = createFakeImageCodec();
  setImageCodec(codec);
  // Stored under the path the picker returns, since cropAvatar reads the picked file back from
  // there.
  setFiles(createFakeFiles({ [PICKED]: fakeImageBytes(800, 600) }));
});

afterEach(() => vi.clearAllMocks());

/**
 * The changes are spread last, so a test overrides one path and keeps the successful answers for
 * the others.
 */
const answers = (changes: AnswersByPath = {}): AnswersByPath => ({
  ...userAnswers(),
  '/infra/file/upload': answerOk(NEW_AVATAR),
  '/member/user/update': answerOk(true),
  ...changes,
});

async function openPersonalPage(changes: AnswersByPath = {}) {
  const page = await renderPage('/personalPage', {}, { answers: answers(changes) });
  const callsTo = (path: string) => page.api.calls.filter((call) => call.path === path);
  // Loaded: the member, then the invitation record.
  await waitFor(() => expect(callsTo('/tk/user/code').length).toBeGreaterThan(0), patience);
  // The wait above ends when the invitation request is recorded, not when it is answered; this
  // lets the answer and its state update settle.
  await act(async () => {});
  const signals = vi.fn();
  // Subscribed after the first load, so the spy counts what the test itself sets off.
  userRefreshNotifier.subscribe(signals);
  return { ...page, signals, callsTo };
}

/**
 * A function, since the top entry changes with each push and pop.
 */
const top = () => rootNavigatorKey.top!;
/**
 * Climbs from the title to the element with the button role, so that taps and the image lookup
 * work on the whole row.
 */
const avatarRow = () => screen.getByText('头像').closest<HTMLElement>('[role=button]')!;
/**
 * Undefined while the row holds no picture.
 */
const shownAvatar = () => avatarRow().querySelector('img')?.getAttribute('src');

/** Taps the avatar row and answers the option sheet with `option`. */
async function chooseSource(option: '拍照' | '相册' | '取消') {
  fireEvent.click(avatarRow());
  await waitFor(() => expect(top().name).toBe('OptionSheet'));
  // The entry is rendered separately from the page, hence the queries within its own container and
  // the unmount afterwards.
  const sheet = renderTopEntry();
  fireEvent.click(within(sheet.container).getByText(option));
  sheet.unmount();
}

/** The cropper on top; its "完成" or its back. */
async function leaveCropper(how: '完成' | '返回') {
  // The permission check and the picker run asynchronously between the sheet and the cropper, so
  // its entry has to be waited for.
  await waitFor(() => expect(top().name).toBe('AvatarCropper'), patience);
  const cropper = renderTopEntry();
  const bar = within(cropper.container);
  if (how === '完成') fireEvent.click(bar.getByText('完成'));
  else fireEvent.click(bar.getByRole('button', { name: '返回' }));
  cropper.unmount();
}

describe('PersonalInfoPage avatar', { timeout: 30_000 }, () => {
  it('crops the album picture square, uploads it and shows it in the row and the profile', async () => {
    const page = await openPersonalPage();
    expect(shownAvatar()).toContain(MEMBER.avatar);
    await chooseSource('相册');
    await leaveCropper('完成');

    await waitFor(() => expect(shownAvatar()).toBe(NEW_AVATAR), patience);
    expect(picker.sources).toEqual(['gallery']);
    // The longer side of 600 is under the limit of 1080, so croppedSize scales by 1 and the drawn
    // size equals the area.
    expect(codec.encodes).toEqual([
      { width: 600, height: 600, quality: 90, area: { x: 100, y: 0, width: 600, height: 600 } },
    ]);
    const form = page.callsTo('/infra/file/upload')[0].body as FormData;
    // The name is that of the temporary file cropAvatar writes; its digits come from Date.now().
    expect((form.get('file') as File).name).toMatch(/^avatar_\d+\.jpg$/);
    expect(page.callsTo('/member/user/update').map((call) => call.body)).toEqual([
      { avatar: NEW_AVATAR },
    ]);
    // uploadAvatar also updates the session's member, not just the row.
    expect(currentMember.value?.avatar).toBe(NEW_AVATAR);
    expect(page.signals).toHaveBeenCalledOnce();
    expect(toastText()).toBeUndefined();
  });

  // Each case gives its name, the steps to walk, the answers to override and the expected toast,
  // undefined where the user simply leaves.
  it.each<[string, () => Promise<void>, AnswersByPath, string | undefined]>([
    ['the sheet is cancelled', () => chooseSource('取消'), {}, undefined],
    [
      'the picker is left without a picture',
      async () => {
        // Without a picture pickAvatar returns before the cropper is opened.
        picker.next = null;
        await chooseSource('拍照');
      },
      {},
      undefined,
    ],
    [
      'the cropper is left',
      async () => {
        await chooseSource('相册');
        await leaveCropper('返回');
      },
      {},
      undefined,
    ],
    [
      'the upload fails',
      async () => {
        await chooseSource('相册');
        await leaveCropper('完成');
      },
      { '/infra/file/upload': { status: 502, body: {} } },
      '修改失败',
    ],
    [
      'the profile update is refused',
      async () => {
        await chooseSource('相册');
        await leaveCropper('完成');
      },
      { '/member/user/update': answerCode(1004, '头像审核未通过') },
      '修改失败',
    ],
  ])('changes nothing when %s', async (_case, steps, changes, toast) => {
    const page = await openPersonalPage(changes);
    await steps();
    // Lets pending steps run first; otherwise the checks that nothing changed could pass before
    // the code had a chance to act.
    await act(async () => {});
    if (toast) await waitFor(() => expect(toastText()).toBe(toast), patience);
    else expect(toastText()).toBeUndefined();
    expect(shownAvatar()).toContain(MEMBER.avatar);
    expect(currentMember.value?.avatar).toBe(MEMBER.avatar);
    expect(page.signals).not.toHaveBeenCalled();
    // The update is sent only once an upload has given an address: one request when the update is
    // refused, none in the other cases, the failed upload included.
    expect(page.callsTo('/member/user/update').length).toBe(changes['/member/user/update'] ? 1 : 0);
  });

  it('asks a Huawei phone without album access first, and a refusal picks nothing', async () => {
    // albumAllowed shows its dialog only on a Huawei device without album access, so both
    // conditions are set up here.
    setDeviceInfo(createFakeDeviceInfo({ manufacturer: 'HUAWEI', sdkInt: 34 }));
    setPermissions(createFakePermissions({ photos: 'denied' }));
    await openPersonalPage();
    await chooseSource('相册');
    await waitFor(() => expect(top().name).toBe('TipDialog'));
    const dialog = renderTopEntry();
    expect(dialog.container).toHaveTextContent(
      '你没有开启相册和相机权限，开启后可用于设置头像，保存海报',
    );
    fireEvent.click(within(dialog.container).getByText('我再想想'));
    await act(async () => {});
    // Turning the dialog down makes albumAllowed false, and pickAvatar returns before it reaches
    // the picker.
    expect(picker.sources).toEqual([]);
  });

  it("offers the picture's own proportions and the fixed ones, starting square", async () => {
    await openPersonalPage();
    await chooseSource('相册');
    await waitFor(() => expect(top().name).toBe('AvatarCropper'), patience);
    // Stays mounted through the test, because the preset clicks must change the state of this same
    // cropper.
    const cropper = within(renderTopEntry().container);
    expect(cropper.getAllByRole('radio').map((preset) => preset.textContent)).toEqual([
      '原始比例',
      '1:1',
      '3:2',
      '4:3',
      '16:9',
    ]);
    const aspect = () => Number(cropper.getByTestId('crop-stage').dataset.aspect);
    expect(aspect()).toBe(1);
    fireEvent.click(cropper.getByText('原始比例'));
    // The ratio comes from the natural size reported on load, about 1.333.
    expect(aspect()).toBeCloseTo(800 / 600);
    fireEvent.click(cropper.getByText('16:9'));
    expect(aspect()).toBeCloseTo(16 / 9);
  });
});

describe('PersonalInfoPage rows', { timeout: 30_000 }, () => {
  it('reloads the profile and tells the user pages after a new nickname', async () => {
    const page = await openPersonalPage();
    // Changed after the first load, so the new nickname can appear only through a second read of
    // the member.
    page.answers['/member/user/get'] = answerOk({ ...MEMBER, nickname: '13800001111' });
    fireEvent.click(screen.getByText('昵称'));
    await waitFor(() => expect(top().name).toBe('/nickname'), patience);
    // Closing with true is how the nickname page reports a saved name; nothing is typed here.
    act(() => rootNavigatorKey.pop(true));
    // A nickname that is a mobile number shows masked.
    await screen.findByText('138****1111', {}, patience);
    expect(page.signals).toHaveBeenCalledOnce();
  });

  it('binds an inviter once: "已绑定" after a success, only a toast from then on', async () => {
    // The page reads a spreadUid of 0 as no inviter, so the row starts unbound.
    const page = await openPersonalPage({
      '/tk/user/code': answerOk({
        spreadCount: 0,
        canChange: false,
        spreadUid: 0,
        inviteCode: 'TD42',
      }),
    });
    await screen.findByText('未绑定', {}, patience);
    fireEvent.click(screen.getByText('邀请码绑定'));
    await waitFor(() => expect(top().name).toBe('/spreadPage'), patience);
    // Popping without a result is not true, so bindInviter returns before it signals or changes
    // the row.
    act(() => rootNavigatorKey.pop());
    await act(async () => {});
    expect(screen.getByText('未绑定')).toBeInTheDocument();

    fireEvent.click(screen.getByText('邀请码绑定'));
    await waitFor(() => expect(top().name).toBe('/spreadPage'), patience);
    act(() => rootNavigatorKey.pop(true));
    // The faked answer still says spreadUid 0, so this text comes from the page's own state and
    // not from a reload.
    await screen.findByText('已绑定', {}, patience);
    // Once over both visits, as the first one ended without a signal.
    expect(page.signals).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByText('邀请码绑定'));
    expect(toastText()).toBe('邀请码已绑定');
    // With an inviter bound, the row stops at the toast and pushes no page.
    expect(top().name).toBe('/personalPage');
  });
});
