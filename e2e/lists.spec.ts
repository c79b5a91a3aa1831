/*
 * Exercises the pull-to-refresh grid and list on "/testList", then the toast, tip dialog and
 * loading overlay called through `window.__tindra`. List tests move the list by pointer, wheel,
 * key or script, wait for the item count or a text to change, and then compare the page numbers
 * the backend was asked for. That wait comes first because a request list read too early could
 * miss a call. Overrides meant for a later request are added only after the first page has loaded.
 */
import type { Page } from '@playwright/test';
import {
  drag,
  expect,
  openRoute,
  pullUpAtEnd,
  stackOf,
  test,
  waitUntilStill,
  type Backend,
} from './fixtures';

/**
 * Keeps the order and the repeats, so a page that was retried shows twice, as in '1', '2', '2'.
 */
const itemCalls = async (backend: Backend) =>
  (await backend.queries('/test/items')).map((query) => query.pageNo);

/**
 * The browser clamps the value to the largest possible offset, so the full height always lands at
 * the end. It happens once: content added later is not followed.
 */
async function scrollToEnd(page: Page) {
  await page
    .locator('.refresh-scroll')
    .evaluate((element) => (element.scrollTop = element.scrollHeight));
}

test.describe('refresh grid', () => {
  test('pulling down shows the header texts in order and refreshes the first page', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testList');
    // The first page has to be in place before the pull, or its own request could be confused with
    // the refresh.
    await expect(page.getByTestId('tile-10')).toBeAttached();
    await page.mouse.move(187, 300);
    await page.mouse.down();
    // Steps produce intermediate move events, here of 10 px each, as a real drag would. At 60 px
    // in total the header still asks to pull; the next move takes it to 260 px, where it asks to
    // let go.
    await page.mouse.move(187, 360, { steps: 6 });
    await expect(page.getByText('下拉刷新')).toBeVisible();
    await page.mouse.move(187, 560, { steps: 12 });
    await expect(page.getByText('松开刷新')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/list-pulled.png' });
    await page.mouse.up();
    await expect(page.getByText('刷新成功')).toBeVisible();
    await expect(page.getByText('刷新成功')).toBeHidden();
    // Page 1 twice: once for opening and once for the refresh, with no other page asked.
    expect(await itemCalls(backend)).toEqual(['1', '1']);
    await expect(page.getByTestId('item-count')).toHaveText('10');
    // The refreshed page shows its items: cells of the same size are placed again.
    await expect(page.getByTestId('tile-1')).toBeVisible();
  });

  test('pulling up at the end loads the next pages, then the end mark shows', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testList');
    await expect(page.getByTestId('item-count')).toHaveText('10');
    await expect(page.getByText('我是有底线的')).toHaveCount(0);
    // The list has 25 items in pages of ten, so the count goes 10, 20, 25 and the third page
    // brings only five. Waiting for each count keeps the next pull from starting during a load.
    for (const expected of ['20', '25']) {
      await pullUpAtEnd(page, page.locator('[data-route="/testList"]'));
      await expect(page.getByTestId('item-count')).toHaveText(expected);
    }
    expect(await itemCalls(backend)).toEqual(['1', '2', '3']);
    await scrollToEnd(page);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/list-end.png' });

    // An exhausted list does not ask for its last page again.
    await drag(page, 600, -200);
    // The negative distance drags upwards. The footer still shows its pulling text, and the
    // unchanged requests prove that the pull asked for nothing.
    await expect(page.getByText('上拉加载更多')).toBeVisible();
    expect(await itemCalls(backend)).toEqual(['1', '2', '3']);
  });

  test('a list of exactly ten items shows no end mark', async ({ page }) => {
    await openRoute(page, '/testList?count=10');
    await expect(page.getByTestId('item-count')).toHaveText('10');
    await scrollToEnd(page);
    // Shows that the end has been reached; before that, a missing end mark would prove nothing.
    await expect(page.getByTestId('tile-10')).toBeVisible();
    await expect(page.getByText('我是有底线的')).toHaveCount(0);
  });

  test('a failed first page offers a retry that loads it', async ({ page, backend }) => {
    // Fails one request only, so the retry gets the normal answer.
    await backend.override({
      path: '/test/items',
      status: 500,
      body: { code: 500, msg: 'boom' },
      times: 1,
    });
    await openRoute(page, '/testList');
    await expect(page.getByText('网络异常')).toBeVisible();
    await expect(page.getByText('点击重试')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/list-failed.png' });
    await page.getByText('点击重试').click();
    await expect(page.getByTestId('tile-1')).toBeVisible();
    // The retry asks for page 1 again; the failed attempt did not advance the page number.
    expect(await itemCalls(backend)).toEqual(['1', '1']);
  });

  test('a failed later page keeps the items, says so in the footer and loads at the next scroll to the end', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testList');
    await expect(page.getByTestId('item-count')).toHaveText('10');
    // Added after the first ten items are shown, so that the single failure falls on page 2.
    await backend.override({ path: '/test/items', status: 500, times: 1 });
    // Wheel events go to whatever is under the pointer, so it has to be over the list first.
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText('网络异常')).toBeInViewport();
    await expect(page.getByTestId('tile-10')).toBeVisible();
    // Lets the movement end before the requests are counted, so a repeat set off by the last of
    // the scroll would be caught.
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/list-later-page-failed.png' });
    // The failure stays on screen: nothing asks again until the user does.
    expect(await itemCalls(backend)).toEqual(['1', '2']);
    await expect(page.getByTestId('item-count')).toHaveText('10');

    // Reaching the end is what triggers the load, so the list has to leave it and come back. The
    // check that the footer is out of view confirms that it has left.
    await page.mouse.wheel(0, -400);
    await expect(page.getByText('网络异常')).not.toBeInViewport();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('item-count')).toHaveText('20');
    expect(await itemCalls(backend)).toEqual(['1', '2', '2']);
  });

  test('the end reached by the keyboard loads the next page too', async ({ page, backend }) => {
    await openRoute(page, '/testList');
    await expect(page.getByTestId('item-count')).toHaveText('10');
    // The click directs the keyboard to the list, so that End scrolls it.
    await page.getByTestId('tile-1').click();
    await page.keyboard.press('End');
    await expect(page.getByTestId('item-count')).toHaveText('20');
    expect(await itemCalls(backend)).toEqual(['1', '2']);
  });
});

