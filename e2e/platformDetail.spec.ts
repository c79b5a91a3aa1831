/*
 * Covers the goods detail pages of five platforms, from opening to buying. A detail is opened from
 * a card or by its route name, asks the backend for the goods and a buy link, and then hands the
 * link to an installed app, to WeChat or to the built-in web page. Which of these happens depends
 * on the apps named when the test starts, so startWithApps or startLoggedIn comes first. The tests
 * return to the card page before opening another detail, since openByName expects nothing else
 * beneath it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  goodsCard,
  openFromCard,
  startLoggedIn,
  stackOf,
  test,
  waitUntilStill,
} from './fixtures';

/** A returning user with the given apps installed, and WeChat if `wechat`. */
const startWithApps = (page: Page, installed: string[] = [], wechat = false) =>
  startLoggedIn(page, {
    installedApps: { packages: installed },
    urlLauncher: {},
    wechat: { installed: wechat },
  });

/** Opens a detail page by its route name, as a link inside the app would. */
async function openByName(page: Page, route: string, args: Record<string, unknown>) {
  // The evaluated function takes a single argument, so the name and the map travel as one tuple;
  // "as const" keeps their types apart.
  await page.evaluate(([name, map]) => window.__tindra!.pushNamed(name, map), [
    route,
    args,
  ] as const);
  // Compares the whole stack, so the call fails if another page still lies between the cards and
  // the new detail.
  await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', route]);
  const detail = page.locator(`[data-route="${route}"]`);
  // The shop box serves as the sign that the goods have arrived and the blocks are drawn.
  await expect(detail.getByTestId('shop-box')).toBeVisible();
  return detail;
}

/** Waits until the pictures have loaded and nothing moves any more, for a screenshot. */
async function settled(page: Page, route: string) {
  // Searches within the given route, because the cards beneath have pictures of their own.
  const carousel = page.locator(`[data-route="${route}"] [data-testid=goods-carousel]`);
  await expect(carousel.locator('[data-image-state], img').first()).toBeVisible();
  await waitUntilStill(page);
}

/**
 * Matches the start of the label, since the rebate follows it, as in 购买返￥ with an amount. The
 * second form is the label of a button without a rebate.
 */
const buyButton = (detail: ReturnType<Page['locator']>) =>
  detail.getByRole('button', { name: /^(购买返￥|直达链接)/ });

/**
 * The iframe's src tells which link the purchase used, without loading a real shop.
 */
const webPageSource = (page: Page) => page.locator('[data-route="/webview"] iframe');

/**
 * One row of the table below, from which one test is made. The card and the arguments may name
 * different goods: the card checks the way in, the arguments check the blocks.
 */
interface PlatformCase {
  route: string;
  /**
   * The index that goodsCard takes to find the card on the test page.
   */
  card: number;
  detailPath: string;
  linkPath: string;
  /** What the page's own blocks show for the goods opened by name. */
  args: Record<string, unknown>;
  /**
   * Texts looked for in the price row and the shop box, which hold them between them.
   */
  blocks: string[];
  shot: string;
}

/**
 * The arguments differ in shape on purpose of coverage: skuId, goods_sign, itemid, productId or a
 * detailList holding the id. Each must lead its page to the right goods.
 */
