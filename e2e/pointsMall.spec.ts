/*
 * Drives a logged-in user from the points mall through a goods detail to the order form, and
 * checks the texts shown, the page stack and the requests the backend recorded. The tests start
 * from two chained helpers: one opens the mall, the other goes on from it into the first card's
 * detail. Backend answers are overridden before the step that requests them, because an override
 * set afterwards would miss the request. Counts of recorded calls then prove what the screen alone
 * can't, such as that repeated taps placed a single order.
 */
import type { Page } from '@playwright/test';
import {
  drag,
  expect,
  picturesInViewLoaded,
  stackOf,
  startLoggedIn,
  tapWhereItIs,
  test,
  top,
  waitUntilStill,
  wheelUntil,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';
const HOME = {
  id: 1,
  name: '林晓',
  mobile: '13800138000',
  areaName: '上海市浦东新区',
  detailAddress: '世纪大道100号 18楼',
  defaultStatus: true,
};
/**
 * Overrides each field of HOME, so a form still showing the default address can't pass for one
 * showing the picked address.
 */
const PICKED = {
  ...HOME,
  id: 2,
  name: '周明',
  mobile: '13900139000',
  areaName: '广东省深圳市南山区',
  detailAddress: '科技园南区 创新路8号',
  defaultStatus: false,
};

/**
 * Reduces a request's headers to the names of these three, so an empty result means that none was
 * sent. The comparison is exact and relies on header names being recorded in lower case.
 */
const appHeaders = (headers: Record<string, string>) =>
  Object.keys(headers).filter((key) => ['tenant-id', 'terminal', 'authorization'].includes(key));

async function openMall(page: Page) {
  await startLoggedIn(page, {}, '/pointsMall');
  const mall = top(page, '/pointsMall');
  // The assertion retries until the whole text matches, so values passed on the way up to 260
  // don't satisfy it and callers get the final figure.
  await expect(mall.locator('.points-band-figure')).toHaveText('当前积分260');
  return mall;
}

/** From the mall through the first card into its detail, loaded. */
async function openFirstGoods(page: Page) {
  const mall = await openMall(page);
  await mall.locator('.points-card').first().click();
  // The full stack is compared, not just its top, to show that the detail lies on the mall instead
  // of replacing it.
  await expect
    .poll(() => stackOf(page))
    .toEqual(['/indexPage', '/pointsMall', '/pointsMallDetail']);
  const detail = top(page, '/pointsMallDetail');
  await expect(detail.locator('.points-detail-name')).toHaveText('暖手陶瓷马克杯 350ml');
  return detail;
}

/** The default address as the shipping-address state would answer it. */
async function answerDefault(backend: Backend, data: unknown) {
  // With `data` null the user has no default address, which is how the last test gets the form to
  // ask for one.
  await backend.override({ path: '/member/address/get-default', body: { code: 0, msg: '', data } });
}

test.describe('points mall', () => {
  test('counts the points up over the first page, reloads page 1 and leads to the ledger', async ({
    page,
    backend,
  }) => {
    const mall = await openMall(page);
    const first = mall.locator('.points-card').first();
    await expect(first).toContainText('积分99');
    await expect(first).toContainText('已兑2.0万');
    // Ten cards match the `limit` of 10 in the query below: one full page and nothing of a second.
    await expect(mall.locator('.points-card')).toHaveCount(10);
    await waitUntilStill(page);
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/points-mall.png` });

    await drag(page, 300, 260);
    // The drag returns before the reload has reached the backend, so the count is polled to 2
    // before the calls are read.
    await expect.poll(async () => (await backend.calls('/products')).length).toBe(2);
    const lists = await backend.calls('/products');
    // Two identical queries show that the drag started again at page 1; loading further would have
    // sent page 2.
    expect(lists.map((call) => call.query)).toEqual([
      { page: '1', limit: '10', isIntegral: '1' },
      { page: '1', limit: '10', isIntegral: '1' },
    ]);
    // The names left over from both calls are joined into one list, so a single app header on
    // either request fails this.
    expect(lists.flatMap((call) => appHeaders(call.headers))).toEqual([]);

    await mall.getByRole('button', { name: '积分明细' }).click();
    const ledger = top(page, '/integralList');
    await expect(ledger.getByRole('heading', { name: '积分明细' })).toBeVisible();
    await expect(ledger.locator('.points-record').first()).toContainText('+20');
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/points-ledger.png` });
    // A function rather than a value, so that each poll reads the recorded queries afresh.
    const pageNos = async () =>
      (await backend.queries('/member/point/record/page')).map((query) => query.pageNo);
    // The 500 ms limit keeps one attempt short, so the wheel can turn again soon when page 3
    // hasn't been requested yet.
    await wheelUntil(page, ledger, () =>
      expect.poll(pageNos, { timeout: 500 }).toEqual(['1', '2', '3']),
    );
    // The 25th record, the oldest, closes the list.
    await expect(ledger.locator('.points-record').last()).toContainText('好友助力获得积分');
    // Repeated once the last record is showing: reaching the end must not request a fourth page.
    expect(await pageNos()).toEqual(['1', '2', '3']);
  });

  test('a card opens its detail, whose bar follows the scrolling and whose tabs jump', async ({
    page,
    backend,
  }) => {
    const detail = await openFirstGoods(page);
    const details = await backend.log();
    // Matched by prefix because the path goes on after it with a part that depends on the goods.
    const detailCall = details.find((call) => call.path.startsWith('/product/detail/'))!;
    expect(appHeaders(detailCall.headers)).toEqual([]);
    const header = detail.getByTestId('detail-header');
    await expect(header).toHaveAttribute('data-scrolled', 'false');
    await expect(detail.locator('.points-detail-price')).toHaveText('积分99 原价 ¥129.00');
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/points-detail-top.png` });

    await header.getByRole('button', { name: '返回' }).waitFor();
    await wheelUntil(page, detail, () =>
      expect(header).toHaveAttribute('data-scrolled', 'true', { timeout: 500 }),
    );
    await header.getByRole('tab', { name: '详情' }).click();
    await expect(header.getByRole('tab', { name: '详情' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(detail.locator('.points-pictures-title')).toBeInViewport();
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/points-detail-scrolled.png` });
    await header.getByRole('tab', { name: '商品' }).click();
    // Jumping to the goods tab also scrolls back up, which returns the header to its unscrolled
    // state.
    await expect(header).toHaveAttribute('data-scrolled', 'false');
  });

  test('an exchange opens one order form, which places one order and returns to the goods', async ({
    page,
    backend,
  }) => {
    await answerDefault(backend, HOME);
    // Holds the confirm answer back for 400 ms so that the repeated taps fall while the first
    // request is still pending.
    await backend.override({ path: '/integral/confirm', delayMs: 400 });
    const detail = await openFirstGoods(page);
    const exchange = detail.getByRole('button', { name: '立即兑换' });
    await tapWhereItIs(page, exchange, 3);
    const form = top(page, '/createOrder');
    await expect(form.getByText('世纪大道100号 18楼')).toBeVisible();
    await expect(form.getByText('上海市浦东新区')).toBeVisible();
    await expect(form.getByText('林晓 13800138000')).toBeVisible();
    await expect(form.locator('.points-order-bar-points')).toHaveText('积分-99');
    // One confirm call, and one '/createOrder' on the stack below, show that the further taps
    // started nothing.
    expect(await backend.calls('/integral/confirm')).toHaveLength(1);
    expect(await stackOf(page)).toEqual([
      '/indexPage',
      '/pointsMall',
      '/pointsMallDetail',
      '/createOrder',
    ]);
    await waitUntilStill(page);
    await picturesInViewLoaded(page);
    await page.screenshot({ path: `${SHOTS}/points-order-form.png` });

    // The same delay for the order itself, leaving time to press again before the first submission
    // is answered.
    await backend.override({ path: '/order/create', delayMs: 400 });
    const submit = form.getByText('提交订单');
    await submit.click();
    // `force` skips Playwright's actionability checks, so this press and the next are sent even if
    // something covers the form. The catches let them fail quietly when the form has already
    // closed.
    await form
      .locator('.points-order-bar-points')
      .click({ force: true })
      .catch(() => undefined);
    await submit.click({ force: true }).catch(() => undefined);
    await expect(page.getByText('下单成功')).toBeVisible();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/pointsMall', '/pointsMallDetail']);
    const orders = await backend.calls('/order/create');
    expect(orders).toHaveLength(1);
    // `addressId` 1 is HOME's id: the default address went into the order without being picked.
    expect(orders[0].body).toEqual({
      addressId: 1,
      goodsId: 1,
      payType: 'integral',
      useIntegral: 1,
    });
  });

  test('a refused order keeps the form with its reason; without an address it asks for one', async ({
    page,
    backend,
  }) => {
    await answerDefault(backend, null);
    const detail = await openFirstGoods(page);
    await detail.getByRole('button', { name: '立即兑换' }).click();
    const form = top(page, '/createOrder');
    await expect(form.getByText('手动添加填写地址')).toBeVisible();
    await form.getByText('提交订单').click();
    await expect(page.getByText('请手动添加地址')).toBeVisible();
    // The missing address is caught before anything is sent, so the backend has no order to
    // refuse.
    expect(await backend.calls('/order/create')).toHaveLength(0);

    await form.getByRole('button', { name: /手动添加填写地址/ }).click();
    await expect.poll(async () => (await stackOf(page)).at(-1)).toBe('/addressList');
    expect((await page.evaluate(() => window.__tindra!.stackEntries())).at(-1)?.args).toEqual({});
    // The address list closes with the address tapped there.
    await page.evaluate((address) => window.__tindra!.popRoot(address), PICKED);
    // The value given to `popRoot` comes back to the form as the chosen address, and PICKED's
    // texts take the place of the prompt.
    await expect(form.getByText('科技园南区 创新路8号')).toBeVisible();
    await expect(form.getByText('周明 13900139000')).toBeVisible();

    // A refusal arrives as an ordinary answer with `success` false, and its `msg` is what the user
    // must see.
    await backend.override({
      path: '/order/create',
      body: { success: false, msg: '该商品已兑完' },
    });
    await form.getByText('提交订单').click();
    await expect(page.getByText('该商品已兑完')).toBeVisible();
    // The form is still on top after the refusal, so the user can try again without starting over.
    expect(await stackOf(page)).toEqual([
      '/indexPage',
      '/pointsMall',
      '/pointsMallDetail',
      '/createOrder',
    ]);
  });
});
