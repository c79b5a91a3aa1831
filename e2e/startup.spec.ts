/*
 * Loads the app in a browser and checks where start-up ends: at the consent dialog, the tabs, an
 * inner page or a retry notice. The tests steer the backend with overrides and read its call log,
 * while device features are replaced by fakes set on window. Overrides, init scripts, request
 * routes and stored consent only act on a later load, so each test sets them up before the
 * page.goto they are meant for. Results are read from what is visible and from the route stack,
 * where a dialog counts as an entry too.
 */
import type { Page } from '@playwright/test';
import { expect, stackOf, storeConsent, test, type Backend } from './fixtures';

const SHOTS = 'test-results/shots';
/**
 * The log is filtered down to these paths, so other requests do not disturb the comparison of the
 * start-up calls.
 */
const START_UP_PATHS = ['/promotion/diy-template/used', '/tk/user/getPointAlias', '/app/common'];

/**
 * A locator is looked up afresh at each use, so the same helper works before and after a new page
 * load.
 */
const consentDialog = (page: Page) => page.getByRole('dialog', { name: '温馨提示' });
const tabBar = (page: Page) => page.getByTestId('main-tab-bar');

/** The contrast ratio of two opaque CSS colours ("rgb(…)"), as the accessibility guidelines count it. */
function contrastOf(first: string, second: string): number {
  // Gives 0 for black and 1 for white: each channel is scaled to 0..1, made linear and weighted,
  // and the three weights add up to 1.
  const luminance = (colour: string) => {
    // Takes the first three numbers of the string and drops a fourth, so an alpha value has no
    // influence. A string without numbers ends in NaN.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the brighter colour first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  // White on black gives 1.05 / 0.05 = 21, and two equal colours give 1. The added 0.05 also keeps
  // the divisor above zero for black.
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Filtering keeps the order of the log, which the first test relies on when it reads index 0 as
 * the earliest of these calls.
 */
async function startUpCalls(backend: Backend) {
  return (await backend.log()).filter((call) => START_UP_PATHS.includes(call.path));
}

/**
 * Needs a context without stored consent, otherwise no dialog comes up. It leaves the consent
 * stored, so a later load in the same test counts as a returning user.
 */
async function agreeOnFreshStart(page: Page) {
  await page.goto('/');
  // The exact match is needed because "不同意" contains "同意", and a loose match would find both
  // buttons.
  await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
}

test.describe('start-up', () => {
  test('a first start asks for consent, "同意" opens the tabs, the next start skips after the ring', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    const dialog = consentDialog(page);
    await expect(dialog).toContainText('感谢您对[Tindra]的信任');
    await expect(dialog.getByRole('link', { name: '《Tindra隐私政策》' })).toBeVisible();
    await expect(page.getByText('钱', { exact: true })).toBeVisible();
    // The property turns true once the browser has finished with the image, so the screenshot
    // below does not catch it half loaded.
    await expect(page.locator('.splash-picture')).toHaveJSProperty('complete', true);
    // Waits for the dialog to finish fading in before the screenshot.
    await expect(page.locator('[data-route="PrivacyConsentDialog"] .nav-content')).toHaveCSS(
      'opacity',
      '1',
    );
    await page.screenshot({ path: `${SHOTS}/startup-consent.png` });

    const calls = await startUpCalls(backend);
    // Both sides are sorted because the order of the later calls is not fixed. A path called twice
    // would make the list longer and fail here. The spread copies the constant, as sort works in
    // place.
    expect(calls.map((call) => call.path).sort()).toEqual([...START_UP_PATHS].sort());
    expect(calls[0].path).toBe('/promotion/diy-template/used');
    expect(calls[0].query).toEqual({ type: '2', version: '1.0.0' });
    // The points word is not waited for: only the configuration's place after the template is fixed.
    expect(calls.findIndex((call) => call.path === '/app/common')).toBeGreaterThan(0);

    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    // Given a list, the assertion checks the number of tabs and their order as well as their
    // names.
    await expect(tabBar(page).getByRole('tab')).toHaveText(['首页', '榜单', '搜索', '我的']);
    // The tab page is the only entry left: splash and dialog were taken off the stack, so going
    // back cannot reach them.
    expect(await stackOf(page)).toEqual(['/indexPage']);
    await page.screenshot({ path: `${SHOTS}/startup-tabs.png` });

    // Storage lasts through this navigation, so the load finds the consent given above and shows
    // the countdown instead of the dialog.
    await page.goto('/');
    const ring = page.getByTestId('splash-countdown');
    await expect(ring).toHaveText('1s');
    // The seconds read on the ring: at least the 4.5 : 1 contrast of body text.
    const [text, ground] = await ring.evaluate((el) => [
      getComputedStyle(el.querySelector('span')!).color,
      getComputedStyle(el).backgroundColor,
    ]);
    expect(contrastOf(text, ground)).toBeGreaterThanOrEqual(4.5);
    await page.screenshot({ path: `${SHOTS}/startup-splash-ring.png` });
    // Nothing was tapped since the load: the tabs open because the countdown ran out.
    await expect(tabBar(page)).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage']);
    await expect(consentDialog(page)).toHaveCount(0);
  });

  test('a tap on the ring moves on at once', async ({ page }) => {
    // The consent has to be stored first, since the countdown belongs to a start that no longer
    // asks for it.
    await agreeOnFreshStart(page);
    await page.goto('/');
    await page.getByTestId('splash-countdown').click();
    await expect(tabBar(page)).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage']);
  });

  test('"不同意" closes the app and stores nothing', async ({ page }) => {
    await page.goto('/');
    await consentDialog(page).getByRole('button', { name: '不同意' }).click();
    await expect(page.getByTestId('app-closed')).toBeVisible();
    // Loading again is how the test sees that nothing was stored: a remembered answer would skip
    // the dialog.
    await page.goto('/');
    await expect(consentDialog(page)).toBeVisible();
  });

  test('an agreement link opens its web page; back returns to the dialog, back again closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await consentDialog(page).getByRole('link', { name: '《用户服务协议》' }).click();
    const web = page.locator('[data-route="/webview"]');
    await expect(web.getByRole('heading', { name: '用户服务协议' })).toBeVisible();
    // The dialog is a stack entry of its own between the splash and the web page, so each step
    // back below removes exactly one of them.
    expect(await stackOf(page)).toEqual(['/', 'PrivacyConsentDialog', '/webview']);
    await page.goBack();
    await expect(web).toHaveCount(0);
    await expect(consentDialog(page)).toBeVisible();

    await page.goBack();
    await expect(consentDialog(page)).toHaveCount(0);
    await expect(page.getByText('钱', { exact: true })).toBeVisible();
    // Only the splash remains. Closing the dialog by going back gives no consent, so the tabs must
    // not open.
    expect(await stackOf(page)).toEqual(['/']);
  });

  // One case breaks the HTTP status, the other sends a body that is not JSON. The field a case
  // lacks is undefined and is handed to the override like that.
  const faults = [
    { name: 'a server error for the template', path: '/promotion/diy-template/used', status: 500 },
    { name: 'a text body for the configuration', path: '/app/common', text: '<html>busy</html>' },
  ];
  // Creates one test per entry at load time. The name becomes part of the title and therefore has
  // to be unique.
  for (const fault of faults) {
    test(`with ${fault.name}, the splash waits for Wi-Fi and then loads again`, async ({
      page,
      backend,
    }) => {
      // Collected from before the load until the last line of the test, so an exception that
      // nobody catches, for example from parsing the text body, fails the test even if the page
      // looks right.
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // With one use only, the fault hits the first request and the run after the network change
      // gets the normal answer.
      await backend.override({
        path: fault.path,
        status: fault.status,
        text: fault.text,
        times: 1,
      });
      // An init script runs before the page's own scripts, so the app already finds no connection
      // when it first asks.
      await page.addInitScript(() => {
        window.__tindraFakes = { connectivity: { kinds: ['none'] } };
      });
      await page.goto('/');
      const dialog = consentDialog(page);
      // Before the configuration arrives, the consent names the built-in app and documents.
      await expect(dialog).toContainText('感谢您对[Tindra]的信任');
      await dialog.getByRole('link', { name: '《Tindra隐私政策》' }).click();
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Tindra隐私政策' }),
      ).toBeVisible();
      await page.goBack();
      await expect(page.locator('[data-route="/webview"]')).toHaveCount(0);
      // Taken as a baseline just before the network changes, so the check below counts only the
      // requests that follow them.
      const failedRuns = (await backend.calls(fault.path)).length;

      // The callback runs in the browser and cannot see this scope, so the kinds are passed as an
      // argument.
      const change = (kinds: string[]) =>
        page.evaluate((next) => window.__tindra!.fakes.connectivity!.change(next as never), kinds);
      // Two changes follow, yet the count is expected to rise by one, say from 1 to 2: a bluetooth
      // connection is not meant to start a run of its own.
      await change(['bluetooth']);
      await change(['wifi']);
      await expect.poll(async () => (await backend.calls(fault.path)).length).toBe(failedRuns + 1);
      await expect(dialog).toContainText('感谢您对[Tindra]的信任');
      // The second run must update the open dialog rather than put another one on top of it.
      await expect(consentDialog(page)).toHaveCount(1);

      await dialog.getByRole('button', { name: '同意', exact: true }).click();
      await expect(tabBar(page).getByRole('tab')).toHaveCount(4);
      expect(errors).toEqual([]);
    });
  }
});