const platforms: PlatformCase[] = [
  {
    route: '/detailJD',
    card: 15,
    detailPath: '/jd/goods/detail',
    linkPath: '/jd/goods/word',
    args: { skuId: 'jd2' },
    blocks: ['京东自营', '描述：4.7   卖家：4.6   物流：4.8', '评论数120', '耳机'],
    shot: 'jd-detail',
  },
  {
    route: '/detailPDD',
    card: 20,
    detailPath: '/pdd/goods/detail',
    linkPath: '/pdd/goods/word',
    args: { goods_sign: 'pdd3' },
    // 199 less the coupon of 70: the price its card shows.
    blocks: ['￥129.00', '包邮|退货包运费', '描述：4.7   服务：4.6   物流：4.9', '运动鞋'],
    shot: 'pdd-detail',
  },
  {
    route: '/detailVIP',
    card: 28,
    detailPath: '/vip/goods/detail',
    linkPath: '/vip/goods/word',
    args: { detailList: [{ goodsId: 'vip5' }] },
    // 59 less the coupon of 10, in whole yuan.
    blocks: ['￥49', '朵朵美妆', '减10', '彩妆'],
    shot: 'vip-detail',
  },
  {
    route: '/detailDY',
    card: 24,
    detailPath: '/ku/dy/goods/detail',
    linkPath: '/ku/dy/goods/word',
    args: { itemid: 'dy4' },
    blocks: ['青瓷小铺', '商品：4.8分   商家：4.7分   物流：4.9分', '48小时内发货 · 运费险'],
    shot: 'douyin-detail',
  },
  {
    route: '/detailIf',
    card: 29,
    detailPath: '/ku/if/goods/detail',
    linkPath: '/ku/if/goods/word',
    args: { productId: 'if6' },
    blocks: ['鱼小铺', '等级：l3', '闲鱼'],
    shot: 'xianyu-detail',
  },
];

