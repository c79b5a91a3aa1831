/*
 * Opens the takeout and promotional red packet pages as a new user would, by tapping a server
 * link, and checks where each button leads: a native app, a WeChat mini program or a web page. The
 * fakes passed to the opening helper decide which apps count as installed, and they record what
 * was launched in place of a real launch. The tests read those records together with the backend's
 * queries. Fakes must be in place before the app loads, so each test chooses its phone in its
 * first step.
 */
import type { Page } from '@playwright/test';
import type { PlatformFakesConfig } from '../src/testing/platformFakes';
import { expect, shoot, stackOf, test } from './fixtures';

const WECHAT = 'com.tencent.mm';
const MEITUAN = 'com.sankuai.meituan';
const TAOBAO = 'com.taobao.taobao';

/**
 * A first start as a new user makes it (consent, then the tabs, with the app's configuration
 * loaded), then the server link of `label` tapped on a page of links, as the home would show it.
 */
async function openByLink(page: Page, label: string, fakes: PlatformFakesConfig = {}) {
  // Init scripts run before the page's own scripts, so the app finds the fakes when it starts.
  // Registered after `goto`, they would miss that load.
  await page.addInitScript((config) => {
    window.__tindraFakes = config;
  }, fakes);
  await page.goto('/');
  await page
    .getByRole('dialog', { name: '温馨提示' })
    .getByRole('button', { name: '同意', exact: true })
    .click();
  // The tab bar marks the end of the first start; the links page is pushed only then.
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await page.evaluate(() => window.__tindra!.pushNamed('/testLinks'));
  await page.getByRole('button', { name: label, exact: true }).click();
}

/**
 * Keeps only the launches among the recorded WeChat calls, in order. The test must have passed
 * `wechat` in its fakes, or there is no record to read.
 */
const miniPrograms = (page: Page) =>
  page.evaluate(() =>
    window
      .__tindra!.fakes.wechat!.calls.filter((call) => call.operation === 'launchMiniProgram')
      .map((call) => call.argument),
  );
/**
 * Needs `urlLauncher` in the fakes for the same reason.
 */
const launched = (page: Page) =>
  page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched.map((launch) => launch.url));
const topOf = async (page: Page) =>
  (await page.evaluate(() => window.__tindra!.stackEntries())).at(-1);
const cards = (page: Page) => page.getByRole('button', { name: '领外卖红包' });

