/*
 * Checks the directory page /customDirPage: its blocks and goods tabs, the scrolling shared
 * between page and goods list, the reload after a city change, and leaving or retrying. Two
 * scrollers are nested here, the page's .dir-scroll and the list's .refresh-scroll, and much of
 * the care goes into which of them moves. Requests are counted through the backend fixture, so a
 * count taken before an action is compared with the one after it.
 */
import type { Locator, Page } from '@playwright/test';
import {
  drag,
  expect,
  openRoute,
  picturesInViewLoaded,
  stackOf,
  test,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';
/**
 * Takes the last match in document order, so one element is addressed even if several with this
 * route are in the document.
 */
const dir = (page: Page) => page.locator('[data-route="/customDirPage"]').last();
const goodsCalls = async (backend: Backend, path: string) => (await backend.calls(path)).length;

test.describe('custom directory page', () => {
  test('shows its header, blocks and goods tabs; a tab loads its own list', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/customDirPage?id=25');
    await expect(dir(page).getByTestId('diy-top-bar')).toContainText('超值专题');
    await expect(dir(page).getByText('北京')).toBeVisible();
    await expect(dir(page).locator('section[data-diy]')).toHaveCount(3);
    const tabs = dir(page).getByRole('tab');
    await expect(tabs).toHaveText(['淘宝', '京东', '拼多多', '唯品会']);
    await expect(dir(page).locator('.goods-card').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/custom-dir.png` });

    await tabs.nth(1).click();
    await expect(dir(page).locator('[data-list="listJdGoods"] .goods-card').first()).toBeVisible();
    expect(await goodsCalls(backend, '/jd/goods/list')).toBeGreaterThan(0);
    // Scrolling the page to its end moves the blocks away; the tab bar has to stay in view.
    await dir(page)
      .locator('.dir-scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(dir(page).getByRole('tablist')).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/custom-dir-tab-pinned.png` });
  });

  test('its goods list, back at its top, hands the wheel and the drag back to the page', async ({
    page,
  }) => {
    await openRoute(page, '/customDirPage?id=25');
    const goods = dir(page).locator('[data-list="listTbGoods"]');
    await expect(goods.locator('.goods-card').first()).toBeVisible();
    const pageScroll = dir(page).locator('.dir-scroll');
    const list = goods.locator('.refresh-scroll');
    const topOf = (scroller: Locator) => scroller.evaluate((el) => el.scrollTop);
    // Brings the page to its end and waits until the tabs are in view and the first block is out
    // of it. Both gesture checks start from this state.
    const pinPage = async () => {
      await pageScroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(dir(page).getByRole('tablist')).toBeInViewport();
      await expect(dir(page).locator('section[data-diy]').first()).not.toBeInViewport();
    };
    await pinPage();
    // Measured while the page is pinned. The drag further down reuses the box after pinning again,
    // which puts the list back in the same place.
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so the pointer must rest on the list
    // before the wheel turns.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await expect.poll(() => topOf(list)).toBeGreaterThan(0);

    // The whole block is repeated, wheel turn included: a turn may be used up by the list on its
    // way to its own top, and a later one then reaches the page. It ends once the page is at 0.
    await expect(async () => {
      await page.mouse.wheel(0, -800);
      expect(await topOf(pageScroll)).toBe(0);
    }).toPass();
    expect(await topOf(list)).toBe(0);
    await expect(dir(page).locator('section[data-diy]').first()).toBeInViewport();
    await expect(goods.locator('.goods-card').first()).toBeInViewport();
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/custom-dir-handed-back.png` });

    await pinPage();
    // The drag is checked against this starting offset. It asks for a move of more than 100
    // against the 300 passed to drag, leaving room for distance lost on the way.
    const pinned = await topOf(pageScroll);
    await drag(page, box.y + 100, 300);
    await expect.poll(() => topOf(pageScroll)).toBeLessThan(pinned - 100);
    // The list was already at its top, so the drag must move the page and leave the list at 0.
    expect(await topOf(list)).toBe(0);
  });

  test('after another city is picked, the bar shows it and the first list reloads once', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/customDirPage?id=25');
    await expect(dir(page).locator('[data-list="listTbGoods"] .goods-card').first()).toBeVisible();
    // The marks start empty: the first tick after the start reloads the page's first list once.
    await expect
      .poll(
        async () =>
          (await backend.log()).filter(
            (call) => call.path === '/tao/goods/list' && call.query.pageId === '1',
          ).length,
      )
      .toBeGreaterThanOrEqual(2);
    // Taken after the wait above, so that the reload at the start is not mistaken for the one
    // caused by the new city.
    const before = await goodsCalls(backend, '/tao/goods/list');
    await dir(page).getByText('北京').click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/customDirPage', '/cityList']);
    // Writes the city straight into storage while the picker is open, without choosing one there.
    // The inner quotes are needed because stored values are JSON: '"上海"' parses to the string 上海.
    await page.evaluate(() => localStorage.setItem('tindra:curCity', '"上海"'));
    await page.goBack();
    await expect(dir(page).getByText('上海')).toBeVisible();
    await expect.poll(() => goodsCalls(backend, '/tao/goods/list')).toBe(before + 1);
  });

  test('the back arrow of its search bar closes it; a page that cannot be loaded offers back and a retry', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/customDirPage?id=25');
    // Waits for the search bar to be drawn, so going back is tried on a page that has loaded.
    // Either selector will do.
    await dir(page).locator('[data-testid="search-back"], .st-box').first().waitFor();
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    // Set after the first visit, so it hits the second one. With times at 1 a single request gets
    // the 500, and the retry below is answered normally.
    await backend.override({ path: '/promotion/diy-page/get', status: 500, times: 1 });
    await openRoute(page, '/customDirPage?id=25');
    await expect(dir(page).getByText('网络异常')).toBeVisible();
    await expect(dir(page).getByRole('button', { name: '返回' })).toBeVisible();
    await dir(page)
      .getByText(/点击重试/)
      .click();
    await expect(dir(page).locator('section[data-diy]').first()).toBeVisible();
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  });
});
