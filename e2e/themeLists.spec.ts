/*
 * Drives the themed goods lists in a browser: a test opens a route, reads what the list shows and
 * compares the queries the backend has recorded with the exact parameters expected. The helpers
 * carry the recurring steps: a shot once a picture has loaded, a pull that must ask for page 2,
 * and a tap that must end on the detail page. Order matters inside a test, because the recorded
 * queries add up. The paging check expects precisely two of them, so it runs before a tab or
 * category is changed, and the steps after it look at the last entry.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openRoute,
  pullUpAtEnd,
  shoot,
  shownList,
  stackOf,
  startLoggedIn,
  test,
  waitUntilStill,
} from './fixtures';

/** Waits until the pictures on screen have loaded and nothing moves any more, then takes a shot. */
async function shootLoaded(page: Page, name: string, pictures: Locator) {
  // One loaded picture inside `pictures` is enough. Without `first()` the strict locator would
  // fail as soon as two of them had loaded.
  await expect(pictures.locator('[data-image-state=loaded]').first()).toBeVisible();
  await shoot(page, name, { endless: true });
}

/** Pulls the list in `scope` up at its end and expects the next page asked for by its number. */
async function pagesOn(
  page: Page,
  scope: Locator,
  asked: () => Promise<Record<string, string>[]>,
  query: Record<string, string>,
) {
  // The whole record is compared, so page 1 must have been asked for exactly once before the pull
  // and page 2 exactly once after it; a repeated page fails too. Given { cateId: '328' }, the
  // record must be { cateId: '328', pageId: '1' } followed by { cateId: '328', pageId: '2' }.
  await pullUpAtEnd(page, scope);
  await expect.poll(asked).toEqual([
    { ...query, pageId: '1' },
    { ...query, pageId: '2' },
  ]);
}

/** Taps the first card of a list and waits for the Taobao detail page with its title. */
async function opensDetail(page: Page, card: Locator, below: string[]) {
  // Read before the tap, while the card is still on top. Four characters of the first text line
  // are compared, so the rest of the title may differ between card and detail page. That line must
  // hold text, since an empty string is contained in everything.
  const title = (await card.innerText()).split('\n')[0].slice(0, 4);
  await card.locator('[data-image-state]').first().click();
  // `below` is the whole stack under the detail page, bottom first, so a page opened twice by one
  // tap fails here.
  await expect.poll(() => stackOf(page)).toEqual([...below, '/detail']);
  await expect(page.locator('[data-route="/detail"]').last()).toContainText(title);
}

