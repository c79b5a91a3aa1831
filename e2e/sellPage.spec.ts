import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';
import {
  authoriseTaobao,
  expect,
  goodsCard,
  openFromCard,
  stackOf,
  startLoggedIn,
  test,
  waitUntilStill,
} from './fixtures';

/** The text of the QR code in a PNG picture, if one can be read there. */
function qrTextOf(png: Buffer): string | undefined {
  const image = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(image.data), image.width, image.height)?.data;
}

async function settled(page: Page, poster: Locator) {
  await expect(poster.getByTestId('poster-image')).toHaveJSProperty('complete', true);
  // The page's slide-in has ended.
  await waitUntilStill(page);
}

test('a poster whose picture is an SVG under a ".jpg" name saves', async ({ page, backend }) => {
  await backend.override({
    path: '/tk/user/tbchannel/authed',
    body: { code: 0, data: { auth: true } },
  });
  await page.route('**/app-api/tao/goods/detail?*', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    answer.data.img = `${backend.url}/zelk/menu/tbhb1.jpg`;
    await route.fulfill({ response, json: answer });
  });
  // A storage that answers a ".jpg" name with an SVG drawing: our storage's drawing of that name.
  await page.route('**/zelk/menu/tbhb1.jpg', async (route) => {
    const drawing = await route.fetch({ url: `${backend.url}/zelk/menu/tbhb1.svg` });
    await route.fulfill({ response: drawing });
  });
  await startLoggedIn(page, { taobao: {}, installedApps: { packages: [] }, clipboard: {} });
  const detail = await openFromCard(page, goodsCard(page, 0), '/detail');
  // The share waits for the goods' link: until it is there, a tap only says so.
  await expect(async () => {
    if ((await stackOf(page)).at(-1) !== '/sellPage') {
      await detail.getByRole('button', { name: '分享' }).click();
    }
    expect((await stackOf(page)).at(-1)).toBe('/sellPage');
  }).toPass();
  const sellPage = page.locator('[data-route="/sellPage"]');
  await expect(sellPage.getByTestId('poster-image')).toHaveAttribute('src', /tbhb1\.jpg$/);
  await settled(page, sellPage.getByTestId('share-poster'));

  const download = page.waitForEvent('download');
  await sellPage.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
});

test('a Taobao goods shared from its detail page: poster, QR code of the short link, copy and save', async ({
  page,
  request,
}) => {
  // The Taobao channel is still to bind.
  await startLoggedIn(page, { taobao: {}, installedApps: { packages: [] }, clipboard: {} });
  const detail = await openFromCard(page, goodsCard(page, 0), '/detail');

  // The first share asks for the channel; once bound, the share opens the poster.
  await expect(detail.getByTestId('auth-badge')).toBeVisible();
  await detail.getByRole('button', { name: '分享' }).click();
  const dialog = page.getByRole('dialog', { name: '淘宝授权' });
  await authoriseTaobao(page, dialog);
  await expect(detail.getByTestId('auth-badge')).toBeHidden({ timeout: 5000 });
  await detail.getByRole('button', { name: '分享' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detail', '/sellPage']);

  const sellPage = page.locator('[data-route="/sellPage"]');
  const poster = sellPage.getByTestId('share-poster');
  await expect(sellPage.getByRole('heading', { name: '分享好货' })).toBeVisible();
  await expect(poster).toContainText('珊瑚绒毛毯￥19.9 原价 ¥39.9');
  await expect(poster).toContainText('已售');
  await expect(poster).toContainText('邀请码：');
  const qr = poster.getByTestId('qr-code');
  await expect(qr).toBeVisible();
  await settled(page, poster);
  await page.screenshot({ path: 'test-results/shots/share-poster.png' });

  // The QR code on screen reads as the short link, which leads to the goods' share page.
  const shortLink = await qr.getAttribute('data-qr-text');
  expect(shortLink).toMatch(/\/app-api\/ku\/s\/\w+$/);
  expect(qrTextOf(await qr.screenshot())).toBe(shortLink);
  const jump = await request.get(shortLink!, { maxRedirects: 0 });
  expect(jump.status()).toBe(302);
  const sharePage = new URL(jump.headers().location);
  expect(sharePage.pathname).toBe('/share/goods.html');
  expect(sharePage.searchParams.get('ku')).toContain('TBtb1td1');
  expect(sharePage.searchParams.get('logo')).toBe('tb.png');

  await sellPage.getByRole('button', { name: '复制链接' }).click();
  await expect(page.getByRole('status')).toHaveText('复制成功');
  const copied = await page.evaluate(() => window.__tindra!.fakes.clipboard!.writes);
  expect(copied).toHaveLength(1);
  expect(copied[0]).toContain('TBtb1td1');

  // Saving downloads a PNG of the poster, whose QR code reads as the same short link.
  const download = page.waitForEvent('download');
  await sellPage.getByRole('button', { name: '保存图片' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toBeVisible();
  await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detail', '/sellPage']);
  const file = 'test-results/shots/saved-poster.png';
  await saved.saveAs(file);
  const bytes = await readFile(file);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(qrTextOf(bytes)).toBe(shortLink);
});
