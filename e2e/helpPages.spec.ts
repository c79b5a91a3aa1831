/*
 * Walks through the help, about, feedback, message and blank pages as a user without a login.
 * Pages are opened by address with `openRoute`, or pushed over a loaded page where the test needs
 * something below them or the server configuration read first. Outcomes are judged by the text on
 * screen, the route stack and, for feedback, the calls the sample backend logged. Canned answers
 * and platform faks are set up before the app loads, so that the app meets them from its start.
 */
import type { Page } from '@playwright/test';
import { expect, offerRelease, openRoute, stackOf, test, type Backend } from './fixtures';

/** Opens `route` over the page on screen, as a tap in the app would. */
async function pushRoute(page: Page, route: string) {
  // The callback runs in the browser and cannot see this function's variables, so the route is
  // handed over as an argument. The test hooks must exist by then, hence a page has to be opened
  // with `openRoute` first.
  await page.evaluate((name) => window.__tindra!.pushNamed(name), route);
}

/** Loads the server configuration first (as start-up does), then opens `route` over it. */
async function openWithConfig(page: Page, route: string) {
  // A route starting with "/test" opens at once, without the stored consent or the main tab frame.
  // That is why the stack expected below starts with "/testApi" and not with "/indexPage".
  await openRoute(page, '/testApi');
  await expect(page.getByTestId('status')).toHaveText('done');
  await pushRoute(page, route);
  await expect.poll(() => stackOf(page)).toEqual(['/testApi', route]);
}

/**
 * Reads the log anew at each call; it covers the running test alone, because the `backend` fixture
 * resets the server before each one.
 */
const feedbackCalls = (backend: Backend) => backend.calls('/taokemember/user-feedback/create');