test('a very long app name scrolls the consent text and leaves both buttons in reach', async ({
  page,
  backend,
}) => {
  // Eight characters repeated 60 times make a name of 480 characters, long enough to make the text
  // area scroll.
  const longName = '特别长的应用名称'.repeat(60);
  await backend.override({
    path: '/app/common',
    body: { code: 0, msg: '', data: { appInfo: { appName: longName } } },
  });
  await page.goto('/');
  const dialog = consentDialog(page);
  await expect(dialog).toContainText(longName);
  // A ratio of 1 asks for the whole button inside the viewport, so a button cut off at the edge
  // fails.
  for (const name of ['同意', '不同意'])
    await expect(dialog.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
  const text = dialog.locator('.consent-text');
  // The browser limits scrollTop to the largest possible value, so setting the full height lands
  // at the end of the text.
  await text.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(dialog.getByText('点击“同意”即代表您已阅读并同意上述内容！')).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/startup-consent-long-name.png` });
  await dialog.getByRole('button', { name: '同意', exact: true }).click();
  await expect(tabBar(page)).toBeVisible();
});

test.describe('starting at an inner address', () => {
  test('a first start asks for consent before anything, then opens the page above the tabs', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/aboutUs');
    const dialog = consentDialog(page);
    await expect(dialog).toBeVisible();
    // The inner page is not on the stack yet. Its address is held back until the consent is given.
    expect(await stackOf(page)).toEqual(['/', 'PrivacyConsentDialog']);
    await expect(page.locator('[data-route="/aboutUs"]')).toHaveCount(0);
    // This request is part of the home tab's start-up, so finding it here would mean that the tabs
    // had begun to work behind the dialog.
    expect((await backend.log()).map((call) => call.path)).not.toContain('/app/fee');

    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await expect(
      page.getByText('— Tindra 购物先领券，下单再返现★省下的都是自己的 —'),
    ).toBeVisible();
    // The tab page is placed beneath the inner page, which gives the back button below somewhere
    // to go.
    expect(await stackOf(page)).toEqual(['/indexPage', '/aboutUs']);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(tabBar(page)).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage']);
  });

  test('an address with a stray "%" opens its page', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await storeConsent(page);
    // The "%" has no two hex digits after it, so decoding the value with decodeURIComponent would
    // throw a URIError. The page has to open without one reaching the window.
    await page.goto('/#/helpPage?discount=50%');
    await expect(page.getByRole('heading', { name: '常见问题' })).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage', '/helpPage']);
    expect(errors).toEqual([]);
  });

  test('a page whose code fails to load says so and loads on a retry', async ({ page }) => {
    // The route handler reads this variable at each request, so changing it later switches the
    // network back on without a new route.
    let offline = true;
    // The retry may ask for the same file under a fresh address ("…js?retry=2").
    await page.route(/\/assets\/HelpCenterPage-[^/?]*\.js(\?.*)?$/, (route) =>
      offline ? route.abort() : route.continue(),
    );
    await storeConsent(page);
    await page.goto('/#/helpPage');
    // Searched within the route's own element, so the notice has to appear in the page that failed
    // to load.
    const failed = page.locator('[data-route="/helpPage"]').getByText(/网络异常/);
    await expect(failed).toBeVisible();
    // A retry while still offline fails again and can be tried once more.
    const retried = page.waitForRequest(/HelpCenterPage-[^/?]*\.js\?retry=\d+$/);
    // The wait for the request was started before this tap. Started afterwards, it could miss a
    // request that goes out at once.
    await failed.click();
    await retried;
    await expect(failed).toBeVisible();
    offline = false;
    await failed.click();
    await expect(page.getByRole('heading', { name: '常见问题' })).toBeVisible();
  });

  test('a home tab whose code fails to load says so and opens on a retry', async ({ page }) => {
    // The handler below lets requests through with fallback, which passes them to handlers
    // registered earlier, while continue would send them straight to the network.
    let offline = true;
    // The home's file holds several modules: its retry may load the whole document again.
    await page.route(/\/assets\/home-[^/?]*\.js(\?.*)?$/, (route) =>
      offline ? route.abort() : route.fallback(),
    );
    await storeConsent(page);
    await page.goto('/');
    const failed = page.getByText('网络异常');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    offline = false;
    await page.getByText('点击重试').click();
    // The longer timeout leaves room for a complete new document, with its whole start-up, in case
    // the retry reloads the page.
    await expect(page.getByText('淘宝返利').first()).toBeVisible({ timeout: 15_000 });
    await expect(tabBar(page)).toBeVisible();
  });

  test('a first start whose consent code fails to load starts again and asks for it', async ({
    page,
  }) => {
    // The consent's code fails for as long as the first document lasts.
    let documents = 0;
    // Counts the documents loaded in the main frame and leaves out navigations inside an iframe.
    // It is registered before the first load, so that load counts as 1.
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
    });
    // The count is 1 during the first document, so the file is refused. A new document raises it
    // to 2 and the file gets through.
    await page.route(/\/assets\/consent-[^/?]*\.js(\?.*)?$/, (route) =>
      documents < 2 ? route.abort() : route.fallback(),
    );
    await page.goto('/');
    await expect(consentDialog(page)).toBeVisible({ timeout: 15_000 });
    // Exactly two documents: the app started over once by itself and did not go on reloading.
    expect(documents).toBe(2);
    await consentDialog(page).getByRole('button', { name: '同意', exact: true }).click();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a reload at an inner address runs the start-up again and back still leads home', async ({
    page,
  }) => {
    await storeConsent(page);
    await page.goto('/#/helpFanliPage');
    const tutorial = page.getByText('打开 Tindra 领取优惠');
    await expect(tutorial).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage', '/helpFanliPage']);

    // A reload keeps the address with its hash but drops everything in memory, so the stack
    // checked below has been built anew from the address.
    await page.reload();
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expect(tutorial).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage', '/helpFanliPage']);
    await page.goBack();
    await expect(tabBar(page)).toBeVisible();
    expect(await stackOf(page)).toEqual(['/indexPage']);
  });
});

test.describe('main tab frame', () => {
  test('each tab shows its page; back twice closes the app, warning in between', async ({
    page,
  }) => {
    await agreeOnFreshStart(page);
    // The home comes last because it is the tab shown at the start. That way each tap really
    // changes the tab, and the loop ends on the home, where the checks after it begin.
    const tabs = [
      { title: '榜单', route: '/listTop' },
      { title: '搜索', route: '/search' },
      { title: '我的', route: '/mePage' },
      { title: '首页', route: '/customHomePage' },
    ];
    for (const tab of tabs) {
      await tabBar(page).getByRole('tab', { name: tab.title }).click();
      const shown = page.locator(`[data-tab-route="${tab.route}"]`);
      await expect(shown).toBeVisible();
      if (tab.route === '/listTop') {
        // As a tab the ranking has no way back.
        await expect(shown.getByRole('heading', { name: '实时榜单' })).toBeVisible();
        await expect(shown.getByRole('button', { name: '返回' })).toHaveCount(0);
      }
      if (tab.route === '/search') {
        // As a tab the search page has no way back and leaves the keyboard down.
        await expect(shown.getByTestId('search-input-bar')).toBeVisible();
        await expect(shown.getByRole('button', { name: '返回' })).toHaveCount(0);
        await expect(shown.getByRole('textbox')).not.toBeFocused();
      }
      // Four tabs: the raise follows the selection.
      await expect(tabBar(page).getByRole('tab', { name: tab.title })).toHaveAttribute(
        'data-raised',
        'true',
      );
      // Tab pages out of view stay in the document as hidden elements, so only the ones without
      // that attribute are counted.
      await expect(page.locator('.main-tab-page:not([hidden])')).toHaveCount(1);
      // Tabs out of view are released, but those that keep themselves alive (home, ranking,
      // search, 我的).
      await expect(
        page.locator(
          '.main-tab-page[hidden]:not([data-tab-route="/listTop"]):not([data-tab-route="/customHomePage"]):not([data-tab-route="/search"]):not([data-tab-route="/mePage"]) > *',
        ),
      ).toHaveCount(0);
    }
    await expect(page.getByTestId('custom-home')).toBeVisible();

    // The first step back is absorbed: a message appears and the stack stays as it was. Only the
    // second one closes the app.
    await page.goBack();
    await expect(page.getByRole('status')).toHaveText('再次点击退出Tindra');
    expect(await stackOf(page)).toEqual(['/indexPage']);
    await page.goBack();
    await expect(page.getByTestId('app-closed')).toBeVisible();
  });

  test('a custom directory tab stays alive while another tab shows', async ({ page, backend }) => {
    // Reads the regular template first and changes a single tab in it, so the other tabs stay
    // valid. This must happen before the override, which replaces the answer for the same path.
    const template = await (
      await page.request.get(`${backend.url}/app-api/promotion/diy-template/used`)
    ).json();
    template.data.property.tabBar.items[1] = {
      appText: '分类',
      appUrl: '/customDirPage?id=25',
    };
    await backend.override({ path: '/promotion/diy-template/used', body: template });
    await agreeOnFreshStart(page);
    await tabBar(page).getByRole('tab', { name: '分类' }).click();
    // The tab was configured with the address "/customDirPage" but is rendered under this other
    // route, so the locator has to use the latter.
    const custom = page.locator('[data-tab-route="/customDirKeepAlivePage"]');
    await expect(custom.getByTestId('diy-top-bar')).toContainText('超值专题');
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    await expect(page.getByTestId('me-page')).toBeVisible();
    await expect(custom).toBeHidden();
    // Counts elements in the document whether visible or not, which shows that the hidden tab kept
    // its content.
    await expect(custom.getByTestId('custom-dir')).toHaveCount(1);
    // The home and the personal tab keep themselves alive too.
    await expect(page.locator('[data-tab-route="/customHomePage"] > *')).toHaveCount(1);
    await tabBar(page).getByRole('tab', { name: '首页' }).click();
    await expect(page.locator('[data-tab-route="/mePage"] > *')).toHaveCount(1);
  });

  test('shows the loading state while it tries the template again', async ({ page, backend }) => {
    // Overrides answer newest first: the start-up's own run fails at once, the retry slowly.
    await backend.override({
      path: '/promotion/diy-template/used',
      status: 500,
      delayMs: 1500,
      times: 1,
    });
    // Each override serves one answer. The start uses this one, the first tap gets the slow 500
    // registered above, and the second tap finds none left and receives the regular template with
    // its four tabs.
    await backend.override({ path: '/promotion/diy-template/used', status: 500, times: 1 });
    await storeConsent(page);
    await page.goto('/');
    await expect(page.getByTestId('main-tab-empty')).toBeVisible();
    await page.getByRole('button', { name: '点击重试' }).click();
    // The answer is held back for 1.5 seconds, which keeps the loading state on screen long enough
    // to be seen.
    await expect(page.getByRole('progressbar', { name: '加载中' })).toBeVisible();
    await expect(page.getByTestId('main-tab-empty')).toBeVisible();
    await page.getByRole('button', { name: '点击重试' }).click();
    await expect(tabBar(page).getByRole('tab')).toHaveCount(4);
  });

  test('the home tab runs its start-up: fee ratios, then the SDKs with consent', async ({
    page,
    backend,
  }) => {
    // The fakes must exist before the app's scripts run, so they are set in an init script rather
    // than after the load.
    await page.addInitScript(() => {
      window.__tindraFakes = { wechat: { installed: true }, taobao: {}, push: {}, oneTap: {} };
    });
    await agreeOnFreshStart(page);
    await expect
      .poll(async () => (await backend.log()).map((call) => call.path))
      .toContain('/app/fee');
    // Polled, because the tabs are already visible while this work is still going on. Only the
    // number of calls is brought back from the browser.
    await expect
      .poll(() => page.evaluate(() => window.__tindra!.fakes.taobao!.calls.length))
      .toBeGreaterThan(0);
  });
});