test.describe('theme goods pages', () => {
  test('the ranking lists hot sellers by category, pages on and opens their detail', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/listTop');
    await expect(page.getByRole('tab')).toHaveText([
      '实时榜',
      '全天榜',
      '美妆',
      '美食',
      '居家',
      '数码',
    ]);
    // Opened above home it shows its way back, whatever it was opened with.
    await expect(page.getByLabel('返回')).toBeVisible();
    const cards = shownList(page).locator('.goods-card');
    await expect(cards.first()).toContainText('爆卖');
    await shootLoaded(page, 'theme-ranking', shownList(page));
    await pagesOn(page, shownList(page), () => backend.queries('/tao/ranking/list'), {
      rankType: '1',
      cid: '0',
      pageSize: '10',
    });
    // The new tab starts again at page 1: rankType goes from 1 to 2 while cid stays 0. The two
    // pages of the first tab are still on record, which is why the last entry is compared.
    await page.getByRole('tab', { name: '全天榜' }).click();
    await expect
      .poll(async () => (await backend.queries('/tao/ranking/list')).at(-1))
      .toEqual({ rankType: '2', pageId: '1', cid: '0', pageSize: '10' });
    // The list must lie wholly inside the viewport before a card is tapped, so the change of tabs
    // has come to rest. `cards` is looked up afresh on each use and by now points into the new
    // tab's list.
    await expect(shownList(page)).toBeInViewport({ ratio: 1 });
    await opensDetail(page, cards.first(), ['/indexPage', '/listTop']);
  });

  test('the 9.9 page shapes its cards by the arguments', async ({ page, backend }) => {
    // The checks below read the arguments back from the page: itype=31 as data-card-style="31",
    // cacnt=2 as two cards in a row.
    await openRoute(page, '/listNine?cacnt=2&itype=31');
    await expect(page.getByRole('tab')).toHaveText([
      '精选',
      '居家',
      '美食',
      '美妆',
      '母婴',
      '数码',
    ]);
    const cards = shownList(page).locator('.goods-card[data-card-style="31"]');
    // Waits for the list to fill. Both boxes are then measured together, so they describe the same
    // layout.
    await expect(cards).not.toHaveCount(0);
    const [first, second] = await Promise.all([
      cards.nth(0).boundingBox(),
      cards.nth(1).boundingBox(),
    ]);
    // Two columns: the second card sits beside the first.
    expect(second!.x).toBeGreaterThan(first!.x + 100);
    // Less than 2 px apart counts as the same row, which leaves room for fractional positions:
    // tops at 200 and 200.5 pass, a card in the next row does not.
    expect(Math.abs(second!.y - first!.y)).toBeLessThan(2);
    await shootLoaded(page, 'theme-nine', shownList(page));
    // A single request in the whole record: opening the page and taking the shot must load neither
    // page 2 nor another tab's list.
    expect(await backend.queries('/tao/cms/nine/list')).toEqual([
      { pageId: '1', pageSize: '10', cid: '1' },
    ]);
    await opensDetail(page, cards.first(), ['/indexPage', '/listNine']);
  });

  test('the flash sale shows its rounds; goods of a round not started do not open', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/listDdq');
    const rounds = page.getByRole('tab');
    await expect(rounds).toHaveCount(9);
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected).toContainText('疯抢中');
    // The index is worked out once, so `current` stays on this round when another is chosen;
    // `selected` would follow the choice. With no tab selected findIndex gives -1, which nth()
    // takes as the last tab, so the check on `selected` has to come first.
    const current = rounds.nth(
      await rounds.evaluateAll((tabs) => tabs.findIndex((tab) => tab.ariaSelected === 'true')),
    );
    await expect(current).toContainText(/^\d\d:\d\d/);
    const cards = page.locator('.flash-sale-cell');
    await expect(cards.first()).toContainText('马上抢');
    await shootLoaded(page, 'theme-flash-sale', page.locator('.flash-sale-content'));

    await rounds.last().click();
    await expect(rounds.last()).toHaveAttribute('aria-selected', 'true');
    await expect(rounds.last()).toContainText('即将开始');
    const asked = (await backend.queries('/tao/ddq/list')).at(-1)!;
    // The date may be any day, but the time of the last round must be 10:00:00. The pattern is
    // anchored at both ends, so nothing may follow the seconds.
    expect(asked.roundTime).toMatch(/^\d{4}-\d\d-\d\d 10:00:00$/);
    // The cards must have changed to the new round before one is tapped: a card left over from the
    // running round would open its detail page.
    await expect(cards.first()).toContainText('即将开始');
    await cards.first().click();
    await expect(page.getByText('活动未开始')).toBeVisible();
    // Read once, after the notice is visible: the tap has been handled by then and must have left
    // the stack as it was.
    expect(await stackOf(page)).toEqual(['/indexPage', '/listDdq']);

    // Back on the running round the same tap does open the goods. The wait for "马上抢" keeps it from
    // hitting a card of the round before.
    await current.click();
    await expect(cards.first()).toContainText('马上抢');
    await opensDetail(page, cards.first(), ['/indexPage', '/listDdq']);
  });

  test('the pick-leak table pages its category, changes it by chip or sheet, and pins its header', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/listPickLeak');
    const chips = page.locator('.pick-chips [role=tab]');
    await expect(chips.first()).toHaveText('今日捡漏');
    await expect(page.getByText('商品标题').first()).toBeVisible();
    const cards = page.locator('.pick-list .goods-card');
    await expect(cards.first()).toBeVisible();
    // The first chip stands for category 328, and nothing but its first page may have been asked
    // for so far.
    expect(await backend.queries('/ku/pick/list')).toEqual([{ pageId: '1', cateId: '328' }]);
    await shootLoaded(page, 'theme-pick-leak', page.locator('.pick-list'));
    // The cursor only says that more follow: the next page is asked for by its number.
    await pagesOn(page, page.locator('.pick-list'), () => backend.queries('/ku/pick/list'), {
      cateId: '328',
    });

    const list = page.locator('.pick-list .refresh-scroll');
    // The paging check has left the list near its end; this puts its own scroller, not the page,
    // at a known 600 px, where the pinned copy of the table header must be showing.
    await list.evaluate((element) => element.scrollTo(0, 600));
    await expect(page.locator('.pick-pinned .pick-table-header')).toBeVisible();

    await chips.nth(1).click();
    await expect(chips.nth(1)).toHaveAttribute('aria-selected', 'true');
    // A change of category begins again at page 1 instead of going on from page 2.
    await expect
      .poll(async () => (await backend.queries('/ku/pick/list')).at(-1))
      .toEqual({ pageId: '1', cateId: '3' });
    // The first card needs just one of these words, so the check doesn't depend on which goods
    // lead the category.
    await expect(cards.first()).toContainText(/口红|面霜|香水|眼影/);

    await page.getByLabel('全部分类').click();
    const sheet = page.getByRole('dialog', { name: '全部分类' });
    await expect(sheet.getByRole('button')).toHaveCount(9);
    await sheet.getByRole('button', { name: '数码' }).click();
    // The choice itself closes the sheet. It has to be gone before the cards under it can be
    // tapped.
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await backend.queries('/ku/pick/list')).at(-1))
      .toEqual({ pageId: '1', cateId: '8' });
    // The chips and the sheet share one selection: what was picked in the sheet is marked among
    // the chips.
    await expect(page.getByRole('tab', { name: '数码' })).toHaveAttribute('aria-selected', 'true');
    await opensDetail(page, cards.first(), ['/indexPage', '/listPickLeak']);
  });

  test('the brand sale lists brand cards whose goods open their detail and whose head opens the shop', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/listBrandSale');
    await expect(page.getByRole('tab')).toHaveCount(13);
    await expect(page.getByRole('tab').first()).toHaveText('美妆');
    const brand = shownList(page).locator('.brand-card').first();
    await expect(brand).toContainText('品牌折扣低至');
    // Takes plain and shortened counts: "已售356件" and "已售1.2万件" both match, "已售件" without a figure
    // does not.
    await expect(brand).toContainText(/已售[\d.]+万?件/);
    await shootLoaded(page, 'theme-brand-sale', shownList(page));
    await brand.locator('.brand-card-head').click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listBrandSale', '/webview']);
    // Read once the web page is on the stack. toMatchObject lets the request carry further
    // parameters beside the shop id.
    expect((await backend.queries('/tao/shop/convert')).at(-1)).toMatchObject({ shopId: '5101' });
    await page.goBack();
    // The stack must be back to two pages before the next tap, or the tap could meet the web page
    // still on top.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listBrandSale']);
    const tile = brand.locator('.brand-tile').first();
    await tile.locator('[data-image-state]').first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listBrandSale', '/detail']);
  });

  // Each row becomes a test of its own: the route, the name of the shot, the label of the first
  // tab and the expected data-card-style. A new list of this kind needs only a row here.
  for (const [route, name, tab, card] of [
    ['/listInspectGoods', 'theme-inspected', '精选', '31'],
    ['/listBigCoupon', 'theme-big-coupon', '今日爆款', '2'],
    ['/kuCustomPage?link=5001', 'theme-custom', '冬季暖心好物', '6'],
  ] as const) {
    test(`${route} shows its tabs and cards that open their detail`, async ({ page }) => {
      await openRoute(page, route);
      await expect(page.getByRole('tab').first()).toHaveText(tab);
      const cards = shownList(page).locator(`.goods-card[data-card-style="${card}"]`);
      await expect(cards.first()).toBeVisible();
      await shootLoaded(page, name, shownList(page));
      // The stack holds paths without their query, so '/kuCustomPage?link=5001' is expected as
      // '/kuCustomPage'. A route without a question mark comes out of split() whole.
      await opensDetail(page, cards.first(), ['/indexPage', route.split('?')[0]]);
    });
  }

  test('the big-coupon rows keep their "马上抢" at the end of the row, whatever their sales', async ({
    page,
  }) => {
    await openRoute(page, '/listBigCoupon');
    const buttons = shownList(page).getByText('马上抢', { exact: true });
    // evaluateAll() doesn't wait for elements, so the fourth button must be there before the first
    // four are measured.
    await expect(buttons.nth(3)).toBeVisible();
    const lefts = await buttons.evaluateAll((all) =>
      all.slice(0, 4).map((button) => Math.round(button.getBoundingClientRect().left)),
    );
    // Equal left edges collapse to one entry in the set. Rounding comes first, so 301.2 and 301.4
    // both count as 301.
    expect(new Set(lefts).size).toBe(1);
  });
});

