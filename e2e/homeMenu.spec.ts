import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import {
  expect,
  goBackWhenLoaded,
  picturesInViewLoaded,
  stackOf,
  storeConsent,
  test,
} from './fixtures';

const menu = (page: Page) =>
  page.getByTestId('custom-home').locator('section[data-diy="AppMenuSwiper"]');

async function openHomeMenuSecondPage(page: Page) {
  await storeConsent(page);
  await page.goto('/');
  // The blocks come one after the other; the goods list is the last.
  await expect(
    page.getByTestId('custom-home').locator('section[data-diy="AppProductList"]'),
  ).toBeVisible();
  const pager = menu(page).locator('[data-page]');
  await expect(async () => {
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(pager).toHaveAttribute('data-page', '1', { timeout: 1000 });
  }).toPass();
}

// The second page of the home menu leads to the Xianyu list, Douyin local life and the
// takeout red-packet lists.
const SECOND_PAGE = [
  { title: '闲鱼返利', route: '/listIf', shows: '闲鱼 让你的闲置游起来' },
  { title: '抖音团购', route: '/listDyLocal', shows: '美食' },
  { title: '饿了么', route: '/elePage', shows: '外卖红包' },
  { title: '美团外卖', route: '/meiTuanPage', shows: '美团外卖红包' },
  { title: '外卖合集', route: '/waimai', shows: '外卖红包' },
  { title: '积分商城', route: '/pointsMall', shows: '当前积分' },
];

/** The colour of the screen at a point, as "r,g,b". */
async function colourAt(page: Page, x: number, y: number): Promise<string> {
  const image = PNG.sync.read(await page.screenshot({ clip: { x, y, width: 1, height: 1 } }));
  return [...image.data.subarray(0, 3)].join(',');
}

test.describe('home menu, first page', () => {
  test('lays its cells across the screen on one ground, each badge on its icon’s corner', async ({
    page,
  }) => {
    await storeConsent(page);
    await page.goto('/');
    // The blocks come one after the other; the goods list is the last.
    await expect(
      page.getByTestId('custom-home').locator('section[data-diy="AppProductList"]'),
    ).toBeVisible();
    await picturesInViewLoaded(page);
    const cells = menu(page).locator('.diy-menu-cell');
    const first = (await cells.first().boundingBox())!;
    expect(first.width).toBeCloseTo((375 - 16) / 5, 1);
    const badge = (await cells.first().locator('.diy-menu-badge').boundingBox())!;
    const icon = (await cells.first().locator('img').boundingBox())!;
    // From the top of the first row of icons to the foot of the second the same ground lies
    // beside them: no band of the page ends across the menu.
    expect(await colourAt(page, 2, icon.y)).toBe(await colourAt(page, 2, first.y + 2 * 80 - 1));
    expect(badge.y + badge.height - icon.y).toBeLessThan(icon.height / 3);
    await page.screenshot({ path: 'test-results/shots/home-menu-first-page.png' });
  });
});

test.describe('home menu, second page', () => {
  test('shows every entry and opens each page from the home tab', async ({ page }) => {
    await page.addInitScript(() => {
      window.__tindraFakes = {
        geolocation: {
          permission: 'whileInUse',
          position: { latitude: 30.2741, longitude: 120.1551 },
        },
      };
    });
    await openHomeMenuSecondPage(page);
    const shownPage = menu(page);
    for (const { title } of SECOND_PAGE) await expect(shownPage.getByText(title)).toBeVisible();
    await expect(shownPage.getByText('返利教程')).toBeVisible();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('section[data-diy="AppMenuSwiper"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    await page.screenshot({ path: 'test-results/shots/home-menu-second-page.png' });
    const home = await stackOf(page);

    for (const { title, route, shows } of SECOND_PAGE) {
      await shownPage.getByText(title).click();
      await expect.poll(async () => (await stackOf(page)).at(-1)).toBe(route);
      await expect(page.locator(`[data-route="${route}"]`).last()).toContainText(shows);
      await goBackWhenLoaded(page);
      await expect.poll(() => stackOf(page)).toEqual(home);
    }
  });
});
