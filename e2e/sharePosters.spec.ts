/*
 * Checks the page of share posters: its looping pager, saving and sharing, and what happens
 * without a login or after a failed request. The pager tests work with screen positions, so swipe
 * and restsOn rely on a screen 375 pixels wide. A saved poster is read back from disk and its QR
 * code decoded, which proves the picture itself and not just the page's markup.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import { expect, openRoute, stackOf, tapHomeMenuEntry, test, waitUntilStill } from './fixtures';

/** The text of the QR code in a PNG picture, if one can be read there. */
function qrTextOf(png: Buffer): string | undefined {
  const image = PNG.sync.read(png);
  // jsQR gives null when it finds no code, which the optional chaining turns into undefined.
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
}

const sharePage = (page: Page) => page.locator('[data-route="/sharePage"]');
const posters = (page: Page) => sharePage(page).getByTestId('share-app-poster');

/** Swipes the poster pager with the mouse by `dx` across its middle. */
async function swipe(page: Page, dx: number) {
  const box = (await sharePage(page).getByTestId('poster-pager').boundingBox())!;
  const y = box.y + box.height / 2;
  // The start leaves room for the whole movement on the screen: a swipe by -200 runs from 330 to
  // 130, one by 200 from 45 to 245.
  const from = dx < 0 ? 330 : 45;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The steps send moves in between, so the pager sees a drag and not one jump.
  await page.mouse.move(from + dx, y, { steps: 10 });
  await page.mouse.up();
}

/** Waits until the poster at `index` rests in the middle of the screen. */
async function restsOn(page: Page, index: number) {
  await expect(async () => {
    // A poster without a box counts as -1, which is 23.75 away from the target, so the attempt
    // fails and is repeated.
    const x = (await posters(page).nth(index).boundingBox())?.x ?? -1;
    // The resting place is 5% of the screen width plus 4 pixels: 18.75 + 4 = 22.75. Less than one
    // pixel off is accepted.
    expect(Math.abs(x - (375 * 0.05 + 4))).toBeLessThan(1);
  }).toPass();
}

async function posterPicturesLoaded(page: Page) {
  // Each attempt lists the pictures anew, so ones added in the meantime are checked too.
  await expect(async () => {
    for (const picture of await posters(page).locator('img').all()) {
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
    }
  }).toPass();
}

test.describe('share-app posters', () => {
  test('the home menu opens the posters on the copy of the last; a swipe goes on; a saved poster reads as the share address', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('tindra:agree', 'true');
      localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token'));
    });
    await page.goto('/');
    await tapHomeMenuEntry(page, '邀请好友');
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/sharePage']);
    await expect(sharePage(page).getByRole('heading', { name: '分享App' })).toBeVisible();

    // Three posters: the copy of the last in front, all three, the copy of the first.
    await expect(posters(page)).toHaveCount(5);
    const pictures = posters(page).locator('img');
    const names = await pictures.evaluateAll((all) =>
      all.map((img) => (img as HTMLImageElement).src.split('/').at(-1)),
    );
    expect(names).toEqual([
      'share-3.jpg',
      'share-1.jpg',
      'share-2.jpg',
      'share-3.jpg',
      'share-1.jpg',
    ]);
    await restsOn(page, 0);
    const body = sharePage(page).locator('[data-current]');
    await expect(body).toHaveAttribute('data-current', '0');
    // Every poster carries the share address's QR code and the user's invite code.
    const qr = posters(page).first().getByTestId('qr-code');
    const shareAddress = `${backend.url}/share/app.html`;
    await expect(qr).toHaveAttribute('data-qr-text', shareAddress);
    await expect(posters(page).first()).toContainText('TD2024');
    await posterPicturesLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/share-app-poster.png' });

    await swipe(page, -200);
    await expect(body).toHaveAttribute('data-current', '1');
    await restsOn(page, 1);
    // Back onto the copy in front: the pager goes on to the real last poster.
    await swipe(page, 200);
    // Index 0 and index 3 show the same picture, share-3.jpg. Landing on 0 therefore ends on 3,
    // from where a swipe can go either way.
    await expect(body).toHaveAttribute('data-current', '3');
    await restsOn(page, 3);

    // Listening starts before the tap, or a quick download could be missed.
    const download = page.waitForEvent('download');
    await sharePage(page).getByRole('button', { name: '保存海报' }).click();
    const saved = await download;
    await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
    const file = 'test-results/shots/saved-app-poster.png';
    await saved.saveAs(file);
    expect(qrTextOf(await readFile(file))).toBe(shareAddress);

    await sharePage(page).getByRole('button', { name: '分享海报' }).click();
    await expect(page.getByRole('dialog', { name: '分享到' })).toBeVisible();
    // The share sheet is an entry of its own on the stack, above the poster page.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/sharePage', 'ShareSheet']);
  });

  test('a user who is not logged in sees the posters, and saving or sharing does nothing', async ({
    page,
  }) => {
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await openRoute(page, '/sharePage');
    await expect(posters(page)).toHaveCount(5);
    await sharePage(page).getByRole('button', { name: '保存海报' }).click();
    await sharePage(page).getByRole('button', { name: '分享海报' }).click();
    // The checks below are about things that must not appear and would pass at once. Two frames
    // give the taps time to show an effect first.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await stackOf(page)).toEqual(['/indexPage', '/sharePage']);
    await expect(page.locator('[data-testid="loading-panel"]')).toHaveCount(0);
    expect(downloads).toBe(0);
  });

  test('a failed request offers another try, and the back key closes the page while it loads', async ({
    page,
    backend,
  }) => {
    // Set before the page opens, because opening it sends the request. It fails once only.
    await backend.override({ path: '/tk/user/share', status: 502, times: 1 });
    await openRoute(page, '/sharePage');
    await expect(sharePage(page).getByText('网络异常')).toBeVisible();
    // The retry is held for a minute, so the page is sure to be still loading when the back key
    // comes.
    await backend.override({ path: '/tk/user/share', delayMs: 60_000, times: 1 });
    await sharePage(page).getByText('点击重试').click();
    await expect(sharePage(page).getByRole('progressbar')).toBeVisible();
    await page.goBack();
    // The page closes without waiting for the answer that is still outstanding.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  });
});
