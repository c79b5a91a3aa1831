/*
 * Tries the search and sort bars on a test page that writes out what they report. The first test
 * follows an entry bar to the search page and back, then submits from an editable bar; the second
 * compares the codes of a series of taps.
 */
import { expect, openRoute, stackOf, test } from './fixtures';

test.describe('search bar', () => {
  test('an entry bar opens the search page; the search field hands over what was typed', async ({
    page,
  }) => {
    await openRoute(page, '/testSearchBar');
    const entry = page.getByTestId('entry-bar');
    await expect(entry.getByText('马克杯')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/search-bar.png' });

    await entry.getByRole('textbox').click();
    await expect.poll(() => stackOf(page)).toEqual(['/testSearchBar', '/search']);
    // Opened from a bar, the search page has a way back.
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/testSearchBar']);

    // The button of an entry bar opens the search page just as its field does.
    await entry.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testSearchBar', '/search']);
    await page.goBack();

    const field = page.getByTestId('editable-bar').getByRole('textbox');
    await field.fill('蓝牙耳机');
    await field.press('Enter');
    // Nothing is typed between the two presses, yet the second hands over 马克杯 instead of repeating
    // the typed word.
    await field.press('Enter');
    await expect(page.getByTestId('submitted')).toHaveText('蓝牙耳机|马克杯');
  });

  test('the sort bars report the code of each tap', async ({ page }) => {
    await openRoute(page, '/testSearchBar');
    const results = page.getByTestId('search-sort-bar');
    for (const label of ['综合', '销量', '价格', '价格', '价格', '综合']) {
      await results.getByRole('button', { name: label }).click();
    }
    // Tapping 价格 again switches between 4 and 5, so three taps give 4, 5, 4.
    await expect(page.getByTestId('search-codes')).toHaveText('0,2,4,5,4,0');
    const local = page.getByTestId('local-sort-bar');
    for (const label of ['人气', '销量', '销量', '距离', '距离', '价格', '价格']) {
      await local.getByRole('button', { name: label }).click();
    }
    // Here 销量 gives 2 and then 1, the code 人气 has too; 距离 switches from 3 to 4 and 价格 from 5 to 6.
    await expect(page.getByTestId('local-codes')).toHaveText('1,2,1,3,4,5,6');
    await page.screenshot({ path: 'test-results/shots/sort-bars.png' });
  });
});