/** Every picture in view has loaded: no broken or empty boxes in a screenshot. */
async function picturesLoaded(page: Page) {
  // Restricts the check to the uppermost page, since pages beneath it may still have pictures in
  // the DOM.
  const route = (await topOf(page))?.name;
  // `complete` is also true for a picture that failed, so `naturalWidth` has to be above 0 as
  // well. A page without any picture passes at once, which is why callers first wait for its
  // content.
  await expect
    .poll(() =>
      page
        .locator(`[data-route="${route}"] img`)
        .evaluateAll((imgs) =>
          imgs.every(
            (img) =>
              (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
}

test.describe('takeout red packets', () => {
  test('"/elePage" lists Ele.me\'s offers; a card opens Ele.me\'s mini program', async ({
    page,
    backend,
  }) => {
    await openByLink(page, '饿了么红包', { wechat: {} });
    await expect(page.getByRole('heading', { name: '外卖红包' })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);
    await picturesLoaded(page);
    await shoot(page, 'takeout-ele-list');

    await cards(page).nth(1).click();
    // This notice goes away once the mini program has been launched, so it is checked before the
    // launch is.
    await expect(page.getByText('正在打开饿了么小程序')).toBeVisible();
    await shoot(page, 'takeout-ele-opening');
    // The second card was tapped, and its activity, "ele-lunch", has to turn up in the path handed
    // to WeChat.
    await expect
      .poll(() => miniPrograms(page))
      .toEqual([
        {
          id: 'gh_6506303a12bb',
          path: 'pages/redpacket/index?activity=ele-lunch&pid=guest',
          type: 'release',
        },
      ]);
    // The overlay must be gone after the launch, or the user would come back to a blocked page.
    await expect(page.getByTestId('loading-panel')).toHaveCount(0);
    expect(await backend.queries('/ku/waimai/word')).toEqual([
      { activityId: 'ele-lunch', type: '2' },
    ]);
  });

  test('"/meiTuanPage" opens its offers in Meituan\'s mini program', async ({ page }) => {
    await openByLink(page, '美团外卖红包', { wechat: {} });
    await expect(page.getByRole('heading', { name: '美团外卖红包' })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await picturesLoaded(page);
    await shoot(page, 'takeout-meituan-list');
    await cards(page).first().click();
    await expect
      .poll(() => miniPrograms(page))
      .toEqual([
        {
          id: 'gh_870576f3c6f9',
          path: '/index/pages/h5/h5?activity=mt-daily&pid=guest',
          type: 'release',
        },
      ]);
  });

  test('"/waimai" leads with its banner; each card opens its own platform', async ({
    page,
    backend,
  }) => {
    await openByLink(page, '外卖红包', { wechat: {} });
    await expect(cards(page)).toHaveCount(4);
    await picturesLoaded(page);
    await shoot(page, 'takeout-waimai-list');

    await cards(page).first().click();
    // The first launch is awaited before the next card is tapped. This fixes the order of the
    // records and keeps the second tap clear of the first one's loading overlay.
    await expect.poll(async () => (await miniPrograms(page)).length).toBe(1);
    await cards(page).nth(2).click();
    await expect.poll(async () => (await miniPrograms(page)).length).toBe(2);
    expect(await miniPrograms(page)).toEqual([
      {
        id: 'gh_870576f3c6f9',
        path: '/index/pages/h5/h5?activity=mt-daily&pid=guest',
        type: 'release',
      },
      {
        id: 'gh_6506303a12bb',
        path: 'pages/redpacket/index?activity=ele-daily&pid=guest',
        type: 'release',
      },
    ]);
    // `type` tells the platforms apart in the lookup: 1 for Meituan's card, 2 for Ele.me's.
    expect(await backend.queries('/ku/waimai/word')).toEqual([
      { activityId: 'mt-daily', type: '1' },
      { activityId: 'ele-daily', type: '2' },
    ]);
  });

  test('a card whose link lookup fails closes its overlay and says so', async ({
    page,
    backend,
  }) => {
    // The 300 ms delay keeps the loading panel up long enough to be seen before the 502 arrives.
    await backend.override({ path: '/ku/waimai/word', status: 502, delayMs: 300, body: {} });
    await openByLink(page, '饿了么红包', { wechat: {} });
    await cards(page).first().click();
    await expect(page.getByTestId('loading-panel')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: '网络异常' })).toBeVisible();
    await expect(page.getByTestId('loading-panel')).toHaveCount(0);
    // Without a looked-up link there is nothing to open, so WeChat must not have been called.
    expect(await miniPrograms(page)).toEqual([]);
    // The page is still usable: back closes it.
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/testLinks']);
  });
});

test.describe('"/waimaiNewPage"', () => {
  // Exact, because a name given as a string otherwise matches any button whose name contains it.
  const redPacket = (page: Page) => page.getByRole('button', { name: '领红包', exact: true });

  test("shows both platforms' steps and rules; Ele.me goes to its mini program", async ({
    page,
  }) => {
    await openByLink(page, '外卖返利', { wechat: {} });
    // Meituan's tab is selected on arrival, so the tests below press the red packet button without
    // choosing a tab.
    await expect(page.getByRole('tab', { name: '美团外卖' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('【通过Tindra领取的美团红包】')).toBeVisible();
    await picturesLoaded(page);
    await shoot(page, 'takeout-cashback-meituan');

    await page.getByRole('tab', { name: '饿了么外卖' }).click();
    await expect(page.getByText('《饿了么返现规则说明》')).toBeVisible();
    await picturesLoaded(page);
    await shoot(page, 'takeout-cashback-ele');
    // The same button serves both tabs, so the tab selected above decides that this goes to
    // Ele.me.
    await redPacket(page).click();
    await expect
      .poll(() => miniPrograms(page))
      .toEqual([
        {
          id: 'gh_6506303a12bb',
          path: 'pages/redpacket/index?activity=ele-daily&pid=guest',
          type: 'release',
        },
      ]);
  });

  test("Meituan's red packet opens in the Meituan app when it is there", async ({ page }) => {
    // Both apps are installed here, so this shows the order of preference: Meituan's own app comes
    // first and the mini program isn't used.
    await openByLink(page, '外卖返利', {
      wechat: {},
      installedApps: { packages: [MEITUAN, WECHAT] },
      urlLauncher: {},
    });
    await redPacket(page).click();
    await expect
      .poll(() => launched(page))
      .toEqual(['imeituan://www.meituan.com/web?activity=mt-hb&pid=guest']);
    expect(await miniPrograms(page)).toEqual([]);
  });

  test("Meituan's red packet opens in the mini program with only WeChat there", async ({
    page,
  }) => {
    // WeChat is listed and Meituan isn't, which moves the choice one step down to the mini
    // program.
    await openByLink(page, '外卖返利', { wechat: {}, installedApps: { packages: [WECHAT] } });
    await redPacket(page).click();
    await expect
      .poll(() => miniPrograms(page))
      .toEqual([
        {
          id: 'gh_870576f3c6f9',
          path: '/index/pages/h5/h5?activity=mt-hb&pid=guest',
          type: 'release',
        },
      ]);
  });

  test("Meituan's red packet opens its web page without either app", async ({ page, backend }) => {
    // WeChat is absent from both fakes: `installed` is false and no packages are listed. That
    // leaves only the web page.
    await openByLink(page, '外卖返利', { wechat: { installed: false }, installedApps: {} });
    await redPacket(page).click();
    const web = page.locator('[data-route="/webview"]');
    // The heading is looked up inside the iframe, so the sample page itself must have loaded, not
    // just the frame around it.
    await expect(
      web.frameLocator('iframe').getByRole('heading', { name: '周末领券节' }),
    ).toBeVisible();
    // Only the listed arguments are compared; others may be present. The URL still carries the
    // activity and pid that the app routes used.
    expect((await topOf(page))?.args).toMatchObject({
      url: `${backend.url}/samples/page.html?site=meituan&activity=mt-hb&pid=guest`,
      title: '美团',
    });
    await shoot(page, 'takeout-cashback-web');
  });
});

test.describe('promotional red packets', () => {
  test('"/aliRed" shows the search code and copies it', async ({ page }) => {
    await openByLink(page, '支付宝红包', { clipboard: {} });
    await expect(
      page.getByText('复制 Tindra红包 8866 打开支付宝去搜索，红包拿来，实惠优享'),
    ).toBeVisible();
    await picturesLoaded(page);
    await shoot(page, 'promo-alipay');
    await page.getByRole('button', { name: '复制口令' }).click();
    await expect(page.getByRole('status').filter({ hasText: '复制成功' })).toBeVisible();
    await shoot(page, 'promo-alipay-copied');
    // Only the search code goes to the clipboard, not the whole sentence shown on the page.
    expect(await page.evaluate(() => window.__tindra!.fakes.clipboard!.writes)).toEqual([
      'Tindra红包 8866',
    ]);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/indexPage', '/testLinks']);
  });

  test('"/taoRedPage" opens the campaign in Taobao when it is there', async ({ page, backend }) => {
    await openByLink(page, '淘宝看视频领红包', {
      installedApps: { packages: [TAOBAO] },
      urlLauncher: {},
    });
    // Anchored at the start and ending at "http", so the text is checked up to its link without
    // fixing the address that follows.
    await expect(page.getByText(/^38💲Qw4mTz8RkPa₴ http/)).toBeVisible();
    await picturesLoaded(page);
    await shoot(page, 'promo-taobao');
    await page.getByRole('button', { name: '打开淘宝' }).click();
    // `host` includes the port, so the expected link follows whatever address this run's backend
    // has.
    const host = new URL(backend.url).host;
    await expect
      .poll(() => launched(page))
      .toEqual([`taobao://${host}/samples/page.html?site=m.tb.example.net`]);
  });

  test('"/taoRedPage" opens the campaign\'s web page without Taobao', async ({ page }) => {
    // No package is listed, so Taobao counts as not installed and the same button falls back to
    // the built-in web page.
    await openByLink(page, '淘宝看视频领红包', { installedApps: {} });
    await page.getByRole('button', { name: '打开淘宝' }).click();
    const web = page.locator('[data-route="/webview"]');
    await expect(
      web.frameLocator('iframe').getByRole('heading', { name: '周末领券节' }),
    ).toBeVisible();
    // Besides the title, the web page is told not to override URLs, an argument the Meituan
    // fallback above doesn't check.
    expect((await topOf(page))?.args).toMatchObject({ title: '淘宝', overrideUrl: false });
  });
});
