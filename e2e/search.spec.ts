/*
 * Walks through the search tab, the search page and the results page in a browser, checking both
 * what shows and what was asked of the backend. The helpers build on each other: startLoggedIn
 * opens the app, openSearchTab waits for the main frame, and openResultsOf taps a hot word and
 * waits for its first card. The tests then read the requests the backend fixture has recorded, or
 * override one answer to make it slow or refused. An override has to be in place before the action
 * that sends its request.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, shoot, stackOf, test, wheelUntil, type Backend } from './fixtures';

/** A returning user: consent given, logged in with the demo token; the app starts at the splash. */
async function startLoggedIn(page: Page) {
  // An init script runs before the page's own scripts, so it has to be registered before goto; set
  // later, the values would miss the start of the app. The token is stored as JSON, quotes
  // included.
  await page.addInitScript(() => {
    localStorage.setItem('tindra:agree', 'true');
    localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token'));
  });
  await page.goto('/');
  // Later steps read the navigator's stack through this object, so nothing may ask for it before
  // the app has set it.
  await page.waitForFunction(() => window.__tindra !== undefined);
}

/** The search tab of the main frame, as the user reaches it. */
async function openSearchTab(page: Page) {
  // The splash has to be gone first: the tap waits until the main frame is the only page on the
  // stack.
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  await page.getByText('搜索', { exact: true }).last().click();
  await expect(page.getByTestId('search-hot-board')).toBeVisible();
}

/** The results of a hot word, reached from the search tab. */
async function openResultsOf(page: Page, hotWord: string) {
  await startLoggedIn(page);
  await openSearchTab(page);
  await page.getByTestId('search-hot-board').getByRole('button', { name: hotWord }).click();
  // Once a card with the word shows, the first search has been answered, so callers may read its
  // query without polling.
  await expect(resultCards(page).first()).toContainText(hotWord);
}

/** The search field of the page on top (a page pushed a moment ago may still be loading). */
const searchField = (page: Page) =>
  page.locator('.nav-layer').last().getByTestId('search-input-bar').last().getByRole('textbox');
/**
 * Searches the whole document, unlike searchField, which keeps to the layer on top.
 */
const resultCards = (page: Page) => page.getByTestId('search-result-card');

/** The query of the last call of a path, once one has come in. */
async function lastQuery(backend: Backend, path: string) {
  // This waits for the first call only. If the path was called before, the query returned may
  // still be the older one, so a caller expecting a newer request wraps this in expect.poll.
  await expect.poll(async () => (await backend.calls(path)).length).toBeGreaterThan(0);
  return (await backend.calls(path)).at(-1)!.query;
}

