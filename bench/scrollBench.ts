import type { Page } from '@playwright/test';
import type { Bench, BenchContext, FrameFigures } from './harness';
import {
  frameFigures,
  median,
  ms,
  startFrameCount,
  table,
  watchFrames,
  wheelToEnd,
} from './harness';
import { startTrace, stopTrace, traceSummary } from './trace';

const CARDS = 200;
const TILES = 1000;
const CPU_SLOWDOWN = 4;
/** The goals: a card list's p95 within this many times the grid's, and no frame longer. */
const P95_RATIO_GOAL = 1.5;
const LONGEST_GOAL_MS = 50;
/**
 * Each list is wheeled this many times, in turns: on a virtual machine one wheeling's frames
 * vary far more than a change under test, and a p95 of one refresh needs 95 % of frames on time.
 */
const RUNS = Number(process.env.SCROLL_RUNS) || 3;

/** One long list to measure: how to open it and where its rows and scroll view are. */
interface ListVariant {
  name: string;
  /** The name of its trace file. */
  slug: string;
  /** Gets the backend ready and answers the address to open. */
  prepare(url: string): Promise<string>;
  /** Runs before the page's first script, as a returning user's stored state would. */
  beforeStart?(page: Page): Promise<void>;
  firstRow(page: Page): Promise<void>;
  lastRow(page: Page): Promise<void>;
  scroller: string;
  rows: string;
}

/** 200 goods cards of every platform in one list on a test page. */
const cardTestPage: ListVariant = {
  name: `${CARDS} goods cards (test page)`,
  slug: 'test-page',
  prepare: async () => `/#/testGoodsCards?count=${CARDS}`,
  firstRow: (page) => page.getByTestId('goods-row-1').waitFor(),
  lastRow: (page) => page.getByTestId(`goods-row-${CARDS}`).waitFor({ state: 'attached' }),
  scroller: '.refresh-scroll',
  rows: '[data-testid^="goods-row-"]',
};

const SHOWN_LIST = '[role=tabpanel][aria-hidden=false]';

/**
 * The Taobao list page with its own header, guide and cards; the backend's featured list
 * answers 200 of its goods at once, so that there is as much to scroll as on the test page.
 */
const taobaoListPage: ListVariant = {
  name: `${CARDS} Taobao cards (/listTb)`,
  slug: 'list-tb',
  prepare: async (url) => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) => {
        const answer = await fetch(`${url}/app-api/tao/goods/list?pageId=${page}&pageSize=10`);
        return ((await answer.json()) as { data: { list: Record<string, unknown>[] } }).data.list;
      }),
    );
    const own = pages.flat();
    const list = Array.from({ length: CARDS }, (_, i) => ({
      ...own[i % own.length],
      id: `bench-${i}`,
    }));
    // The page after them is held until the wheeling is over, so every run ends at the 200th
    // card, however soon the list asks for more.
    const override = (body: object) =>
      fetch(`${url}/__test/override`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/tao/goods/list', ...body }),
      });
    await override({ delayMs: 120_000 });
    await override({ times: 1, body: { code: 0, msg: '', data: { list, total: CARDS } } });
    return '/#/listTb';
  },
  // A returning user who has seen the day's pop-up: the privacy consent is stored, so the list
  // opens right after the start-up, and no pop-up comes over it.
  beforeStart: async (page) => {
    await page.addInitScript(() => {
      localStorage.setItem('tindra:agree', 'true');
      localStorage.setItem(
        `tindra:${new Date().toLocaleDateString('sv').replaceAll('-', '')}`,
        '"1"',
      );
    });
  },
  firstRow: (page) => page.locator(`${SHOWN_LIST} .goods-card`).first().waitFor(),
  lastRow: (page) => page.locator(SHOWN_LIST).getByText('上拉加载更多').waitFor(),
  scroller: `${SHOWN_LIST} .refresh-scroll`,
  rows: `${SHOWN_LIST} .goods-card`,
};

/** A waterfall grid of 1,000 goods-sized plain tiles: the reference. */
const plainGrid: ListVariant = {
  name: `${TILES} plain tiles (grid)`,
  slug: 'plain-grid',
  prepare: async () => `/#/testList?count=${TILES}&pageSize=${TILES}`,
  // The grid mounts the cells near the view only: the first tile marks the first screen.
  firstRow: (page) => page.getByTestId('tile-1').waitFor({ state: 'attached' }),
  lastRow: (page) => page.getByTestId(`tile-${TILES}`).waitFor({ state: 'attached' }),
  scroller: '.refresh-scroll',
  rows: '.masonry-cell',
};

