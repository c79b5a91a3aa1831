import { routeTable } from '../src/routes/routeTable';
import { expect, stackOf, test } from './fixtures';

test('every route name of the table opens its page by address, without a page error', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  let current = '';
  page.on('pageerror', (error) => errors.push(`${current}: ${error.message}`));

  const names = Object.keys(routeTable);
  await page.goto(`/#${names[0]}`);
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
