/*
 * Pays for a shop plan at the cashier in each of the ways it offers: Alipay, WeChat Pay, quick pay
 * by bank card and a bound card with a code. Most tests open the cashier through openCashier,
 * which hands it PLAN and keeps its result for resultOf; a payment that succeeds closes the page
 * with true, while one that fails or is cancelled leaves it open. The native payment apps are
 * played by fakes passed at the start, and without them the page acts as in a plain browser.
 * Request bodies are read from the backend's log.
 */
import type { Page } from '@playwright/test';
import {
  codeCellsOutside,
  expect,
  expectToast,
  stackOf,
  startLoggedIn,
  test,
  waitUntilStill,
  type Backend,
} from './fixtures';
import type { PlatformFakesConfig } from '../src/testing/platformFakes';

const SHOTS = 'test-results/shots';

/** What the plans page hands the cashier for a year of a Taobao shop, bought for oneself. */
const PLAN = {
  rechargeId: 'tb-gold',
  platform: 'tb',
  price: 365,
  rechargeType: 0,
  valid: 365,
  user: {},
};

/**
 * Keeps the order of the calls, so a list of bodies also shows how many there were and which came
 * first.
 */
const bodiesOf = async (backend: Backend, path: string) =>
  (await backend.calls(path)).map((call) => call.body);

/**
 * A logged-in user whose real-name contract is signed, on the home tab (whose start-up takes
 * WeChat's answers), opens the cashier as the plans page does and as its page waits.
 */
async function openCashier(page: Page, backend: Backend, fakes: PlatformFakesConfig = {}) {
  // Set before the app starts, so whichever page asks for the card first already finds a contract
  // path in it.
  await backend.override({
    path: '/user/card',
    body: { code: 0, msg: '', data: { contractPath: `${backend.url}/docs/shop-contract.pdf` } },
  });
  await startLoggedIn(page, fakes, '/indexPage');
  // The function runs in the browser and can't see the constants of this test, so PLAN is passed
  // in as an argument.
  await page.evaluate((args) => window.__tindra!.openForResult('/cashierPage', args), PLAN);
  const cashier = page.locator('[data-route="/cashierPage"]');
  await expect(cashier.getByText('订单详情')).toBeVisible();
  return cashier;
}

/**
 * The value comes when the cashier closes, so tests poll for it. It is wrapped in an object and
 * compared as { result: true }.
 */
const resultOf = (page: Page) => page.evaluate(() => window.__tindra!.resultOf('/cashierPage'));