test.describe('local life', () => {
  test('asks a new user for the location once, then lists the offers around them by distance', async ({
    page,
    backend,
  }) => {
    // An init script runs before the page's own scripts, so the app finds the fakes from its
    // start. The position given here comes back below as query strings.
    await page.addInitScript(() => {
      window.__tindraFakes = {
        geolocation: {
          permission: 'denied',
          answer: 'whileInUse',
          position: { latitude: 30.2741, longitude: 120.1551 },
        },
      };
    });
    await openRoute(page, '/listDyLocal');
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await expect(consent).toContainText('是否允许在使用过程中获取您的定位信息');
    await consent.getByRole('button', { name: '是' }).click();
    await expect(page.getByTestId('local-life-city')).toContainText('杭州市');
    const offers = shownList(page).locator('.goods-card');
    // Distances read in whole metres or in kilometres with one decimal, such as 850m or 1.2km.
    await expect(offers.first()).toContainText(/\d+(m|\.\dkm)/);
    const [city] = await backend.queries('/tk/user/getcity');
    expect(city).toEqual({ longitude: '120.1551', latitude: '30.2741', dyLocal: 'true' });
    expect((await backend.queries('/ku/dy/life/goods/list'))[0]).toEqual({
      page: '1',
      size: '20',
      categoryId: '10',
      cityCode: '330100',
      longitude: '120.1551',
      latitude: '30.2741',
      sort: '1',
    });
    // Offers out of town (over 100 km) are not listed.
    await expect(shownList(page).getByText(/郊县店/)).toHaveCount(0);
    await shootLoaded(page, 'theme-local-life', shownList(page));

    await shownList(page).getByRole('button', { name: '距离' }).click();
    await expect
      .poll(async () => (await backend.queries('/ku/dy/life/goods/list')).at(-1)?.sort)
      .toBe('3');
    // The cards are read once, without a retry. The new request has been seen and the loading
    // panel must be gone, or the old order could be measured.
    await expect(page.locator('[data-testid=loading-panel]')).toHaveCount(0);
    const distances = await offers.evaluateAll((cards) =>
      cards.map((card) => {
        // Brings both units to metres so that they compare: "1.2km" becomes 1200, "850m" becomes
        // 850. A card without a distance gives NaN.
        const text = /([\d.]+)(k?m)/.exec(card.textContent ?? '');
        return text ? Number(text[1]) * (text[2] === 'km' ? 1000 : 1) : NaN;
      }),
    );
    // More than three cards are required because an empty or single-card list would count as
    // sorted. The comparison sorts a copy, as sort() works in place, and by number, as the default
    // order would put 1200 before 850.
    expect(distances.length).toBeGreaterThan(3);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));

    await page.getByRole('tab', { name: '休闲娱乐' }).click();
    await expect(shownList(page)).toBeInViewport({ ratio: 1 });
    await expect(shownList(page).locator('.goods-card').first()).toBeVisible();
    // The permission was granted: the second tab asks nobody.
    await expect(consent).toHaveCount(0);
    await expect(shownList(page).getByRole('button', { name: 'KTV' })).toBeVisible();
  });

  test('asks for nothing when the location is refused, says why and asks again on a retry', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      window.__tindraFakes = { geolocation: { permission: 'denied', answer: 'whileInUse' } };
    });
    await openRoute(page, '/listDyLocal');
    const consent = page.getByRole('dialog', { name: '温馨提示' });
    await consent.getByRole('button', { name: '否' }).click();
    const retry = shownList(page).getByText('点击重试');
    await expect(shownList(page)).toContainText('开启定位后可查看附近的商家和团购');
    // The retry reads whole, on a line of its own.
    expect(await retry.evaluate((element) => element.getClientRects().length)).toBe(1);
    await waitUntilStill(page, { endless: true });
    await page.screenshot({ path: 'test-results/shots/theme-local-life-refused.png' });
    // Both records must stay empty: without consent neither the city nor the offers are asked for.
    // The page has come to rest by now, which gives a stray request time to show up.
    expect(await backend.queries('/tk/user/getcity')).toEqual([]);
    expect(await backend.queries('/ku/dy/life/goods/list')).toEqual([]);

    // The refusal isn't final: the retry brings the same question back, and a yes fills the list
    // without reopening the page.
    await retry.click();
    await consent.getByRole('button', { name: '是' }).click();
    await expect(shownList(page).locator('.goods-card').first()).toBeVisible();
  });
});

