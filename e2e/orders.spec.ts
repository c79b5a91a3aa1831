/*
 * Follows a user through the order centre and the order retrieval page, checking both what the
 * screen shows and what the backend was asked. The order centre nests lists: first-level tabs hold
 * platform tabs, so the helpers take the outer or the inner one of the lists on screen. Tests
 * enter from the profile tab, from the message centre or by an address with parameters, then
 * compare the recorded queries with the cards. Failures are set up on the backend before the app
 * starts, so that its first requests meet them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectToast,
  pullUpAtEnd,
  shoot,
  shownList,
  stackOf,
  startLoggedIn,
  tapWhereItIs,
  test,
  top,
} from './fixtures';

const TAOBAO_LIST = '/tk/order/tao/list';

/** The order list on screen: the platform tab inside the first-level tab. */
const shownOrders = (page: Page): Locator => shownList(page).last();
/**
 * Finds just the cards mounted at the moment. To count or search a whole list, use allCardTexts.
 */
const cards = (page: Page): Locator => shownOrders(page).getByTestId('order-card');
/**
 * Gives the titles in document order, the platform tab before the first-level one, as in 抖音 and
 * then 粉丝订单. Self-buy mode yields a single title, because it has no first-level tabs.
 */
const selectedTabs = (page: Page) =>
  top(page, '/orderList').locator('[role=tab][aria-selected=true]').allTextContents();

/** The text of every card of the list on screen, scrolled through from its top (it mounts only the rows in view). */
function allCardTexts(page: Page): Promise<string[]> {
  return shownOrders(page)
    .locator('.refresh-scroll')
    .first()
    .evaluate(async (list) => {
      // Waits for two animation frames: the first callback runs before the browser paints, so the
      // second one comes after a whole frame in which the list could mount the rows for its new
      // position.
      const frames = () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // Half-screen steps meet the same card more than once, and the set keeps one copy of its
      // text. Two orders with exactly the same text would therefore count as one.
      const seen = new Set<string>();
      list.scrollTo(0, 0);
      await frames();
      for (;;) {
        for (const card of list.querySelectorAll('[data-testid=order-card]')) {
          seen.add(card.textContent ?? '');
        }
        // Scroll positions can be fractions, so the end is accepted one pixel early. With a height
        // of 3000 and a view of 800, a scrollTop of 2199.5 gives 2999.5, which passes 2999. The
        // height is read anew on each round, since the list may grow while it is scrolled.
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return [...seen];
        // Half a view per step makes neighbouring stops overlap, so no row falls between two of
        // them.
        list.scrollBy(0, list.clientHeight / 2);
        await frames();
      }
    });
}

/** A returning user on the home tab. */
const startAtHome = (page: Page) => startLoggedIn(page, {}, '/indexPage');

/** From the order centre entry of "我的", as a user finds his orders. */
async function openOrderCentreFromMe(page: Page) {
  await startAtHome(page);
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-tab-route="/mePage"]').getByText('订单中心').click();
  // The stack is polled because the tap returns before the new page has been pushed. Waiting for a
  // card afterwards means callers start with a loaded list.
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/orderList']);
  await expect(cards(page).first()).toBeVisible();
}

/** From the home tab's message icon to the order messages. */
async function openOrderCentreFromMessages(page: Page) {
  await startAtHome(page);
  await top(page, '/indexPage').getByText('message', { exact: true }).first().click();
  await top(page, '/messageCenter').getByText('订单消息').click();
  // The message centre stays beneath the orders, so this way in leaves a stack of three instead of
  // two.
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/messageCenter', '/orderList']);
  await expect(cards(page).first()).toBeVisible();
}

