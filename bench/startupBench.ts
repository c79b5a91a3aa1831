import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import type { Bench, BenchContext, ServedBuild } from './harness';
import { gzipSizeOf, kb, median, ms, table } from './harness';
import { startTrace, stopTrace, traceSummary } from './trace';

const CPU_SLOWDOWN = 4;
const RUNS = 5;
const SKIP_RING_MS = 1000;
const STATIC_PAGE = 'bench-static-splash.html';
const FCP_RATIO_GOAL = 1.5;
const TAB_FRAME_JS_GOAL_KB = 100;
// The home's first block and its goods list, as multiples of the tab frame's first paint.
const FIRST_BLOCK_GOAL = 1.3;
const GOODS_GOAL = 1.6;

interface Marks {
  /** ms after navigation start when the tab bar was first painted (after the frame that shows it). */
  tabs?: number;
  /** The same for the home's first server-described block. */
  firstBlock?: number;
  /** The same for the home's goods list, its last block. */
  goods?: number;
}

declare global {
  interface Window {
    __startupMarks?: Marks;
  }
}

/** Notes when the tab bar, the home's first block and its goods list are first painted. */
function watchStartUpPaints() {
  const marks: Marks = {};
  window.__startupMarks = marks;
  const selectors: Record<keyof Marks, string> = {
    tabs: '[data-testid="main-tab-bar"]',
    firstBlock: '[data-testid="custom-home"] section[data-diy]',
    goods: '[data-testid="custom-home"] section[data-diy="AppProductList"]',
  };
  const watcher = new MutationObserver(() => {
    for (const [mark, selector] of Object.entries(selectors) as [keyof Marks, string][]) {
      if (marks[mark] !== undefined || !document.querySelector(selector)) continue;
      marks[mark] = -1;
      // After the frame that shows it.
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          marks[mark] = performance.now();
        }),
      );
    }
    if (Object.keys(selectors).every((mark) => marks[mark as keyof Marks] !== undefined)) {
      watcher.disconnect();
    }
  });
  watcher.observe(document, { childList: true, subtree: true });
}

const firstContentfulPaint = (page: Page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 20_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

interface Script {
  path: string;
  gzip: number;
}

interface Fetched {
  /** Scripts whose answer had fully arrived. */
  scripts: Script[];
  /** Scripts asked for but still on their way. */
  inFlight: string[];
  /** How many other files (styles, fonts, pictures, calls) had arrived. */
  others: number;
}

/** Every file the page had asked for `by` ms after navigation, as the browser's timeline has it. */
async function fetchedBy(page: Page, build: ServedBuild, by: number): Promise<Fetched> {
  const entries = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.startTime <= until)
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          arrived: entry.responseEnd > 0 && entry.responseEnd <= until,
        })),
    by,
  );
  const isScript = (path: string) => path.endsWith('.js');
  return {
    scripts: entries
      .filter((entry) => entry.arrived && isScript(entry.path))
      .map(({ path }) => ({ path, gzip: gzipSizeOf(build, path) })),
    inFlight: entries.filter((entry) => !entry.arrived && isScript(entry.path)).map((e) => e.path),
    others: entries.filter((entry) => entry.arrived && !isScript(entry.path)).length,
  };
}

function printFetched(title: string, { scripts, inFlight, others }: Fetched, goalKb?: number) {
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const goal = goalKb === undefined ? '' : ` (goal ≤ ${goalKb} KB)`;
  console.log(`${title}: ${scripts.length} file(s), ${kb(total)} gzip${goal}`);
  for (const script of [...scripts].sort((a, b) => b.gzip - a.gzip))
    console.log(`  ${kb(script.gzip).padStart(9)}  ${script.path}`);
  for (const path of inFlight) console.log(`  (on its way)  ${path}`);
  console.log(`  besides: ${others} other file(s) (styles, fonts, pictures, backend calls)`);
}

/**
 * A static copy of the splash as the app shows it on a first start: its markup and styles,
 * without scripts and without the consent dialog above it, served beside the app.
 */
async function writeStaticSplash({ openPage, production }: BenchContext): Promise<void> {
  const page = await openPage(1, production);
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  await splash.getByText('钱', { exact: true }).waitFor();
  await splash.locator('img').evaluate((picture: HTMLImageElement) => picture.decode());
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    const css = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    copy
      .querySelectorAll('script, link, style, #launch-screen, [data-route]:not([data-route="/"])')
      .forEach((node) => node.remove());
    const style = document.createElement('style');
    style.textContent = css;
    copy.querySelector('head')!.append(style);
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  writeFileSync(join(production.dist, STATIC_PAGE), html);
  await page.context().close();
}