/** The app has had a frame and a task to act on whatever arrived last. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));

test.describe('search page', () => {
  test('typing suggests words; a search opens the results and lands in the history', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page);
    await openSearchTab(page);
    await expect(page.getByTestId('search-discovery')).toContainText('珊瑚绒毛毯');
    await shoot(page, 'search-page');

    // Typed key by key, as a user would. A request may go out for "耳" as well, so the check below
    // takes the last call.
    await searchField(page).pressSequentially('耳机');
    const suggestions = page.getByTestId('search-suggestions');
    const word = suggestions.getByRole('button', { name: '降噪蓝牙耳机', exact: true });
    await expect(word).toBeVisible();
    const asked = (await backend.calls('/search/associationalWord')).at(-1);
    expect(asked?.query).toMatchObject({ keyword: '耳机' });
    // The outside service is asked without the app's headers.
    expect(asked?.headers).not.toHaveProperty('tenant-id');
    await shoot(page, 'search-suggestions');

    await word.click();
    // Tapping a suggestion is a search in itself: the results page comes on top without Enter
    // being pressed.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/searchResult']);
    await expect(resultCards(page).first()).toContainText('降噪蓝牙耳机');
    await shoot(page, 'search-results');

    await page.getByRole('button', { name: '返回' }).click();
    const history = page.getByTestId('search-history');
    await expect(history).toContainText('降噪蓝牙耳机');
    // One search saves one entry, and the body is the bare word rather than an object around it.
    expect((await backend.calls('/tk/user/history/save')).map((call) => call.body)).toEqual([
      '降噪蓝牙耳机',
    ]);
    // The panel went with the search; a tapped suggestion leaves the field as it was.
    await expect(suggestions).toHaveCount(0);
    await expect(searchField(page)).toHaveValue('耳机');
    await shoot(page, 'search-page-history');

    // A clear the server refuses leaves the history and says why; an accepted one empties it.
    await backend.override({
      method: 'DELETE',
      path: '/tk/user/history/clear',
      body: { code: 1002, msg: '操作太频繁，请稍后再试', data: null },
      times: 1,
    });
    // The override holds for one call, so this tap gets the refusal and the next one the backend's
    // usual answer.
    await history.getByRole('button', { name: '清空' }).click();
    await expect(page.getByRole('status')).toHaveText('操作太频繁，请稍后再试');
    // Checked after the toast, which shows that the refusal has arrived. Before that, the history
    // would still be there whatever the app did with the answer.
    await expect(history).toContainText('降噪蓝牙耳机');
    await history.getByRole('button', { name: '清空' }).click();
    await expect(history).toHaveCount(0);
  });

  test('a tile opens its activity; tiles of web activities never show', async ({ page }) => {
    await startLoggedIn(page);
    await openSearchTab(page);
    const tiles = page.locator('.search-tiles [role=button]');
    // The exact count is what shows that tiles of web activities are left out: one more tile would
    // fail here.
    await expect(tiles).toHaveCount(3);
    await tiles.first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/kuCustomPage']);
  });

  test('a slow suggestion answer does not replace the one for what was typed since', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page);
    await openSearchTab(page);
    // Only the first suggestion request is held back for 1.5 seconds. The one for "面霜" is answered
    // at the usual speed and overtakes it.
    await backend.override({ path: '/search/associationalWord', delayMs: 1500, times: 1 });
    // The wait starts before the typing and is awaited later, so the answer can't slip by unseen.
    // searchParams decodes the address, which allows comparing with the plain character.
    const slow = page.waitForResponse(
      (answer) => new URL(answer.url()).searchParams.get('keyword') === '面',
    );
    // The test needs a request for "面" alone; without one, the wait for the slow answer would
    // never end.
    await searchField(page).pressSequentially('面');
    await searchField(page).pressSequentially('霜');
    const panel = page.getByTestId('search-suggestions');
    const cream = panel.getByRole('button', { name: '保湿修护面霜', exact: true });
    await expect(cream).toBeVisible();
    // The late answer has to arrive, and the app has to get its chance to act on it. Without these
    // two waits the count of zero would hold simply because nothing had come yet.
    await slow;
    await settled(page);
    // The answer for "面" would have brought the lipstick too.
    await expect(panel.getByRole('button', { name: '丝绒雾面口红' })).toHaveCount(0);
    await expect(cream).toBeVisible();
  });

  test('in city mode it suggests cities only and closes with the picked one', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/testSearchBar');
    await page.getByTestId('styled-bar').getByRole('textbox').click();
    await expect.poll(() => stackOf(page)).toEqual(['/testSearchBar', '/search']);
    await expect(page.getByTestId('search-hot-board')).toHaveCount(0);
    await searchField(page).pressSequentially('海');
    const panel = page.getByTestId('search-suggestions');
    // A list of texts checks number, order and wording at once. The typed character may stand
    // anywhere in the name: second in 上海市, first in 海口市.
    await expect(panel.getByRole('button')).toHaveText(['上海市', '海口市']);
    await panel.getByRole('button', { name: '海口市' }).click();
    // Picking a city takes the search page off the stack again, and the page below receives the
    // name.
    await expect.poll(() => stackOf(page)).toEqual(['/testSearchBar']);
    await expect(page.getByTestId('picked-city')).toHaveText('海口市');
    // City mode loads nothing and asks no outside service.
    const asked = (await backend.log()).map((call) => call.path);
    expect(asked).not.toContain('/search/associationalWord');
    expect(asked).not.toContain('/ku/hot/words');
  });
});

test.describe('search results page', () => {
  test("each chip and sort sends its platform's own request", async ({ page, backend }) => {
    await openResultsOf(page, '口红');
    // Compared as a whole, so an extra parameter fails the test too. Before any tap on the sort
    // bar, the order is sent as an empty string.
    expect(await lastQuery(backend, '/tao/goods/search')).toEqual({
      pageNo: '1',
      keyWords: '口红',
      sort: '',
    });
    const sortBar = page.getByRole('toolbar');
    const chips = page.getByRole('tablist', { name: '搜索平台' });

    // The poll passes over the opening query with its empty sort until the one caused by this tap
    // is the last.
    await sortBar.getByRole('button', { name: '价格' }).click();
    await expect
      .poll(() => lastQuery(backend, '/tao/goods/search'))
      .toMatchObject({
        sort: 'price_asc',
      });
    await chips.getByRole('tab', { name: '京东' }).click();
    await expect(resultCards(page).first()).toBeVisible();
    // The order outlives the change of platform: Taobao's price_asc becomes the pair price and asc
    // in JD's request.
    expect(await lastQuery(backend, '/jd/goods/list')).toEqual({
      pageId: '1',
      keyword: '口红',
      sortName: 'price',
      sort: 'asc',
    });
    // JD counts its pages by sales from the second.
    await sortBar.getByRole('button', { name: '销量' }).click();
    await expect
      .poll(() => lastQuery(backend, '/jd/goods/list'))
      .toEqual({
        pageId: '2',
        keyword: '口红',
        sortName: 'inOrderCount30Days',
        sort: 'desc',
      });

    // The sales order chosen under 京东 goes along and is sent here as sortType 6. The list id is
    // empty because no Pinduoduo page has been answered yet.
    await chips.getByRole('tab', { name: '拼多多' }).click();
    await expect
      .poll(() => lastQuery(backend, '/pdd/goods/list'))
      .toEqual({
        page: '1',
        keyword: '口红',
        sortType: '6',
        listId: '',
      });
    await chips.getByRole('tab', { name: '抖音' }).click();
    await expect(sortBar).toHaveCount(0);
    // Douyin has no sort bar but keeps the page's order.
    await expect
      .poll(() => lastQuery(backend, '/ku/dy/goods/list'))
      .toEqual({
        cateId: '0',
        pageId: '1',
        pageSize: '20',
        sort: '1',
        keyword: '口红',
      });
    // The sort bar is back with 综合 pressed, although 销量 was the last order tapped. The request
    // behind that state names the field SALES with order 0.
    await chips.getByRole('tab', { name: '唯品会' }).click();
    await expect(sortBar.getByRole('button', { name: '综合' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect
      .poll(() => lastQuery(backend, '/vip/goods/search'))
      .toEqual({
        page: '1',
        keyword: '口红',
        fieldName: 'SALES',
        order: '0',
      });
    // This platform's request carries the page and the keyword only; an order sent along would
    // fail the comparison.
    await chips.getByRole('tab', { name: '闲鱼' }).click();
    await expect
      .poll(() => lastQuery(backend, '/ku/if/goods/list'))
      .toEqual({
        pageId: '1',
        keyword: '口红',
      });
    await expect(resultCards(page).filter({ hasText: '鱼小铺L' }).first()).toBeVisible();
    await shoot(page, 'search-results-xianyu');
  });

  test('results wheeled to their end load the next page; Pinduoduo sends back its list id', async ({
    page,
    backend,
  }) => {
    await openResultsOf(page, '口红');
    await page.getByRole('tab', { name: '拼多多' }).click();
    await expect(resultCards(page).first()).toContainText('口红');
    const results = page.locator('[data-route="/searchResult"] .refresh-scroll');
    // Cell 10 stands for the arrival of the second page: the check below expects exactly two
    // requests by then. The short timeout keeps a single attempt from using up the time for
    // wheeling on.
    await wheelUntil(page, results, () =>
      expect(results.locator('.masonry-cell[data-index="10"]')).toBeAttached({ timeout: 1000 }),
    );
    // The first request has no list id to send; the second returns the one that came with the
    // first answer. Inside the callback, page is the query's page number, not the browser page.
    expect(
      (await backend.queries('/pdd/goods/list')).map(({ page, listId }) => [page, listId]),
    ).toEqual([
      ['1', ''],
      ['2', 'pdd-search-1'],
    ]);
    await page.mouse.wheel(0, 200);
    await expect(results.locator('.masonry-cell[data-index="11"]')).toBeInViewport();
    await expect(results.locator('[data-image-state=loaded]').first()).toBeVisible();
    await shoot(page, 'search-results-wheeled-page-2');
    await wheelUntil(page, results, () =>
      expect(page.getByText('我是有底线的')).toBeInViewport({ timeout: 1000 }),
    );
    // With the closing line in view the list has ended, so reaching the bottom must not have asked
    // for a third page.
    expect(await backend.queries('/pdd/goods/list')).toHaveLength(2);
  });

  test('a result opens the detail page of its platform with its goods', async ({ page }) => {
    await openResultsOf(page, '跑步鞋');
    await page.getByRole('tab', { name: '京东' }).click();
    const card = resultCards(page).first();
    await expect(card).toContainText('跑步鞋');
    // The tap goes to the card's picture, not to the middle of the card.
    await card.locator('[data-image-state]').first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/searchResult', '/detailJD']);
    // stackOf gives the route names only; the arguments a page was opened with are in the stack's
    // entries.
    const entries = await page.evaluate(() => window.__tindra!.stackEntries());
    expect(entries.at(-1)!.args).toMatchObject({
      platform: 'jd',
      title: expect.stringContaining('跑步鞋'),
    });
    // The JD page is built: it shows the goods it was opened with.
    await expect(
      page.locator('[data-route="/detailJD"]').getByTestId('detail-price-row'),
    ).toContainText('跑步鞋');
  });

  test('a Taobao result opens its goods in the Taobao detail page', async ({ page, backend }) => {
    await openResultsOf(page, '跑步鞋');
    const card = resultCards(page).first();
    // The card's first line is its title. It is read before the tap, to be looked for on the
    // detail page afterwards.
    const title = (await card.innerText()).split('\n')[0];
    await card.locator('[data-image-state]').first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/searchResult', '/detail']);
    // The same goods as its list card: the detail finds it by its id.
    await expect
      .poll(() => lastQuery(backend, '/tao/goods/detail'))
      .toMatchObject({
        goodsId: expect.stringMatching(/^tb/),
      });
    // Limited to the top layer, because the results page below still holds a card with the same
    // title.
    await expect(page.locator('.nav-layer').last().getByText(title).first()).toBeVisible();
    await shoot(page, 'search-result-detail');
  });

  test('a slow first answer that comes after a second search does not replace it', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page);
    await openSearchTab(page);
    // Delays only the first search, the one for the hot word. openResultsOf is no use here: it
    // waits for a card of that word, and by then the slow answer would already be in.
    await backend.override({ path: '/tao/goods/search', delayMs: 1500, times: 1 });
    const slow = page.waitForResponse(
      (answer) => new URL(answer.url()).searchParams.get('keyWords') === '马克杯',
    );
    await page.getByTestId('search-hot-board').getByRole('button', { name: '马克杯' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/searchResult']);

    const field = searchField(page);
    await field.fill('双肩包');
    await field.press('Enter');
    // The second search shows its goods while the first is still on its way, which sets up the
    // race.
    await expect(resultCards(page).first()).toContainText('双肩包');
    // As with the suggestions, the late answer must be in and the app must have had time to react
    // before the absence of 马克杯 means anything.
    await slow;
    await settled(page);
    await expect(resultCards(page).first()).toContainText('双肩包');
    await expect(resultCards(page).filter({ hasText: '马克杯' })).toHaveCount(0);
    // Only the keyword the page opened with goes into the history.
    expect((await backend.calls('/tk/user/history/save')).map((call) => call.body)).toEqual([
      '马克杯',
    ]);
  });
});