test.describe('help centre', () => {
  test('lists the categories and opens the answers of one', async ({ page }) => {
    await openRoute(page, '/helpPage');
    await expect(page.getByRole('heading', { name: '常见问题' })).toBeVisible();
    const cards = page.getByTestId(/^help-card-/);
    // An array demands exactly these seven cards in this order. Plain strings would have to equal
    // a card's whole text, while a pattern needs only to occur in it.
    await expect(cards).toHaveText(
      ['热门问题', '产品功能', '关于订单', '关于收益', '关于提现', '关于优惠', '关于积分'].map(
        (title) => new RegExp(title),
      ),
    );
    await page.screenshot({ path: 'test-results/shots/help.png' });

    await page.getByTestId('help-card-tixian').click();
    await expect(page.getByRole('heading', { name: '关于提现' })).toBeVisible();
    const entries = page.getByRole('listitem');
    await expect(entries).toHaveCount(5);
    await expect(entries.first()).toContainText('如何提现');
    await expect(entries.first()).toContainText(
      '首页点击右下角【我的】，进入个人中心，点击【立即提现】->【提现】',
    );
    // "/indexPage" lies at the bottom because `openRoute` opens an app page above the main tab
    // frame.
    expect(await stackOf(page)).toEqual(['/indexPage', '/helpPage', '/helpContentPage']);
    await page.screenshot({ path: 'test-results/shots/help-answer.png' });

    // The search is limited to the answer page, since the help page stays mounted in the stack
    // below it and a click fails when its locator matches two buttons.
    await page
      .locator('[data-route="/helpContentPage"]')
      .getByRole('button', { name: '返回' })
      .click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/helpPage']);
  });

  test('the tutorial names the app and leads to the Vipshop help video', async ({ page }) => {
    await openWithConfig(page, '/helpFanliPage');
    await expect(page.getByText('打开 Tindra 领取优惠')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/help-tutorial.png', fullPage: true });
    await page.locator('img[src$="mall/vip.png"]').click();
    await expect(page.getByRole('heading', { name: '唯品会领券帮助' })).toBeVisible();
    const video = page.getByLabel('帮助视频');
    // Only the end of the address is checked, so the host in front of it may differ.
    await expect(video).toHaveAttribute('src', /\/zelk\/video\/viphelp\.mp4$/);
    // The sample backend has no video files: the player stays and says so.
    await expect(page.getByRole('status')).toHaveText('视频加载失败');
    await page.screenshot({ path: 'test-results/shots/help-video.png' });
  });
});

test.describe('about', () => {
  test('offers a newer release and hands its address to an outside app', async ({
    page,
    backend,
  }) => {
    // An init script takes effect at the next page load, so it has to be registered before
    // `openWithConfig` navigates. The entry for `urlLauncher` puts a fake in place, whose
    // `launched` list is read at the end.
    await page.addInitScript(() => {
      window.__tindraFakes = { urlLauncher: {} };
    });
    await offerRelease(backend, {
      androidVersion: '1.0.1',
      androidUrl: 'https://downloads.example.com/tindra-1.0.1.apk',
      versionInfo: '修复了订单同步的问题',
    });
    await openWithConfig(page, '/aboutUs');
    await expect(page.getByRole('heading', { name: '关于我们' })).toBeVisible();
    // The installed release is 1.0.0 and the offered one 1.0.1, so the check has something newer
    // to find.
    await expect(page.getByTestId('app-version')).toHaveText('V1.0.0');
    await expect(
      page.getByText('— Tindra 购物先领券，下单再返现★省下的都是自己的 —'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/about.png' });

    await page.getByRole('button', { name: '检查更新' }).click();
    const dialog = page.getByRole('dialog', { name: '新版本上线啦' });
    await expect(dialog).toContainText('修复了订单同步的问题');
    await page.screenshot({ path: 'test-results/shots/about-update.png' });
    await dialog.getByRole('button', { name: '去更新' }).click();
    // The whole list is compared: a second launch, another address or another mode would fail.
    await expect
      .poll(() => page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched))
      .toEqual([
        { url: 'https://downloads.example.com/tindra-1.0.1.apk', mode: 'externalApplication' },
      ]);
  });

  test('says "已是最新版本" when the server has the installed release', async ({ page }) => {
    await openRoute(page, '/aboutUs');
    await page.getByRole('button', { name: '检查更新' }).click();
    await expect(page.getByText('已是最新版本')).toBeVisible();
    // The check answers on the page itself and opens no route.
    expect(await stackOf(page)).toEqual(['/indexPage', '/aboutUs']);
  });
});

test.describe('feedback', () => {
  test('asks for a text, then sends it and closes', async ({ page, backend }) => {
    await openRoute(page, '/helpPage');
    await expect(page.getByRole('heading', { name: '常见问题' })).toBeVisible();
    // Opened over a page, so that closing the form shows what was below.
    await pushRoute(page, '/feedback');
    await expect(page.getByRole('heading', { name: '吐槽我们' })).toBeVisible();
    const input = page.getByRole('textbox', { name: '反馈意见' });
    await expect(input).toHaveAttribute('placeholder', '请输入反馈意见（最多300字）');

    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写更多意见')).toBeVisible();
    // The log is read after the hint has appeared, when the press has been handled: an empty text
    // leads to no call.
    expect(await feedbackCalls(backend)).toEqual([]);
    await page.screenshot({ path: 'test-results/shots/feedback.png' });

    await input.fill('希望能支持更多外卖平台');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('反馈成功')).toBeVisible();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/helpPage']);
    const calls = await feedbackCalls(backend);
    // One entry means that the form was sent once, and that the earlier press with the empty field
    // added nothing.
    expect(calls.map((call) => call.body)).toEqual([{ content: '希望能支持更多外卖平台' }]);
  });

  test('keeps the page and the text when the server turns the text down', async ({
    page,
    backend,
  }) => {
    // The refusal lies in the body: `code` is 1002 where an accepted answer carries 0, and `msg`
    // is the text the page must show.
    await backend.override({
      path: '/taokemember/user-feedback/create',
      body: { code: 1002, msg: '反馈太频繁，请稍后再试', data: null },
      times: 1,
    });
    await openRoute(page, '/feedback');
    const input = page.getByRole('textbox', { name: '反馈意见' });
    await input.fill('红包解锁太慢');
    await page.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('反馈太频繁，请稍后再试')).toBeVisible();
    await expect(input).toHaveValue('红包解锁太慢');
    // Had the form closed as it does after a success, "/indexPage" alone would be left.
    expect(await stackOf(page)).toEqual(['/indexPage', '/feedback']);
  });
});

test.describe('message centre and blank page', () => {
  test('a logged-out user is led to log in instead of the messages', async ({ page }) => {
    // `openRoute` stores the consent but no access token, so the app starts logged out;
    // `startLoggedIn` would store both.
    await openRoute(page, '/messageCenter');
    await expect(page.getByRole('heading', { name: '消息通知' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/message-center.png' });
    await page.getByRole('button', { name: /用户消息/ }).click();
    // The login page comes on top of the message centre, which stays below it in the stack.
    await expect
      .poll(() => stackOf(page))
      .toEqual(['/indexPage', '/messageCenter', '/loginSecond']);
  });

  test('the blank page shows nothing', async ({ page }) => {
    await openRoute(page, '/blankPage');
    const blank = page.locator('[data-route="/blankPage"] .page-frame');
    // Visible means that the frame has a size on screen, so the empty text checked next belongs to
    // a page that was really drawn.
    await expect(blank).toBeVisible();
    await expect(blank).toHaveText('');
  });
});
