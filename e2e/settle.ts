import type { Page } from '@playwright/test';

/**
 * Waits until the fonts have loaded and no animation runs, for a screenshot. Endless ones, such as
 * spinners, run on unless `endless` is set; finished ones may stay listed while they hold their
 * end state.
 */
export async function waitUntilStill(page: Page, { endless = false } = {}): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(
    (waitForEndless) =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            (!waitForEndless && animation.effect?.getTiming().iterations === Infinity),
        ),
    endless,
  );
}

/** Waits until every picture that shows on the screen has loaded. */
export async function picturesInViewLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every((img) => {
      const box = img.getBoundingClientRect();
      const inView =
        box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
      return !inView || img.complete;
    }),
  );
}
