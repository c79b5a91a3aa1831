/*
 * Checks how back presses, double taps and reloads act on the app's route stack, the browser's
 * history and the address in the URL. The phone's back is played by page.goBack and the app's own
 * arrow by a click; both should close one page at a time. The app keeps its pages in its own
 * stack, so tests compare that stack and, over the browser's debugging protocol, the history
 * entries as well.
 */
import type { CDPSession, Page } from '@playwright/test';
import {
  expect,
  openRoute,
  shownList,
  stackOf,
  startLoggedIn,
  storeConsent,
  test,
  waitUntilStill,
} from './fixtures';

const SHOTS = 'test-results/shots';

/** Opens the Taobao list above home and its first goods: three pages, the detail loaded. */
async function openDetailFromList(page: Page) {
  await openRoute(page, '/listTb');
  const card = shownList(page).locator('.goods-card').first();
  // The column's text starts with the title; what follows the first line break is left out.
  const title = (await card.locator('.st-col').first().innerText()).split('\n')[0];
  await card.locator('[data-image-state]').first().click();
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listTb', '/detail']);
  const detail = page.locator('[data-route="/detail"]');
  // The route is on the stack before its data has arrived, so the title's first four characters in
  // the price row are the sign that the goods are loaded.
  await expect(detail.getByTestId('detail-price-row')).toContainText(title.slice(0, 4));
  return { detail, title };
}

/** The browser's own list of history entries of the tab, by their ids. */
async function historyEntries(cdp: CDPSession) {
  // An entry keeps its id while the tab moves back and forth, and a pushed entry gets a new one.
  // Equal ids and an equal index thus mean that the tab is on the same entry again and nothing was
  // added. The protocol is available in Chromium only.
  const { entries, currentIndex } = await cdp.send('Page.getNavigationHistory');
  return { ids: entries.map((entry) => entry.id), currentIndex };
}

