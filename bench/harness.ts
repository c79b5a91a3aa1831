import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from '@playwright/test';
import { findChromium } from '../playwright.config';

/** A served build: the end-to-end one (with its test pages) or the production one (`npm run build`). */
export interface ServedBuild {
  url: string;
  /** The folder it is served from. */
  dist: string;
}

/** What every benchmark gets: both served builds and a way to open a phone-sized page. */
export interface BenchContext {
  e2e: ServedBuild;
  production: ServedBuild;
  /** A 375 x 812 page at device scale 2 with the CPU slowed `cpuSlowdown` times, in a fresh context. */
  openPage(cpuSlowdown: number, build?: ServedBuild): Promise<Page>;
}

export type Bench = (context: BenchContext) => Promise<void>;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium() });
}

export function benchContext(
  browser: Browser,
  builds: { e2e: ServedBuild; production: ServedBuild },
): BenchContext {
  return {
    ...builds,
    openPage: async (cpuSlowdown, build = builds.e2e) => {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
        hasTouch: true,
        locale: 'zh-CN',
        baseURL: build.url,
      });
      // tsx names the functions it compiles through a helper that the page does not have.
      await context.addInitScript({ content: 'globalThis.__name = (fn) => fn;' });
      // The timeline keeps 250 files by default; a listing of what a page fetched needs them all.
      await context.addInitScript({ content: 'performance.setResourceTimingBufferSize(100000);' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      return page;
    },
  };
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Lines of equal-width columns: the first row names them. */
export function table(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  '))
    .join('\n');
}

/** The gzip size of a file of a build, by the path the page fetched it from. */
export function gzipSizeOf(build: ServedBuild, path: string): number {
  return gzipSync(readFileSync(join(build.dist, path))).length;
}

interface FrameLog {
  frames: number[];
  longFrames: number[];
}

/** From the next navigation on, the page keeps its long animation frames (and later its frame gaps). */
export async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = { frames: [] as number[], longFrames: [] as number[] };
    (window as unknown as { __bench: typeof log }).__bench = log;
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) log.longFrames.push(entry.duration);
      }).observe({ type: 'long-animation-frame', buffered: true });
    } catch {
      // Older Chromium: the frame gaps still tell.
    }
  });
}

/** Starts counting frame gaps and forgets the long frames seen so far. */
export async function startFrameCount(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log = (window as unknown as { __bench: FrameLog }).__bench;
    log.longFrames.length = 0;
    let last = performance.now();
    const tick = (now: number) => {
      log.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Far more than a list of 1,000 tiles needs at 400 px a step. */
const MAX_WHEEL_STEPS = 2000;

/**
 * Wheels the scroller down 400 px at a time until it reaches its end. The check between steps
 * is a plain query: a locator would run its selector engine on the page's thread every step.
 */
export async function wheelToEnd(page: Page, scrollerSelector: string): Promise<void> {
  // Pages kept below the top one (a kept-alive tab) may match too: the top page's is the last.
  for (let step = 0; step < MAX_WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, 400);
    const left = await page.evaluate(
      (selector) =>
        new Promise<number>((done) =>
          requestAnimationFrame(() => {
            const element = [...document.querySelectorAll(selector)].at(-1)!;
            done(element.scrollHeight - element.clientHeight - element.scrollTop);
          }),
        ),
      scrollerSelector,
    );
    if (left <= 1) return;
  }
  throw new Error(`${scrollerSelector} did not reach its end in ${MAX_WHEEL_STEPS} wheel steps`);
}

export interface FrameFigures {
  frames: number;
  longest: number;
  p95: number;
  /**
   * The share of frames that took over one refresh: longer than 1.5 times the shortest tenth,
   * which runs at the display's rate in any wheeling that keeps up at all.
   */
  late: number;
  longestAnimationFrame: number;
}

/** The frames counted since `startFrameCount`. */
export async function frameFigures(page: Page): Promise<FrameFigures> {
  return page.evaluate(() => {
    const log = (window as unknown as { __bench: FrameLog }).__bench;
    const frames = log.frames.slice(1);
    const sorted = [...frames].sort((a, b) => a - b);
    const refresh = sorted[Math.floor(sorted.length / 10)] ?? 0;
    return {
      frames: frames.length,
      longest: sorted.at(-1) ?? 0,
      p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      late: frames.filter((frame) => frame > refresh * 1.5).length / Math.max(1, frames.length),
      longestAnimationFrame: Math.max(0, ...log.longFrames),
    };
  });
}
