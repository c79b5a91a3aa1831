/*
 * Drives the test page of goods cards in a browser against the sample backend. The first test
 * checks which goods lists the page asks for, then the text and pictures of chosen cards, and
 * writes screenshots that nothing compares. The tests after it tap a card's picture or its rebate
 * badge and judge the outcome by the navigator's route stack, read through the app's test hooks.
 * Cards are found by test id, `card-` and a number.
 */
import { expect, openRoute, stackOf, test } from './fixtures';

/**
 * The number in a card's test id and the route its tap must open; the loop below makes a separate
 * test of each pair.
 */
const DETAIL_OF_STYLE: [number, string][] = [
  [0, '/detail'],
  [15, '/detailJD'],
  [20, '/detailPDD'],
  [24, '/detailDY'],
  [28, '/detailVIP'],
  [29, '/detailIf'],
];

test.describe('goods cards', () => {
  test('one card of each style, fed by the goods lists, with its prices, badges and pictures', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testGoodsCards');
    await expect(page.getByTestId('card-99')).toBeVisible();
    const asked = (await backend.log()).map((call) => call.path);
    // Order, repeats and further calls do not matter here; a listed path that was not called fails
    // the test.
    expect(asked).toEqual(
      expect.arrayContaining([
        '/tao/goods/list',
        '/jd/goods/list',
        '/pdd/goods/list',
        '/ku/dy/goods/list',
        '/vip/goods/list',
        '/ku/if/goods/list',
        '/mt/goods/list',
      ]),
    );
    // The first Taobao goods: 19.9 after coupon, 39.9 before, 10 % of 19.9 as rebate x 63 %.
    const taobao = page.getByTestId('card-0');
    await expect(taobao).toContainText('￥19.9 ¥39.9');
    // 10 % of 19.9 is 1.99, and 63 % of that is 1.2537, shown as 1.25.
    await expect(taobao).toContainText('约返￥1.25');
    await expect(page.getByTestId('card-15')).toContainText('自营');
    // Whole metres such as "350m", or kilometres with one decimal such as "1.2km"; "3km" would not
    // match.
    await expect(page.getByTestId('card-25')).toContainText(/\d+(m|\.\dkm)/);
    await expect(page.getByTestId('card-26')).toContainText('美团');
    await expect(page.locator('[data-image-state=loaded]').first()).toBeVisible();
    await page.getByTestId('card-0').locator('[data-image-state]').first().waitFor();
    await expect(page.getByTestId('card-0').locator('[data-image-state=loaded]')).toHaveCount(1);
    // Pictures fade in and icon glyphs come with their font: the shot waits for both.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // An endless animation would keep this list from becoming empty, and the wait would time out.
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: 'test-results/shots/goods-cards.png' });
    await page.getByTestId('goods-cards-page').evaluate((element) => element.scrollTo(0, 1400));
    await expect(page.getByTestId('card-28').locator('[data-image-state=loaded]')).toHaveCount(1);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: 'test-results/shots/goods-cards-2.png' });
    await page.getByTestId('goods-cards-page').evaluate((element) => element.scrollTo(0, 2800));
    await expect(page.getByTestId('card-99').locator('[data-image-state=loaded]')).toHaveCount(1);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await page.screenshot({ path: 'test-results/shots/goods-cards-3.png' });
  });

  for (const [style, route] of DETAIL_OF_STYLE) {
    test(`a tap on a style-${style} card opens ${route} with the goods map`, async ({ page }) => {
      await openRoute(page, '/testGoodsCards');
      const card = page.getByTestId(`card-${style}`).locator('.goods-card');
      await card.scrollIntoViewIfNeeded();
      const title = (await card.locator('.st-col').first().innerText()).split('\n')[0];
      // The tap goes to the picture because the rebate badge on a card has an action of its own.
      await card.locator('[data-image-state]').first().click();
      await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', route]);
      // Every detail page is built: it shows the goods it was opened with.
      await expect(page.locator(`[data-route="${route}"]`)).toContainText(title.slice(0, 4));
      const entries = await page.evaluate(() => window.__tindra!.stackEntries());
      expect(entries.at(-1)!.args).toMatchObject({
        platform: expect.any(String),
        endPrice: expect.any(Number),
      });
    });
  }

  test('the rebate badge opens the red packet, not the detail page', async ({ page }) => {
    await openRoute(page, '/testGoodsCards');
    await page.getByTestId('card-15').getByTestId('cashback-badge').click();
    await expect(page.getByTestId('red-packet-overlay')).toBeVisible();
    // The red packet is an overlay and adds no route, so the stack still holds the cards alone.
    expect(await stackOf(page)).toEqual(['/testGoodsCards']);
  });
});