test.describe('list colours and spread', () => {
  test('the spinner, "点击重试" and the refresh texts take the dark theme\'s primary colour', async ({
    page,
    backend,
  }) => {
    // `toHaveCSS` compares computed values, which browsers report in this `rgb()` form.
    const darkPrimary = 'rgb(119, 122, 126)';
    await page.emulateMedia({ colorScheme: 'dark' });
    // One override serves two checks: the 1.5 s delay keeps the spinner up long enough to read its
    // colour, and the failure then brings up the retry text.
    await backend.override({ path: '/test/items', status: 500, delayMs: 1500, times: 1 });
    await openRoute(page, '/testList');
    await expect(page.getByRole('progressbar').locator('circle')).toHaveCSS('stroke', darkPrimary);
    await expect(page.getByText('点击重试')).toHaveCSS('color', darkPrimary);
    await page.getByText('点击重试').click();
    await expect(page.getByTestId('item-count')).toHaveText('10');
    await page.mouse.move(187, 300);
    await page.mouse.down();
    await page.mouse.move(187, 360, { steps: 6 });
    await expect(page.getByText('下拉刷新')).toHaveCSS('color', darkPrimary);
    await page.mouse.up();
  });

  test('rows keep their spacing while the header stays open for a refresh', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testList?view=list');
    // Row 6 must be mounted before it is measured, as `boundingBox` gives null for an element that
    // is not visible.
    await expect(page.getByTestId('tile-6')).toBeAttached();
    const topOf = async (id: number) => (await page.getByTestId(`tile-${id}`).boundingBox())!.y;
    const [restFirst, restSixth] = [await topOf(1), await topOf(6)];
    // Set after the rest positions are measured, so only the refresh is slow. The 5 seconds hold
    // the header open while the rows are compared.
    await backend.override({ path: '/test/items', delayMs: 5000, times: 1 });
    await drag(page, 200, 300);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // While the header holds its 56 px, row 6 sits as far below row 1 as at rest.
    await expect
      .poll(async () => {
        // With rest tops of 100 and 600, the open header should give 156 and 656, hence 56 and
        // 500. If row 6 were shifted twice, to 712, the second value would be 556. Rounding
        // absorbs fractions of a pixel.
        const first = await topOf(1);
        return [Math.round(first - restFirst), Math.round((await topOf(6)) - first)];
      })
      .toEqual([56, Math.round(restSixth - restFirst)]);
    await expect(page.getByRole('progressbar')).toBeHidden();
  });
});

