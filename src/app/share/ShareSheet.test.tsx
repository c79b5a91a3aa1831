/*
 * Opens the real share sheet over fake clipboard, file, image and WeChat bridges, then taps its
 * targets by their labels. Every target first reads and shrinks the poster; after that the first
 * two send the image to WeChat and the other two copy the share text. Whether the sheet closed is
 * read from the navigator's entry names, where `/sellPage` alone means it is gone.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeClipboard, setClipboard, type FakeClipboard } from '../../platform/clipboard';
import { createFakeFiles, setFiles } from '../../platform/files';
import {
  createFakeImageCodec,
  fakeImageBytes,
  fakeImageSize,
  setImageCodec,
} from '../../platform/imageCodec';
import { createFakeWeChat, setWeChatBridge, type FakeWeChat } from '../../platform/wechat';
import { renderTopEntry } from '../../testing/renderPage';
import { currentToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { readShareConfig, shareConfig } from '../config/shareConfig';
import { showShareSheet } from './ShareSheet';

const POSTER = '/posters/goods.jpg';
let clip: FakeClipboard;
let wx: FakeWeChat;

function openSheet(template: string) {
  // Set before the sheet opens, because the share text is filled once, inside `showShareSheet`.
  shareConfig.set(readShareConfig({ shareContent: template }));
  void showShareSheet(POSTER, '9.9', '19.9', '好物', 'K1');
  renderTopEntry();
}

const names = () => rootNavigatorKey.entries.map((entry) => entry.name);
const tap = (label: string) => act(() => screen.getByRole('button', { name: label }).click());

describe('share sheet', () => {
  beforeEach(() => {
    clip = createFakeClipboard();
    setClipboard(clip);
    wx = createFakeWeChat();
    setWeChatBridge(wx);
    setImageCodec(createFakeImageCodec());
    // Twice the sharing limit in both directions, so a correct shrink gives exactly 1080 x 1920.
    setFiles(createFakeFiles({ [POSTER]: fakeImageBytes(2160, 3840) }));
    // Any route name resolves to a page that renders nothing, so `/sellPage` can lie under the
    // sheet without its real page.
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/sellPage');
  });
  afterEach(() => {
    shareConfig.set(undefined);
    currentToast.set(null);
  });

  it.each([
    ['新浪微博', '复制成功，打开微博APP分享'],
    ['QQ好友', '复制成功，打开QQ分享'],
  ])('%s copies the share text, then toasts; the sheet closes', async (label, toast) => {
    openSheet('#title# 券后#endPrice# #pwd#');
    expect(screen.getByText('分享到')).toBeInTheDocument();
    tap(label);
    // The toast appears only after the clipboard write resolves, whereas the sheet closes without
    // waiting for that write. Once the toast is there, both checks below can run at once.
    await waitFor(() => expect(currentToast.value?.message).toBe(toast));
    expect(clip.writes).toEqual(['好物 券后9.9 K1']);
    expect(names()).toEqual(['/sellPage']);
  });

  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])('%s sends the shrunk poster to WeChat scene %i', async (label, scene) => {
    openSheet('');
    tap(label);
    // `shareImage` is called just before the sheet closes, so a closed sheet means the call has
    // been recorded.
    await waitFor(() => expect(names()).toEqual(['/sellPage']));
    const { argument } = wx.calls.find((call) => call.operation === 'shareImage')!;
    const request = argument as { scene: number; image: Uint8Array };
    expect(request.scene).toBe(scene);
    expect(fakeImageSize(request.image)).toEqual({ width: 1080, height: 1920, format: 'jpeg85' });
  });

  it('sends once for a second tap while the first share is under way', async () => {
    openSheet('');
    tap('微信好友');
    tap('微信好友');
    await waitFor(() => expect(names()).toEqual(['/sellPage']));
    expect(wx.calls.filter((call) => call.operation === 'shareImage')).toHaveLength(1);
  });

  it('with an empty share text copies nothing, says nothing and closes', async () => {
    openSheet('');
    tap('QQ好友');
    await waitFor(() => expect(names()).toEqual(['/sellPage']));
    // The empty template gives an empty share text, and copying returns before it touches the
    // clipboard or the toast; the sheet closes all the same.
    expect(clip.writes).toEqual([]);
    expect(currentToast.value).toBeNull();
  });

  it('stays open when the poster file cannot be read', async () => {
    // Replaces the files from `beforeEach` with an empty set, so reading the poster fails. The QQ
    // target fails too, although it only copies text, because the poster is read before the target
    // is chosen.
    setFiles(createFakeFiles());
    openSheet('x');
    tap('微信好友');
    tap('QQ好友');
    // Lets the pending promise steps run; there is no visible change to wait for when nothing
    // should happen.
    await act(async () => undefined);
    expect(wx.calls).toEqual([]);
    expect(clip.writes).toEqual([]);
    expect(names()).toEqual(['/sellPage', 'ShareSheet']);
  });

  it('closes from its close image', () => {
    openSheet('x');
    tap('关闭');
    expect(names()).toEqual(['/sellPage']);
  });
});
