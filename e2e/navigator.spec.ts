/*
 * Drives the root navigator through its test page and compares the visible layers with the stack
 * that stackOf reports. Pages enter the stack by a button push, a changed hash or a direct
 * pushNamed call, and leave it by a pop or the browser's back. Test ids such as nav-page-1 carry
 * the page's depth, which lets a test tell apart two pages with the same route.
 */
import { expect, openRoute, stackOf, test } from './fixtures';

test.describe('root navigator', () => {
  test('a pushed page answers its opener with the value it was popped with', async ({ page }) => {
    await openRoute(page, '/testNavigator');
    await page.getByTestId('nav-page-0').getByRole('button', { name: 'push' }).click();
    const child = page.getByTestId('nav-page-1');
    await expect(child).toBeVisible();
    // The pushed page leaves the address as it was.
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
    // Both pages are still there: the refusal kept the top one although the browser went back.
    expect(await stackOf(page)).toHaveLength(2);

    await page.getByTestId('nav-page-1').getByRole('button', { name: 'push' }).click();
    await expect(page.getByTestId('nav-page-2')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('nav-page-2')).toHaveCount(0);
    // A page closed by back has no value to give, so its opener reads "none", unlike "from-1"
    // after a pop with a value.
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
  // The 5 comes from the depth in the address, not from the place in the stack, which holds just
  // two entries.
  await expect(page.getByTestId('nav-page-5')).toBeVisible();
  expect(await stackOf(page)).toEqual(['/testNavigator', '/testNavigator']);
  await page.goBack();
  await expect(page.getByTestId('nav-page-5')).toHaveCount(0);
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
});

test('a page opened for the first time slides in with its content, never as an empty sheet', async ({
  page,
}) => {
  // The page's code arrives late, as on a slow network.
  await page.route(/\/assets\/HelpCenterPage-[^/]*\.js$/, async (route) => {
    await new Promise((done) => setTimeout(done, 500));
    await route.continue();
  });
  await openRoute(page, '/testNavigator');
  // For each layer that comes in: how many views its content held when it was added.
  await page.evaluate(() => {
    const counts: number[] = [];
    // The observer pushes into this same array, so a later evaluate can read the counts from
    // window.
    Object.assign(window, { layerContents: counts });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('nav-layer'))
            counts.push(node.querySelector('.nav-content')!.childElementCount);
    }).observe(document.querySelector('.nav-host')!, { childList: true });
  });
  await page.evaluate(() => window.__tindra!.pushNamed('/helpPage'));
  // The counts are read after the heading shows, when the layer has surely been added.
  await expect(page.getByRole('heading', { name: '常见问题' })).toBeVisible();
  // One layer came in, holding one view. An empty sheet would give [0], and a sheet swapped for a
  // second layer would give two entries.
  expect(
    await page.evaluate(() => (window as unknown as { layerContents: number[] }).layerContents),
  ).toEqual([1]);
});