test.describe('JD, Pinduoduo, Vipshop, Douyin and Xianyu goods detail', () => {
  for (const platform of platforms) {
    test(`${platform.route} opens from a card and by name, with its own blocks`, async ({
      page,
      backend,
    }) => {
      await startWithApps(page);
      const card = goodsCard(page, platform.card);
      await card.scrollIntoViewIfNeeded();
      // Takes the first line of the card's text column as the title.
      const title = (await card.locator('.st-col').first().innerText()).split('\n')[0];
      const fromCard = await openFromCard(page, card, platform.route);
      // Compares four characters of the title, enough to recognise the goods even if the two pages
      // lay out the rest differently.
      await expect(fromCard.getByTestId('detail-price-row')).toContainText(title.slice(0, 4));
      // The buy link is asked for as the page opens, before any tap on the buy button.
      await expect.poll(async () => (await backend.queries(platform.linkPath)).length).toBe(1);
      const [detailQuery] = await backend.queries(platform.detailPath);
      // Whatever the platform calls its id, the detail request carries it as goodsId and sends
      // nothing else.
      expect(Object.keys(detailQuery)).toEqual(['goodsId']);
      await fromCard.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards']);
      // The stack can change before the closed layer has left the document. Opening the same route
      // too soon would make the route's locator match two layers.
      await expect(fromCard).toHaveCount(0);

      const detail = await openByName(page, platform.route, platform.args);
      // Gathers both blocks, so a text may stand in either of them.
      const shown = detail.locator('[data-testid=detail-price-row], [data-testid=shop-box]');
      for (const text of platform.blocks)
        await expect(shown.filter({ hasText: text })).toHaveCount(1);
      await settled(page, platform.route);
      await page.screenshot({ path: `test-results/shots/${platform.shot}.png` });
    });
  }

  test("JD, Douyin and Xianyu buy in the web page without their apps, with the user's link", async ({
    page,
    backend,
  }) => {
    await startWithApps(page);
    // The three platforms share one backend log and one page, so each round has to end on the card
    // page again.
    for (const [route, args, source] of [
      ['/detailJD', { goodsId: 'jd2' }, /site=u\.jd\.example\.com&goods=jd2&pid=td1/],
      ['/detailDY', { goodsId: 'dy4' }, /site=haohuo\.douyin\.example\.com&goods=dy4&pid=td1/],
      ['/detailIf', { goodsId: 'if6' }, /site=idlefish&item=if6&pid=td1/],
    ] as const) {
      const detail = await openByName(page, route, args);
      await buyButton(detail).click();
      await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', route, '/webview']);
      // The pattern covers the site, the goods and the user's pid, which together show that it is
      // the user's own link.
      await expect(webPageSource(page)).toHaveAttribute('src', source);
      // The browser's back closes the web page and leaves the detail open for the check that
      // follows.
      await page.goBack();
      await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', route]);
      await detail.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards']);
      await expect(detail).toHaveCount(0);
    }
    const [jdLink] = await backend.queries('/jd/goods/word');
    expect(jdLink.goodsId).toBe('jd2');
  });

  test('a Douyin goods without a link cannot be bought', async ({ page }) => {
    await startWithApps(page);
    const detail = await openByName(page, '/detailDY', { goodsId: 'dy11' });
    await buyButton(detail).click();
    // The goods can still be opened and read; the refusal comes at the tap, and no web page is
    // pushed.
    await expect(page.getByRole('status')).toHaveText('该商品暂不支持购买');
    expect(await stackOf(page)).toEqual(['/testGoodsCards', '/detailDY']);
  });

  test('Vipshop hands its link to the installed app as it is', async ({ page, backend }) => {
    await startWithApps(page, ['com.achievo.vipshop']);
    const detail = await openByName(page, '/detailVIP', { goodsId: 'vip5' });
    // Waits for the link request before reading its query, which would otherwise be undefined.
    await expect.poll(async () => (await backend.queries('/vip/goods/word')).length).toBe(1);
    // Vipshop's link is made from the address of the goods, not from the bare id used for the
    // other platforms.
    expect((await backend.queries('/vip/goods/word'))[0]).toEqual({
      goodsId: 'https://m.vip.example.com/product-vip5.html',
      adCode: 'td-sample',
    });
    await buyButton(detail).click();
    // The fake launcher records what it was asked to open. One entry with the external mode means
    // that the app got the link unchanged.
    await expect
      .poll(() => page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched))
      .toEqual([
        {
          url: 'https://mst.vip.example.com/goods.html?goodsId=vip5&pid=td1',
          mode: 'externalApplication',
        },
      ]);
  });

  test('Pinduoduo asks for its authorisation, which its page grants; opened anew it buys at once', async ({
    page,
    backend,
  }) => {
    // WeChat is installed but Pinduoduo is not, so a purchase ends in a mini program and can be
    // read from the WeChat fake.
    await startWithApps(page, [], true);
    const detail = await openByName(page, '/detailPDD', { goodsId: 'pdd3' });
    await expect(detail.getByTestId('auth-badge')).toBeVisible();
    await buyButton(detail).click();
    const dialog = page.getByRole('dialog', { name: '拼多多授权' });
    await expect(dialog).toContainText('授权拼多多后，下单才能跟踪到你的返现订单');
    await expect(dialog.getByRole('button', { name: '暂不授权，直接购买>' })).toBeVisible();
    await settled(page, '/detailPDD');
    await page.screenshot({ path: 'test-results/shots/pdd-auth-dialog.png' });
    await dialog.getByText('前往拼多多授权').click();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detailPDD', '/webview']);
    // The page gets a code in its address; its pattern leaves the value open.
    await expect(webPageSource(page)).toHaveAttribute('src', /\/samples\/pdd-auth\.html\?code=/);
    const authPage = page.frameLocator('[data-route="/webview"] iframe');
    await authPage.getByRole('button', { name: '同意授权' }).click();
    await expect(authPage.getByRole('status')).toHaveText('授权成功，请返回 Tindra 继续购买');
    await page.screenshot({ path: 'test-results/shots/pdd-auth-page.png' });
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', '/detailPDD']);
    // One tap on the page made one grant, which the backend keeps for the later opening.
    expect(await backend.calls('/pdd/auth/grant')).toHaveLength(1);

    // The page itself does not ask again: the dialog comes once more, and its direct buy buys.
    const launches = () =>
      page.evaluate(() =>
        window.__tindra!.fakes.wechat!.calls.filter(
          (call) => call.operation === 'launchMiniProgram',
        ),
      );
    await buyButton(detail).click();
    await dialog.getByRole('button', { name: '暂不授权，直接购买>' }).click();
    await expect(dialog).toBeHidden();
    // Polled, because the launch follows the closing of the dialog.
    await expect.poll(launches).toHaveLength(1);
    expect(JSON.stringify((await launches())[0].argument)).toContain('goods_id=pdd3&pid=td1');

    // Opened anew, the page finds the authorisation the sample page gave: a buy asks nothing.
    await detail.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards']);
    await expect(detail).toHaveCount(0);
    const again = await openByName(page, '/detailPDD', { goodsId: 'pdd3' });
    // Two queries for two openings: coming back from the web page asked nothing more. Waiting for
    // the second also gives the page its chance to learn of the grant before the tap.
    await expect.poll(async () => (await backend.calls('/pdd/auth/query')).length).toBe(2);
    await buyButton(again).click();
    // The list of launches goes on growing, so the second purchase makes two.
    await expect.poll(launches).toHaveLength(2);
    await expect(again.getByTestId('auth-badge')).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
  });

  test('a Pinduoduo card and its detail tell the same price and rebate; its direct buy opens the web page', async ({
    page,
  }) => {
    await startLoggedIn(
      page,
      { installedApps: { packages: [] }, urlLauncher: {}, wechat: { installed: false } },
      '/listPdd',
    );
    const card = page.locator('.goods-card').filter({ hasText: '丝绒雾面口红' }).first();
    await card.scrollIntoViewIfNeeded();
    await expect(card).toContainText('约返￥');
    const cardText = await card.innerText();
    // Finds the price and not the rebate, since both begin with ￥. In a text such as "约返￥3.20 ￥49"
    // the lookbehind passes over the first amount and the group takes 49.
    const [, cardPrice] = /(?<!约返)￥(\d+(?:\.\d+)?)/.exec(cardText)!;
    // The rebate is kept as text with its two decimals, to be compared literally on the detail
    // page and its button.
    const [, cardRebate] = /约返￥(\d+\.\d{2})/.exec(cardText)!;
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/pdd-card.png' });

    await card.locator('[data-image-state]').first().click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/listPdd', '/detailPDD']);
    const detail = page.locator('[data-route="/detailPDD"]');
    const prices = detail.getByTestId('detail-price-row');
    await expect(prices).toContainText(`约返￥${cardRebate}`);
    const [, detailPrice] = /￥(\d+\.\d{2})/.exec(await prices.innerText())!;
    // Compared as numbers, because the card may write 49 where the detail writes 49.00.
    expect(Number(detailPrice)).toBe(Number(cardPrice));
    await expect(prices).toContainText('彩妆');
    await expect(buyButton(detail)).toHaveText(`购买返￥${cardRebate}`);
    await settled(page, '/detailPDD');
    await page.screenshot({ path: 'test-results/shots/pdd-card-detail.png' });

    // A user with neither Pinduoduo nor WeChat buys in the promotion link's web page.
    await buyButton(detail).click();
    const dialog = page.getByRole('dialog', { name: '拼多多授权' });
    await dialog.getByRole('button', { name: '暂不授权，直接购买>' }).click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/listPdd', '/detailPDD', '/webview']);
    await expect(webPageSource(page)).toHaveAttribute(
      'src',
      /site=mobile\.pdd\.example\.net&goods=pdd5&pid=td1/,
    );
    await waitUntilStill(page);
    await page.screenshot({ path: 'test-results/shots/pdd-direct-buy.png' });
  });

  test('a buy link that never comes ends the wait with a message', async ({ page, backend }) => {
    // The answer is held back for 30 seconds, longer than the 15 that the message below is given,
    // so the message cannot be caused by a late answer.
    await backend.override({ path: '/jd/goods/word', delayMs: 30_000 });
    await startWithApps(page);
    const detail = await openByName(page, '/detailJD', { goodsId: 'jd2' });
    await buyButton(detail).click();
    // The wait itself is an entry on the stack, and it has to be gone again once the message
    // shows.
    await expect.poll(() => stackOf(page)).toContain('LoadingRoute');
    await expect(page.getByRole('status')).toHaveText('购买链接获取失败，请稍后再试', {
      timeout: 15_000,
    });
    expect(await stackOf(page)).toEqual(['/testGoodsCards', '/detailJD']);
  });
});
