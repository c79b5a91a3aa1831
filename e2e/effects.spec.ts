/*
 * Drives the card-to-page expansion on `/testEffects` and checks how the opened pages close again:
 * by the browser's back, by an edge swipe, and by both for one gesture. The swipe tests start from
 * `openTwoDeep`, which leaves three pages on the stack, so that closing one page can be told from
 * closing none or two. `mouseSwipe` and `touchSwipe` share one signature, which lets a single test
 * body run for both inputs. What the swipes felt like is read through `hapticsOf` from fakes that
 * `openTwoDeep` installs in the page.
 */
import type { Page } from '@playwright/test';
import { expect, openRoute, stackOf, test } from './fixtures';

type Swipe = (page: Page, fromX: number, toX: number) => Promise<void>;

const Y = 600;

const mouseSwipe: Swipe = async (page, fromX, toX) => {
  await page.mouse.move(fromX, Y);
  await page.mouse.down();
  // Eight steps send moves in between, so the page sees a drag and not one jump.
  await page.mouse.move(toX, Y, { steps: 8 });
  // Going on well past the trigger must not close a second page.
  await page.mouse.move(toX + 150, Y, { steps: 8 });
  await page.mouse.up();
};

const touchSwipe: Swipe = async (page, fromX, toX) => {
  // The drag is sent as raw DevTools touch events, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y: Y }],
  });
  // From 59 to 110 the moves go 59, 69 and so on up to 259, the last step within 260.
  for (let x = fromX; x <= toX + 150; x += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: Y }] });
  }
  // The protocol wants an empty list of points for the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/**
 * Waits until the expanded page of `depth` fills the screen. The page keeps its full size while
 * the window over it grows from the card, so it is the window that tells.
 */
async function expectFullyOpen(page: Page, depth: number): Promise<void> {
  const opened = page.getByTestId(`effects-page-${depth}`);
  const pane = page.locator('.expand-container').filter({ has: opened });
  // Polled because the box changes while the window grows; a box that is still null just fails the
  // comparison and is read again.
  await expect
    .poll(async () => await pane.boundingBox())
    .toEqual({ x: 0, y: 0, width: 375, height: 812 });
}

/** Opens the test page and expands its card twice: three pages on the stack. */
async function openTwoDeep(page: Page): Promise<void> {
  await openRoute(page, '/testEffects');
  await expect(page.getByTestId('effects-page-0')).toBeVisible();
  // Installed before the first card is tapped, so an impulse given by opening a card would show up
  // in the lists compared later.
  await page.evaluate(() => window.__tindra!.installFakeHaptics());
  await page.getByTestId('effects-card-0').click();
  await expectFullyOpen(page, 1);
  await page.getByTestId('effects-card-1').click();
  await expectFullyOpen(page, 2);
  // The three entries have the same name, so only the length of the stack tells how deep the test
  // is.
  expect(await stackOf(page)).toEqual(['/testEffects', '/testEffects', '/testEffects']);
}

const hapticsOf = (page: Page) => page.evaluate(() => window.__tindra!.hapticImpulses());

test.describe('tap and transition effects', () => {
  test('a tap on a card grows it into its page, which closes back into the card', async ({
    page,
  }) => {
    await openRoute(page, '/testEffects');
    await expect(page.getByText('Effects 0')).toBeVisible();
    await page.getByTestId('effects-card-0').click();
    const opened = page.getByTestId('effects-page-1');
    await expectFullyOpen(page, 1);
    await expect(page).toHaveURL(/#\/testEffects$/);
    await expect(page.getByText('Effects 1')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/effects.png' });

    await page.goBack();
    // Waits for the closing page to be gone before the stack is read.
    await expect(opened).toHaveCount(0);
    expect(await stackOf(page)).toEqual(['/testEffects']);
    await expect(page.getByTestId('effects-card-0')).toBeVisible();
  });

  test('an edge swipe that the browser answers with a back of its own closes one page', async ({
    page,
  }) => {
    await openTwoDeep(page);
    const cdp = await page.context().newCDPSession(page);
    // Leaving out `x` sends no touch point, as the end of the touch needs.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y: Y }],
      });
    await touch('touchStart', 20);
    for (const x of [60, 120, 200, 280]) await touch('touchMove', x);
    await touch('touchEnd');
    // A phone's browser takes a long swipe from the edge for its back gesture as well.
    await page.goBack();
    await expect(page.getByTestId('effects-page-2')).toHaveCount(0);
    await expect(page.getByTestId('effects-page-1')).toBeVisible();
    // The swipe and the back together may take only one page: three become two, not one.
    expect(await stackOf(page)).toHaveLength(2);
  });

  for (const [input, swipe] of [
    ['mouse drag', mouseSwipe],
    ['touch', touchSwipe],
  ] as const) {
    test(`a ${input} from x 59 to 110 closes one page with one impulse; from x 60 nothing`, async ({
      page,
    }) => {
      await openTwoDeep(page);

      // The swipe that must do nothing comes first: it has to leave all three pages and an empty
      // impulse list for the one that counts.
      await swipe(page, 60, 200);
      expect(await stackOf(page)).toHaveLength(3);
      expect(await hapticsOf(page)).toEqual([]);

      await swipe(page, 59, 110);
      await expect(page.getByTestId('effects-page-2')).toHaveCount(0);
      await expect(page.getByTestId('effects-page-1')).toBeVisible();
      expect(await stackOf(page)).toHaveLength(2);
      // One entry, although the pointer travelled on to about 260 after the trigger.
      expect(await hapticsOf(page)).toEqual(['medium']);
    });
  }
});
