/*
 * Follows a shopper from a goods card to the Taobao detail page and on to buying, sharing or an
 * early way back. Each test starts logged in with a faked SDK and a chosen list of installed apps,
 * which decides whether a purchase opens in the app or in the web page. What the user sees is
 * checked first, then the backend log shows which requests were sent, with which data, or that
 * none went out. Since pages open and close with animations, stack checks are mostly polled and
 * screenshots wait until nothing moves.
 */
import type { Page } from '@playwright/test';
import {
  authoriseTaobao,
  expect,
  goodsCard,
  openFromCard,
  stackOf,
  startLoggedIn,
  test,
  waitUntilStill,
} from './fixtures';

/**
 * Listing this package as installed is what makes a purchase launch a "taobao:" address instead of
 * the web page.
 */
const TAOBAO_APP = 'com.taobao.taobao';

/** A returning user with the Taobao SDK faked and the given apps installed. */
const startWithApps = (page: Page, installed: string[] = []) =>
  startLoggedIn(page, { taobao: {}, installedApps: { packages: installed }, urlLauncher: {} });

/** Taps the first Taobao card of the list, as a shopper would; gives its detail page. */
const openFirstTaobaoCard = (page: Page) => openFromCard(page, goodsCard(page, 0), '/detail');

test.describe('Taobao goods detail', () => {
  test('a Taobao card opens the goods with its pictures, prices, rebate, shop and similar goods', async ({
    page,
    backend,
  }) => {
    await startWithApps(page);
    const detail = await openFirstTaobaoCard(page);
    await expect(detail.getByTestId('carousel-counter')).toHaveText('1/3');
    await expect(detail.getByTestId('detail-price-row')).toContainText('加厚珊瑚绒毛毯');
    await expect(detail.getByTestId('detail-price-row')).toContainText('￥19.9');
    await expect(detail.getByTestId('detail-price-row')).toContainText('原价 ¥39.9');
    await expect(detail.getByTestId('detail-price-row')).toContainText('约返￥1.25');
    await expect(detail.getByTestId('detail-info-rows')).toContainText('天猫');
    await expect(detail.getByTestId('detail-info-rows')).toContainText('满40减20');
    await expect(detail.getByTestId('shop-box')).toContainText('暖居家纺');
    await expect(detail.getByTestId('shop-box')).toContainText('全部店铺优惠>');
    await expect(detail.getByText('热销同款')).toBeVisible();
    await expect(detail.getByTestId('similar-tile').first()).toBeVisible();
    await expect(detail.getByRole('button', { name: '购买返￥1.25' })).toBeVisible();
    await expect(detail.getByTestId('buy-history-ticker')).toContainText('小鹿***逛街');
    // The badge marks an account whose channel authorisation is still pending. The later tests
    // wait for it before they tap the buy button.
    await expect(detail.getByTestId('auth-badge')).toBeVisible();
    const favourite = detail.getByRole('button', { name: '收藏' });
    await expect(favourite).toHaveAttribute('aria-pressed', 'false');
    await favourite.click();
    await expect(page.getByRole('status')).toHaveText('收藏成功');
    await expect(favourite).toHaveAttribute('aria-pressed', 'true');

    // The query must match exactly, while the headers only have to include the named ones, since a
    // browser adds several of its own.
    const [detailCall] = await backend.calls('/tao/goods/detail');
    expect(detailCall.query).toEqual({ goodsId: 'tb1' });
    expect(detailCall.headers).toMatchObject({ 'tenant-id': '1', terminal: '32' });
    const [linkCall] = await backend.calls('/tao/goods/word');
    expect(linkCall.query).toEqual({ goodsId: 'tb1' });
    expect(linkCall.headers.authorization).toBe('Bearer demo-token');
    expect((await backend.calls('/tao/shop/convert'))[0].query).toEqual({
      shopId: '5101',
      shopName: '暖居家纺',
    });
    expect((await backend.calls('/tao/goods/similar/list'))[0].query).toEqual({ id: 'tb1' });
    expect((await backend.calls('/tk/product/relation/status'))[0].query).toEqual({
      productId: 'tb1',
    });
    expect((await backend.calls('/tk/user/tbchannel/authed'))[0].headers.authorization).toBe(
      'Bearer demo-token',
    );
    // Opening the page and tapping the favourite button both write to this endpoint. The footprint
    // is picked by its type, so the order of the two does not matter.
    const records = await backend.calls('/tk/product/relation/create');
    const footprint = records.find((call) => (call.body as { type?: string }).type === 'foot')!;
    expect(footprint.body).toMatchObject({
      productId: 'tb1',
      category: 'tb',
      type: 'foot',
      title: '加厚珊瑚绒毛毯 冬季保暖午睡毯',
      startPrice: '39.9',
      endPrice: '19.9',
      originalProductId: 'tb1',
    });
    // Sorted, the list must hold exactly these two types, so a footprint written twice would fail.
    expect(records.map((call) => (call.body as { type?: string }).type).sort()).toEqual([
      'collect',
      'foot',
    ]);

    await expect(
      detail
        .locator(
          '[data-testid=goods-carousel] [data-image-state], [data-testid=goods-carousel] img',
        )
        .first(),
    ).toBeVisible();
    // Waits for movement to end, so the picture is not taken in the middle of a transition.
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/taobao-detail.png' });

    // Further down: the detail pictures unfold, the header shows its tabs.
    const scroller = detail.locator('.refresh-scroll');
    // The header tabs are not there at the top of the page. They appear only after scrolling down,
    // which the next line waits for.
    await scroller.evaluate((element) => element.scrollTo(0, 1150));
    await expect(detail.getByRole('tab', { name: '商品' })).toBeVisible();
    await detail.getByRole('button', { name: /展开/ }).click();
    await expect(detail.getByTestId('detail-images').locator('img')).toHaveCount(2);
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/taobao-detail-pictures.png' });
    await detail.getByRole('tab', { name: '同款' }).click();
    await expect(detail.getByRole('tab', { name: '同款' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/taobao-detail-similar.png' });
  });

  test('the card grows into a plain page, whose end scrolls clear of the share bubble', async ({
    page,
  }) => {
    await startWithApps(page);
    const detail = await openFirstTaobaoCard(page);
    await expect(detail.getByTestId('share-bubble')).toContainText('分享给好友购买赚1.25元');
    await waitUntilStill(page);
    const container = page.locator('.expand-container');
    // The container grows from a card to a full page, so rounded corners left at the end would
    // mean that the transition had not finished cleanly.
    await expect(container).toHaveCSS('border-radius', '0px');
    // Refuses a black shadow with an opacity from 0.1 up: "rgba(0, 0, 0, 0.25)" fails, while
    // "none" or a fully transparent shadow passes.
    expect(await container.evaluate((el) => getComputedStyle(el).boxShadow)).not.toMatch(
      /rgba\(0, 0, 0, 0\.[1-9]/,
    );

    const grid = detail.locator('.refresh-scroll');
    await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await waitUntilStill(page);
    // Takes the lowest edge of all tiles, since the last tile in the document need not reach
    // furthest down when columns differ in height.
    const tilesEnd = await detail
      .getByTestId('similar-tile')
      .evaluateAll((tiles) =>
        Math.max(...tiles.map((tile) => tile.getBoundingClientRect().bottom)),
      );
    const bubble = (await detail.getByTestId('share-bubble').boundingBox())!;
    // Both values are measured from the top of the viewport. Tiles ending at 700 with a bubble
    // starting at 712 pass, and an end at 720 would lie beneath it.
    expect(tilesEnd).toBeLessThanOrEqual(bubble.y);
    await page.screenshot({ path: 'test-results/shots/taobao-detail-end.png' });
  });

  test('buying with the channel authorisation pending asks for it, then opens the link in the web page', async ({
    page,
    backend,
  }) => {
    await startWithApps(page);
    const detail = await openFirstTaobaoCard(page);
    // Waits until the page knows that the authorisation is missing. A tap before that answer would
    // not test the pending case.
    await expect(detail.getByTestId('auth-badge')).toBeVisible();
    await detail.getByRole('button', { name: '购买返￥1.25' }).click();
    const dialog = page.getByRole('dialog', { name: '淘宝授权' });
    await expect(dialog).toContainText('授权淘宝账号后，下单才能跟踪到你的返现订单');
    await expect(dialog).toContainText('暂不授权，直接购买');
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/taobao-auth-dialog.png' });

    await authoriseTaobao(page, dialog);
    await expect(page.getByRole('status')).toHaveText('授权成功');
    await expect(dialog).toBeHidden();
    const [binding] = await backend.calls('/tao/channel/binding');
    expect(binding.body).toEqual({ session: 'tb-session-demo' });
    expect(binding.headers.authorization).toBe('Bearer demo-token');
    // The page asks again 2 s later and the reminder goes.
    await expect(detail.getByTestId('auth-badge')).toBeHidden({ timeout: 5000 });
    // One request came from opening the page and one from the check after the authorisation. A
    // third would mean that the page keeps asking.
    expect(await backend.calls('/tk/user/tbchannel/authed')).toHaveLength(2);

    // Bound now, the share opens the poster page with the goods' share code.
    await detail.getByRole('button', { name: '分享' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detail', '/sellPage']);
    await expect(page.getByTestId('share-poster')).toContainText('珊瑚绒毛毯');
    await expect(page.getByTestId('qr-code')).toBeVisible();
    const [shortLink] = await backend.calls('/ku/shortLink');
    // The shared address travels as a query value that is still encoded, so it is decoded once
    // more before its own parameters can be read.
    const shared = new URL(decodeURIComponent(shortLink.query.link));
    expect(shared.searchParams.get('ku')).toContain('TBtb1td1');
    // Back to the detail page, because the buy button tapped next belongs to it.
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detail']);

    // The same tap that opened the dialog earlier now leads straight to the web page, as the
    // account is bound.
    await detail.getByRole('button', { name: '购买返￥1.25' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detail', '/webview']);
    const web = page.locator('[data-route="/webview"]');
    await expect(web.locator('iframe')).toHaveAttribute(
      'src',
      /site=s\.taobao\.example\.com&goods=tb1&pid=td1/,
    );
  });

  test('with Taobao installed the way round the authorisation opens the link in the app', async ({
    page,
  }) => {
    await startWithApps(page, [TAOBAO_APP]);
    const detail = await openFirstTaobaoCard(page);
    await expect(detail.getByTestId('auth-badge')).toBeVisible();
    await detail.getByRole('button', { name: '购买返￥1.25' }).click();
    // Declines the authorisation but goes on with the purchase.
    await page.getByRole('dialog', { name: '淘宝授权' }).getByText('暂不授权，直接购买').click();
    // The list must hold exactly one entry, so a link launched twice fails too. The pattern ties
    // the launch to this goods.
    await expect
      .poll(() =>
        page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched.map((l) => l.url)),
      )
      .toEqual([expect.stringMatching(/^taobao:\/\/.*goods=tb1&pid=td1/)]);
    // The link went to the other app, so no web page was added to the stack.
    expect(await stackOf(page)).toEqual(['/testGoodsCards', '/detail']);
  });

  test('a goods that is gone says "商品已下架" and its page closes', async ({ page, backend }) => {
    await startWithApps(page);
    // Opened by route name with an id of its own, without going through a card in the list.
    await page.evaluate(() => window.__tindra!.pushNamed('/detail', { goodsId: 'gone-1' }));
    await expect(page.getByRole('status')).toHaveText('商品已下架');
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards']);
    // Without a detail there is nothing to buy, so the purchase link must not be requested.
    expect(await backend.calls('/tao/goods/word')).toHaveLength(0);
  });

  test('a page closed before its detail arrives takes nothing from the late answer', async ({
    page,
    backend,
  }) => {
    await startWithApps(page);
    // An answer without data, delayed by 1.2 seconds, so that the page can be closed before it
    // arrives.
    await backend.override({
      path: '/tao/goods/detail',
      body: { code: 0, data: null },
      delayMs: 1200,
    });
    // Started before the page opens but awaited only after it has closed. Started later, it could
    // miss the response.
    const lateAnswer = page.waitForResponse((response) =>
      response.url().includes('/app-api/tao/goods/detail'),
    );
    const detail = await openFirstTaobaoCard(page);
    await detail.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards']);
    await lateAnswer;
    // Two frames after the answer: whatever it would change has been drawn.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The message for missing goods must not appear over the list, where the user no longer looks
    // at that page.
    await expect(page.getByRole('status')).toHaveCount(0);
    // The list page must still be there: a late handler that closed the top page would now remove
    // the wrong one.
    expect(await stackOf(page)).toEqual(['/testGoodsCards']);
    expect(await backend.calls('/tao/goods/word')).toHaveLength(0);
  });
});
