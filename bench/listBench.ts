import type { Bench } from './harness';
import { frameFigures, ms, startFrameCount, watchFrames, wheelToEnd } from './harness';

const TILES = 1000;
const CPU_SLOWDOWN = 4;

/** A waterfall grid of 1,000 goods-sized tiles: time to its first paint, and the longest frame while scrolling to its end. */
const listBench: Bench = async ({ openPage }) => {
  const page = await openPage(CPU_SLOWDOWN);
  await watchFrames(page);
  await page.goto(`/#/testList?count=${TILES}&pageSize=${TILES}`);
  // The grid mounts the cells near the view only: the first tile marks the first screen.
  await page.getByTestId('tile-1').waitFor({ state: 'attached' });
  const firstPaint = await page.evaluate(
    () =>
      new Promise<{ grid: number; fcp: number }>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            done({
              grid: performance.now(),
              fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
            }),
          ),
        ),
      ),
  );

  await page.mouse.move(187, 400);
  await startFrameCount(page);
  await wheelToEnd(page, '.refresh-scroll');
  await page.getByText('上拉加载更多').waitFor();
  await page.getByTestId(`tile-${TILES}`).waitFor({ state: 'attached' });
  const scrolling = await frameFigures(page);
  const rendered = await page.locator('.masonry-cell').count();

  console.log(`tiles: ${TILES}, ${rendered} mounted at the end, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`first contentful paint: ${ms(firstPaint.fcp)}`);
  console.log(`grid of ${TILES} tiles painted: ${ms(firstPaint.grid)} after navigation`);
  console.log(
    `scroll to the end: ${scrolling.frames} frames, longest ${ms(scrolling.longest)}, p95 ${ms(scrolling.p95)}`,
  );
  console.log(`longest animation frame (LoAF): ${ms(scrolling.longestAnimationFrame)}`);
  await page.context().close();
};

export default listBench;
