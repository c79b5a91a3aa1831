/*
 * Follows red packets from their purchase with points to their use on an order, as the logged-in
 * demo user. Two helpers walk from the start page to the exchange or to the user's own orders and
 * hand back the locator the tests go on with. Besides what the screen says, the tests count the
 * recorded calls that create, redeem or open a packet, because each must happen once however often
 * a button is tapped. Many taps go to a position on the screen, so the page has to be still before
 * them.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectToast,
  shoot,
  shownList,
  stackOf,
  startLoggedIn,
  tapWhereItIs,
  test,
  top,
  waitUntilStill,
  type Backend,
} from './fixtures';

const CREATE = '/taokemember/user-task-hb-record/create';
const RECORDS = '/taokemember/user-task-hb-record/page';
const UPDATE = '/taokemember/user-task-hb-record/update';
const OPEN = '/tk/order/open/hb';
// The coin's centre on the 375 x 812 canvas.
const COIN = { x: 187.5, y: 537.25 };

/**
 * Counts requests as they arrived, whatever the answer was, so a refused exchange counts as well.
 */
const count = async (backend: Backend, path: string) => (await backend.calls(path)).length;

/** "我的" → "每日任务" → "积分商城": the exchange, as the demo user (260 points). */
async function openExchange(page: Page): Promise<Locator> {
  await startLoggedIn(page, {}, '/indexPage');
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-tab-route="/mePage"]').getByText('每日任务').click();
  // The page signs the user in for the day first.
  await page.getByRole('dialog', { name: '恭喜获得' }).getByRole('button').click();
  await top(page, '/userTaskPage').getByRole('button', { name: '积分商城' }).click();
  await expect.poll(() => stackOf(page)).toContain('/userTaskHbListPage');
  const exchange = top(page, '/userTaskHbListPage');
  // All four offers must be listed before a test picks one of them by its amount.
  await expect(exchange.getByTestId('red-packet-offer')).toHaveCount(4);
  return exchange;
}

/**
 * hasText matches part of the text, so the amount has to single out one offer: "1.00元" would also
 * find an offer of "11.00元".
 */
const offer = (exchange: Locator, amount: string) =>
  exchange.getByTestId('red-packet-offer').filter({ hasText: amount });

/** The order centre from "我的", on the Taobao list of the user's own orders. */
async function openOwnOrders(page: Page): Promise<Locator> {
  await startLoggedIn(page, {}, '/indexPage');
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  await page.locator('[data-tab-route="/mePage"]').getByText('订单中心').click();
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/orderList']);
  const cards = shownList(page).last().getByTestId('order-card');
  await expect(cards.first()).toBeVisible();
  // A locator's click scrolls its target into view: on a page still sliding in, that would move
  // the platform strip under it to the next platform.
  await waitUntilStill(page);
  return cards;
}

