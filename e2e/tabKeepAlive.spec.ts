/*
 * Checks that a tab left and opened again is the same as before and asks the backend for nothing
 * new. Each test brings a tab into a known state, records the call counts, switches away and back,
 * and compares both. The counts only mean something once all requests under way have been logged,
 * so the tests wait for those first.
 */
import type { Page } from '@playwright/test';
import { expect, picturesInViewLoaded, storeConsent, test, type Backend } from './fixtures';

const TEMPLATE = '/promotion/diy-template/used';
const HOME_GOODS = '/tao/union/goods/list';

const tabBar = (page: Page) => page.getByTestId('main-tab-bar');
const showTab = (page: Page, title: string) =>
  tabBar(page).getByRole('tab', { name: title }).click();
/**
 * Also finds a tab that is out of view, because its element stays in the document. That allows the
 * same locator to be checked as hidden and later as visible.
 */
const tabPage = (page: Page, route: string) => page.locator(`[data-tab-route="${route}"]`);

/** How often each path was called since the test began. */
async function countsOf(backend: Backend, paths: readonly string[]): Promise<number[]> {
  // The log is read once for all paths, so the counts belong to the same moment. They come back in
  // the order of the paths, with 0 for a path never called.
  const log = await backend.log();
  return paths.map((path) => log.filter((call) => call.path === path).length);
}

/** A returning user: consent stored, the app starts at its home tab. */
async function startAtHome(page: Page, backend: Backend) {
  await storeConsent(page);
  await page.goto('/');
  // The splash first, then the home's blocks: each step has its own wait.
  await expect(tabBar(page)).toBeVisible();
  await expect(
    tabPage(page, '/customHomePage').locator('section[data-diy="AppProductList"]'),
  ).toBeVisible();
  // The home's start-up has run to its end.
  await expect.poll(async () => (await backend.calls('/app/version')).length).toBe(1);
}

test.describe('tabs that keep their state', () => {
  test('the home keeps its scroll position and goods across a tab switch, and loads nothing again', async ({
    page,
    backend,
  }) => {
    await startAtHome(page, backend);
    const home = tabPage(page, '/customHomePage');
    const grid = home.locator('.refresh-scroll');
    // Down to the end of the goods, so that the next page comes in too.
    await home.getByText('店铺好货').scrollIntoViewIfNeeded();
    await expect(home.locator('.goods-card').first()).toBeVisible();
    // Kept to show that the second page of goods really made the list longer, not just that it was
    // requested.
    const firstPageHeight = await grid.evaluate((el) => el.scrollHeight);
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await backend.calls(HOME_GOODS)).length).toBe(2);
    await expect
      .poll(() => grid.evaluate((el) => el.scrollHeight))
      .toBeGreaterThan(firstPageHeight);
    // Stops 300 px short of the end: with a height of 3000 and a view of 800, that is 1900.
    // Neither a reset to the top nor a jump to the end would give this position.
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 300));
    // No cell grows later.
    await picturesInViewLoaded(page);
    const before = await grid.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight }));
    const cardsBefore = await home.locator('.goods-card').allTextContents();
    expect(before.top).toBeGreaterThan(0);
    const paths = [TEMPLATE, '/app/fee', '/ku/banners', HOME_GOODS];
    const calls = await countsOf(backend, paths);
    expect(calls[0]).toBe(1);

    // The other tab has to show goods of its own before going back, so the switch is complete and
    // not just a brief flicker.
    await showTab(page, '榜单');
    await expect(tabPage(page, '/listTop').locator('.goods-card').first()).toBeVisible();
    await expect(home).toBeHidden();
    await showTab(page, '首页');
    await expect(home).toBeVisible();

    // Read once without polling, so the position must already be right when the home is visible
    // again.
    expect(await grid.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight }))).toEqual(
      before,
    );
    // Compares the texts in order, so goods that were swapped or reloaded differently would show
    // even at an equal height.
    expect(await home.locator('.goods-card').allTextContents()).toEqual(cardsBefore);
    expect(await countsOf(backend, paths)).toEqual(calls);
  });

  test('the search tab keeps the typed text, its suggestions and its sections', async ({
    page,
    backend,
  }) => {
    await startAtHome(page, backend);
    await showTab(page, '搜索');
    const search = tabPage(page, '/search');
    await expect(search.getByTestId('search-hot-board')).toBeVisible();
    // Types one character at a time with key events, as a user would, so suggestions may be
    // requested after each of them.
    await search.getByRole('textbox').pressSequentially('耳机');
    const word = search.getByTestId('search-suggestions').getByRole('button', {
      name: '降噪蓝牙耳机',
      exact: true,
    });
    await expect(word).toBeVisible();
    // The first letter's words may show already: the calls are counted once the whole text was asked.
    await expect
      .poll(async () => (await backend.queries('/search/associationalWord')).at(-1)?.keyword)
      .toBe('耳机');
    const paths = ['/ku/hot/words', '/tao/cms/hot-words', '/search/associationalWord'];
    // Counted after the request for the whole text was seen. Counting earlier could make a late
    // request look like one caused by the tab switch.
    const calls = await countsOf(backend, paths);

    await showTab(page, '首页');
    await expect(search).toBeHidden();
    await showTab(page, '搜索');
    await expect(search.getByRole('textbox')).toHaveValue('耳机');
    await expect(word).toBeVisible();
    // Only its presence in the document is required here, as the suggestions are showing for the
    // typed text.
    await expect(search.getByTestId('search-hot-board')).toBeAttached();
    expect(await countsOf(backend, paths)).toEqual(calls);
  });
});
