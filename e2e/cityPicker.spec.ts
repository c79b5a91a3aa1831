/*
 * Drives the city picker through its ways to a choice: a hot city, a group reached by letter, the
 * search page and a new position fix. The tests start on /customDirPage with id 25, open the
 * picker from the search bar and end with the picker gone from the page stack. The outcome is then
 * read back from localStorage and, where the backend fixture is taken, from the queries it
 * received. Storage carries over within a test, so the second pick in the search test builds on
 * the first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openRoute, stackOf, test, top, waitUntilStill } from './fixtures';

const SHOTS = 'test-results/shots';

const dir = (page: Page) => top(page, '/customDirPage');
/**
 * Gives the values in a fixed order: city, longitude, latitude. They are stored as JSON, hence the
 * parse; a key that was never written comes back as null, so a missing value fails the comparison
 * instead of throwing.
 */
const stored = (page: Page) =>
  page.evaluate(() =>
    ['curCity', 'longitude', 'latitude'].map((key) =>
      JSON.parse(localStorage.getItem(`tindra:${key}`) ?? 'null'),
    ),
  );

/** A page by id whose search bar shows the city: its city opens the picker. */
async function openPickerFromBar(page: Page, shown = '北京'): Promise<Locator> {
  await dir(page).getByText(shown, { exact: true }).click();
  // The stack is polled because the click returns before the route change is done. Waiting for
  // group A as well means the city list is drawn before a test starts looking for cities in it.
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/customDirPage', '/cityList']);
  const picker = top(page, '/cityList');
  await expect(picker.getByRole('region', { name: 'A' })).toBeVisible();
  return picker;
}

test.describe('the city picker', () => {
  test('a hot city is stored with the coordinates the backend gives, and the bar shows it', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/customDirPage?id=25');
    const picker = await openPickerFromBar(page);
    // The pattern ends right after the colon, so no current city may be named here, although the
    // bar on the page below already shows 北京.
    await expect(picker.getByText(/当前城市:/)).toHaveText(/^当前城市:\s*$/);
    await expect(picker.locator('.city-hot')).toHaveCount(15);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/city-picker.png` });

    await picker.locator('.city-hot', { hasText: '上海' }).click();
    // The picker closes itself after the tap. Waiting for that first matters, because the query
    // log and the storage are read once below, without polling.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/customDirPage']);
    // Comparing the whole array also proves that the pick caused a single lookup.
    expect(await backend.queries('/tk/user/getlocation')).toEqual([{ address: '上海' }]);
    expect(await stored(page)).toEqual(['上海', '121.47', '31.23']);
    await expect(dir(page).getByText('上海', { exact: true })).toBeVisible();
  });

  test('the letter bar jumps to a group, whose header stays on top; a listed city is chosen', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/customDirPage?id=25');
    const picker = await openPickerFromBar(page);
    await picker
      .getByRole('navigation', { name: '字母索引' })
      .getByText('X', { exact: true })
      .click();
    const group = picker.getByRole('region', { name: 'X' });
    // The top edge of the scrolling list is the reference for both header checks. Both sides are
    // rounded, since bounding boxes can hold fractions of a pixel.
    const listTop = (await picker.locator('.city-index-scroll').boundingBox())!.y;
    await expect
      .poll(async () => Math.round((await group.locator('.city-group-header').boundingBox())!.y))
      .toBe(Math.round(listTop));
    // Scrolled on within the group, its header stays at the top of the list.
    await picker.locator('.city-index-scroll').evaluate((element) => element.scrollBy(0, 60));
    await expect
      .poll(async () => Math.round((await group.locator('.city-group-header').boundingBox())!.y))
      .toBe(Math.round(listTop));
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/city-picker-letter.png` });

    await group.getByRole('button', { name: '厦门' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/customDirPage']);
    expect(await backend.queries('/tk/user/getlocation')).toEqual([{ address: '厦门' }]);
    expect(await stored(page)).toEqual(['厦门', '118.09', '24.48']);
  });

  test('a city found by the search row is chosen; a text naming none keeps the old coordinates', async ({
    page,
  }) => {
    await openRoute(page, '/customDirPage?id=25');
    let picker = await openPickerFromBar(page);
    await picker.locator('.city-search-row').getByRole('textbox').click();
    // Clicking the picker's text box leads to a separate /search page, so the typing below goes to
    // that page's own field.
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/customDirPage', '/cityList', '/search']);
    const field = top(page, '/search').getByRole('textbox');
    await field.pressSequentially('州');
    const suggestions = top(page, '/search').getByTestId('search-suggestions');
    await expect(suggestions.getByRole('button', { name: '苏州' })).toBeVisible();
    await suggestions.getByRole('button', { name: '苏州' }).click();
    // One tap on a suggestion removes two pages, /search and /cityList, from the stack.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/customDirPage']);
    expect(await stored(page)).toEqual(['苏州', '120.59', '31.3']);
    await expect(dir(page).getByText('苏州', { exact: true })).toBeVisible();

    // The bar now shows 苏州, so the helper has to look for that text instead of its default.
    picker = await openPickerFromBar(page, '苏州');
    await expect(picker.getByText(/当前城市:/)).toHaveText('当前城市: 苏州');
    await picker.locator('.city-search-row').getByRole('textbox').click();
    await top(page, '/search').getByRole('textbox').pressSequentially('火星');
    await top(page, '/search').getByRole('textbox').press('Enter');
    await expect(page.locator('[role=status]:not([inert])')).toHaveText('未能识别该城市');
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/customDirPage']);
    // The name is replaced even though it was not recognised, while 120.59 and 31.3 are still the
    // coordinates stored for 苏州 earlier in this test.
    expect(await stored(page)).toEqual(['火星', '120.59', '31.3']);
  });

  test('"重新定位" asks first without the permission, then takes the fix and the backend\'s city', async ({
    page,
    backend,
  }) => {
    // Init scripts run on navigation before the page's own scripts, so the fake must be registered
    // ahead of openRoute. Permission starts as denied and the answer to the request is whileInUse,
    // which is what makes the consent dialog part of this path.
    await page.addInitScript(() => {
      window.__tindraFakes = {
        geolocation: {
          permission: 'denied',
          answer: 'whileInUse',
          position: { latitude: 22.55, longitude: 114.05 },
        },
      };
    });
    await openRoute(page, '/customDirPage?id=25');
    const picker = await openPickerFromBar(page);
    await picker.getByRole('button', { name: '重新定位' }).click();
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await expect(consent).toContainText('是否允许在使用过程中获取您的定位信息');
    await consent.getByRole('button', { name: '是' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/customDirPage']);
    expect(await backend.queries('/tk/user/getcity')).toEqual([
      { longitude: '114.05', latitude: '22.55', dyLocal: 'false' },
    ]);
    // The city came from the coordinates through getcity, so the lookup by name used for the other
    // picks must not have been asked.
    expect(await backend.queries('/tk/user/getlocation')).toEqual([]);
    expect(await stored(page)).toEqual(['深圳', '114.05', '22.55']);
    await expect(dir(page).getByText('深圳', { exact: true })).toBeVisible();
  });
});
