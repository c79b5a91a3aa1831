/*
 * Drives the `/testWidgets` page and checks its buttons, pagers, counters, carousel and photo
 * viewer. Each test opens the page anew, so none builds on what another left behind. Taps are seen
 * through the text of `last-tap`, which holds the value of the latest callback; an unchanged text
 * therefore means that no callback ran. The carousel test also takes over the page's clock, and
 * the viewer tests read the route stack with `stackOf`.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, stackOf, test } from './fixtures';

/**
 * Drags along one horizontal line, so `fromX > toX` pulls the content left, towards the next page.
 * The 8 steps give the page a run of move events to follow instead of a single jump.
 */
async function swipe(page: Page, fromX: number, toX: number, y = 420): Promise<void> {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('buttons, rows, pagers and counters', () => {
  test('taps reach their callbacks, disabled ones do not; pagers, carousel and counters work', async ({
    page,
  }) => {
    await openRoute(page, '/testWidgets');
    const lastTap = page.getByTestId('last-tap');

    await page.getByRole('button', { name: '确定' }).click();
    await expect(lastTap).toHaveText('ok');
    // A disabled button still takes the tap, but runs nothing.
    await page.getByRole('button', { name: '提交' }).click({ force: true });
    // The text is still the one set by 确定. The forced click is needed because Playwright would
    // otherwise wait for the button to become enabled.
    await expect(lastTap).toHaveText('ok');
    await page.getByRole('button', { name: '微信登录' }).click();
    await expect(lastTap).toHaveText('wechat');
    await expect(page.getByRole('button', { name: '立即开店' })).toBeDisabled();
    await page.getByRole('button', { name: '我的订单' }).click();
    await expect(lastTap).toHaveText('orders');

    await expect(page.getByTestId('count-up')).toHaveText('￥12.50');
    // Without `exact`, the text `0.00` would also match inside a longer amount such as 10.00, and
    // an assertion on two matching elements fails.
    await expect(page.getByText('0.00', { exact: true })).toBeVisible();
    await expect(page.getByText('128.60', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/widgets.png' });

    const tabs = page.getByTestId('tab-pager');
    // The whole pager in view, so that its pages can be seen turning.
    await tabs.evaluate((pager) => pager.scrollIntoView({ block: 'end' }));
    await tabs.getByRole('tab', { name: '美食' }).click();
    await expect(tabs.getByRole('tab', { name: '美食' })).toHaveAttribute('aria-selected', 'true');
    // The selected attribute alone does not show that the page has moved, so its content must also
    // reach the viewport.
    await expect(tabs.getByText('美食页')).toBeInViewport();

    const badges = page.getByTestId('badge-tab-pager');
    await expect(badges.getByRole('tab', { name: /自购/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(badges.getByRole('tab', { name: '全部' })).not.toContainText('红包');
    await expect(badges.getByText('红包')).toHaveCount(2);

    const carousel = page.getByTestId('carousel');
    await carousel.scrollIntoViewIfNeeded();
    await carousel.getByRole('button').first().click();
    await expect(lastTap).toHaveText('banner:b1');

    await page.getByRole('button', { name: 'to 20' }).click();
    // The assertion retries, so the values counted through between 12.50 and 20.00 do no harm.
    await expect(page.getByTestId('count-up')).toHaveText('￥20.00');

    await expect(page.getByTestId('precached')).toBeVisible();
    await expect(page.getByTestId('precached-broken')).toHaveCount(0);
    await page
      .getByRole('heading', { name: 'BadgeTabPager' })
      .evaluate((heading) => heading.scrollIntoView());
    await page.screenshot({ path: 'test-results/shots/widgets-2.png' });
  });

  test('the banner carousel turns every 10 s, wraps on, follows a swipe, and taps reach the page shown', async ({
    page,
  }) => {
    // The page's clock stands still unless the test moves it.
    await page.clock.install({ time: new Date('2025-03-01T08:00:00') });
    // Both clock calls come before the route opens, so the carousel's timers are created on the
    // controlled clock. The pause must lie later than the installed time, here by one second.
    await page.clock.pauseAt(new Date('2025-03-01T08:00:01'));
    await openRoute(page, '/testWidgets');
    const lastTap = page.getByTestId('last-tap');
    const carousel = page.getByTestId('carousel');
    await carousel.scrollIntoViewIfNeeded();
    // Measured once, after scrolling. The offsets, taps and swipe below all use this box, so
    // nothing may scroll the page afterwards.
    const box = (await carousel.boundingBox())!;
    const slides = carousel.locator('[data-page] > div > div');
    // Distance of slide `i` from the carousel's left edge: 0 when it fills the frame, positive
    // when it lies to the right, negative to the left.
    const offsetOf = async (i: number) =>
      Math.round((await slides.nth(i).boundingBox())!.x - box.x);
    const tapMiddle = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    // Polling runs on the test's own clock, so it works while the page's clock stands still.
    await expect.poll(() => offsetOf(0)).toBe(0);
    await tapMiddle();
    await expect(lastTap).toHaveText('banner:b1');

    // A step starts at 10 s and is over well within a second.
    await page.clock.runFor(10_000 + 1_000);
    await expect.poll(() => offsetOf(1)).toBe(0);
    await page.clock.runFor(10_000);
    await expect.poll(() => offsetOf(2)).toBe(0);
    await tapMiddle();
    await expect(lastTap).toHaveText('banner:b2');

    // After the last page the first comes in from the right rather than running back.
    await page.clock.runFor(10_000 + 100);
    // Read once, without polling, because the clock is stopped in mid-step. Had the strip run
    // back, the first slide would come from the left with a negative offset.
    expect(await offsetOf(0)).toBeGreaterThan(0);
    expect(await offsetOf(2)).toBeLessThan(0);
    await page.clock.runFor(1_000);
    await expect.poll(() => offsetOf(0)).toBe(0);
    await page.screenshot({ path: 'test-results/shots/widgets-carousel.png' });

    // Starts and ends 20 px inside the edges: a box 360 wide is dragged 320 to the left.
    await swipe(page, box.x + box.width - 20, box.x + 20, box.y + box.height / 2);
    await page.clock.runFor(1_000);
    await expect.poll(() => offsetOf(1)).toBe(0);
    // The swipe ran no tap, and the turning goes on from the swiped page.
    await expect(lastTap).toHaveText('banner:b2');
    await page.clock.runFor(10_000);
    await expect.poll(() => offsetOf(2)).toBe(0);
  });

  test('the photo preview pages through three pictures and closes on a tap', async ({ page }) => {
    await openRoute(page, '/testWidgets');
    await page.getByRole('button', { name: '看大图' }).click();
    const counter = page.getByTestId('photo-counter');
    await expect(counter).toHaveText('1/3');
    await expect(page.getByTestId('viewer-open')).toHaveText('viewer open');

    await swipe(page, 320, 60);
    await expect(counter).toHaveText('2/3');
    await swipe(page, 320, 60);
    await expect(counter).toHaveText('3/3');
    // Already on the last picture, so this swipe changes nothing. The counter goes 1, 2, 3, 3 and
    // then back to 2.
    await swipe(page, 320, 60);
    await expect(counter).toHaveText('3/3');
    await swipe(page, 60, 320);
    await expect(counter).toHaveText('2/3');
    expect(await stackOf(page)).toEqual(['/testWidgets', 'ImageGalleryView']);
    // The second picture has slid fully into place.
    const second = page.getByTestId('photo-page').nth(1);
    // A missing box gives -1, which never equals 0, so the poll goes on until the picture is laid
    // out and in place.
    await expect.poll(async () => Math.round((await second.boundingBox())?.x ?? -1)).toBe(0);
    await page.screenshot({ path: 'test-results/shots/photo-preview.png' });

    await page.getByTestId('photo-viewer').click({ position: { x: 187, y: 500 } });
    // Waits for the viewer to be gone, because the stack is then read only once.
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/testWidgets']);
    await expect(page.getByTestId('viewer-open')).toHaveText('viewer closed');
  });

  test('the close button closes the viewer, the hidden button at the top left does nothing', async ({
    page,
  }) => {
    await openRoute(page, '/testWidgets');
    await page.getByRole('button', { name: '看大图' }).click();
    await expect(page.getByTestId('photo-counter')).toHaveText('1/3');
    // A bare mouse click hits whatever lies at that point, without a locator having to find a
    // visible button.
    await page.mouse.click(40, 36);
    expect(await stackOf(page)).toEqual(['/testWidgets', 'ImageGalleryView']);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('photo-viewer')).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/testWidgets']);
  });
});
