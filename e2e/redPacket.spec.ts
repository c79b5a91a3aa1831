/*
 * Plays the cashback red packet on its test page: a tap on the badge lays an overlay over the app,
 * and the next tap either opens the packet or closes it. The overlay's `data-phase` is the state
 * followed here, from waiting through spinning and opening, or to closing. Page stack checks
 * alongside show that the packet is not a page of its own, which is why navigation passes beneath
 * it. The last test reads canvas pixels to check the drawing itself.
 */
import { expect, openRoute, stackOf, test } from './fixtures';

// The coin's centre on the 375 x 812 canvas.
const COIN = { x: 187.5, y: 537.25 };

test.describe('cashback red packet', () => {
  test('a tap on the coin spins it, opens the packet and then hints where to claim it', async ({
    page,
  }) => {
    await openRoute(page, '/testRedPacket');
    await expect(page.getByTestId('cashback-badge')).toHaveText('约返￥12.34');
    await page.getByTestId('cashback-badge').tap();

    const overlay = page.getByTestId('red-packet-overlay');
    await expect(overlay).toHaveAttribute('data-phase', 'waiting');
    await expect(overlay.getByText('恭喜发财')).toBeVisible();
    await expect(overlay.getByTestId('red-packet-amount')).toHaveText('￥12.34');
    expect(await stackOf(page)).toEqual(['/testRedPacket']);
    await page.screenshot({ path: 'test-results/shots/red-packet.png' });

    // Tapped by coordinates on the 375 x 812 layout, so a different viewport size would move the
    // coin away from this point.
    await page.touchscreen.tap(COIN.x, COIN.y);
    await expect(overlay).toHaveAttribute('data-phase', 'spinning');
    await page.screenshot({ path: 'test-results/shots/red-packet-spinning.png' });
    // The spin has to run out before the packet opens, hence the longer limit of 4 s.
    await expect(overlay).toHaveAttribute('data-phase', 'opening', { timeout: 4_000 });
    await page.screenshot({ path: 'test-results/shots/red-packet-opening.png' });
    await expect(overlay).toHaveCount(0);
    await expect(page.getByText('下单后，可在订单中心拆开红包！')).toBeVisible();
    expect(await stackOf(page)).toEqual(['/testRedPacket']);
  });

  test('a press outside the coin closes the packet unopened', async ({ page }) => {
    await openRoute(page, '/testRedPacket');
    await page.getByTestId('cashback-badge').tap();
    // Measured before the press because the test needs the badge's place, not the badge: a locator
    // tap would wait for the covering overlay to go away.
    const badge = (await page.getByTestId('cashback-badge').boundingBox())!;
    const overlay = page.getByTestId('red-packet-overlay');
    await expect(overlay).toHaveAttribute('data-phase', 'waiting');

    // The overlay takes every touch: this press on the badge's place closes the packet
    // and does not reach the badge (which would lay a second packet on).
    await page.touchscreen.tap(badge.x + badge.width / 2, badge.y + badge.height / 2);
    await expect(overlay).toHaveAttribute('data-phase', 'closing');
    await expect(overlay).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/testRedPacket']);
    // The hint belongs to an opened packet, so its absence shows that this one was only dismissed.
    await expect(page.getByText('下单后，可在订单中心拆开红包！')).toHaveCount(0);
  });

  test('stays above pages opened after it and the back key, until its own tap closes it', async ({
    page,
  }) => {
    await openRoute(page, '/testRedPacket');
    await page.getByTestId('cashback-badge').tap();
    const overlay = page.getByTestId('red-packet-overlay');
    await expect(overlay).toHaveAttribute('data-phase', 'waiting');
    // Hit-tests the coin's centre: it asks which element lies uppermost there. A visibility check
    // would still pass with a page drawn over the packet.
    const packetOnTop = () =>
      page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('.red-packet-overlay') !== null,
        [COIN.x, COIN.y],
      );

    await page.evaluate(() => window.__tindra!.pushNamed('/testNavigator'));
    await expect.poll(() => stackOf(page)).toEqual(['/testRedPacket', '/testNavigator']);
    // A layer without content could not cover the packet, so the page must have rendered before
    // the hit test means anything.
    await expect(page.locator('.nav-layer[data-route="/testNavigator"]')).not.toBeEmpty();
    await expect.poll(packetOnTop).toBe(true);

    await page.goBack();
    await expect.poll(() => stackOf(page)).toEqual(['/testRedPacket']);
    // Back took away the page and left the packet waiting, neither closed nor opened.
    await expect(overlay).toHaveAttribute('data-phase', 'waiting');
    expect(await packetOnTop()).toBe(true);

    await page.touchscreen.tap(20, 20);
    await expect(overlay).toHaveCount(0);
  });

  test('draws the packet in flat fills and plain texts', async ({ page }) => {
    await openRoute(page, '/testRedPacket');
    await page.getByTestId('cashback-badge').tap();
    const overlay = page.getByTestId('red-packet-overlay');
    await expect(overlay).toHaveAttribute('data-phase', 'waiting');
    // Design-unit points on the flap (top and bottom), the pocket, and the coin's face beside "開".
    const points = [
      [60, 200],
      [60, 480],
      [60, 560],
      [60, 620],
      [187.5 - 25, COIN.y],
      [187.5 + 25, COIN.y],
    ];
    // Turns design units into canvas pixels and returns each point's colour without its alpha. On
    // a canvas 750 wide `perUnit` is 2, so [60, 200] is read at pixel (120, 400).
    const colours = () =>
      overlay.locator('canvas').evaluate((canvas: HTMLCanvasElement, at) => {
        const ctx = canvas.getContext('2d')!;
        const perUnit = canvas.width / 375;
        return at.map(([x, y]) =>
          [...ctx.getImageData(Math.round(x * perUnit), Math.round(y * perUnit), 1, 1).data]
            .slice(0, 3)
            .join(','),
        );
      }, points);
    const red = '255,82,82';
    const face = '252,229,191';
    // Flap and pocket are each sampled at two heights, and the coin on both sides of its centre. A
    // gradient would give differing colours within a pair.
    await expect.poll(colours).toEqual([red, red, red, red, face, face]);
    for (const text of ['发出的红包', '恭喜发财']) {
      const line = overlay.getByText(text);
      await expect(line).toHaveCSS('text-shadow', 'none');
      await expect(line).toHaveCSS('letter-spacing', 'normal');
    }
  });
});
