import type { Page } from '@playwright/test';
import { expect, openRoute, stackOf, test } from './fixtures';

const START = `<!doctype html><title>Start</title><body>
  <a href="/samples/__webview/next.html">next</a>
  <a href="/samples/__webview/blocked.html">blocked</a>
  <a href="weixin://dl/business">wechat</a>
</body>`;
const NEXT = '<!doctype html><title>Next</title><body>second page</body>';

/**
 * Must run before the page that holds the frame is opened, or the first load would miss the
 * handlers. The blocked page is served as well, so it is the web view's filter that stops it and
 * not a missing file.
 */
async function serveFramePages(page: Page) {
  await page.route('**/__webview/*.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: route.request().url().endsWith('start.html') ? START : NEXT,
    }),
  );
  await page.route('https://h5.example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Other</title><body>other</body>',
    }),
  );
}

test.describe('platform bridges', () => {
  test('fakes named by an init script are in place before the app starts', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds the settings when it
    // starts.
    await page.addInitScript(() => {
      window.__tindraFakes = {
        wechat: { installed: false },
        installedApps: { packages: ['com.taobao.taobao'] },
      };
    });
    await openRoute(page, '/testNavigator');
    const seen = await page.evaluate(async () => {
      const fakes = window.__tindra!.fakes;
      return {
        wechat: await fakes.wechat!.isWeChatInstalled(),
        taobao: (await fakes.installedApps!.checkAvailability('com.taobao.taobao'))?.package_name,
        push: fakes.push === undefined,
      };
    });
    // A bridge that the init script did not name, here push, has no fake at all.
    expect(seen).toEqual({ wechat: false, taobao: 'com.taobao.taobao', push: true });
  });

  test('the browser web view filters links and injects scripts on our own pages only', async ({
    page,
  }) => {
    await serveFramePages(page);
    await openRoute(page, '/testWebView');
    const events = page.getByTestId('events');
    const frame = page.frameLocator('iframe');
    await expect(events).toContainText('loaded /samples/__webview/start.html injected:true');
    await expect(events).toContainText('title Start');
    await expect(frame.locator('body')).toHaveAttribute('data-injected', 'yes');
    // Taken once the start page has loaded, so that the comparison below covers just the link
    // taps.
    const historyBefore = await page.evaluate(() => history.length);

    await frame.getByRole('link', { name: 'blocked' }).click();
    await expect(events).toContainText('navigate cancel');
    await frame.getByRole('link', { name: 'wechat' }).click();
    await expect(events).toContainText('navigate allow weixin://dl/business');
    await frame.getByRole('link', { name: 'next' }).click();
    await expect(events).toContainText('loaded /samples/__webview/next.html injected:true');
    await expect(frame.locator('body')).toHaveText('second page');
    // Frame loads replace their entry: the browser's back stays the app's back.
    expect(await page.evaluate(() => history.length)).toBe(historyBefore);

    // This is the button on the app's page, not the browser's back. It returns the frame to the
    // start page.
    await page.getByRole('button', { name: 'back' }).click();
    await expect(frame.getByRole('link', { name: 'next' })).toBeVisible();

    await page.getByRole('button', { name: 'other origin' }).click();
    // Another origin loads normally but gets no injected script.
    await expect(events).toContainText('loaded /other.html injected:false');
    await expect(frame.locator('body')).toHaveText('other');

    // A dialog would mean that the script address was run, so its appearance fails the test.
    page.on('dialog', () => {
      throw new Error('a script address ran');
    });
    await page.getByRole('button', { name: 'script address' }).click();
    // The frame still shows the page it had before.
    await expect(frame.locator('body')).toHaveText('other');
    expect(await stackOf(page)).toEqual(['/testWebView']);
  });
});