/** First starts on an empty cache: the app's first paint beside the static copy's, alternately. */
async function firstStarts(context: BenchContext): Promise<void> {
  const { openPage, production } = context;
  const app: number[] = [];
  const copy: number[] = [];
  let fetched: Fetched | undefined;
  for (let run = 0; run < RUNS; run += 1) {
    const page = await openPage(CPU_SLOWDOWN, production);
    await page.goto('/', { waitUntil: 'commit' });
    const fcp = await firstContentfulPaint(page);
    app.push(fcp);
    fetched = await fetchedBy(page, production, fcp);
    await page.context().close();

    const staticPage = await openPage(CPU_SLOWDOWN, production);
    await staticPage.goto(`/${STATIC_PAGE}`, { waitUntil: 'commit' });
    copy.push(await firstContentfulPaint(staticPage));
    await staticPage.context().close();
  }
  const ratio = median(app) / median(copy);
  console.log(`first start, empty cache, CPU slowed ${CPU_SLOWDOWN}x, median of ${RUNS}:`);
  console.log(
    table([
      ['page', 'first contentful paint'],
      ['app (/)', ms(median(app))],
      [`static copy of its splash (/${STATIC_PAGE})`, ms(median(copy))],
    ]),
  );
  console.log(`app / static: ${ratio.toFixed(2)} (goal ≤ ${FCP_RATIO_GOAL})`);
  printFetched('JavaScript fetched before the splash painted', fetched!);
}

/** What the page asked for, by when each went out and arrived, in ms after navigation. */
async function requestTimeline(page: Page): Promise<string> {
  const rows = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry as PerformanceResourceTiming)
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
  );
  return table([
    ['asked', 'arrived', 'file or call'],
    ...rows.sort((a, b) => a.start - b.start).map((row) => [ms(row.start), ms(row.end), row.path]),
  ]);
}

/**
 * One more later start, traced (bench/out/startup-later.json, for DevTools' performance panel):
 * where the main thread's time went and the order of the requests, beside the paint marks.
 */
async function traceLaterStart(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Network.clearBrowserCache');
  const trace = await startTrace(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => (window.__startupMarks?.goods ?? -1) > 0, undefined, {
    timeout: 20_000,
  });
  const path = 'bench/out/startup-later.json';
  const summary = traceSummary(await stopTrace(trace, path));
  const marks = await page.evaluate(() => window.__startupMarks!);
  console.log(`\ntraced later start (${path}), marks in ms after navigation:`);
  console.log(
    `tab frame ${ms(marks.tabs!)}, first block ${ms(marks.firstBlock!)}, goods ${ms(marks.goods!)}`,
  );
  console.log(await requestTimeline(page));
  console.log(summary);
}

/** Later starts (consent stored, so the ring shows) on an empty cache: the way to the tab frame. */
async function laterStarts({ openPage, production }: BenchContext): Promise<void> {
  const page = await openPage(CPU_SLOWDOWN, production);
  await page.addInitScript(watchStartUpPaints);
  await page.goto('/');
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByTestId('main-tab-bar').waitFor();
  const cdp = await page.context().newCDPSession(page);

  const splash: number[] = [];
  const tabs: number[] = [];
  const firstBlock: number[] = [];
  const goods: number[] = [];
  let fetched: Fetched | undefined;
  for (let run = 0; run < RUNS; run += 1) {
    await cdp.send('Network.clearBrowserCache');
    await page.goto('/', { waitUntil: 'commit' });
    splash.push(await firstContentfulPaint(page));
    await page.waitForFunction(() => (window.__startupMarks?.goods ?? -1) > 0, undefined, {
      timeout: 20_000,
    });
    const marks = await page.evaluate(() => window.__startupMarks!);
    tabs.push(marks.tabs! - SKIP_RING_MS);
    firstBlock.push(marks.firstBlock! - SKIP_RING_MS);
    goods.push(marks.goods! - SKIP_RING_MS);
    fetched = await fetchedBy(page, production, marks.tabs!);
  }
  if (process.env.STARTUP_TRACE) await traceLaterStart(page, cdp);
  await page.context().close();
  console.log(`\nlater start (consent stored), empty cache, median of ${RUNS}:`);
  console.log(`splash first contentful paint: ${ms(median(splash))}`);
  console.log(`first paints, the ring's ${SKIP_RING_MS} ms taken out:`);
  const ofTabs = (marks: number[], goal: number) =>
    `${(median(marks) / median(tabs)).toFixed(2)} (goal ≤ ${goal})`;
  console.log(
    table([
      ['what', 'median', 'of the tab frame'],
      ['tab frame', ms(median(tabs)), ''],
      ['home, first block', ms(median(firstBlock)), ofTabs(firstBlock, FIRST_BLOCK_GOAL)],
      ['home, goods list', ms(median(goods)), ofTabs(goods, GOODS_GOAL)],
    ]),
  );
  printFetched('JavaScript fetched before the tab frame painted', fetched!, TAB_FRAME_JS_GOAL_KB);
}

/**
 * The production build's start: first paint against a static page, and the script it waits for.
 * STARTUP_TRACE=1 also traces one later start and prints where its time went and when each
 * request went out; the trace's own cost weighs on that run.
 */
const startupBench: Bench = async (context) => {
  await writeStaticSplash(context);
  await firstStarts(context);
  await laterStarts(context);
};

export default startupBench;
