/*
 * Checks the goods list page of each platform in a table: its tabs, the exact queries it sends,
 * paging, and the way to the detail page. One loop turns the table into tests, while separate
 * tests cover single behaviours such as reload, retry and the button back to the top. The lists
 * are scrolled or pulled by the helpers, and the recorded backend queries then show what was
 * asked. Several tests also store screenshots, taken after the pictures and movements have
 * settled.
 */
import type { Page } from '@playwright/test';
import {
  drag,
  expect,
  openRoute,
  pullUpAtEnd,
  shownList,
  stackOf,
  tapWhereItIs,
  test,
  waitUntilStill,
  wheelUntil,
} from './fixtures';

/**
 * One platform's expectations. A page without a category, such as one with a single tab, skips the
 * tab part of the shared test.
 */
interface PlatformPage {
  route: string;
  tabs: string[];
  /** The goods list the tabs ask, and the query of its first page. */
  path: string;
  /**
   * Values are strings, because they are compared with the query as it was sent.
   */
  firstPage: Record<string, string>;
  /** The query of the page a pull-up asks for next. */
  nextPage: Record<string, string>;
  /** A tab other than the first, and what its first request asks. */
  category?: { tab: string; query: Record<string, string> };
  detail: string;
}

/**
 * The parts of the queries that stay the same on every page and tab; the table adds the page and
 * the category.
 */
const taobaoQuery = { pageSize: '10', brand: '0', tchaoshi: '0', lowestPrice: '0' };
const douyinQuery = { pageSize: '20', sort: '0' };
const vipQuery = { fieldName: 'SALES', order: '1' };

/**
 * The platforms page in different ways: some just count up, while Pinduoduo and Douyin hand back
 * something from their first answer. The first entry is also used by index in the wheel test, so
 * Taobao has to stay at the top.
 */
const platformPages: PlatformPage[] = [
  {
    route: '/listTb',
    tabs: ['精选', '美妆', '美食', '居家日用', '数码家电', '母婴', '鞋品', '男装'],
    path: '/tao/goods/list',
    firstPage: { pageId: '1', ...taobaoQuery },
    nextPage: { pageId: '2', ...taobaoQuery },
    category: { tab: '美妆', query: { pageId: '1', cids: '3', ...taobaoQuery } },
    detail: '/detail',
  },
  {
    route: '/listPdd',
    tabs: ['精选', '食品', '百货', '美妆', '电器', '女装', '母婴'],
    path: '/pdd/goods/list',
    firstPage: { page: '1', sortType: '0', listId: '' },
    // The list id of the first answer goes back with the next request.
    nextPage: { page: '2', sortType: '0', listId: 'pdd-all-1' },
    category: { tab: '美妆', query: { page: '1', sortType: '0', listId: '', catId: '3' } },
    detail: '/detailPDD',
  },
  {
    route: '/listDy',
    tabs: ['为你推荐', '美妆护肤', '食品饮料', '女装', '家居', '数码'],
    path: '/ku/dy/goods/list',
    firstPage: { cateId: '0', pageId: '1', ...douyinQuery },
    // The first answer's cursor ("minId" 2) is the next page.
    nextPage: { cateId: '0', pageId: '2', ...douyinQuery },
    category: { tab: '美妆护肤', query: { cateId: '11', pageId: '1', ...douyinQuery } },
    detail: '/detailDY',
  },
  {
    route: '/listIf',
    tabs: ['精选'],
    path: '/ku/if/goods/list',
    firstPage: { pageId: '1', keyword: '美妆' },
    nextPage: { pageId: '2', keyword: '美妆' },
    detail: '/detailIf',
  },
  {
    route: '/listJd',
    tabs: ['实时榜单'],
    path: '/jd/rank/list',
    firstPage: { pageId: '1', pageSize: '10' },
    nextPage: { pageId: '2', pageSize: '10' },
    detail: '/detailJD',
  },
  {
    route: '/listVipShop',
    tabs: ['美妆', '母婴', '鞋包', '女装', '男装', '居家百货'],
    path: '/vip/goods/list',
    firstPage: { page: '1', keyword: '美妆', ...vipQuery },
    nextPage: { page: '2', keyword: '美妆', ...vipQuery },
    category: { tab: '鞋包', query: { page: '1', keyword: '鞋包', ...vipQuery } },
    detail: '/detailVIP',
  },
];

/** Waits until the pictures on screen have loaded and nothing moves any more. */
async function settled(page: Page) {
  // One loaded picture shows that the list has begun to draw; the call below waits for the rest to
  // settle.
  await expect(
    shownList(page).locator('.goods-card [data-image-state=loaded]').first(),
  ).toBeVisible();
  await waitUntilStill(page, { endless: true });
}

