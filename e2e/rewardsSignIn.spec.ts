import type { Locator, Page } from '@playwright/test';
import {
  expect,
  expectToast,
  shoot,
  stackOf,
  startLoggedIn,
  tapWhereItIs,
  test,
  top,
  type Backend,
} from './fixtures';

const SIGN_IN = '/member/sign-in/record/create';
const CLAIM = '/taokemember/trenholt-user-task/create';
const TASKS = '/taokemember/trenholt-user-task/page';

const menu = (page: Page) =>
  page.getByTestId('custom-home').locator('section[data-diy="AppMenuSwiper"]');

/** The home tab, logged in with the demo user's token when `loggedIn`, its user read. */
async function openHome(page: Page, loggedIn: boolean) {
  await page.addInitScript((withToken) => {
    localStorage.setItem('tindra:agree', 'true');
    if (withToken) localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token'));
  }, loggedIn);
  await page.goto('/');
  await page.waitForFunction(() => window.__tindra !== undefined);
  if (loggedIn) await page.evaluate(() => window.__tindra!.startSession());
  await expect(
    page.getByTestId('custom-home').locator('section[data-diy="AppProductList"]'),
  ).toBeVisible();
}

/** Taps an entry of the home menu's second page and waits for its page. */
async function openFromHomeMenu(page: Page, title: string, route: string): Promise<Locator> {
  const pager = menu(page).locator('[data-page]');
  await expect(async () => {
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
    await expect(pager).toHaveAttribute('data-page', '1', { timeout: 1000 });
  }).toPass();
  await menu(page).getByText(title).click();
  // A dialog may already lie over the page.
  await expect.poll(() => stackOf(page)).toContain(route);
  return top(page, route);
}

const posts = async (backend: Backend, path: string) => (await backend.calls(path)).length;

