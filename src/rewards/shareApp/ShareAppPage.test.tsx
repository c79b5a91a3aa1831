/*
 * Opens "/sharePage" with a scripted answer to the poster request and checks what the user sees
 * and what reaches the fakes. Capture, gallery, files and permissions are replaced before each
 * test, and the share address and invite code are put in place, so each poster is complete from
 * its first render. The tests follow the loop pages, the one-at-a-time rule for saving and
 * sharing, the login condition, and the failed, empty and loading states. The route stack tells
 * whether an overlay or the share sheet is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readShareConfig, shareConfig } from '../../app/config/shareConfig';
import { currentInviteInfo, isLoggedIn } from '../../app/login/session';
import { createFakeFiles, setFiles } from '../../platform/files';
import {
  createFakeGallerySaver,
  setGallerySaver,
  type FakeGallerySaver,
} from '../../platform/gallerySaver';
import { createFakePermissions, setPermissions } from '../../platform/permissions';
import {
  createFakeViewCapture,
  setViewCapture,
  type FakeViewCapture,
} from '../../platform/viewCapture';
import { answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { renderPage, stackNames, toastText } from '../../testing/renderPage';
import { stubCarouselLayout } from '../../testing/testLayout';
import { rootNavigatorKey } from '../../ui/navigator';

const patience = { timeout: 10_000 };
const POSTERS = '/tk/user/share';
const SHARE = 'https://tindra.example/share/app.html';

let capture: FakeViewCapture;
let gallery: FakeGallerySaver;

/**
 * The two default posters a and b become four loop pages: b, a, b, a.
 */
async function openPage(
  answer: FakeAnswer = answerOk(['https://img.example/a.png', 'https://img.example/b.png']),
) {
  return renderPage('/sharePage', {}, { answers: { [POSTERS]: answer } });
}

/**
 * The click runs inside act, so the state updates it causes are applied before the test goes on.
 */
const tap = (label: string) => act(() => screen.getByRole('button', { name: label }).click());
const posters = () => screen.getAllByTestId('share-app-poster');

beforeEach(() => {
  stubCarouselLayout();
  // The installed fake is also kept in a variable, so that a test can read its captures or make it
  // fail.
  setViewCapture((capture = createFakeViewCapture()));
  setGallerySaver((gallery = createFakeGallerySaver()));
  setFiles(createFakeFiles());
  setPermissions(createFakePermissions({ storage: 'granted', photos: 'granted' }));
  // With the config already set, the page does not load it on mount, and the QR code has its text
  // at once.
  shareConfig.set(
    readShareConfig({ share: SHARE, shareContent: '下载#APPNAME#：#url# 邀请码#code#' }),
  );
  // The cast allows a partial record: the poster reads nothing but the invite code.
  currentInviteInfo.set({ inviteCode: 'TD42' } as never);
});

// These values live outside the page and outlast a test; a login left on would break the
// logged-out case.
afterEach(() => {
  vi.unstubAllGlobals();
  isLoggedIn.set(false);
  shareConfig.set(undefined);
  currentInviteInfo.set(undefined);
});

describe('ShareAppPage', { timeout: 30_000 }, () => {
  it('lays the share address and the invite code over every loop page, the copy of the last first', async () => {
    await openPage();
    await waitFor(() => expect(posters()).toHaveLength(4), patience);
    const pictures = posters().map((poster) => poster.querySelector('img')!.getAttribute('src'));
    expect(pictures).toEqual([
      'https://img.example/b.png',
      'https://img.example/a.png',
      'https://img.example/b.png',
      'https://img.example/a.png',
    ]);
    for (const poster of posters()) {
      expect(poster.querySelector('[data-qr-text]')).toHaveAttribute('data-qr-text', SHARE);
      expect(poster).toHaveTextContent('TD42');
    }
  });

  it('saves and shares the poster in view, one at a time, closing the overlay whatever happens', async () => {
    isLoggedIn.set(true);
    await openPage();
    await waitFor(() => expect(posters()).toHaveLength(4), patience);
    let release: () => void = () => {};
    // Kept twice over: the replacement calls it once released, and it is put back for the second
    // half.
    const capturePng = capture.capturePng;
    capture.capturePng = async (element, ratio) => {
      // Holds the capture open until the test releases it, which gives the second tap a moment
      // when saving is under way.
      await new Promise<void>((done) => (release = done));
      return capturePng(element, ratio);
    };
    await tap('保存海报');
    // Under way: the share waits its turn and is not kept for later.
    fireEvent.click(screen.getByRole('button', { name: '分享海报' }));
    await act(async () => release());
    await waitFor(() => expect(toastText()).toBe('保存成功'));
    // No swipe was made, so the page in view is page 0, the copy of b in front.
    expect(capture.captures.map((each) => each.element)).toEqual([posters()[0]]);
    expect(gallery.saved).toHaveLength(1);
    // No sheet on the stack: the share tapped during the save was dropped, not queued.
    expect(stackNames()).toEqual(['/indexPage', '/sharePage']);

    capture.capturePng = capturePng;
    capture.failWith = new Error('tainted');
    await tap('分享海报');
    await waitFor(() => expect(toastText()).toBe('分享失败'));
    // The unchanged stack shows two things: the loading overlay is gone and no sheet was opened.
    expect(stackNames()).toEqual(['/indexPage', '/sharePage']);

    capture.failWith = null;
    // This tap works only if the failure before it has released the busy flag.
    await tap('分享海报');
    await waitFor(() => expect(stackNames()).toEqual(['/indexPage', '/sharePage', 'ShareSheet']));
  });

  it('does nothing for a user who is not logged in', async () => {
    await openPage();
    await waitFor(() => expect(posters()).toHaveLength(4), patience);
    await tap('保存海报');
    await tap('分享海报');
    // Lets pending promise callbacks run first, so that a capture started by mistake would be
    // recorded before the checks.
    await act(async () => {});
    expect(capture.captures).toEqual([]);
    expect(stackNames()).toEqual(['/indexPage', '/sharePage']);
  });

  // A refusal and a broken request look the same to the user, while null data counts as an empty
  // list and not as a failure.
  it.each([
    ['a failed request', { status: 502, body: {} }, '网络异常'],
    ['a refusal', { body: { code: 500, msg: '', data: null } }, '网络异常'],
    ['no poster', answerOk([]), '暂无海报'],
    ['no "data"', answerOk(null), '暂无海报'],
  ])('after %s, says so and the back key closes the page', async (_case, answer, shown) => {
    await openPage(answer);
    await screen.findByText(shown, {}, patience);
    expect(await act(() => rootNavigatorKey.maybePop())).toBe(true);
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('a failed request loads again at "点击重试", and back closes the page while it loads', async () => {
    const page = await openPage({ status: 502, body: {} });
    await screen.findByText('网络异常', {}, patience);
    // A promise that never settles keeps the second load under way for the rest of the test.
    page.answers[POSTERS] = () => new Promise(() => {});
    fireEvent.click(screen.getByText(/点击重试/));
    // One call from opening the page and one from the retry.
    await waitFor(() =>
      expect(page.api.calls.filter((call) => call.path === POSTERS)).toHaveLength(2),
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await act(() => rootNavigatorKey.maybePop())).toBe(true);
    expect(stackNames()).toEqual(['/indexPage']);
  });
});
