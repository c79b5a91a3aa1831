import type { Bench } from './harness';
import { ms } from './harness';

const BOXES = 200;
const ROUNDS = 20;
const CPU_SLOWDOWN = 4;

/** A page of 200 styled boxes: one full re-render with layout, with fresh maps and with one shared map. */
const styledBench: Bench = async ({ openPage }) => {
  for (const maps of ['fresh', 'shared']) {
    const page = await openPage(CPU_SLOWDOWN);
    await page.goto(`/#/testStyled?boxes=${BOXES}&maps=${maps}`);
    await page.getByTestId('rerender').waitFor();
    const times = await page.evaluate(async (rounds) => {
      const button = document.querySelector<HTMLButtonElement>('[data-testid="rerender"]')!;
      const out: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        const start = performance.now();
        button.click();
        // React renders in a microtask queued by the click; the layout read adds style and layout.
        await Promise.resolve();
        void document.body.offsetHeight;
        out.push(performance.now() - start);
        await new Promise((done) => requestAnimationFrame(done));
      }
      return out;
    }, ROUNDS);
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `${BOXES} boxes, ${maps} maps, CPU / ${CPU_SLOWDOWN}: re-render median ${ms(median)}, worst ${ms(times[times.length - 1])}`,
    );
    await page.context().close();
  }
};

export default styledBench;
