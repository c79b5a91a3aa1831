import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SHOTS = 'test-results/shots';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the splash picture and slogan are drawn, on the launch screen and on the app's page. */
function splashBoxes(page: Page) {
  return page.evaluate(() => {
    const box = (selector: string): Box | null => {
      const element = document.querySelector(selector);
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    const picture = (selector: string) =>
      document.querySelector<HTMLImageElement>(selector)?.complete ?? false;
    return {
      launch: {
        picture: box('#launch-screen .splash-picture'),
        slogan: box('#launch-screen .splash-slogan-text'),
        loaded: picture('#launch-screen .splash-picture'),
      },
      app: {
        picture: box('[data-testid="splash-page"] .splash-picture'),
        slogan: box('[data-testid="splash-page"] .splash-slogan-text'),
        loaded: picture('[data-testid="splash-page"] .splash-picture'),
      },
    };
  });
}

test('a first start shows the splash from its first frame and takes it over in place', async ({
  page,
  backend,
}) => {
  // The start-up answers late, so that the whole sequence shows the splash on its own.
  await backend.override({ path: '/promotion/diy-template/used', delayMs: 2_500, times: 1 });
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);

  const shots: Buffer[] = [];
  const boxes: Awaited<ReturnType<typeof splashBoxes>>[] = [];
  for (const at of [0, 150, 500]) {
    await page.waitForFunction((ms) => performance.now() >= ms, at);
    boxes.push(await splashBoxes(page));
    shots.push(await page.screenshot({ path: `${SHOTS}/first-start-${at}ms.png` }));
  }

  const first = boxes[0].launch.slogan ? boxes[0].launch : boxes[0].app;
  // The slogan is there in the first painted frame, over the picture.
  expect(first.slogan?.height).toBeGreaterThan(0);
  expect(first.picture?.height).toBeGreaterThan(0);
  for (const shown of boxes) {
    // Whichever draws the splash (the launch screen, the app's page, or both while one takes
    // over) draws it in the same place: nothing jumps and no frame is empty.
    const drawn = [shown.launch, shown.app].filter((view) => view.slogan !== null);
    expect(drawn.length).toBeGreaterThan(0);
    for (const view of drawn) {
      expect(view.slogan).toEqual(first.slogan);
      expect(view.picture).toEqual(first.picture);
    }
  }
  // Once the app has taken over, its page is the launch screen pixel for pixel, as in every shot.
  await expect(page.locator('#launch-screen')).toHaveCount(0);
  const taken = await splashBoxes(page);
  expect(taken.app.loaded).toBe(true);
  expect(taken.app.slogan).toEqual(first.slogan);
  shots.push(await page.screenshot());
  for (const shot of shots.slice(1)) expect(shot.equals(shots[0])).toBe(true);

  // Then the start-up ends and the consent dialog follows. The tab frame's code came with the
  // splash's; its first tab's code (the home's chunk) waits until "同意" has shown the frame.
  await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
  const homeScripts = async () =>
    (
      await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))
    ).filter((name) => /\/home-[^/]*\.js$/.test(name));
  expect(await homeScripts()).toEqual([]);
  await page
    .getByRole('dialog', { name: '温馨提示' })
    .getByRole('button', { name: '同意', exact: true })
    .click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect.poll(async () => (await homeScripts()).length).toBe(1);
});

test('a later start shows the splash without the slogan from its first frame, then the ring', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();

  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const shown = await splashBoxes(page);
  expect(shown.launch.picture ?? shown.app.picture).not.toBeNull();
  expect(shown.launch.slogan?.height || shown.app.slogan?.height || 0).toBe(0);
  await page.screenshot({ path: `${SHOTS}/later-start-first-frame.png` });
  await expect(page.getByTestId('splash-countdown')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('a test page opened by its address comes without the launch screen', async ({ page }) => {
  await page.goto('/#/testList?count=3');
  await expect(page.getByTestId('tile-1')).toBeVisible();
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});