test.describe('platform list pages', () => {
  for (const platform of platformPages) {
    test(`${platform.route} shows its tabs and goods, pages on and opens ${platform.detail}`, async ({
      page,
      backend,
    }) => {
      await openRoute(page, platform.route);
      await expect(page.getByRole('tab')).toHaveText(platform.tabs);
      await expect(shownList(page).getByText('简单三步 轻松领返利')).toBeVisible();
      // The first step names the platform's app on one line, however long its name.
      const appStep = shownList(page).getByText(/^在.+App打开$/);
      // The text fits on one line when its box is lower than 24 pixels; a wrapped name would make
      // it taller.
      expect((await appStep.boundingBox())!.height).toBeLessThan(24);
      const cards = shownList(page).locator('.goods-card');
      await expect(cards.first()).toBeVisible();
      // Compares the complete list of queries, so a next page requested before any pull would fail
      // here.
      await expect.poll(() => backend.queries(platform.path)).toEqual([platform.firstPage]);

      // Pulling at the end must add exactly one query, the one given as nextPage.
      await pullUpAtEnd(page, shownList(page));
      await expect
        .poll(() => backend.queries(platform.path))
        .toEqual([platform.firstPage, platform.nextPage]);
      // The goods reached the top of the list on the way down: the compact title shows.
      await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName(/返利$/);

      if (platform.category) {
        await page.getByRole('tab', { name: platform.category.tab }).click();
        await expect(page.getByRole('tab', { name: platform.category.tab })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // Looks at the last query, since those of the first tab remain in the log.
        await expect
          .poll(async () => (await backend.queries(platform.path)).at(-1))
          .toEqual(platform.category.query);
        // A tab list that starts brings the full header back.
        await expect(page.getByText('搜索商品或粘贴宝贝标题')).toBeVisible();
        // The pages have slid to the tab's list.
        await expect(shownList(page)).toBeInViewport({ ratio: 1 });
        await expect(cards.first()).toBeVisible();
      }

      const card = cards.first();
      // The title is read before the tap, while the card is still on screen to be read.
      const title = (await card.locator('.st-col').first().innerText()).split('\n')[0];
      // The tap goes to the picture, which opens the detail like the card itself.
      await card.locator('[data-image-state]').first().click();
      await expect
        .poll(() => stackOf(page))
        .toEqual(['/indexPage', platform.route, platform.detail]);
      // The detail page shows the goods it was opened with.
      await expect(page.locator(`[data-route="${platform.detail}"]`).last()).toContainText(
        title.slice(0, 4),
      );
    });
  }

  test('the Douyin goods carry the category they were listed under', async ({ page }) => {
    await openRoute(page, '/listDy');
    await page.getByRole('tab', { name: '食品饮料' }).click();
    // Waits for the slide between the tabs to finish, so that the card tapped next belongs to the
    // new list and stands still.
    await expect(shownList(page)).toBeInViewport({ ratio: 1 });
    const card = shownList(page).locator('.goods-card').first();
    await expect(card).toContainText('坚果');
    await tapWhereItIs(page, card.locator('[data-image-state]').first());
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listDy', '/detailDY']);
    const entries = await page.evaluate(() => window.__tindra!.stackEntries());
    // The category becomes part of the detail's arguments as a number. Other arguments may be
    // there too, as toMatchObject ignores them.
    expect(entries.at(-1)!.args).toMatchObject({ cateId: 12, platform: 'dy' });
  });

  test('a list wheeled to its end loads its next page by itself, once', async ({
    page,
    backend,
  }) => {
    const taobao = platformPages[0];
    await openRoute(page, taobao.route);
    await expect(shownList(page).locator('.goods-card').first()).toBeVisible();
    // Cells count from 0 and a Taobao page has ten goods, so the cell with index 10 is the first
    // of the second page. The wheel turns until it is attached.
    await wheelUntil(page, shownList(page), () =>
      expect(shownList(page).locator('.masonry-cell[data-index="10"]')).toBeAttached({
        timeout: 1000,
      }),
    );
    // Exactly two queries: the many wheel events near the end led to a single request.
    expect(await backend.queries(taobao.path)).toEqual([taobao.firstPage, taobao.nextPage]);
    // A little further, to bring goods of the second page into view for the screenshot.
    await page.mouse.wheel(0, 200);
    await expect(shownList(page).locator('.masonry-cell[data-index="11"]')).toBeInViewport();
    await settled(page);
    await page.screenshot({ path: 'test-results/shots/platform-list-wheeled-page-2.png' });
  });

  test('a list pages to its end and says so', async ({ page, backend }) => {
    await openRoute(page, '/listJd');
    await expect(shownList(page).locator('.goods-card').first()).toBeVisible();
    // The first page came with the opening, so two pulls bring pages 2 and 3. Each request is
    // awaited before the next pull.
    for (const next of ['2', '3']) {
      await pullUpAtEnd(page, shownList(page));
      await expect
        .poll(async () => (await backend.queries('/jd/rank/list')).at(-1)?.pageId)
        .toBe(next);
    }
    const list = shownList(page).locator('.refresh-scroll');
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // The end mark has to be in view and not merely in the document.
    await expect(shownList(page).getByText('我是有底线的')).toBeInViewport();
    // Scrolling to the very end asked for no fourth page.
    expect(await backend.queries('/jd/rank/list')).toHaveLength(3);
  });

  test('pulling down reloads the first page with the last list id', async ({ page, backend }) => {
    await openRoute(page, '/listPdd');
    await expect(shownList(page).locator('.goods-card').first()).toBeVisible();
    // The callback checks the prompt to let go, which shows that the list was pulled far enough to
    // reload.
    await drag(page, 560, 200, () => expect(shownList(page).getByText('松开刷新')).toBeVisible());
    await expect(shownList(page).getByText('刷新成功')).toBeVisible();
    // The opening request has no list id yet; the reload sends back the one that the first answer
    // gave.
    expect((await backend.queries('/pdd/goods/list')).map((query) => query.listId)).toEqual([
      '',
      'pdd-all-1',
    ]);
  });

  test('failed categories offer a retry that brings the tabs', async ({ page, backend }) => {
    // Fails the category request once, so the retry gets the normal answer and the tabs can be
    // built.
    await backend.override({ path: '/pdd/goods/cate', status: 502, body: {}, times: 1 });
    await openRoute(page, '/listPdd');
    await page.getByText('点击重试').click();
    await expect(page.getByRole('tab').first()).toHaveText('精选');
  });

  test('screen of the Taobao page', async ({ page }) => {
    await openRoute(page, '/listTb');
    // The slogan keeps both blanks before "至高返利50%".
    expect(await page.getByText(/^淘宝\|天猫/).innerText()).toBe('淘宝|天猫  至高返利50%');
    await settled(page);
    await page.screenshot({ path: 'test-results/shots/platform-list-taobao.png' });
  });

  // The remaining platforms need no more than an opened page. Taobao and Vipshop have tests of
  // their own, which check more before the screenshot.
  for (const [route, name] of [
    ['/listPdd', 'pinduoduo'],
    ['/listDy', 'douyin'],
    ['/listIf', 'xianyu'],
    ['/listJd', 'jd'],
  ]) {
    test(`screen of the ${name} page`, async ({ page }) => {
      await openRoute(page, route);
      await settled(page);
      await page.screenshot({ path: `test-results/shots/platform-list-${name}.png` });
    });
  }

  test('screen of the Vipshop page far down its list, whose button goes back to the top', async ({
    page,
  }) => {
    await openRoute(page, '/listVipShop');
    await expect(shownList(page).locator('.goods-card').first()).toBeVisible();
    // Scrolls by script, far enough for the button to appear, without depending on the speed of a
    // wheel.
    await shownList(page)
      .locator('.refresh-scroll')
      .evaluate((element) => element.scrollTo(0, 1200));
    const backToTop = page.getByRole('button', { name: '回到顶部' });
    await expect(backToTop).toBeVisible();
    await settled(page);
    await page.screenshot({ path: 'test-results/shots/platform-list-vipshop.png' });
    await backToTop.click();
    await expect(backToTop).toBeHidden();
    // The full header is back, as at the first opening.
    await expect(page.getByText('唯品会 90%的商品都有返利')).toBeVisible();

    // The button follows the list of the tab selected next.
    await page.getByRole('tab', { name: '母婴' }).click();
    // The new list must have slid in completely, because shownList is used to choose which list is
    // scrolled next.
    await expect(shownList(page)).toBeInViewport({ ratio: 1 });
    await expect(shownList(page).locator('.goods-card').first()).toBeVisible();
    await shownList(page)
      .locator('.refresh-scroll')
      .evaluate((element) => element.scrollTo(0, 1200));
    await backToTop.click();
    await expect(backToTop).toBeHidden();
    // Reads the position of the second list itself: the button moved this one and not the list of
    // the first tab.
    await expect(shownList(page).locator('.refresh-scroll')).toHaveJSProperty('scrollTop', 0);
  });
});
