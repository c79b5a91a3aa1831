import type { Bench } from './harness';
import { ms } from './harness';

const TILES = 1000;
const CPU_SLOWDOWN = 4;

/** A waterfall grid of 1,000 goods-sized tiles: time to its first paint, and the longest frame while scrolling to its end. */
const listBench: Bench = async ({ openPage }) => {
  const page = await openPage(CPU_SLOWDOWN);
  await page.addInitScript(() => {
    const frames: number[] = [];
    const longFrames: number[] = [];
    (window as unknown as Record<string, unknown>).__bench = { frames, longFrames };
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longFrames.push(entry.duration);
      }).observe({ type: 'long-animation-frame', buffered: true });
    } catch {
      // Older Chromium: the frame gaps below still tell.
    }
  });
  await page.goto(`/#/testList?count=${TILES}&pageSize=${TILES}`);
  await page.getByTestId(`tile-${TILES}`).waitFor({ state: 'attached' });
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
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { frames: number[]; longFrames: number[] } })
      .__bench;
    bench.longFrames.length = 0;
    let last = performance.now();
    const tick = (now: number) => {
      bench.frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const scroller = page.locator('.refresh-scroll');
  for (;;) {
    await page.mouse.wheel(0, 400);
    const left = await scroller.evaluate(
      (element) =>
        new Promise<number>((done) =>
          requestAnimationFrame(() =>
            done(element.scrollHeight - element.clientHeight - element.scrollTop),
          ),
        ),
    );
    if (left <= 1) break;
  }
  await page.getByText('上拉加载更多').waitFor();
  const scrolling = await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { frames: number[]; longFrames: number[] } })
      .__bench;
    const frames = bench.frames.slice(1);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      frames: frames.length,
      longest: sorted.at(-1) ?? 0,
      p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      longestAnimationFrame: Math.max(0, ...bench.longFrames),
    };
  });
  const rendered = await page.locator('.masonry-cell').count();

  console.log(`tiles: ${rendered}, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(`first contentful paint: ${ms(firstPaint.fcp)}`);
  console.log(`grid of ${TILES} tiles painted: ${ms(firstPaint.grid)} after navigation`);
  console.log(
    `scroll to the end: ${scrolling.frames} frames, longest ${ms(scrolling.longest)}, p95 ${ms(scrolling.p95)}`,
  );
  console.log(`longest animation frame (LoAF): ${ms(scrolling.longestAnimationFrame)}`);
  await page.context().close();
};

export default listBench;
