/*
 * Drives the ID-card capture page with a fake camera and fake file store, both installed before
 * the page is rendered. The tests follow a shot from the shutter button to the path the page
 * closes with, then cover a failed write and a camera that will not open. The file name rule is
 * tested directly, without rendering anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFakeCamera, setCamera } from '../../platform/camera';
import { createFakeFiles, setFiles } from '../../platform/files';
import { renderPage } from '../../testing/renderPage';
import { rootNavigatorKey } from '../../ui/navigator';
import { shotFileName } from './IdCardCapturePage';

const SHOT = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * The shutter can be disabled, and a click on a disabled button does nothing, so the helper waits
 * until it is enabled before clicking.
 */
async function shoot() {
  const shutter = screen.getByRole('button', { name: '拍照' });
  await waitFor(() => expect(shutter).toBeEnabled());
  fireEvent.click(shutter);
}

describe('IdCardCapturePage', () => {
  it('shoots a PNG with the rear lens under the card outline and closes with the saved file', async () => {
    const camera = createFakeCamera(SHOT);
    const files = createFakeFiles();
    setCamera(camera);
    setFiles(files);
    const page = await renderPage('/idCard');
    expect(screen.getByTestId('id-card-outline')).toBeInTheDocument();
    await shoot();
    const path = (await page.closed) as string;
    // One to three digits are accepted because the number in the name is not padded with zeros.
    expect(path).toMatch(/^\/tmp\/image\d{1,3}\.png$/);
    expect(files.contents.get(path)).toEqual(SHOT);
    expect([camera.lenses, camera.formats]).toEqual([['rear'], ['png']]);
    // The camera's close count is read only after unmounting, when the page's cleanup has run.
    page.unmount();
    expect(camera.closed).toBe(1);
  });

  it('stays open for another shot when the file cannot be written', async () => {
    setCamera(createFakeCamera(SHOT));
    // Only writeTemp is replaced, so the shot itself succeeds and saving it is what fails.
    setFiles({ ...createFakeFiles(), writeTemp: () => Promise.reject(new Error('disk full')) });
    await renderPage('/idCard');
    await shoot();
    await waitFor(() => expect(screen.getByRole('button', { name: '拍照' })).toBeEnabled());
    expect(rootNavigatorKey.top?.name).toBe('/idCard');
  });

  it('says so when the camera cannot be opened, and its close mark leaves', async () => {
    const camera = createFakeCamera();
    camera.failure = new DOMException('refused', 'NotAllowedError');
    setCamera(camera);
    const page = await renderPage('/idCard');
    expect(await screen.findByText('相机无法打开，请检查相机权限')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '拍照' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(page.closed).resolves.toBeUndefined();
  });

  // The remainder after dividing by 1000 names the file: a time ending in 123_456 gives 456, and
  // one ending in 123_000 gives a single 0.
  it.each([
    [1_766_836_800_123_456, 'image456.png'],
    [1_766_836_800_123_000, 'image0.png'],
  ])('names the shot of %d µs %s', (micros, name) => {
    expect(shotFileName(micros)).toBe(name);
  });
});