test.describe('red packets', () => {
  test('points buy a red packet after a confirmation, once per intent', async ({
    page,
    backend,
  }) => {
    const exchange = await openExchange(page);
    await expect(offer(exchange, '1.00元')).toContainText('消耗100积分');
    await expect(offer(exchange, '1.00元')).toContainText('每天限兑换3次');
    await shoot(page, 'red-packet-exchange');

    // "暂不兑换" sends nothing.
    await offer(exchange, '3.00元').getByRole('button', { name: '兑换', exact: true }).click();
    // A locator is looked up anew on each use, so this one serves every later opening of the
    // dialog in the test.
    const dialog = page.getByRole('dialog', { name: '兑换红包' });
    await expect(dialog).toContainText('需消耗260积分');
    await shoot(page, 'red-packet-exchange-dialog');
    await dialog.getByRole('button', { name: '暂不兑换' }).click();
    await expect(dialog).toHaveCount(0);
    // Counted after the dialog has gone, when the refusal has been dealt with.
    expect(await count(backend, CREATE)).toBe(0);

    // Three quick taps make one exchange, which takes its points.
    const figure = exchange.getByRole('button', { name: /^\d+$/ });
    // Asks the backend directly, past the page, for the points to compare with. `figure` above is
    // the button whose whole name is digits, so it finds the balance without knowing its value.
    const member = await page.request.get(`${backend.url}/app-api/member/user/get`, {
      headers: { Authorization: 'Bearer demo-token' },
    });
    const before = Number((await member.json()).data.point);
    await expect(figure).toHaveText(String(before));
    await offer(exchange, '3.00元').getByRole('button', { name: '兑换', exact: true }).click();
    await waitUntilStill(page);
    // `exact` matters: "兑换" as part of a name would match "暂不兑换" too. The three taps go to one
    // position, so the dialog must be still beforehand, and those after the first must not send
    // another request.
    await tapWhereItIs(page, dialog.getByRole('button', { name: '兑换', exact: true }), 3);
    await expectToast(page, '兑换成功');
    // With 260 points the exchange leaves 260 - 260 = 0. The last part of the test needs this,
    // since the next offer costs 100.
    await expect(figure).toHaveText(String(before - 260));
    expect(await backend.calls(CREATE)).toHaveLength(1);
    expect((await backend.calls(CREATE))[0].body).toEqual({ hbConfigId: 2 });

    // Now short of points: no request.
    await offer(exchange, '1.00元').getByRole('button', { name: '兑换', exact: true }).click();
    await dialog.getByRole('button', { name: '兑换', exact: true }).click();
    await expectToast(page, '积分不足');
    // Still the one call from before: the shortage is noticed in the app, ahead of any request.
    expect(await count(backend, CREATE)).toBe(1);
  });

  test('a refused or unanswered exchange says so', async ({ page, backend }) => {
    const exchange = await openExchange(page);
    const dialog = page.getByRole('dialog', { name: '兑换红包' });
    // Two kinds of failure that must read the same to the user: an answer whose body carries an
    // error code, and a status 500 with text that isn't JSON.
    for (const override of [
      { path: CREATE, body: { code: 1102, msg: '今日兑换次数已用完', data: null } },
      { path: CREATE, status: 500, text: 'down' },
    ]) {
      // `times: 1` uses the override up in its own round, so the first failure can't answer for
      // the second.
      await backend.override({ ...override, times: 1 });
      await offer(exchange, '1.00元').getByRole('button', { name: '兑换', exact: true }).click();
      await dialog.getByRole('button', { name: '兑换', exact: true }).click();
      await expectToast(page, '兑换失败');
      // The dialog has to be gone before the next round opens it again, or its button could be
      // found in the old one.
      await expect(dialog).toHaveCount(0);
    }
  });

  test("the user's packets by status, the guide, and one used on an order of the order centre", async ({
    page,
    backend,
  }) => {
    const exchange = await openExchange(page);
    await exchange.getByRole('button', { name: '我的红包' }).click();
    const list = top(page, '/userHbListPage');
    await expect(list.getByTestId('red-packet-card').first()).toBeVisible();
    // The first tab sends no status at all; toEqual would fail on an extra key.
    expect((await backend.queries(RECORDS))[0]).toEqual({ pageNo: '1', pageSize: '10' });
    await shoot(page, 'red-packets-all');

    await tapWhereItIs(page, list.getByRole('tab', { name: '已使用' }));
    await expect.poll(async () => (await backend.queries(RECORDS)).at(-1)?.status).toBe('1');
    // Scoped by data-status, so that cards in the list of another tab are not counted.
    await expect(list.locator('[data-status="1"]').getByTestId('red-packet-card')).toHaveCount(1);
    await expect(
      list.locator('[data-status="1"]').getByRole('button', { name: '已使用' }),
    ).toHaveAttribute('aria-disabled', 'true');

    await tapWhereItIs(page, list.getByRole('tab', { name: '未使用' }));
    // Used again at the end, when one card must be left after the first has been redeemed.
    const unused = list.locator('[data-status="0"]').getByTestId('red-packet-card');
    await expect(unused.first()).toContainText('5.00元');
    await expect(unused.first()).toContainText('满5.01可用');
    await expect(unused.first()).toContainText('前可用');
    await shoot(page, 'red-packets-unused');

    await list.getByText('查看教程').click();
    await expect(
      top(page, '/userTaskHbHelpPage').getByText('方法一：订单页绑定红包'),
    ).toBeVisible();
    await shoot(page, 'red-packet-guide');
    await page.goBack();

    // "使用" picks an order in the order centre, whose redemption closes it with true.
    await unused.first().getByRole('button', { name: '使用' }).click();
    await expect.poll(() => stackOf(page)).toContain('/orderList');
    const redeem = shownList(page).last().getByRole('button', { name: '兑现红包' }).first();
    await redeem.click();
    await page
      .getByRole('dialog', { name: '兑现红包' })
      .getByRole('button', { name: '确定' })
      .click();
    await expectToast(page, '兑现成功');
    // No back button is tapped here: the order centre has to leave the stack by itself after the
    // redemption.
    await expect.poll(() => stackOf(page)).not.toContain('/orderList');
    expect(await backend.calls(UPDATE)).toHaveLength(1);
    // The tab loads again: the packet is used now.
    await expect(unused).toHaveCount(1);
  });

  test("an unlocked order packet opens once and shows what it credited; another user's does not", async ({
    page,
    backend,
  }) => {
    const cards = await openOwnOrders(page);
    const first = cards.first().getByTestId('order-red-packet');
    await expect(first).toContainText('红包已解锁');
    await tapWhereItIs(page, first.getByRole('button', { name: '开红包' }));
    const overlay = page.getByTestId('red-packet-overlay');
    // The overlay opens in the phase "waiting" and turns to "spinning" on the tap. The tap goes to
    // fixed coordinates, so the overlay must have stopped moving first; they hold only for the
    // canvas size they were measured on.
    await expect(overlay).toHaveAttribute('data-phase', 'waiting');
    await waitUntilStill(page);
    await page.touchscreen.tap(COIN.x, COIN.y);
    await expect(overlay).toHaveAttribute('data-phase', 'spinning');
    const result = page.getByRole('dialog', { name: '恭喜您获得' });
    // The coin spins for up to 4 s before the packet opens.
    await expect(result).toContainText('￥0.88 + ￥0.5', { timeout: 15_000 });
    await shoot(page, 'order-red-packet-result');
    await result.getByRole('button', { name: '确定' }).click();
    // The card shows the sum of the two amounts in the dialog: 0.88 + 0.5 = 1.38.
    await expect(first).toContainText('奖励￥1.38');
    await expect(first).toContainText('已开');
    const opened = await backend.queries(OPEN);
    // One opening for the whole run, which the refusal of the fan's order below must not raise.
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ orderId: '386120457100001', type: 'tb', skuId: '0' });

    // A fan's order is not the user's to open.
    await tapWhereItIs(page, top(page, '/orderList').getByRole('tab', { name: '粉丝订单' }));
    // The blurred picture tells a fan's order from the user's own, so the filter picks a card by
    // it before looking for its button.
    const fanPacket = page
      .getByTestId('order-card')
      .filter({ has: page.getByTestId('order-picture-blurred') })
      .getByRole('button', { name: '开红包' })
      .first();
    // The tap that follows goes by position, so the button must be inside the viewport first.
    await fanPacket.scrollIntoViewIfNeeded();
    await tapWhereItIs(page, fanPacket);
    await expectToast(page, '这不是您的订单哦');
    expect(await count(backend, OPEN)).toBe(1);
  });

  test('an order packet with a bindable red packet offers it, and binding mode attaches it', async ({
    page,
    backend,
  }) => {
    const cards = await openOwnOrders(page);
    // The fifth Taobao order is unlocked and has no task amount.
    const strip = cards.nth(4).getByTestId('order-red-packet');
    await strip.scrollIntoViewIfNeeded();
    await tapWhereItIs(page, strip.getByRole('button', { name: '开红包' }));
    const tip = page.getByRole('dialog', { name: '温馨提示' });
    await expect(tip).toContainText('有红包可绑定');
    await tip.getByRole('button', { name: '去绑定' }).click();
    // Binding opens the packets above the order centre, which stays below to be returned to.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/orderList', '/userHbListPage']);

    const list = top(page, '/userHbListPage');
    // In binding mode the list has no tabs: it is fixed to status 0, the unused packets, and the
    // request also names the order's fee.
    await expect(list.getByRole('tab')).toHaveCount(0);
    await expect(list.getByTestId('red-packet-card').first()).toBeVisible();
    expect((await backend.queries(RECORDS)).at(-1)).toMatchObject({ status: '0', fee: '9.8' });
    await shoot(page, 'red-packets-binding');
    await waitUntilStill(page);
    // Three taps at one spot must bind one packet, which the single update call at the end
    // confirms.
    await tapWhereItIs(page, list.getByRole('button', { name: '使用' }).first(), 3);
    await expectToast(page, '兑现成功');
    // The packet list closes itself after the binding and leaves the order centre on top.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/orderList']);
    expect(await backend.calls(UPDATE)).toHaveLength(1);
  });
});