test.describe('back, taps and addresses', () => {
  test('a double tap on a detail’s back arrow returns to the list, not home', async ({ page }) => {
    const { detail } = await openDetailFromList(page);
    // The second tap falls on a detail that is already closing. It must neither close a second
    // page nor reach the arrow of the list beneath.
    await detail.getByRole('button', { name: '返回' }).dblclick();
    await expect(detail).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/indexPage', '/listTb']);
    await expect(page.locator('[data-route="/listTb"]')).toBeVisible();
    await waitUntilStill(page, { endless: true });
    await page.screenshot({ path: `${SHOTS}/back-double-tap-list.png` });
    // A back later on is a back of its own.
    await page.locator('[data-route="/listTb"]').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  });

  test('a back press the app catches adds no history entry, so the next one is caught too', async ({
    page,
  }) => {
    await openDetailFromList(page);
    const cdp = await page.context().newCDPSession(page);
    // Taken once and compared after both presses: the stack shrinks from three pages to one while
    // the history stays as it was.
    const before = await historyEntries(cdp);
    // A browser's back button skips entries that a page added without a tap since the last back.
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listTb']);
    // Polled, because the stack may have changed before the tab is back on its entry.
    await expect.poll(() => historyEntries(cdp)).toEqual(before);
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    await expect.poll(() => historyEntries(cdp)).toEqual(before);
    // The address names the page now on top, although no entry was added for it.
    await expect(page).toHaveURL(/#\/indexPage$/);
  });

  test('a detail behind its spinner refuses the back key; once loaded, one press closes it', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/listTb');
    const cdp = await page.context().newCDPSession(page);
    // Taken before the detail is opened and still expected afterwards, so opening a page adds no
    // history entry either.
    const before = await historyEntries(cdp);
    // Has to be in place before the tap; 1.5 s keeps the spinner up long enough to press back
    // behind it.
    await backend.override({ path: '/tao/goods/detail', delayMs: 1500 });
    await shownList(page).locator('.goods-card [data-image-state]').first().click();
    await expect(page.locator('[data-route="/detail"] [aria-busy="true"]')).toBeVisible();
    await page.goBack();
    // Comes before the look at the stack: once the history is restored the press has been handled,
    // so an unchanged stack means that it was refused, not that it is still pending.
    await expect.poll(() => historyEntries(cdp)).toEqual(before);
    expect(await stackOf(page)).toEqual(['/indexPage', '/listTb', '/detail']);
    // The next press counts only after the spinner has gone.
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listTb']);
    await expect.poll(() => historyEntries(cdp)).toEqual(before);
  });

  test('a reloaded detail shows its goods again, above home', async ({ page, backend }) => {
    const { title } = await openDetailFromList(page);
    // The address holds what the page needs to load again, not the whole goods map.
    expect(new URL(page.url()).hash).toMatch(/^#\/detail\?goodsId=tb\d+&platform=tb/);
    expect(new URL(page.url()).hash).not.toMatch(/[?&](title|img|endPrice)=/);
    await page.reload();
    // The reload clears the window, so the app has to set up its test hook again before the stack
    // can be read.
    await page.waitForFunction(() => window.__tindra !== undefined);
    // The list that lay between is not restored: the address names one page, and home is put
    // beneath it.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/detail']);
    const detail = page.locator('[data-route="/detail"]');
    await expect(detail.getByTestId('detail-price-row')).toContainText(title.slice(0, 4));
    await expect(page.getByText('商品已下架')).toHaveCount(0);
    // The query sits inside the hash, where the URL's own searchParams don't see it. From
    // "#/detail?goodsId=tb12&platform=tb" the split leaves "goodsId=tb12&platform=tb", and the
    // result is tb12.
    const goodsId = new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('goodsId');
    // The last query is the one made by the reload; the first opening had logged one before it.
    expect((await backend.queries('/tao/goods/detail')).at(-1)).toEqual({ goodsId });
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/back-reloaded-detail.png` });
  });

  test('leaving the app by the double back at home leaves no inner page in the address', async ({
    page,
  }) => {
    await openRoute(page, '/listTb');
    // Three presses in all: this one closes the list, the next brings up the hint at home, and the
    // third closes the app.
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
    await page.goBack();
    await expect(page.getByText(/^再次点击退出/)).toBeVisible();
    await expect(page).toHaveURL(/#\/indexPage$/);
    await page.goBack();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    await expect(page).toHaveURL(/#\/indexPage$/);
  });

  test('"实时榜单" opened from the home’s ranking block shows a back arrow that works', async ({
    page,
  }) => {
    await storeConsent(page);
    await page.goto('/');
    // Looked up inside its own block, so the same words elsewhere on home can't be hit.
    const ranking = page
      .getByTestId('custom-home')
      .locator('section[data-diy="AppTopMagicCube"]')
      .getByText('实时榜单');
    await ranking.click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listTop']);
    const top = page.locator('[data-route="/listTop"]');
    await expect(top.getByRole('heading', { name: '实时榜单' })).toBeVisible();
    await expect(top.locator('.goods-card').first()).toBeVisible();
    await waitUntilStill(page, { endless: true });
    await page.screenshot({ path: `${SHOTS}/back-ranking-pushed.png` });
    await top.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  });

  test('a web page opened from the app shows its bar with back, which steps back in the page first', async ({
    page,
  }) => {
    // With no shop app among the installed packages, the buy button leads to the web page inside
    // the app.
    await startLoggedIn(page, { installedApps: { packages: [] }, urlLauncher: {} }, '/listJd');
    const card = shownList(page).locator('.goods-card').first();
    await card.locator('[data-image-state]').first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listJd', '/detailJD']);
    const detail = page.locator('[data-route="/detailJD"]');
    // The label depends on the goods: it starts with the cashback or, failing that, offers the
    // plain link.
    await detail.getByRole('button', { name: /^(购买返￥|直达链接)/ }).click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/listJd', '/detailJD', '/webview']);
    const web = page.locator('[data-route="/webview"]');
    const frame = web.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '周末领券节' })).toBeVisible();
    // Asked for without a bar, the page gets one all the same, titled as the hand-off names it.
    await expect(web.getByRole('heading', { name: '京东' })).toBeVisible();
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/back-web-page-bar.png` });

    // A link followed inside an iframe adds an entry to the history of the whole tab, which is why
    // the phone's back undoes this step first.
    await frame.getByRole('link', { name: '下一页：活动规则' }).click();
    await expect(frame.getByRole('heading', { name: '活动规则' })).toBeVisible();
    // The phone's back steps back inside the page, then the bar's back closes it.
    await page.goBack();
    await expect(frame.getByRole('heading', { name: '周末领券节' })).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage', '/listJd', '/detailJD', '/webview']);
    // The frame is at its first page again, so the bar's back has nothing to step back to and
    // closes the web page.
    await web.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listJd', '/detailJD']);
  });
});
