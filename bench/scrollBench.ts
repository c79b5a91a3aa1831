import type { Page } from '@playwright/test';
import type { Bench, BenchContext, FrameFigures } from './harness';
import { frameFigures, ms, startFrameCount, table, watchFrames, wheelToEnd } from './harness';
import { startTrace, stopTrace, traceSummary } from './trace';

const CARDS = 200;
const TILES = 1000;
const CPU_SLOWDOWN = 4;
/** The goals: a card list's p95 within this many times the grid's, and no frame longer. */
const P95_RATIO_GOAL = 1.5;
const LONGEST_GOAL_MS = 50;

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
  name: string;
  /** From navigation until the first row is there. */
  firstScreen: number;
  mounted: number;
  frames: FrameFigures;
}

async function measure({ e2e, openPage }: BenchContext, variant: ListVariant): Promise<ScrollRun> {
  const address = await variant.prepare(e2e.url);
  const page = await openPage(CPU_SLOWDOWN);
  await variant.beforeStart?.(page);
  await watchFrames(page);
  const started = Date.now();
  await page.goto(address);
  await variant.firstRow(page);
  const firstScreen = Date.now() - started;

  await page.mouse.move(187, 400);
  const trace = process.env.SCROLL_TRACE ? await startTrace(page) : undefined;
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
  return { name: variant.name, firstScreen, mounted, frames };
}

/**
 * Goods-card lists beside the plain grid, in one run: frames while wheeling each to its end.
 * GOODS_LIST=test or GOODS_LIST=platform measures one of the two card lists; both by default.
 * SCROLL_TRACE=1 also takes a performance trace of each wheeling (bench/out/scroll-*.json, for
 * DevTools' performance panel) and prints where the main thread's time went; the trace's own
 * cost then weighs on the frames.
 */
const scrollBench: Bench = async (context) => {
  const cardLists: Record<string, ListVariant> = { test: cardTestPage, platform: taobaoListPage };
  const wanted = process.env.GOODS_LIST ?? '';
  const chosen = Object.hasOwn(cardLists, wanted) ? [cardLists[wanted]] : Object.values(cardLists);
  const cards: ScrollRun[] = [];
  for (const variant of chosen) cards.push(await measure(context, variant));
  const grid = await measure(context, plainGrid);

  console.log(`CPU slowed ${CPU_SLOWDOWN}x, wheeling 400 px a step to the end`);
  console.log(
    table([
      ['list', 'first screen', 'frames', 'p95', 'longest', 'longest LoAF', 'mounted at end'],
      ...[...cards, grid].map((run) => [
        run.name,
        ms(run.firstScreen),
        String(run.frames.frames),
        ms(run.frames.p95),
        ms(run.frames.longest),
        ms(run.frames.longestAnimationFrame),
        String(run.mounted),
      ]),
    ]),
  );
  for (const run of cards) {
    const ratio = run.frames.p95 / grid.frames.p95;
    console.log(
      `${run.name}: p95 / grid p95 ${ratio.toFixed(2)} (goal ≤ ${P95_RATIO_GOAL}), ` +
        `longest frame ${ms(run.frames.longest)} (goal ≤ ${LONGEST_GOAL_MS} ms)`,
    );
  }
};

export default scrollBench;