test.describe('daily tasks', () => {
  test('logged out, the tasks show without a sign-in, and a claim leads to the login', async ({
    page,
    backend,
  }) => {
    await openHome(page, false);
    const tasks = await openFromHomeMenu(page, '赚积分', '/userTaskPage');
    await expect(tasks.getByTestId('task-2')).toContainText('逛逛淘宝好货');
    await expect(tasks.getByRole('heading', { name: '赚积分' })).toBeVisible();
    await tasks.getByTestId('task-2').getByRole('button', { name: '去逛逛' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/userTaskPage', '/loginSecond']);
    expect(await posts(backend, SIGN_IN)).toBe(0);
    expect(await posts(backend, CLAIM)).toBe(0);
  });

  test('logged in, it signs in once, shows the reward, and its slots, tasks, rules and header work', async ({
    page,
    backend,
  }) => {
    await openHome(page, true);
    const tasks = await openFromHomeMenu(page, '赚积分', '/userTaskPage');
    const dialog = page.getByRole('dialog', { name: '恭喜获得' });
    // The demo user signed in on the two days before: today is the third day of the cycle.
    await expect(dialog).toContainText('+20');
    await shoot(page, 'daily-task-reward-dialog');
    // Neither the back key nor a tap beside it closes the dialog.
    await page.goBack();
    await page.mouse.click(20, 780);
    await expect(dialog).toBeVisible();
    const loadsBefore = (await backend.calls(TASKS)).length;
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(async () => (await backend.calls(TASKS)).length).toBe(loadsBefore + 1);
    expect(await posts(backend, SIGN_IN)).toBe(1);

    const strip = tasks.getByRole('region', { name: '每日签到' });
    await expect(strip.locator('[data-icon]')).toHaveCount(7);
    await expect
      .poll(() =>
        strip
          .locator('[data-icon]')
          .evaluateAll((all) => all.map((el) => el.getAttribute('data-icon'))),
      )
      .toEqual(['signed', 'signed', 'signed', 'gift', 'gift', 'gift', 'box']);
    await strip.getByRole('button', { name: '5天' }).click();
    await expectToast(page, '连续签到5天，可获得5积分');
    await expect(tasks.getByText('280')).toBeVisible();
    await expect(tasks.getByTestId('task-1').getByRole('button', { name: '已完成' })).toBeVisible();
    await shoot(page, 'daily-task-page');

    // Three quick taps on "领取": one claim, then its reward.
    await tapWhereItIs(page, tasks.getByTestId('task-2').getByRole('button', { name: '领取' }), 3);
    await expect(dialog).toContainText('+10');
    expect(await posts(backend, CLAIM)).toBe(1);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(tasks.getByTestId('task-2').getByRole('button', { name: '已完成' })).toBeVisible();
    await expect(tasks.getByText('290')).toBeVisible();

    // The rules stay through a tap beside them; their close button closes them.
    await tasks.getByText('活动规则').click();
    const rules = page.getByRole('dialog', { name: '活动规则' });
    await expect(rules).toContainText('每日首次点击赚积分，则自动签到并获得积分');
    await page.mouse.click(20, 60);
    await expect(rules).toBeVisible();
    await shoot(page, 'daily-task-rules-sheet');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(rules).toHaveCount(0);

    // The header: the points open the ledger, its button the red-packet exchange.
    await tasks.locator('.points-header-figure').click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/userTaskPage', '/integralList']);
    await page.goBack();
    await tasks.getByRole('button', { name: '积分商城' }).click();
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/userTaskPage', '/userTaskHbListPage']);
    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/userTaskPage']);
  });

  test("我的's sign-in entry opens the tasks, which sign in once", async ({ page, backend }) => {
    await startLoggedIn(page, { clipboard: {} }, '/indexPage');
    await page.getByTestId('main-tab-bar').getByRole('tab', { name: '我的' }).click();
    await page
      .locator('[data-tab-route="/mePage"]')
      .getByRole('button', { name: '签到', exact: true })
      .click();
    await expect.poll(() => stackOf(page)).toContain('/userTaskPage');
    const dialog = page.getByRole('dialog', { name: '恭喜获得' });
    await expect(dialog).toContainText('+20');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(
      top(page, '/userTaskPage').getByRole('button', { name: '已完成' }).first(),
    ).toBeVisible();
    expect(await posts(backend, SIGN_IN)).toBe(1);
  });

  test("each task button opens its task's page, and a page that closes reloads the tasks", async ({
    page,
    backend,
  }) => {
    await backend.override({
      method: 'POST',
      path: SIGN_IN,
      body: { code: 1001, msg: '今日已签到' },
    });
    await openHome(page, true);
    const tasks = await openFromHomeMenu(page, '赚积分', '/userTaskPage');
    await expect(tasks.getByTestId('task-3')).toBeVisible();
    // A refused automatic sign-in says nothing.
    await expect(page.getByRole('dialog', { name: '恭喜获得' })).toHaveCount(0);
    const cases = [
      { task: 3, button: '去领取', route: '/waimaiNewPage', reloads: false },
      { task: 5, button: '去完成', route: '/search', reloads: true },
      { task: 7, button: '已完成', route: undefined, reloads: false },
    ];
    for (const { task, button, route, reloads } of cases) {
      const loads = (await backend.calls(TASKS)).length;
      // A done task's button is disabled: a tap (forced past the check) opens nothing.
      await tasks
        .getByTestId(`task-${task}`)
        .getByRole('button', { name: button })
        .click({ force: !route });
      if (!route) {
        await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/userTaskPage']);
        continue;
      }
      await expect.poll(async () => (await stackOf(page)).at(-1)).toBe(route);
      await page.goBack();
      await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/userTaskPage']);
      if (reloads)
        await expect.poll(async () => (await backend.calls(TASKS)).length).toBe(loads + 1);
      else expect((await backend.calls(TASKS)).length).toBe(loads);
    }
  });

  test("three quick taps on today's slot sign in once; a refused claim and answers without data leave the page usable", async ({
    page,
    backend,
  }) => {
    // The automatic sign-in is refused once, so today's slot stays open.
    await backend.override({
      method: 'POST',
      path: SIGN_IN,
      body: { code: 500, msg: '系统繁忙' },
      times: 1,
    });
    await openHome(page, true);
    const tasks = await openFromHomeMenu(page, '赚积分', '/userTaskPage');
    const strip = tasks.getByRole('region', { name: '每日签到' });
    await expect(strip.locator('[data-icon]')).toHaveCount(7);
    await expect.poll(() => posts(backend, SIGN_IN)).toBe(1);
    await backend.override({ method: 'POST', path: SIGN_IN, delayMs: 600 });
    await tapWhereItIs(page, strip.getByRole('button', { name: '3天' }), 3);
    const dialog = page.getByRole('dialog', { name: '恭喜获得' });
    await expect(dialog).toContainText('+20');
    expect(await posts(backend, SIGN_IN)).toBe(2);
    await dialog.getByRole('button', { name: '确定' }).click();

    await backend.override({
      method: 'POST',
      path: CLAIM,
      body: { code: 1003, msg: '奖励已领取' },
    });
    await tasks.getByTestId('task-2').getByRole('button', { name: '领取' }).click();
    await expect.poll(() => posts(backend, CLAIM)).toBe(1);
    await expect(page.locator('[data-testid="loading-panel"]')).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await tasks.getByText('活动规则').click();
    await expect(page.getByRole('dialog', { name: '活动规则' })).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();

    // Answers without "data": the defaults, and the page still takes taps.
    await backend.override({ path: '/member/sign-in/record/get-summary', body: { code: 0 } });
    await backend.override({ path: TASKS, body: { code: 0 } });
    await page.evaluate(() => window.__tindra!.pushNamed('/userTaskPage', { showArrowBack: true }));
    const second = top(page, '/userTaskPage');
    await expect(
      second.getByRole('region', { name: '每日签到' }).locator('[data-icon="box"]'),
    ).toHaveCount(2);
    await expect(second.locator('[data-icon="signed"]')).toHaveCount(0);
    await expect(second.locator('[data-testid^="task-"]')).toHaveCount(0);
    await second.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/userTaskPage']);
  });
});

test.describe('sign-in page', () => {
  test('shows the points, the month with its marks, signs in once for three taps, then lists the day', async ({
    page,
    backend,
  }) => {
    await openHome(page, true);
    const signIn = await openFromHomeMenu(page, '每日签到', '/signInPage');
    const now = new Date();
    const calendar = signIn.getByTestId('sign-in-calendar');
    await expect(calendar).toContainText(`${now.getFullYear()}年${now.getMonth() + 1}月`);
    await expect(calendar).toContainText('连续签到第2天');
    await expect(signIn.locator('.points-figure')).toHaveText('260');
    // Every day up to today has a dot; days after today none.
    const dots = calendar.locator('.sign-day-button .sign-day-dot[style*="background"]');
    await expect(dots).toHaveCount(now.getDate());
    await expect(signIn.locator('.sign-record')).toHaveCount(8);
    await shoot(page, 'sign-in-page');

    await backend.override({ method: 'POST', path: SIGN_IN, delayMs: 600 });
    const button = signIn.getByRole('button', { name: '立即签到' });
    await tapWhereItIs(page, button, 3);
    await expectToast(page, '签到成功，获得20积分');
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(await posts(backend, SIGN_IN)).toBe(1);
    await expect(calendar).toContainText('连续签到第3天');
    await expect(signIn.locator('.points-figure')).toHaveText('280');
    const firstRow = signIn.locator('.sign-record').first();
    await expect(firstRow).toHaveText(
      `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日+20积分`,
    );
    await expect(signIn.locator('.sign-record')).toHaveCount(9);
    // The last record can be scrolled to.
    await signIn.locator('.sign-record').last().scrollIntoViewIfNeeded();
    await expect(signIn.locator('.sign-record').last()).toBeInViewport();

    // A day is selected with a haptic tick; the month stays.
    await page.evaluate(() => window.__tindra!.installFakeHaptics());
    const day = now.getDate() === 1 ? 2 : 1;
    await calendar.locator(`[data-day="${day}"]`).click();
    await expect(calendar.locator(`[data-day="${day}"]`)).toHaveAttribute('aria-pressed', 'true');
    expect(await page.evaluate(() => window.__tindra!.hapticImpulses())).toEqual(['light']);
    await calendar.locator(`[data-day="${day}"]`).scrollIntoViewIfNeeded();
    await shoot(page, 'sign-in-selected-day');
  });
});