test.describe('the cashier', () => {
  test('from 我的: the 立即开店 of a plan opens its cashier, quick pay pays it and the plans close', async ({
    page,
    backend,
  }) => {
    // The same answer as in openCashier, repeated because this test walks to the cashier through
    // the tabs.
    await backend.override({
      path: '/user/card',
      body: { code: 0, msg: '', data: { contractPath: `${backend.url}/docs/shop-contract.pdf` } },
    });
    await startLoggedIn(page, {}, '/indexPage');
    await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '会员等级' }).click();
    // The panels of the other tabs may stay in the page while hidden; the one with
    // aria-hidden=false is on show, and its button is the one to tap.
    const plan = page.locator('[data-route="/openShop"] [role=tabpanel][aria-hidden=false]');
    await plan.getByRole('button', { name: '立即开店' }).click();
    const cashier = page.locator('[data-route="/cashierPage"]');
    await expect(cashier.getByText('开通淘店，有效期1年')).toBeVisible();
    // The monthly price is the total over 12 months: 199 / 12 = 16.583, shown as 16.58.
    await expect(cashier.getByTestId('cashier-price-line')).toHaveText(
      '12个月￥199.00 折合16.58元/月',
    );
    await cashier.getByRole('radio', { name: '银行卡快捷支付' }).click();
    await cashier.getByRole('button', { name: '确认支付' }).click();
    const form = page.locator('[data-route="/payWebview"]').frameLocator('iframe');
    await form.getByRole('link', { name: '确认支付' }).click();
    // Waits until the payment has been reported to the backend; the pages close after that, which
    // is given up to 5 s.
    await expect.poll(async () => (await backend.calls('/recharge/result')).length).toBe(1);
    // The payment form, the cashier and the plans page are all closed, not just the form on top.
    await expect.poll(() => stackOf(page), { timeout: 5000 }).toEqual(['/indexPage']);
    expect(await bodiesOf(backend, '/pay/channel')).toEqual([
      expect.objectContaining({ rechargeId: 'tb-silver', platform: 'tb', payType: 3 }),
    ]);
  });

  test('shows the plan, the sample methods with Alipay chosen and the coupon on WeChat Pay', async ({
    page,
    backend,
  }) => {
    const cashier = await openCashier(page, backend);
    await expect(cashier.getByRole('heading', { name: '收银台' })).toBeVisible();
    await expect(cashier.getByText('开通淘店，有效期1年')).toBeVisible();
    // 365 / 12 = 30.416, rounded up to 30.42.
    await expect(cashier.getByTestId('cashier-price-line')).toHaveText(
      '12个月￥365.00 折合30.42元/月',
    );
    const methods = cashier.getByRole('radio');
    // Polled as a whole, since the methods may still be arriving; the order of the rows counts
    // too.
    await expect
      .poll(() => methods.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))))
      .toEqual(['支付宝支付', '微信支付', '银行卡快捷支付', '招商银行(8842)']);
    await expect(cashier.getByRole('radio', { name: '支付宝支付' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(cashier.getByRole('radio', { name: '微信支付' })).toContainText('立减￥5');
    // The coupon is asked for once, by plan and platform, without naming a payment method.
    expect(await bodiesOf(backend, '/recharge/coupon')).toEqual([
      { rechargeId: 'tb-gold', platform: 'tb' },
    ]);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/cashier.png` });

    await cashier.getByRole('radio', { name: '微信支付' }).click();
    // The coupon takes 5 off once its method is chosen: 365 - 5 = 360, and 360 / 12 = 30.00 a
    // month.
    await expect(cashier.getByTestId('cashier-amount')).toHaveText('￥360.00');
    await expect(cashier.getByTestId('cashier-price-line')).toHaveText(
      '12个月￥360.00 折合30.00元/月',
    );
  });

  test('in the browser, Alipay asks for its app and nothing is paid', async ({ page, backend }) => {
    const cashier = await openCashier(page, backend);
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await expectToast(page, '请安装支付宝，再继续尝试');
    // The check for the app comes before the order is made, so the backend has not been asked for
    // a payment.
    expect(await backend.calls('/pay/channel')).toEqual([]);
  });

  test('a double tap on 确认支付 starts one payment; quick pay reaches its success page and closes with true', async ({
    page,
    backend,
  }) => {
    const cashier = await openCashier(page, backend);
    await cashier.getByRole('radio', { name: '银行卡快捷支付' }).click();
    await cashier.getByRole('button', { name: '确认支付' }).dblclick();
    const payPage = page.locator('[data-route="/payWebview"]');
    await expect(payPage.getByRole('heading', { name: '收银台' })).toBeVisible();
    // The form is on show by now, so the double tap has been dealt with, and a second payment
    // would be in the log.
    expect(await backend.calls('/pay/bind')).toHaveLength(1);
    // Compared in full, nulls included. bankId is null because quick pay uses no stored card; the
    // bound card below sends its id there.
    expect(await bodiesOf(backend, '/pay/channel')).toEqual([
      {
        rechargeId: 'tb-gold',
        from: 'app',
        platform: 'tb',
        payType: 3,
        uid: null,
        bankId: null,
        type: 0,
      },
    ]);

    const form = payPage.frameLocator('iframe');
    await form.getByRole('link', { name: '确认支付' }).click();
    await expect(form.getByRole('heading', { name: '支付成功' })).toBeVisible();
    await expect.poll(async () => (await bodiesOf(backend, '/recharge/result')).length).toBe(1);
    // The report ties the order's number to the address the form ended on, and that address is
    // what tells success.
    const [report] = (await bodiesOf(backend, '/recharge/result')) as Record<string, string>[];
    expect(report.orderId).toBe('R000001');
    expect(report.result).toContain('/samples/pay-success.html');
    // The cashier closes by itself a while after the success page appears, hence the longer wait.
    await expect.poll(() => resultOf(page), { timeout: 5000 }).toEqual({ result: true });
    expect(await stackOf(page)).toEqual(['/indexPage']);
  });

  test('bind pay keeps the code dialog for a refused code and closes the cashier for the right one', async ({
    page,
    backend,
  }) => {
    const cashier = await openCashier(page, backend);
    const card = cashier.getByRole('radio', { name: '招商银行(8842)' });
    await card.click();
    await cashier.getByRole('button', { name: '确认支付' }).click();
    const dialog = page.getByRole('dialog', { name: '请输入验证码' });
    await expect(dialog.getByText('已向您138****8000的手机号发送验证码')).toBeVisible();
    await expect(dialog.getByTestId('code-amount')).toHaveText('￥365.00');
    // The order is made before the code is typed: payType 4 with the id of the chosen card, where
    // quick pay sends 3 and null.
    expect(await bodiesOf(backend, '/pay/channel')).toEqual([
      expect.objectContaining({ payType: 4, bankId: 1 }),
    ]);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/cashier-code-dialog.png` });
    // Counts the code cells that stick out of the dialog.
    expect(await codeCellsOutside(dialog)).toBe(0);

    const code = dialog.getByLabel('验证码');
    // Typed digit by digit and with no button pressed afterwards: the sixth digit sends the code.
    await code.pressSequentially('111111');
    await expectToast(page, '支付失败，余额不足');
    await expect(dialog).toBeVisible();
    // The field is emptied first, so that the new digits don't meet the refused ones.
    await code.fill('');
    await code.pressSequentially('246810');
    await expectToast(page, '支付成功');
    await expect.poll(() => resultOf(page)).toEqual({ result: true });
    expect(await stackOf(page)).toEqual(['/indexPage']);
    // One request for each code typed, in that order, so the refused code was not sent again.
    expect(
      (await bodiesOf(backend, '/pay/confirm')).map((body) => (body as { code: string }).code),
    ).toEqual(['111111', '246810']);
  });

  test('with the fakes: Alipay paid by its SDK closes with true', async ({ page, backend }) => {
    const cashier = await openCashier(page, backend, { alipay: { installed: true } });
    await cashier.getByRole('button', { name: '确认支付' }).click();
    await expect.poll(() => resultOf(page)).toEqual({ result: true });
    // Filtered in the browser, because the fake records its other operations in the same list.
    const paid = await page.evaluate(() =>
      window.__tindra!.fakes.alipay!.calls.filter((call) => call.operation === 'pay'),
    );
    expect(paid).toHaveLength(1);
  });

  test('with the fakes: an Alipay link is handed over and the result is asked 3 s later', async ({
    page,
    backend,
  }) => {
    const link = 'alipays://platformapi/startapp?appId=20000067&order=R1';
    // Here payInfo is a link to open rather than an order for the SDK, which sends the cashier
    // down another path. Set before the cashier opens.
    await backend.override({
      path: '/pay/channel',
      body: { success: true, msg: '', data: { payInfo: link } },
    });
    const cashier = await openCashier(page, backend, {
      alipay: { installed: true },
      urlLauncher: {},
    });
    await cashier.getByRole('button', { name: '确认支付' }).click();
    const prompt = page.getByRole('dialog', { name: '支付结果' });
    // The question comes after 3 s; 6 s leaves room for the requests before it.
    await expect(prompt).toBeVisible({ timeout: 6000 });
    expect(await page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched)).toEqual([
      { url: link, mode: 'platformDefault' },
    ]);
    // Opening a link brings back no outcome, so the user's own answer closes the cashier with
    // true.
    await prompt.getByRole('button', { name: '完成支付' }).click();
    await expect.poll(() => resultOf(page)).toEqual({ result: true });
  });

  // WeChat's codes: 0 is success, -2 a cancel by the user and -1 an error. The same error text is
  // delivered in all three cases, but it shows up in the toast for -1 alone.
  for (const [name, errCode, toast, paid] of [
    ['paid', 0, '支付成功', true],
    ['cancelled', -2, '用户取消支付了', false],
    ['failed', -1, '支付失败原因：余额不足', false],
  ] as const) {
    test(`with the fakes: WeChat Pay answers ${name}`, async ({ page, backend }) => {
      const cashier = await openCashier(page, backend, { wechat: { installed: true } });
      await cashier.getByRole('radio', { name: '微信支付' }).click();
      await cashier.getByRole('button', { name: '确认支付' }).click();
      // The answer may be delivered only once the app has called the SDK, or it would arrive
      // before there is a payment to answer.
      await expect
        .poll(() =>
          page.evaluate(
            () =>
              window.__tindra!.fakes.wechat!.calls.filter((call) => call.operation === 'pay')
                .length,
          ),
        )
        .toBe(1);
      await page.evaluate(
        (code) =>
          window.__tindra!.fakes.wechat!.deliver({
            kind: 'pay',
            errCode: code,
            errStr: '余额不足',
          }),
        errCode,
      );
      await expectToast(page, toast);
      // Without a payment the cashier stays on top, so the user can try again or choose another
      // method.
      if (paid) await expect.poll(() => resultOf(page)).toEqual({ result: true });
      else expect(await stackOf(page)).toEqual(['/indexPage', '/cashierPage']);
    });
  }
});
