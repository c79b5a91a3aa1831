/*
 * Runs the share page through its real route, with fakes for the clipboard, capture, gallery,
 * files, device and permissions. A test logs in if it needs to, opens the page with canned answers
 * by path, taps buttons by their label, and then reads the toast, the page stack and what the
 * fakes recorded. The login must come before the page opens, because the short link takes the
 * invite code when the page mounts. The overlay and the share sheet both show up as entries of the
 * page stack, which is how the tests see them open and close.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { readShareConfig, shareConfig } from '../../app/config/shareConfig';
import { currentInviteInfo, currentRebateAccount, isLoggedIn } from '../../app/login/session';
import { shareText } from '../../app/share/ShareSheet';
import { createFakeClipboard, setClipboard, type FakeClipboard } from '../../platform/clipboard';
import { createFakeDeviceInfo, setDeviceInfo } from '../../platform/deviceInfo';
import { createFakeFiles, setFiles, type FakeFiles } from '../../platform/files';
import {
  createFakeGallerySaver,
  setGallerySaver,
  type FakeGallerySaver,
} from '../../platform/gallerySaver';
import { createFakePermissions, setPermissions } from '../../platform/permissions';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import {
  createFakeViewCapture,
  setViewCapture,
  type FakeViewCapture,
} from '../../platform/viewCapture';
import { answerOk, type AnswersByPath, type RecordedCall } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';
import { currentToast } from '../../ui/feedback/toast';

/**
 * The page comes through a dynamic import, which can take longer than the one second Testing
 * Library waits by default.
 */
const patience = { timeout: 10_000 };
const SHORT = 'https://t.example/s/000001';

/**
 * `dtitle` is the title the page shows, and its "&", "#", "=" and "%" would each break an address
 * that wasn't encoded properly. The 25000 sales are to appear as "2.5万".
 */
const GOODS = {
  platform: 'tb',
  goodsId: 'tb9',
  title: '加厚珊瑚绒毛毯',
  dtitle: 'A&B #1 =100%',
  startPrice: 80,
  endPrice: 50,
  feeRatio: 20,
  sales: 25000,
  img: 'https://img.example.com/m.png',
  klUrl: '￥TBtb9￥',
  shortUrl: '￥TBtb9￥',
};

/**
 * The refused variant is still an answered request, only with `success` false and no data, so it
 * tests a refusal rather than a network failure.
 */
const shortened = (success = true): AnswersByPath => ({
  '/ku/shortLink': { body: { success, msg: '', data: success ? { short_url: SHORT } : null } },
});

let clip: FakeClipboard;
let capture: FakeViewCapture;
let gallery: FakeGallerySaver;
let temp: FakeFiles;

/**
 * The account and the invite info are both needed: the page puts an invite code into the address
 * only while an account is set. The casts allow objects that hold just the fields read here.
 */
function logIn() {
  setKeyValueStore(createFakeKeyValueStore({ accessToken: 'demo-token' }));
  isLoggedIn.set(true);
  currentRebateAccount.set({ id: 42 } as never);
  currentInviteInfo.set({ inviteCode: 'TD42' } as never);
}

/** The page, once its poster is drawn (with its QR code, when the short link comes). */
async function openPage(answers = shortened()) {
  const page = await renderPage('/sellPage', { ...GOODS }, { answers });
  await screen.findByTestId('share-poster', {}, patience);
  return page;
}

const openWithQrCode = async () => {
  const page = await openPage();
  await screen.findByTestId('qr-code', {}, patience);
  return page;
};

const tap = (label: string) => act(() => screen.getByRole('button', { name: label }).click());
const linkCalls = (calls: RecordedCall[]) => calls.filter((call) => call.path === '/ku/shortLink');

// New fakes for every test, so that a `failWith` or `refuse` set by one can't reach the next. Each
// is kept in a variable and installed in the same step.
beforeEach(() => {
  setClipboard((clip = createFakeClipboard()));
  setViewCapture((capture = createFakeViewCapture()));
  setGallerySaver((gallery = createFakeGallerySaver()));
  setFiles((temp = createFakeFiles()));
  setDeviceInfo(createFakeDeviceInfo({ manufacturer: 'Xiaomi', sdkInt: 34 }));
  // With both permissions granted, saving goes straight to the gallery write and no permission
  // question gets in the way.
  setPermissions(createFakePermissions({ storage: 'granted', photos: 'granted' }));
  appConfig.set(
    readAppConfig({ appInfo: { appName: 'Tindra', appDesc1: '领券', appDesc2: '返现' } }),
  );
  shareConfig.set(
    readShareConfig({
      shareGoods: 'https://tindra.example/share/goods.html',
      shareContent: '#title# 券后#endPrice# 口令#pwd#',
    }),
  );
});

