import type { Page } from '@playwright/test';
import type { Bench } from './harness';
import { ms } from './harness';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const SKIP_RING_MS = 1000;

interface Marks {
  /** ms after navigation start when each element was first painted. */
  splash?: number;
  tabs?: number;
  ring?: number;
  /** The home tab with its first block, and with all its blocks, the goods' title last. */
  home?: number;
  homeGoods?: number;
  /** Script bytes (compressed, as sent) loaded when the tab bar was painted. */
  scriptBytes?: number;
}

declare global {
  interface Window {
    __startupMarks?: Marks;
  }
}

/** Notes when the splash, the ring and the tab bar are first painted (after the frame that shows them). */
function watchPaints() {
  const marks: Marks = {};
  window.__startupMarks = marks;
  const painted = (key: 'splash' | 'tabs' | 'ring' | 'home' | 'homeGoods') =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        marks[key] = performance.now();
        if (key === 'tabs') {
          marks.scriptBytes = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.endsWith('.js'))
            .reduce((sum, entry) => sum + (entry as PerformanceResourceTiming).encodedBodySize, 0);
        }
      }),
    );
  const selectors = {
    splash: '[data-testid="splash-page"]',
    ring: '[data-testid="splash-countdown"]',
    tabs: '[data-testid="main-tab-bar"]',
    home: '[data-testid="custom-home"] section[data-diy]',
    homeGoods: '[data-testid="custom-home"] section[data-diy="AppProductList"]',
  } as const;
  new MutationObserver(() => {
    for (const key of Object.keys(selectors) as (keyof typeof selectors)[]) {
      if (
        marks[key] === undefined &&
        !(`${key}Seen` in marks) &&
        document.querySelector(selectors[key])
      ) {
        (marks as Record<string, unknown>)[`${key}Seen`] = true;
        painted(key);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function marksOf(page: Page): Promise<Marks> {
  await page.waitForFunction(() => window.__startupMarks?.homeGoods !== undefined, undefined, {
    timeout: 20_000,
  });
  return page.evaluate(() => window.__startupMarks!);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** From navigation to the first paint of the splash, the tab frame and the home tab's blocks, for a returning user. */
const startupBench: Bench = async ({ openPage }) => {
  const page = await openPage(CPU_SLOWDOWN);
  await page.addInitScript(watchPaints);
  // A first start to give the consent; every measured start is a later one, with the ring.
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-tab-bar').waitFor();

  const splash: number[] = [];
  const tabs: number[] = [];
  const home: number[] = [];
  const homeGoods: number[] = [];
  let scriptBytes = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await page.goto('/', { waitUntil: 'commit' });
    const marks = await marksOf(page);
    splash.push(marks.splash!);
    tabs.push(marks.tabs! - SKIP_RING_MS);
    home.push(marks.home! - SKIP_RING_MS);
    homeGoods.push(marks.homeGoods! - SKIP_RING_MS);
    scriptBytes = marks.scriptBytes!;
  }

  console.log(`CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS} later starts (consent stored)`);
  console.log(`splash first paint: ${ms(median(splash))} after navigation`);
  console.log(
    `tab frame first paint, the ring's ${SKIP_RING_MS} ms taken out: ${ms(median(tabs))}`,
  );
  console.log(`home tab's first block, the ring taken out: ${ms(median(home))}`);
  console.log(
    `home tab with all its blocks (goods loaded), the ring taken out: ${ms(median(homeGoods))}`,
  );
  console.log(`JavaScript loaded by then: ${(scriptBytes / 1024).toFixed(1)} KiB as sent`);
  await page.context().close();
};

export default startupBench;