test.describe('sample goods', () => {
  test('a row asks before it opens the goods in Taobao with the buy link', async ({
    page,
    backend,
  }) => {
    // Taobao is listed as installed and the launcher is faked, so opening the goods leaves an
    // entry in `launched` that the test can count.
    await startLoggedIn(
      page,
      { installedApps: { packages: ['com.taobao.taobao'] }, urlLauncher: {} },
      '/listMini',
    );
    const rows = page.locator('.mini-row');
    await expect(rows.first()).toContainText('体验装');
    await expect(rows.first()).toContainText('立即抢');
    await shootLoaded(page, 'theme-mini', page.locator('.mini-row').first());
    // The cursor only says that more follow: the next page is asked for by its number.
    await pagesOn(
      page,
      page.locator('[data-route="/listMini"]'),
      () => backend.queries('/ku/mini/list'),
      {
        keyword: '',
      },
    );
    // The button is there because the paging check left the list scrolled down. The position is
    // polled, so the way up may take time, and at 0 the button must go.
    await page.getByRole('button', { name: '回到顶部' }).click();
    await expect
      .poll(() =>
        page.locator('[data-route="/listMini"] .refresh-scroll').evaluate((e) => e.scrollTop),
      )
      .toBe(0);
    await expect(page.getByRole('button', { name: '回到顶部' })).toHaveCount(0);

    await rows.first().click();
    const dialog = page.getByRole('dialog', { name: '提示' });
    await expect(dialog).toContainText('想要打开【淘宝APP】，是否继续？');
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must not even ask for the buy link. The dialog is gone by now, so the answer has
    // been handled.
    expect(await backend.queries('/tao/goods/word')).toEqual([]);

    await rows.first().click();
    await dialog.getByRole('button', { name: '继续' }).click();
    await expect.poll(async () => (await backend.queries('/tao/goods/word')).length).toBe(1);
    await expect
      .poll(() => page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched.length))
      .toBe(1);
    // The goods open outside the app, so its own stack stays as it was.
    expect(await stackOf(page)).toEqual(['/indexPage', '/listMini']);
  });
});

test.describe('ranking as a tab of the main frame', () => {
  test('shows no back button and keeps its place while another tab shows', async ({
    page,
    backend,
  }) => {
    await openRoute(page, '/indexPage');
    await page.getByText('榜单', { exact: true }).click();
    // Scoped by data-tab-route, the attribute of a tab in the main frame, where pages on the stack
    // carry data-route.
    const ranking = page.locator('[data-tab-route="/listTop"]');
    await expect(ranking.locator('.goods-card').first()).toBeVisible();
    await expect(ranking.getByLabel('返回')).toHaveCount(0);
    await page.getByText('首页', { exact: true }).click();
    await page.getByText('榜单', { exact: true }).click();
    await expect(ranking.locator('.goods-card').first()).toBeVisible();
    // One request for the categories over both visits: the tab keeps its state, and loading it
    // afresh would add a second.
    expect(await backend.queries('/tao/cms/ranking/cate')).toHaveLength(1);
  });
});
