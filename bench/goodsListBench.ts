import type { Page } from '@playwright/test';
import type { Bench, BenchContext } from './harness';
import { frameFigures, ms, startFrameCount, watchFrames, wheelToEnd } from './harness';

const CARDS = 200;
const CPU_SLOWDOWN = 4;

/** One list of goods cards to measure: how to open it and where its cards and scroll view are. */
interface GoodsListVariant {
  name: string;
  /** Gets the backend ready and answers the address to open. */
  prepare(url: string): Promise<string>;
  /** Runs before the page's first script, as a returning user's stored state would. */
  beforeStart?(page: Page): Promise<void>;
  firstCard(page: Page): Promise<void>;
  lastCard(page: Page): Promise<void>;
  scroller: string;
  cards: string;
}

/** 200 goods cards of every platform in one list on a test page. */
const testPage: GoodsListVariant = {
  name: `test page, ${CARDS} cards of every platform`,
  prepare: async () => `/#/testGoodsCards?count=${CARDS}`,
  firstCard: (page) => page.getByTestId('goods-row-1').waitFor(),
  lastCard: (page) => page.getByTestId(`goods-row-${CARDS}`).waitFor({ state: 'attached' }),
  scroller: '.refresh-scroll',
  cards: '[data-testid^="goods-row-"]',
};

const SHOWN_LIST = '[role=tabpanel][aria-hidden=false]';

/**
 * The Taobao list page with its own header, guide and cards; the backend's featured list
 * answers 200 of its goods at once, so that there is as much to scroll as on the test page.
 */
const taobaoListPage: GoodsListVariant = {
  name: `platform list page /listTb, ${CARDS} Taobao cards`,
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
    await fetch(`${url}/__test/override`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/tao/goods/list',
        body: { code: 0, msg: '', data: { list, total: CARDS } },
      }),
    });
    return '/#/listTb';
  },
  // A returning user: the privacy consent is stored, so the list opens right after the start-up.
  beforeStart: async (page) => {
    await page.addInitScript(() => localStorage.setItem('tindra:agree', 'true'));
  },
  firstCard: (page) => page.locator(`${SHOWN_LIST} .goods-card`).first().waitFor(),
  lastCard: (page) => page.locator(SHOWN_LIST).getByText('上拉加载更多').waitFor(),
  scroller: `${SHOWN_LIST} .refresh-scroll`,
  cards: `${SHOWN_LIST} .goods-card`,
};

async function measure({ url, openPage }: BenchContext, variant: GoodsListVariant) {
  const address = await variant.prepare(url);
  const page = await openPage(CPU_SLOWDOWN);
  await variant.beforeStart?.(page);
  await watchFrames(page);
  const started = Date.now();
  await page.goto(address);
  await variant.firstCard(page);
  const firstScreen = Date.now() - started;

  await page.mouse.move(187, 400);
  await startFrameCount(page);
  await wheelToEnd(page, variant.scroller);
  await variant.lastCard(page);
  const scrolling = await frameFigures(page);
  const mounted = await page.locator(variant.cards).count();
  const pictures = await page.locator('.goods-card [data-image-state]').count();

  console.log(`\n### ${variant.name}`);
  console.log(
    `${mounted} cards mounted at the end (${pictures} pictures), CPU slowed ${CPU_SLOWDOWN}x`,
  );
  console.log(`first screen of cards: ${ms(firstScreen)} after navigation`);
  console.log(
    `scroll to the end: ${scrolling.frames} frames, longest ${ms(scrolling.longest)}, p95 ${ms(scrolling.p95)}`,
  );
  console.log(`longest animation frame (LoAF): ${ms(scrolling.longestAnimationFrame)}`);
  await page.context().close();
  await fetch(`${url}/__test/reset`, { method: 'POST' });
}

/**
 * Goods cards in a long list: time to the first screen, and frames while scrolling to its end.
 * GOODS_LIST=test or GOODS_LIST=platform runs one of the two lists; both run by default.
 */
const goodsListBench: Bench = async (context) => {
  const variants: Record<string, GoodsListVariant> = { test: testPage, platform: taobaoListPage };
  const wanted = process.env.GOODS_LIST ?? '';
  const chosen = Object.hasOwn(variants, wanted) ? [variants[wanted]] : Object.values(variants);
  for (const variant of chosen) await measure(context, variant);
};

export default goodsListBench;