interface ScrollRun {
  /** From navigation until the first row is there. */
  firstScreen: number;
  mounted: number;
  frames: FrameFigures;
}

async function measure(
  { e2e, openPage }: BenchContext,
  variant: ListVariant,
  traced: boolean,
): Promise<ScrollRun> {
  const address = await variant.prepare(e2e.url);
  const page = await openPage(CPU_SLOWDOWN);
  await variant.beforeStart?.(page);
  await watchFrames(page);
  const started = Date.now();
  await page.goto(address);
  await variant.firstRow(page);
  const firstScreen = Date.now() - started;

  await page.mouse.move(187, 400);
  const trace = traced ? await startTrace(page) : undefined;
  await startFrameCount(page);
  await wheelToEnd(page, variant.scroller);
  await variant.lastRow(page);
  const frames = await frameFigures(page);
  if (trace) {
    const path = `bench/out/scroll-${variant.slug}.json`;
    console.log(`\n${variant.name}: trace in ${path}`);
    console.log(traceSummary(await stopTrace(trace, path)));
  }
  const mounted = await page.locator(variant.rows).count();
  await page.context().close();
  await fetch(`${e2e.url}/__test/reset`, { method: 'POST' });
  return { firstScreen, mounted, frames };
}

const percent = (share: number) => `${Math.round(share * 100)} %`;
const each = (runs: ScrollRun[], figure: (run: ScrollRun) => string) =>
  runs.map(figure).join(' / ');
const medianOf = (runs: ScrollRun[], figure: (frames: FrameFigures) => number) =>
  median(runs.map((run) => figure(run.frames)));
const mostOf = (runs: ScrollRun[], figure: (frames: FrameFigures) => number) =>
  Math.max(...runs.map((run) => figure(run.frames)));

/**
 * Goods-card lists beside the plain grid, wheeled to their ends in turns, SCROLL_RUNS times (3
 * by default); the goals are read on the medians.
 * GOODS_LIST=test or GOODS_LIST=platform measures one of the two card lists; both by default.
 * SCROLL_TRACE=1 also takes a performance trace of each list's first wheeling
 * (bench/out/scroll-*.json, for DevTools' performance panel) and prints where the main thread's
 * time went; the trace's own cost then weighs on that run's frames.
 */
const scrollBench: Bench = async (context) => {
  const cardLists: Record<string, ListVariant> = { test: cardTestPage, platform: taobaoListPage };
  const wanted = process.env.GOODS_LIST ?? '';
  const chosen = Object.hasOwn(cardLists, wanted) ? [cardLists[wanted]] : Object.values(cardLists);
  const lists = [...chosen, plainGrid];
  const runs = new Map<ListVariant, ScrollRun[]>(lists.map((variant) => [variant, []]));
  for (let round = 0; round < RUNS; round += 1)
    for (const variant of lists)
      runs
        .get(variant)!
        .push(await measure(context, variant, round === 0 && !!process.env.SCROLL_TRACE));

  console.log(`CPU slowed ${CPU_SLOWDOWN}x, wheeling 400 px a step to the end, ${RUNS} runs each`);
  console.log(
    table([
      [
        'list',
        'first screen',
        'frames',
        'p95 of each run',
        'late frames',
        'longest',
        'longest LoAF',
        'mounted at end',
      ],
      ...lists.map((variant) => {
        const shown = runs.get(variant)!;
        return [
          variant.name,
          ms(median(shown.map((run) => run.firstScreen))),
          String(medianOf(shown, (frames) => frames.frames)),
          each(shown, (run) => run.frames.p95.toFixed(1)),
          each(shown, (run) => percent(run.frames.late)),
          ms(mostOf(shown, (frames) => frames.longest)),
          ms(mostOf(shown, (frames) => frames.longestAnimationFrame)),
          each(shown, (run) => String(run.mounted)),
        ];
      }),
    ]),
  );
  const gridP95 = medianOf(runs.get(plainGrid)!, (frames) => frames.p95);
  for (const variant of chosen) {
    const shown = runs.get(variant)!;
    const ratio = medianOf(shown, (frames) => frames.p95) / gridP95;
    console.log(
      `${variant.name}: median p95 / grid's ${ratio.toFixed(2)} (goal ≤ ${P95_RATIO_GOAL}), ` +
        `longest frame ${ms(mostOf(shown, (frames) => frames.longest))} (goal ≤ ${LONGEST_GOAL_MS} ms)`,
    );
  }
};

export default scrollBench;
