/*
 * Follows web pages that the app shows in a frame, from opening through links, reload and steps
 * back to closing with a result, and then the share sheet. The tests start from the route
 * "/testWeb", whose buttons open the pages. They reach the document through frame locators and the
 * app through `window.__tindra`, which gives access to its fakes and its navigation. Fakes are set
 * in an init script before the route opens, as it must run ahead of the app's own scripts.
 */
import { expect, openRoute, stackOf, test } from './fixtures';

test.describe('in-app web pages and the share sheet', () => {
  test('"/webview" shows a sample page without its own bars and drops WeChat links', async ({
    page,
  }) => {
    // The launcher is faked even though nothing may be launched: its `launched` list is what shows
    // that the link was dropped.
    await page.addInitScript(() => {
      window.__tindraFakes = { urlLauncher: {} };
    });
    await openRoute(page, '/testWeb');
    await page.getByRole('button', { name: 'sample page' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '周末领券节' })).toBeVisible();
    // The page's own back button and share bar give way to the app's frame.
    await expect(frame.locator('.nav-back')).toBeHidden();
    await expect(frame.locator('.footer-share')).toBeHidden();
    // A browser's frame leaves the way back to the app: the page gets its bar, titled by the page.
    const title = page.getByRole('heading', { name: 'Tindra 示例活动页' });
    // Awaited before the title is measured. "Tindra" fills the spans 0 to 5, so index 6 is the
    // blank after it.
    await expect(title).toBeVisible();
    // Each character is a text of its own; the blank after "Tindra" keeps its width.
    expect((await title.locator('span').nth(6).boundingBox())!.width).toBeGreaterThan(2);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/webview.png' });

    await frame.getByRole('link', { name: '打开微信客服' }).click();
    // Following a second link in the same frame shows that the dropped one left the page in place
    // and usable.
    await frame.getByRole('link', { name: '下一页：活动规则' }).click();
    await expect(frame.getByRole('heading', { name: '活动规则' })).toBeVisible();
    const launched = await page.evaluate(() => window.__tindra!.fakes.urlLauncher!.launched);
    expect(launched).toEqual([]);
    expect(await stackOf(page)).toEqual(['/testWeb', '/webview']);
  });

  test("a page of the app's own origin outside its documents cannot read the stored token", async ({
    page,
  }) => {
    // The stored value is JSON text: the double quotes belong to it and turn up again in the text
    // expected at the end.
    await page.addInitScript(() => localStorage.setItem('tindra:accessToken', '"demo-token"'));
    // Writes the outcome into its own body, where the test can read it. A document kept from the
    // storage throws on the access and says "no access"; one that may read but finds no token
    // would say "read:null", so the two can't be confused.
    const probe = `<!doctype html><body><script>
      let seen;
      try { seen = 'read:' + localStorage.getItem('tindra:accessToken'); } catch { seen = 'no access'; }
      document.body.textContent = seen;
    </script></body>`;
    // Both addresses are answered with the same document, so the path alone decides the difference
    // in access.
    await page.route('**/uploads/probe.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: probe }),
    );
    await page.route('**/docs/probe.html', (route) =>
      route.fulfill({ contentType: 'text/html', body: probe }),
    );
    await openRoute(page, '/testWeb');
    // The address is built in the test and handed over as an argument, because a function
    // evaluated in the page can't see the test's variables.
    const open = (path: string) =>
      page.evaluate(
        (url) => window.__tindra!.pushNamed('/webview', { url }),
        `${new URL(page.url()).origin}${path}`,
      );
    await open('/uploads/probe.html');
    // `last()` takes the page opened latest, as the second call puts another web page on the
    // stack.
    const frame = page.locator('[data-route="/webview"]').last().frameLocator('iframe');
    await expect(frame.locator('body')).toHaveText('no access');
    // The app's own documents keep their access: the app injects its scripts there.
    await open('/docs/probe.html');
    await expect(
      page.locator('[data-route="/webview"]').last().frameLocator('iframe').locator('body'),
    ).toHaveText('read:"demo-token"');
  });

  test('a pull from the top of our own page reloads it', async ({ page }) => {
    await openRoute(page, '/testWeb');
    await page.getByRole('button', { name: 'sample page' }).click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: '周末领券节' })).toBeVisible();
    // The pull is watched from the page's full load on, which the bar's end shows.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Marks the body of the current document. A reload builds a new body without the mark, so its
    // absence proves that the page was loaded again.
    await frame.locator('body').evaluate((body) => (body.dataset.before = 'reload'));
    // The pull starts on the page's heading once it rests and takes the pointer: not on a layer
    // still sliding in, nor on anything above the page.
    const heading = frame.getByRole('heading', { name: '周末领券节' });
    await heading.hover();
    // The box of an element in a frame is given in coordinates of the main viewport, so the mouse
    // can use it directly.
    const start = (await heading.boundingBox())!;
    const [x, y] = [start.x + start.width / 2, start.y + start.height / 2];
    await page.mouse.down();
    // The 120 px are covered in six steps of 20 px, so the page sees a drag under way and not a
    // single jump.
    await page.mouse.move(x, y + 120, { steps: 6 });
    await page.mouse.up();
    await expect(frame.locator('body')).not.toHaveAttribute('data-before', 'reload');
    await expect(frame.getByRole('heading', { name: '周末领券节' })).toBeVisible();
    await expect(page.locator('.web-refresh-indicator')).toHaveCount(0);
  });

  test('a titled page steps back in the page before it closes', async ({ page }) => {
    await openRoute(page, '/testWeb');
    await page.getByRole('button', { name: 'titled page' }).click();
    await expect(page.getByRole('heading', { name: '周末领券节' })).toBeVisible();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('link', { name: '下一页：活动规则' }).click();
    await expect(frame.getByRole('heading', { name: '活动规则' })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/webview-titled.png' });
    // The first tap goes back inside the frame, from the rules to the first page; only the second,
    // with nothing left to step back to, closes the web page.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(frame.getByRole('heading', { name: '周末领券节' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => stackOf(page)).toEqual(['/testWeb']);
  });

  test('the pay page reports the success address and closes with true 2 s later', async ({
    page,
    backend,
  }) => {
    await page.addInitScript(() => {
      window.__tindraFakes = { webView: { autoFinish: true } };
    });
    await openRoute(page, '/testWeb');
    await page.getByRole('button', { name: 'pay page' }).click();
    await expect(page.getByRole('heading', { name: '快捷支付' })).toBeVisible();
    // The report must carry this address whole, with its query. The order in the report is R100,
    // not the "demo" named in the address.
    const reached = `${backend.url}/samples/pay-success.html?order=demo&sign=x1`;
    await page.evaluate((url) => window.__tindra!.fakes.webView!.last!.navigate(url), reached);

    await expect
      .poll(async () => (await backend.calls('/recharge/result')).map((call) => call.body))
      .toEqual([{ orderId: 'R100', result: reached }]);
    // Still open right after the report; it closes itself a moment later.
    expect(await stackOf(page)).toEqual(['/testWeb', '/payWebview']);
    // The 5 s limit leaves room for the delay before the page closes. The text on the page below
    // shows that the result reached the opener.
    await expect(page.getByTestId('pay-result')).toHaveText('pay result: true', {
      timeout: 5000,
    });
    expect(await stackOf(page)).toEqual(['/testWeb']);
  });

  test('the share sheet copies the share text for QQ and says so', async ({ page }) => {
    // With the clipboard faked, the copied text can be read back from the fakes at the end.
    await page.addInitScript(() => {
      window.__tindraFakes = { clipboard: {} };
    });
    await openRoute(page, '/testWeb');
    await page.getByRole('button', { name: 'share sheet' }).click();
    const sheet = page.getByRole('dialog', { name: '分享到' });
    await expect(sheet).toBeVisible();
    for (const label of ['微信好友', '朋友圈', '新浪微博', 'QQ好友'])
      await expect(sheet.getByRole('button', { name: label })).toBeVisible();
    // The 172-high panel has finished sliding up to the bottom edge.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(812 - 172);
    // Taken with the sheet at rest, its upper edge at 812 - 172 = 640.
    await page.screenshot({ path: 'test-results/shots/share-sheet.png' });

    await sheet.getByRole('button', { name: 'QQ好友' }).click();
    await expect(page.getByRole('status')).toHaveText('复制成功，打开QQ分享');
    await expect(sheet).toHaveCount(0);
    const copied = await page.evaluate(() => window.__tindra!.fakes.clipboard!.text);
    expect(copied).toBe('示例好物 券后￥9.90 原价￥19.90 口令TD88');
  });
});
