import { routeTable } from '../src/routes/routeTable';
import { expect, stackOf, storeConsent, test } from './fixtures';

// Opened by address, these pages have no goods to show: they say so and close themselves.
const CLOSED_WITHOUT_GOODS = new Set([
  '/detail',
  '/detailJD',
  '/detailPDD',
  '/detailDY',
  '/detailVIP',
  '/detailIf',
  '/zeroDetailPage',
]);

test('every route name of the table opens its page by address, without a page error', async ({
  page,
}) => {
  // Over a hundred pages one after another: on a busy machine this takes its time.
  test.setTimeout(180_000);
  const errors: string[] = [];
  let current = '';
  page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));

  const names = Object.keys(routeTable);
  // Addresses wait for the start-up: begin in the main tab frame.
  await storeConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  for (const name of names) {
    current = name;
    // The toast of the page before goes first, so that the one checked is this page's own.
    if (CLOSED_WITHOUT_GOODS.has(name)) await expect(page.getByRole('status')).toHaveCount(0);
    // The navigator opens a typed address as the user's own navigation, without a reload.
    await page.evaluate((hash) => (window.location.hash = hash), `#${name}`);
    if (CLOSED_WITHOUT_GOODS.has(name)) {
      await expect(page.getByRole('status'), `toast of ${name}`).toHaveText('商品已下架');
      await expect.poll(() => stackOf(page), `${name} closed`).not.toContain(name);
      continue;
    }
    await expect(
      page.locator(`[data-route="${name}"] .nav-content > *`).last(),
      `page of ${name}`,
    ).toBeVisible();
    expect((await stackOf(page)).includes(name), `${name} on the stack`).toBe(true);
  }
  expect(errors).toEqual([]);
});
