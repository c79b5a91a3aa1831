/*
 * Checks the app at desktop size and in desktop rendering: the width and position of the canvas,
 * the font used for mixed text, and the icon link. The three tests are independent and load
 * /testList, which serves as a plain page to measure.
 */
import { expect, openRoute, test } from './fixtures';

test.describe('the app in a desktop browser', () => {
  test('keeps a phone-wide canvas, centred, in a wide window', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openRoute(page, '/testList');
    await expect(page.getByTestId('tile-1')).toBeVisible();
    const canvas = (await page.locator('.design-canvas').boundingBox())!;
    // Centred means equal margins: (1280 - 480) / 2 = 400 on the left, with the full window height
    // of 800.
    expect(canvas).toMatchObject({ x: 400, y: 0, width: 480, height: 800 });
    const list = (await page.getByTestId('list-page').boundingBox())!;
    expect([list.x, list.width]).toEqual([400, 480]);
  });

  test('sets a line of Chinese text with digits in one font family', async ({ page }) => {
    await openRoute(page, '/testList');
    await expect(page.getByTestId('tile-1')).toBeVisible();
    // The fonts really used for drawing are not available to page scripts, so they are read over
    // the DevTools protocol, which Playwright offers for Chromium browsers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-testid="tile-1"] p',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // An array with one matcher also demands exactly one family, so digits drawn in a second font
    // would fail.
    expect(fonts.map((font) => font.familyName)).toEqual([
      expect.stringMatching(/CJK|PingFang|YaHei|Source Han/),
    ]);
  });

  test('names its own icon', async ({ page }) => {
    await openRoute(page, '/testList');
    const href = await page.locator('link[rel=icon]').getAttribute('href');
    const icon = await page.request.get(href!);
    expect(icon.headers()['content-type']).toContain('image/svg+xml');
    expect(await icon.text()).toContain('<svg');
  });
});
