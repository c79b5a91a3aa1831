/*
 * Checks the membership plans: reaching them from "我的", choosing one, handing it to the cashier or
 * to the real-name verification, and recovering when the grades fail to load. Two tests come in
 * through openPlansFromMe with a token from smsLogin; the third opens the route directly. Which
 * way the buy button leads depends on the answer of /user/card, which the first test overrides
 * with a signed contract and the second leaves as it is.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  picturesInViewLoaded,
  stackOf,
  startLoggedIn,
  test,
  waitUntilStill,
  type Backend,
} from './fixtures';

const SHOTS = 'test-results/shots';
const FAKES = { permissions: { statuses: { notifications: 'denied' as const } }, clipboard: {} };
const DEMO_MOBILE = '13800138000';

/** Logs the demo user in with the demo SMS code, as the login page does; gives the token. */
async function smsLogin(page: Page, backend: Backend): Promise<string> {
  // Posts straight to the backend, so no login page has to be driven to get a token.
  const call = (path: string, data: unknown) =>
    page.request.post(`${backend.url}/app-api${path}`, { data }).then((res) => res.json());
  await call('/member/auth/send-sms-code', { mobile: DEMO_MOBILE, scene: 1 });
  const login = await call('/member/auth/sms-login', {
    mobile: DEMO_MOBILE,
    openId: '',
    code: '2580',
  });
  return login.data.accessToken as string;
}

/** From "我的", the level chip opens the plans; gives the tab on screen once its cards show. */
async function openPlansFromMe(page: Page, backend: Backend) {
  await startLoggedIn(page, FAKES, '/indexPage', await smsLogin(page, backend));
  await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '会员等级' }).click();
  await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/openShop']);
  const plans = page.locator('[data-route="/openShop"]');
  // Matches only the panel on screen. A locator is looked up anew at each use, so it follows when
  // another tab is chosen.
  const tab = plans.locator('[role=tabpanel][aria-hidden=false]');
  await expect(tab.getByTestId('plan-pager')).toBeVisible();
  return { plans, tab };
}

test.describe('membership plans', () => {
  test('我的 → level chip → plans with the own grade first → 立即开店 hands the plan to the cashier; leaving it closes the plans', async ({
    page,
    backend,
  }) => {
    const { plans, tab } = await openPlansFromMe(page, backend);
    await expect(plans.getByRole('tab')).toHaveText(['淘宝开店', '京东开店', '抖音开店']);
    await expect(tab.getByTestId('plan-expiry')).toHaveText('2027-06-30到期');
    await expect(tab.getByTestId('plan-expiry')).toBeInViewport();
    await expect(tab.getByTestId('plan-benefits').getByRole('button')).toHaveCount(8);
    await picturesInViewLoaded(page);
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/membership-plans.png` });
    await tab.getByRole('button', { name: '粉丝订单奖励' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: '奖励粉丝订单开红包的5%' }),
    ).toBeVisible();

    // Swiped on, the next plan is chosen, with its own benefits.
    const pager = tab.getByTestId('plan-pager');
    const box = (await pager.boundingBox())!;
    // Drags from 80% to 10% of the pager's width, a swipe to the left. The 12 steps send moves in
    // between, so the pager sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(tab.getByRole('button', { name: '银客订单奖励' })).toBeVisible();
    // At least 90% of the card must be in view, so a swipe stuck halfway between two plans does
    // not pass.
    await expect(tab.getByRole('group', { name: '¥399 365天' })).toBeInViewport({ ratio: 0.9 });

    // A signed contract, as after the real-name form.
    await backend.override({
      path: '/user/card',
      body: { code: 0, data: { cardName: '林小满', contractPath: `${backend.url}/docs/c.pdf` } },
    });
    // A double click must not open the cashier twice: the stack below holds it once, and
    // /user/card is asked only once.
    await tab.getByRole('button', { name: '立即开店' }).dblclick();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/openShop', '/cashierPage']);
    const cashier = page.locator('[data-route="/cashierPage"]');
    // Skips the home page and the plans and takes the third entry, the cashier.
    const [, , opened] = await page.evaluate(() => window.__tindra!.stackEntries());
    // The arguments belong to the plan swiped to, not the one shown first. The cashier's line
    // follows from them: 365 days are shown as 12 months, and 399 / 12 gives 33.25 a month.
    expect(opened.args).toEqual({
      rechargeId: 'tb-gold',
      platform: 'tb',
      price: 399,
      rechargeType: 0,
      valid: 365,
      user: {},
    });
    await expect(cashier.getByText('开通淘店，有效期1年')).toBeVisible();
    await expect(cashier.getByTestId('cashier-price-line')).toHaveText(
      '12个月￥399.00 折合33.25元/月',
    );
    expect(await backend.calls('/user/card')).toHaveLength(1);

    await cashier.getByRole('button', { name: '返回' }).click();
    // One step back takes away two pages: the plans below the cashier close with it.
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage']);
  });

  test('another tab, and without a signed contract 立即开店 asks for the real-name verification', async ({
    page,
    backend,
  }) => {
    const { plans } = await openPlansFromMe(page, backend);
    await plans.getByRole('tab', { name: '京东开店' }).click();
    const tab = plans.locator('[role=tabpanel][aria-hidden=false]');
    await expect(tab.getByRole('group', { name: '¥159 365天' })).toBeVisible();
    // The demo user has no grade of this kind: no expiry, and the plan may be bought.
    await expect(tab.getByTestId('plan-expiry')).toHaveCount(0);
    // With no override for /user/card here, the demo user counts as having no signed contract, so
    // a dialog comes up in place of the cashier.
    await tab.getByRole('button', { name: '立即开店' }).click();
    const dialog = page.getByRole('dialog', { name: '实名认证' });
    await expect(dialog).toContainText('需要实名认证签署合同后方可加盟');
    await waitUntilStill(page);
    await page.screenshot({ path: `${SHOTS}/membership-real-name-prompt.png` });
    await dialog.getByRole('button', { name: '去认证' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/openShop', '/shopAuthPage']);
  });

  test('without grades the plans show their top bar over "网络异常", whose retry loads the tabs', async ({
    page,
    backend,
  }) => {
    // Fails the grades once only, so the retry at the end gets the normal answer and can build the
    // three tabs.
    await backend.override({ path: '/user/level/grade', status: 500, body: {}, times: 1 });
    await startLoggedIn(page, FAKES, '/indexPage');
    await page.evaluate(() => window.__tindra!.pushNamed('/openShop', { index: 0 }));
    const plans = page.locator('[data-route="/openShop"]');
    await expect(plans.getByText('网络异常')).toBeVisible();
    // The way back must remain even when there are no plans to show, or the user would be stuck on
    // the error.
    await expect(plans.getByRole('button', { name: '返回' })).toBeVisible();
    await plans.getByText(/点击重试/).click();
    await expect(plans.getByRole('tab')).toHaveCount(3);
  });
});