// These notifiers live at module level and outlast a test; without the reset a later guest test
// would still find a user logged in.
afterEach(() => {
  isLoggedIn.set(false);
  currentRebateAccount.set(undefined);
  currentInviteInfo.set(undefined);
  shareConfig.set(undefined);
  appConfig.set(readAppConfig({}));
});

describe('ShareGoodsPage', { timeout: 30_000 }, () => {
  it('draws the poster with a QR code of the short link of the whole share address', async () => {
    logIn();
    const page = await openPage();
    const poster = screen.getByTestId('share-poster');
    expect(poster).toHaveTextContent('A&B #1 =100%');
    expect(poster).toHaveTextContent('￥50 原价 ¥80');
    expect(poster).toHaveTextContent('已售2.5万件');
    expect(poster).toHaveTextContent('长按二维码领券购买');
    await waitFor(() =>
      expect(screen.getByTestId('qr-code')).toHaveAttribute('data-qr-text', SHORT),
    );
    const identity = within(poster).getByTestId('poster-identity');
    expect(identity).toHaveTextContent('Tindra');
    expect(identity).toHaveTextContent('领券★返现');
    expect(identity).toHaveTextContent('邀请码：TD42');

    const [call] = linkCalls(page.api.calls);
    // The page encodes the whole address once more to carry it as one parameter. One decoding
    // undoes that, and `URL` then undoes the encoding of the single values.
    const address = new URL(decodeURIComponent(String(call.params?.link)));
    expect(address.searchParams.get('t')).toBe('A&B #1 =100%');
    expect(address.searchParams.get('ku')).toBe('￥TBtb9￥');
    // The address carries the invite code in Base64, not as plain text.
    expect(address.searchParams.get('v')).toBe(btoa('TD42'));
  });

  it('asks for the share configuration when the start-up has not brought it', async () => {
    logIn();
    shareConfig.set(undefined);
    await openPage({
      ...shortened(),
      '/app/share': answerOk({ shareGoods: 'https://tindra.example/share/goods.html' }),
    });
    await waitFor(() =>
      expect(screen.getByTestId('qr-code')).toHaveAttribute('data-qr-text', SHORT),
    );
  });

  it('shows no app block and no QR code without a short link, yet copies the share text', async () => {
    logIn();
    const page = await openPage(shortened(false));
    // Waiting for the request first matters, because the QR code is also absent before the link
    // was ever asked for.
    await waitFor(() => expect(linkCalls(page.api.calls)).toHaveLength(1));
    expect(screen.queryByTestId('qr-code')).toBeNull();
    expect(screen.queryByTestId('poster-identity')).toBeNull();
    expect(screen.getByTestId('share-poster')).toHaveTextContent('长按二维码领券购买');
    await tap('复制链接');
    await waitFor(() => expect(toastText()).toBe('复制成功'));
    // The template "#title# 券后#endPrice# 口令#pwd#" filled with the title, 50 and the `shortUrl` of
    // the goods.
    expect(clip.writes).toEqual(['A&B #1 =100% 券后50 口令￥TBtb9￥']);
  });

  it('copies nothing and says "网络异常" when no share text can be had', async () => {
    logIn();
    shareConfig.set(undefined);
    const page = await openPage({ ...shortened(), '/app/share': { status: 500 } });
    await tap('复制链接');
    // The first request comes from the short link on opening, the further ones from the tap, hence
    // more than one below.
    await waitFor(() => expect(toastText()).toBe('网络异常'));
    // The tap asked for the share settings once more before it gave up.
    expect(page.api.calls.filter((call) => call.path === '/app/share').length).toBeGreaterThan(1);
    await tap('分享好货');
    // Nothing visible marks the end of a tap that does nothing, so one timer turn lets pending
    // promises settle before absence is asserted.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(clip.writes).toEqual([]);
    expect(capture.captures).toEqual([]);
  });

  it.each(['保存图片', '分享好货'])(
    '"%s" passes on no poster without its QR code, and says "网络异常"',
    async (label) => {
      logIn();
      const page = await openPage(shortened(false));
      await waitFor(() => expect(linkCalls(page.api.calls)).toHaveLength(1));
      await tap(label);
      await waitFor(() => expect(toastText()).toBe('网络异常'));
      expect(capture.captures).toEqual([]);
      expect(gallery.saved).toEqual([]);
      // Only the two pages are left on the stack, so no loading overlay was opened or left behind.
      expect(stackNames()).toEqual(['/indexPage', '/sellPage']);
    },
  );

  it('saves the poster as a PNG, closing its overlay and busy mark before it tells so', async () => {
    logIn();
    await openWithQrCode();
    // Notes the page stack at each toast change. Exactly one entry, without an overlay in it,
    // proves both that the outcome was told once and that the overlay had closed by then.
    const stacksAtToast: string[][] = [];
    const stop = currentToast.subscribe(() => stacksAtToast.push(stackNames()));
    await tap('保存图片');
    await waitFor(() => expect(toastText()).toBe('保存成功'));
    stop();
    expect(stacksAtToast).toEqual([['/indexPage', '/sellPage']]);
    expect(gallery.saved.map((saved) => saved.name)).toEqual([expect.stringMatching(/\.png$/)]);
    expect(capture.captures[0].element).toBe(screen.getByTestId('share-poster'));
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/sellPage']));
    expect(screen.getByRole('button', { name: '保存图片' })).toHaveAttribute('aria-busy', 'false');
  });

  // The two failures take different ways: the capture error is caught in `saveToGallery`, while
  // the refused write ends as null in `writeToGallery`. The user must see the same text for both.
  it.each([
    ['the capture fails', () => (capture.failWith = new Error('tainted'))],
    ['the gallery answers nothing', () => (gallery.refuse = true)],
  ])('tells "保存失败" and closes its overlay when %s', async (_case, breakIt) => {
    logIn();
    // The QR code has to be there before anything is broken, or the tap would stop at the missing
    // link and never reach the capture.
    await openWithQrCode();
    breakIt();
    await tap('保存图片');
    await waitFor(() => expect(toastText()).toBe('保存失败'));
    expect(stackNames()).toEqual(['/indexPage', '/sellPage']);
    expect(screen.getByRole('button', { name: '保存图片' })).toHaveAttribute('aria-busy', 'false');
  });

  it('shares: copies the text, then opens the share sheet with a PNG file of the poster', async () => {
    logIn();
    await openWithQrCode();
    await tap('分享好货');
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/sellPage', 'ShareSheet']));
    expect(clip.writes).toHaveLength(1);
    const [path] = [...temp.contents.keys()];
    // The name comes from `timeFileStem`: eight digits of date, six of time, three of
    // milliseconds, as in "20261222_014512_031.png".
    expect(path).toMatch(/^\/tmp\/\d{8}_\d{6}_\d{3}\.png$/);
    expect(shareText.value).toBe('A&B #1 =100% 券后50 口令￥TBtb9￥');
  });

  it('closes the overlay of a failed share capture and opens no sheet', async () => {
    logIn();
    await openWithQrCode();
    capture.failWith = new Error('tainted');
    await tap('分享好货');
    await waitFor(() => expect(toastText()).toBe('分享失败'));
    expect(stackNames()).toEqual(['/indexPage', '/sellPage']);
    expect(screen.getByRole('button', { name: '分享好货' })).toHaveAttribute('aria-busy', 'false');
  });

  // The QR code still appears, since the short link is asked for without a login too; just the
  // invite code is left out.
  it('does nothing for a guest: no invite line, no "v", no copy, capture or overlay', async () => {
    const page = await openPage();
    await waitFor(() => expect(screen.getByTestId('qr-code')).toBeInTheDocument());
    expect(screen.getByTestId('poster-identity')).not.toHaveTextContent('邀请码');
    const [call] = linkCalls(page.api.calls);
    expect(new URL(decodeURIComponent(String(call.params?.link))).searchParams.has('v')).toBe(
      false,
    );
    // The taps run one after another, and each handler gives up at its own login check before it
    // does anything.
    for (const label of ['复制链接', '保存图片', '分享好货']) await tap(label);
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(clip.writes).toEqual([]);
    expect(capture.captures).toEqual([]);
    expect(stackNames()).toEqual(['/indexPage', '/sellPage']);
  });
});
