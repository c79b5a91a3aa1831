import { routeTable } from '../src/routes/routeTable';
import { expect, stackOf, storeConsent, test } from './fixtures';

test('every route name of the table opens its page by address, without a page error', async ({
  page,
}) => {
  test.setTimeout(90_000);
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
    // The navigator opens a typed address as the user's own navigation, without a reload.
    await page.evaluate((hash) => (window.location.hash = hash), `#${name}`);
    await expect(
      page.locator(`[data-route="${name}"] .nav-content > *`).last(),
      `page of ${name}`,
    ).toBeVisible();
    expect((await stackOf(page)).includes(name), `${name} on the stack`).toBe(true);
  }
  expect(errors).toEqual([]);
});