test.describe('refresh list', () => {
  test('shows "暂无更多" under ten or more rows and refreshes by a pull', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testList?view=list');
    // Rows far below the view are not mounted until the list is scrolled to them.
    await expect(page.getByTestId('tile-1')).toBeAttached();
    await scrollToEnd(page);
    await expect(page.getByTestId('tile-10')).toBeVisible();
    await expect(page.getByText('暂无更多')).toBeVisible();
    // Back to the top first, because a pull refreshes only from there.
    await page.locator('.refresh-scroll').evaluate((element) => (element.scrollTop = 0));
    await drag(page, 200, 300);
    await expect(page.getByText('刷新成功')).toBeVisible();
    expect(await itemCalls(backend)).toEqual(['1', '1']);
  });
});

test.describe('feedback opened from outside a page', () => {
  test('a toast shows on the brand colour, lets touches through and goes away', async ({
    page,
  }) => {
    await openRoute(page, '/testList');
    await expect(page.getByTestId('item-count')).toHaveText('10');
    await page.evaluate(() => window.__tindra!.showToast('来自外部的提示'));
    const toast = page.getByRole('status').filter({ hasText: '来自外部的提示' });
    await expect(toast).toBeVisible();
    await expect(toast).toHaveCSS('background-color', 'rgb(255, 75, 16)');
    const box = (await toast.boundingBox())!;
    // `elementFromPoint` passes over elements that take no pointer events. At the toast's centre
    // it should find something with no `.toast` ancestor, which makes the result false.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.toast') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(hit).toBe(false);
    await page.screenshot({ path: 'test-results/shots/toast.png' });
    await expect(toast).toHaveCount(0);
  });

  test('a tip dialog answers true on confirm and false on a barrier tap', async ({ page }) => {
    await openRoute(page, '/testList');
    await expect(page.getByTestId('item-count')).toHaveText('10');
    // Not awaited here: the promise settles only when the dialog is answered, so waiting at this
    // point would block the test before it could click.
    const confirmed = page.evaluate(() => window.__tindra!.showTipDialog('确定清空搜索记录吗？'));
    await expect(page.getByText('温馨提示')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/tip-dialog.png' });
    await page.getByRole('button', { name: '确定' }).click();
    expect(await confirmed).toBe(true);

    const dismissed = page.evaluate(() =>
      window.__tindra!.showTipDialog('再问一次', { cancelText: '算了' }),
    );
    await expect(page.getByRole('button', { name: '算了' })).toBeVisible();
    // A point near the corner, outside the dialog, so the click lands on the barrier.
    await page.mouse.click(12, 12);
    expect(await dismissed).toBe(false);
    expect(await stackOf(page)).toEqual(['/testList']);
  });

  test('the loading overlay counts nothing and takes the touches of the page', async ({ page }) => {
    await openRoute(page, '/testList');
    await expect(page.getByTestId('item-count')).toHaveText('10');
    // After two shows and one hide, a single "LoadingRoute" is left on the stack and its text is
    // still "加载中".
    await page.evaluate(() => {
      window.__tindra!.showLoading('加载中');
      window.__tindra!.showLoading();
      window.__tindra!.hideLoading();
    });
    expect(await stackOf(page)).toEqual(['/testList', 'LoadingRoute']);
    await expect(page.getByText('加载中', { exact: true })).toBeVisible();
    // `force` skips the check that the button can receive the click, which would wait in vain
    // under the overlay. The click still goes to that point on the screen, so the overlay takes it
    // and no toast appears.
    await page.getByRole('button', { name: 'toast' }).click({ force: true });
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
