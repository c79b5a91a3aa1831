/*
 * Checks the self-run mall list from the home menu: sorting, loading on at the end, late answers,
 * the folding panel and the filter drawer. Each test opens the list through openFromHomeMenu,
 * which leaves it without goods until a sort is tapped. What the user sees is compared with the
 * list requests the backend recorded, so a missing, doubled or wrongly ordered load shows up even
 * when the goods look right.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  picturesInViewLoaded,
  stackOf,
  storeConsent,
  tapHomeMenuEntry,
  test,
  waitUntilStill,
  wheelUntil,
  type Backend,
} from './fixtures';

const PLIST = '/api/plist';
const mallPage = (page: Page) => page.locator('[data-route="/mallGoodsListPage"]');
const goods = (page: Page) => mallPage(page).getByTestId('mall-goods');
/** The goods the list holds (it mounts only the cards near the view). */
const goodsCount = (page: Page) => mallPage(page).locator('.mall-list');
const sortTab = (page: Page, name: string) =>
  mallPage(page).getByRole('tab', { name, exact: true });

async function openFromHomeMenu(page: Page) {
  await storeConsent(page);
  await page.goto('/');
  await tapHomeMenuEntry(page, '自营商城');
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/mallGoodsListPage']);
}

/**
 * Reduces each recorded request to its page and sort, in the order sent: page 3 sorted by
 * salecount_-1 becomes "3:salecount_-1".
 */
const plistQueries = async (backend: Backend) =>
  (await backend.queries(PLIST)).map(({ page, sort }) => `${page}:${sort}`);

test.describe('self-run mall list', () => {
  test('nothing loads at first; each 销量 tap starts over at page 1 with the turned sign; the end loads on until fewer than 10 came', async ({
    page,
    backend,
  }) => {
    await openFromHomeMenu(page);
    await expect(mallPage(page).getByText('上拉加载~')).toBeVisible();
    await expect(sortTab(page, '综合')).toHaveAttribute('aria-selected', 'true');
    expect(await backend.calls(PLIST)).toHaveLength(0);

    for (let tap = 1; tap <= 3; tap += 1) {
      await sortTab(page, '销量').click();
      // From the second tap on, the list already shows 10 goods, so the number of calls is what
      // proves that this tap started a load.
      await expect.poll(async () => (await backend.calls(PLIST)).length).toBe(tap);
      await expect(goodsCount(page)).toHaveAttribute('data-count', '10');
    }
    // The sign turns with each tap, and three taps end on -1 again, which is the order the rest of
    // the test works with.
    expect(await plistQueries(backend)).toEqual([
      '1:salecount_-1',
      '1:salecount_1',
      '1:salecount_-1',
    ]);
    await expect(sortTab(page, '销量')).toHaveAttribute('aria-selected', 'true');
    // Highest sales first: the list's fixture puts its best seller at 116.
    await expect(goods(page).first()).toContainText('护眼显示器 24英寸');
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/mall-list.png' });

    const list = mallPage(page).locator('.mall-list');
    // The short timeout lets each failed look at the end text give up after half a second instead
    // of waiting out the default.
    await wheelUntil(page, list, () =>
      expect(mallPage(page).getByText('没有数据~')).toBeVisible({ timeout: 500 }),
    );
    // Pages of 10, 10 and 3 make 23; the third is short, so no page 4 is asked for.
    await expect(goodsCount(page)).toHaveAttribute('data-count', '23');
    expect(await plistQueries(backend)).toEqual([
      '1:salecount_-1',
      '1:salecount_1',
      '1:salecount_-1',
      '2:salecount_-1',
      '3:salecount_-1',
    ]);
    expect((await backend.queries(PLIST)).at(-1)).toEqual({
      pageSize: '10',
      page: '3',
      search: '',
      sort: 'salecount_-1',
    });
  });

  test('a sort tapped while a slow load is on its way shows only the new order’s goods', async ({
    page,
    backend,
  }) => {
    await openFromHomeMenu(page);
    // The delay is used up by one request, so it must be set before the price tap and leaves the
    // sales request quick.
    await backend.override({ path: PLIST, delayMs: 1500, times: 1 });
    // Listening starts before the tap, as an event that has already fired would be missed; the
    // promise is awaited only further down.
    const priceAnswered = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('sort=price_-1'),
    );
    await sortTab(page, '价格').click();
    // The price request has to reach the backend before the next tap, or the sales request could
    // take the delay instead.
    await expect.poll(async () => (await backend.calls(PLIST)).length).toBe(1);
    await sortTab(page, '销量').click();
    await expect(goodsCount(page)).toHaveAttribute('data-count', '10');
    await expect(goods(page).first()).toContainText('护眼显示器 24英寸');
    // The price answer comes late, after the page has had its frames to take it: it is dropped.
    await priceAnswered;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A late answer added to the list would make 20 goods, and one replacing it would change the
    // first card.
    await expect(goodsCount(page)).toHaveAttribute('data-count', '10');
    await expect(goods(page).first()).toContainText('护眼显示器 24英寸');
    expect(await plistQueries(backend)).toEqual(['1:price_-1', '1:salecount_-1']);
  });

  test('新品优先 folds its panel over the list, and 筛选 opens the filter drawer', async ({
    page,
    backend,
  }) => {
    await openFromHomeMenu(page);
    await sortTab(page, '价格').click();
    await expect(goodsCount(page)).toHaveAttribute('data-count', '10');
    const arrow = mallPage(page).getByTestId('price-arrow');
    await expect(arrow).toHaveAttribute('data-image', /arrow_up_down_down\.png$/);

    await sortTab(page, '新品优先').click();
    const panel = mallPage(page).getByRole('listbox', { name: '新品优先' });
    await expect(panel.getByText('集显0')).toBeInViewport();
    // The panel's tab opens the panel without becoming the chosen sort.
    await expect(sortTab(page, '价格')).toHaveAttribute('aria-selected', 'true');
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/mall-dropdown.png' });
    await panel.getByRole('button', { name: '确定' }).click();
    // Tests whether the panel is out of view, not whether it is gone, so it may stay in the page
    // while folded.
    await expect(panel.getByText('集显0')).not.toBeInViewport();
    // The one call is from the price tap: confirming the panel without a choice loads nothing.
    expect(await backend.calls(PLIST)).toHaveLength(1);

    await sortTab(page, '筛选').click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await expect(drawer).toBeVisible();
    const category = drawer.getByRole('region', { name: '分类' });
    await expect(category.locator('.mall-option')).toHaveCount(3);
    // The section starts folded at 3 options and shows all 8 once unfolded.
    await category.getByRole('button', { name: '展开' }).click();
    await expect(category.locator('.mall-option')).toHaveCount(8);
    await expect(
      drawer.getByRole('region', { name: '服务与折扣' }).getByRole('button'),
    ).toHaveCount(0);
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/mall-drawer.png' });
    // The back key closes the drawer before the page.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/indexPage', '/mallGoodsListPage']);
  });
});
