/*
 * Taps the links on "/testLinks" and checks where each one leads. `openRoute` leaves that page as
 * the only stack entry, so an opened link shows as a second entry with its name and arguments, and
 * a refused or failed one as an unchanged stack. Where the backend or a fake matters, it is set up
 * before the page opens.
 */
import { expect, openRoute, stackOf, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Runs inside the page, so the test receives a serialized copy of the stack as it was at that
 * moment.
 */
const entries = (page: Page) => page.evaluate(() => window.__tindra!.stackEntries());
/**
 * Gives undefined for an empty stack, hence the optional chaining in the callers.
 */
const topOf = async (page: Page) => (await entries(page)).at(-1);

test.describe('server links, tapped as a new user would', () => {
  test('a component link opens its route with its id, and back closes it', async ({ page }) => {
    await openRoute(page, '/testLinks');
    await page.getByRole('button', { name: '专题页' }).click();
    // `toEqual` compares the arguments in full: an extra one would fail, and so would the id as a
    // number instead of the string "25".
    await expect
      .poll(() => topOf(page))
      .toEqual({
        name: '/customDirPage',
        args: { id: '25', showArrowBack: true },
      });
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/testLinks']);
  });

  test('a web link opens "/webview" titled with its platform', async ({ page }) => {
    await openRoute(page, '/testLinks');
    await page.getByRole('button', { name: '淘宝活动页' }).click();
    const web = page.locator('[data-route="/webview"]');
    // The platform's name replaces the item's own title.
    await expect(web.getByRole('heading', { name: '淘宝' })).toBeVisible();
    // The heading lives in the iframe's own document. Seeing it proves that the address loaded,
    // and that the route is open by the time its arguments are read once below.
    await expect(
      web.frameLocator('iframe').getByRole('heading', { name: '周末领券节' }),
    ).toBeVisible();
    expect((await topOf(page))?.args).toMatchObject({
      title: '淘宝',
      showTitle: true,
      check: false,
    });
    await page.screenshot({ path: 'test-results/shots/link-webview.png' });
  });

  test('a Xianyu activity is looked up and, without the app, opens its short address', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testLinks');
    await page.getByRole('button', { name: '闲鱼活动' }).click();
    const web = page.locator('[data-route="/webview"]');
    await expect(
      web.frameLocator('iframe').getByRole('heading', { name: '周末领券节' }),
    ).toBeVisible();
    // The lookup's result is visible in the address: the activity id "summer-sale" comes back as
    // its `page` parameter.
    expect((await topOf(page))?.args).toMatchObject({
      url: `${backend.url}/samples/page.html?site=idlefish&page=summer-sale&pid=guest`,
      title: '闲鱼',
      color: 0xffffeb3b,
    });
    const [lookup] = await backend.calls('/ku/if/goods/word');
    expect(lookup.body).toEqual({
      itemId: '',
      materialType: 5,
      xyUrl: null,
      activityPageId: 'summer-sale',
    });
  });

  test('a lookup that fails closes its overlay and says so', async ({ page, backend }) => {
    // The 400 ms give the overlay time to be seen before the failure closes it. With no `times`,
    // the failure is not limited to one lookup.
    await backend.override({ path: '/ku/tao/activity/word', status: 502, delayMs: 400, body: {} });
    await openRoute(page, '/testLinks');
    await page.getByRole('button', { name: '淘宝会场' }).click();
    await expect(page.getByTestId('loading-panel')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: '网络异常' })).toBeVisible();
    await expect(page.getByTestId('loading-panel')).toHaveCount(0);
    // The overlay has a stack entry of its own while it is open, so this also shows that the entry
    // is gone.
    expect(await stackOf(page)).toEqual(['/testLinks']);
    // Nothing is left refusing touches or the back key.
    await page.getByRole('button', { name: '专题页' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testLinks', '/customDirPage']);
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/testLinks']);
  });

  test('a link that needs a user starts the login instead', async ({ page }) => {
    await openRoute(page, '/testLinks');
    await page.getByRole('button', { name: '会员专区' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testLinks', '/loginSecond']);
  });

  test('a refused scheme opens nothing', async ({ page }) => {
    // Init scripts run before the page's own scripts, so this has to come before `openRoute` for
    // the app to find the fake at start.
    await page.addInitScript(() => {
      window.__tindraFakes = { urlLauncher: {} };
    });
    await openRoute(page, '/testLinks');
    const warnings: string[] = [];
    // Console messages are not replayed, so the listener must be attached before the taps.
    page.on('console', (message) => {
      if (message.type() === 'warning' && message.text().includes('refused address'))
        warnings.push(message.text());
    });
    await page.getByRole('button', { name: '脚本链接' }).click();
    await page.getByRole('button', { name: '外部链接' }).click();
    // One warning per tap. Waiting for both shows that the taps were handled, without which the
    // two checks for nothing opened could pass too early.
    await expect.poll(() => warnings.length).toBe(2);
    expect(await stackOf(page)).toEqual(['/testLinks']);
    expect(await page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched)).toEqual([]);
  });
});
