import type { Bench } from './harness';
import { frameFigures, ms, startFrameCount, watchFrames, wheelToEnd } from './harness';

const CARDS = 200;
const CPU_SLOWDOWN = 4;

/** 200 goods cards of every platform in one list: time to the first screen, and frames while scrolling to its end. */
const goodsListBench: Bench = async ({ openPage }) => {
  const page = await openPage(CPU_SLOWDOWN);
  await watchFrames(page);
  const started = Date.now();
  await page.goto(`/#/testGoodsCards?count=${CARDS}`);
  await page.getByTestId('goods-row-1').waitFor();
  const firstScreen = Date.now() - started;

  await page.mouse.move(187, 400);
  await startFrameCount(page);
  await wheelToEnd(page, '.refresh-scroll');
  await page.getByTestId(`goods-row-${CARDS}`).waitFor({ state: 'attached' });
  const scrolling = await frameFigures(page);
  const mounted = await page.locator('[data-testid^="goods-row-"]').count();
  const pictures = await page.locator('.goods-card [data-image-state]').count();

  console.log(
    `cards: ${CARDS}, ${mounted} mounted at the end (${pictures} pictures), CPU slowed ${CPU_SLOWDOWN}x`,
  );
  console.log(`first screen of cards: ${ms(firstScreen)} after navigation`);
  console.log(
    `scroll to the end: ${scrolling.frames} frames, longest ${ms(scrolling.longest)}, p95 ${ms(scrolling.p95)}`,
  );
  console.log(`longest animation frame (LoAF): ${ms(scrolling.longestAnimationFrame)}`);
  await page.context().close();
};

export default goodsListBench;
