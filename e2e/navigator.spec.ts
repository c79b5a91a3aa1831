import { expect, openRoute, stackOf, test } from './fixtures';

test.describe('root navigator', () => {
  test('a pushed page answers its opener with the value it was popped with', async ({ page }) => {
    await openRoute(page, '/testNavigator');
    await page.getByTestId('nav-page-0').getByRole('button', { name: 'push' }).click();
    const child = page.getByTestId('nav-page-1');
    await expect(child).toBeVisible();
    await expect(page).toHaveURL(/#\/testNavigator$/);
    await child.getByRole('button', { name: 'pop with value' }).click();
    await expect(page.getByTestId('nav-page-0').getByTestId('answer')).toHaveText('answer:from-1');
    expect(await stackOf(page)).toEqual(['/testNavigator']);
  });

  test('the browser back closes the top page unless the page refuses', async ({ page }) => {
    await openRoute(page, '/testNavigator');
    await page.getByTestId('nav-page-0').getByRole('button', { name: 'push' }).click();
    await expect(page.getByTestId('nav-page-1')).toBeVisible();
    await page.getByTestId('nav-page-1').getByRole('button', { name: 'refuse back' }).click();
    await page.goBack();
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);
    expect(await stackOf(page)).toHaveLength(2);

    await page.getByTestId('nav-page-1').getByRole('button', { name: 'push' }).click();
    await expect(page.getByTestId('nav-page-2')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('nav-page-2')).toHaveCount(0);
    await expect(page.getByTestId('nav-page-1').getByTestId('answer')).toHaveText('answer:none');
  });

  test('an address naming a route opens it in a new tab', async ({ context }) => {
    const page = await context.newPage();
    await openRoute(page, '/testNavigator');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    expect(await stackOf(page)).toEqual(['/testNavigator']);
  });
});

test('an address typed while the app runs opens its route, and back returns', async ({ page }) => {
  await openRoute(page, '/testNavigator');
  await page.evaluate(() => (window.location.hash = '#/testNavigator?depth=5'));
  await expect(page.getByTestId('nav-page-5')).toBeVisible();
  expect(await stackOf(page)).toEqual(['/testNavigator', '/testNavigator']);
  await page.goBack();
  await expect(page.getByTestId('nav-page-5')).toHaveCount(0);
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
});
