/*
 * Checks the signature page from the buttons to the upload request, with the drawing pad replaced
 * by an object whose emptiness the tests set. A shared helper signs, confirms and waits until the
 * request is made and the loading overlay is gone; the tests then look at the request, the toast
 * or the value the page closed with.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOk, type FakeAnswer } from '../../testing/fakeApi';
import { loginKitForEachTest } from '../../testing/loginTestKit';
import { renderPage, toastText } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { signatureFileName } from './SignaturePage';

/**
 * Four bytes are enough: the upload is checked by type, name and size, not by its content.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** The pad's drawing needs a real canvas: the stand-in is drawn on or not, as a test says. */
const pad = vi.hoisted(() => ({ empty: true, cleared: 0 }));
vi.mock('./signaturePad', () => ({
  useSignaturePad: () => [
    () => () => {},
    {
      isEmpty: () => pad.empty,
      clear: () => {
        pad.cleared += 1;
        pad.empty = true;
      },
      pngBytes: async () => PNG,
    },
  ],
}));

loginKitForEachTest({ accessToken: 'demo-token' });

beforeEach(() => {
  pad.empty = true;
  pad.cleared = 0;
});

const loadingTexts = () =>
  rootNavigatorKey.entries.filter((entry) => entry.name === 'LoadingRoute').length;

async function confirmSigned(answer: FakeAnswer) {
  // Stays -1 if the upload is never answered, which tells that case apart from an upload without
  // an overlay (0).
  let overlays = -1;
  const page = await renderPage(
    '/signaturePage',
    {},
    {
      answers: {
        '/user/card/upload': () => {
          // Counted while the request is being answered, the moment at which the overlay has to be
          // up.
          overlays = loadingTexts();
          return answer;
        },
      },
    },
  );
  // The pad is asked at the click, so it can be filled after rendering.
  pad.empty = false;
  fireEvent.click(screen.getByRole('button', { name: '确认' }));
  await waitFor(() => expect(page.api.calls).toHaveLength(1));
  // The overlay goes once the answer is handled, so later checks see the outcome and not the wait.
  await waitFor(() => expect(loadingTexts()).toBe(0));
  return { page, upload: page.api.calls[0], overlays };
}

describe('SignaturePage', () => {
  it('says "No content" for an empty pad and sends nothing', async () => {
    const page = await renderPage('/signaturePage');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByText('No content')).toBeInTheDocument();
    expect(page.api.calls).toEqual([]);
  });

  it('uploads the drawing as a PNG of type 4 under the overlay, then closes with "ok"', async () => {
    const { page, upload, overlays } = await confirmSigned({
      body: { success: true, msg: '', data: { url: 'https://img.example.com/s.png' } },
    });
    expect(overlays).toBe(1);
    expect(upload.params).toEqual({ type: 4, angle: 0 });
    const file = (upload.body as FormData).get('file') as File;
    expect(file.type).toBe('image/png');
    // One to three digits, since the remainder is not padded with zeros.
    expect(file.name).toMatch(/^signature\d{1,3}\.png$/);
    expect(file.size).toBe(PNG.length);
    await expect(page.closed).resolves.toBe('ok');
  });

  // Three ways to fail: a refusal shows the server's own message, a failed request the network
  // text, and an answer without `success: true` or a message the fallback text.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', { body: { success: false, msg: '签名不清晰', data: null } }, '签名不清晰'],
    ['no answer', { status: 500, text: 'down' }, '网络异常'],
    ['an answer of the code kind', answerOk({}), '上传失败'],
  ])('stays open after %s, with a toast and no overlay left', async (_, answer, toast) => {
    await confirmSigned(answer);
    expect(toastText()).toBe(toast);
    expect(rootNavigatorKey.top?.name).toBe('/signaturePage');
  });

  it('clears the pad with 重写 and leaves with nothing by 取消', async () => {
    const page = await renderPage('/signaturePage');
    fireEvent.click(screen.getByRole('button', { name: '重写' }));
    expect(pad.cleared).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await expect(page.closed).resolves.toBeUndefined();
  });

  // The last three digits are the remainder by 1000, so ...123 gives 123 and the upper end, 999,
  // stays as it is.
  it.each([
    [1_766_836_800_000_123, 'signature123.png'],
    [1_766_836_800_000_999, 'signature999.png'],
  ])('names the file by the microseconds of %d', (micros, name) => {
    expect(signatureFileName(micros)).toBe(name);
  });
});