/** Taps a platform tab of the first-level tab on screen. */
async function showPlatform(page: Page, title: string) {
  // The outer list is searched here, because the platform tabs belong to the first-level tab and
  // not to the order list inside it.
  const tab = shownList(page).first().getByRole('tab', { name: title, exact: true });
  await tapWhereItIs(page, tab);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

test.describe('the order centre', () => {
  test("opens from 我的 on the user's own Taobao orders, pages by the total and opens a goods", async ({
    page,
    backend,
  }) => {
    await openOrderCentreFromMe(page);
    expect(await selectedTabs(page)).toEqual(['淘宝红包', '自购红包']);
    // The first-level tabs are asked for without parameters. The platform tabs depend on the
    // level, where '0' stands for the user's own orders and '1' for those of other users.
    expect(await backend.queries('/tk/order/tab/first')).toEqual([{}]);
    expect(await backend.queries('/tk/order/tab/second')).toEqual([{ level: '0' }]);
    // Pages count from '0' here, and the whole array is compared, so a second request sent too
    // early would fail the test.
    expect(await backend.queries(TAOBAO_LIST)).toEqual([
      { page: '0', size: '10', sort: 'tk_create_time,desc', level: '0' },
    ]);
    const first = cards(page).first();
    await expect(first).toContainText('加厚珊瑚绒毛毯');
    await expect(first).toContainText('实付￥59.90');
    await expect(first).toContainText('约返');
    await expect(first.locator('img[src$="mall/tm.png"]')).toBeVisible();
    await expect(cards(page).nth(1).locator('img[src$="mall/tb.png"]')).toBeVisible();
    await shoot(page, 'order-centre-own', { pictures: true });

    // 25 orders: two more pages, then nothing more to ask.
    await pullUpAtEnd(page, shownOrders(page));
    // Waits for the request of this pull before starting the next one, so that the two pulls ask
    // for two different pages. With ten orders to a page, the 25 come as 10, 10 and 5.
    await expect.poll(async () => (await backend.queries(TAOBAO_LIST)).length).toBe(2);
    await pullUpAtEnd(page, shownOrders(page));
    await expect.poll(async () => (await backend.queries(TAOBAO_LIST)).length).toBe(3);
    expect((await backend.queries(TAOBAO_LIST)).map((query) => query.page)).toEqual([
      '0',
      '1',
      '2',
    ]);
    // Cells measured on the way make the list longer: to the end again until the end mark shows.
    await expect(async () => {
      await shownOrders(page)
        .locator('.refresh-scroll')
        .first()
        .evaluate((list) => list.scrollTo(0, list.scrollHeight));
      // The short timeout lets a failed look end quickly, so that toPass scrolls to the new end
      // and looks again.
      await expect(shownOrders(page).getByText('暂无更多')).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(shownOrders(page).getByText('上拉加载更多')).toHaveCount(0);
    // The repeated scrolling to the end asked for no fourth page.
    expect(await backend.queries(TAOBAO_LIST)).toHaveLength(3);

    // A picture opens the goods of the order.
    await shownOrders(page)
      .locator('.refresh-scroll')
      .first()
      .evaluate((list) => list.scrollTo(0, 0));
    await tapWhereItIs(page, cards(page).first().locator('.expand-card'));
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/orderList', '/detail']);
    // The optional chaining covers the polls made before the detail request has arrived.
    await expect
      .poll(async () => (await backend.queries('/tao/goods/detail'))[0]?.goodsId)
      .toBe('tb1');
  });

  test('opens from the order messages too; reads each platform by its own keys: Pinduoduo amounts, food-delivery pictures', async ({
    page,
  }) => {
    await openOrderCentreFromMessages(page);
    await showPlatform(page, '拼多多');
    await expect(cards(page).nth(0)).toContainText('实付￥12.0');
    await expect(cards(page).nth(1)).toContainText('实付￥0');
    await expect(cards(page).nth(1)).toContainText('约返');

    await showPlatform(page, '美团');
    // The picture follows the order and not just the platform: the first card gets the
    // food-delivery picture, the next two the general one.
    await expect(cards(page).nth(0).locator('img[src$="mall/mtwm_bg.png"]')).toBeVisible();
    await expect(cards(page).nth(1).locator('img[src$="mall/mt_bg.png"]')).toBeVisible();
    // "外卖套餐" is no food-delivery order; none of these pictures opens anything.
    await expect(cards(page).nth(2).locator('img[src$="mall/mt_bg.png"]')).toBeVisible();
    await expect(shownOrders(page).locator('.expand-card')).toHaveCount(0);

    await showPlatform(page, '饿了么');
    await expect(cards(page).first().locator('img[src$="mall/mt.png"]')).toBeVisible();
    await expect(shownOrders(page).locator('.expand-card')).toHaveCount(0);
  });

  test("a link to the second tab on Douyin shows other users' orders masked; the mall tab asks nothing", async ({
    page,
    backend,
  }) => {
    // The address picks both levels by index: page=1 selects the second first-level tab, and
    // pageTwo=3 selects Douyin among the platforms.
    await startLoggedIn(page, {}, '/orderList?page=1&pageTwo=3');
    await expect(cards(page).first()).toBeVisible();
    expect(await selectedTabs(page)).toEqual(['抖音', '粉丝订单']);
    expect(await backend.queries('/tk/order/tab/second')).toEqual([{ level: '1' }]);
    // The sort key changes with the platform: payment time here, creation time for Taobao.
    expect(await backend.queries('/tk/order/dy/list')).toEqual([
      { page: '0', size: '10', sort: 'pay_success_time,desc', level: '1' },
    ]);
    const first = cards(page).first();
    await expect(first).toContainText('********************');
    // The order number keeps its leading digits and ends in six asterisks.
    await expect(first).toContainText(/订单号\s+692044118\d*\*{6}/);
    await expect(first.getByTestId('order-picture-blurred')).toBeVisible();
    await expect(shownOrders(page).locator('.expand-card')).toHaveCount(0);
    await shoot(page, 'order-centre-masked', { pictures: true });

    // Remembers the length of the log, so that the check below sees just the calls made after the
    // tap.
    const before = (await backend.log()).length;
    await tapWhereItIs(page, top(page, '/orderList').getByRole('tab', { name: '商城订单' }));
    await expect(shownList(page).first().getByText('暂无数据')).toBeVisible();
    expect((await backend.log()).slice(before).map((call) => call.path)).toEqual([]);
    await shoot(page, 'order-centre-mall', { pictures: true });
  });

  test('self-buy mode with a red packet record sends it on every page, asks no first-level tabs and hides void orders', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, {}, '/orderList?onlyShowSelfBuy=true&hbRecordId=7&pageTwo=3');
    await expect(cards(page).first()).toBeVisible();
    // The address also says pageTwo=3, yet the Taobao tab is the selected one in this mode.
    expect(await selectedTabs(page)).toEqual(['淘宝红包']);
    await pullUpAtEnd(page, shownOrders(page));
    await expect.poll(async () => (await backend.queries(TAOBAO_LIST)).length).toBe(2);
    const queries = await backend.queries(TAOBAO_LIST);
    // The record id must go with the second page too. Without it that page would bring orders that
    // do not belong to the record.
    expect(queries.map((query) => [query.page, query.hbRecordId])).toEqual([
      ['0', '7'],
      ['1', '7'],
    ]);
    expect(await backend.calls('/tk/order/tab/first')).toEqual([]);
    // Of the 20 orders whose red packet is closed, 5 are void.
    // The second page's cards come a moment after its request: wait for them, not for the footer.
    await expect.poll(async () => (await allCardTexts(page)).length).toBe(15);
    await expect(shownOrders(page).getByText('上拉加载更多')).toHaveCount(0);
    // Reads the list again now that it is complete, to show that the void orders' goods are not
    // among the 15.
    const shown = await allCardTexts(page);
    expect(shown.filter((text) => text.includes('轻量透气跑步鞋'))).toEqual([]);
  });

  test('a failed tab or list request offers a retry, which loads it', async ({ page, backend }) => {
    // Each override answers one request with an error, so the retry that follows reaches the
    // normal answer.
    await backend.override({ path: '/tk/order/tab/first', status: 500, times: 1 });
    await backend.override({ path: TAOBAO_LIST, status: 500, times: 1 });
    await startLoggedIn(page, {}, '/orderList');
    const orderCentre = top(page, '/orderList');
    // This first retry brings the tabs. The order list then fails in its turn, and the second
    // retry loads it.
    await orderCentre.getByText('点击重试').click();
    await expect(orderCentre.getByText('网络异常')).toBeVisible();
    await orderCentre.getByText('点击重试').click();
    await expect(cards(page).first()).toBeVisible();
    // One failed call and one retried call: nothing was asked before the tabs were there or
    // repeated unasked.
    expect(await backend.calls(TAOBAO_LIST)).toHaveLength(2);
  });
});

test.describe('order retrieval', () => {
  test('leads from the order centre; sends a typed number once, empties the field, and keeps a refused one', async ({
    page,
    backend,
  }) => {
    await startLoggedIn(page, {}, '/orderList');
    await top(page, '/orderList').getByText('订单找回').click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/orderList', '/orderRetrieval']);
    const retrieval = top(page, '/orderRetrieval');
    const field = retrieval.getByRole('textbox', { name: '订单号' });
    const submit = retrieval.getByRole('button', { name: '提交订单' });
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await shoot(page, 'order-retrieval', { pictures: true });
    // Blanks alone do not count as a number, so the button stays disabled.
    await field.fill('   ');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    await field.fill('2026052099887766');
    // The second click of the pair must not send the number again; the single body compared below
    // proves it.
    await submit.dblclick();
    await expectToast(page, '提交成功');
    await expect(field).toHaveValue('');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    expect((await backend.calls('/tk/order/submit')).map((call) => call.body)).toEqual([
      { orderId: '2026052099887766' },
    ]);

    // The loading panel of the first submission has to be gone before the form is used again.
    await expect(page.locator('[data-testid="loading-panel"]')).toHaveCount(0);
    const own = '386120457100001';
    await field.fill(own);
    await submit.click();
    await expectToast(page, '该订单已归属，不支持继续找回');
    // A refused number stays in the field, where the user can correct it, while an accepted one is
    // cleared.
    await expect(field).toHaveValue(own);
  });
});
