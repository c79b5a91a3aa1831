import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { picturesInViewLoaded, waitUntilStill } from '../e2e/settle';
import type { Bench } from './harness';
import { table } from './harness';

/**
 * Screens of the main roads, kept as pictures and compared pixel by pixel with an earlier set:
 * a change of how looks are written should leave every screen as it was.
 *
 * LOOKS_SET names the folder under bench/out/looks the pictures go to ("after" by default). A set
 * whose name does not start with "before" is compared with every "before…" set there (runs of
 * the earlier code: a pixel that matches one of them is unchanged), and its differing pixels are
 * painted red over a faded copy in bench/out/looks/<set>-diff.
 */
const OUT = 'bench/out/looks';
const BASELINE = 'before';
/** A channel may differ this much (of 255) before the pixel counts as changed: anti-aliasing noise. */
const CHANNEL_TOLERANCE = 8;
/** A screen counts as still once two pictures this far apart are the same; a clock never is. */
const STILL_MS = 400;
const STILL_TRIES = 8;
const SHOWN_LIST = '[role=tabpanel][aria-hidden=false]';

/** One screen to keep: how to reach it from the one before, and what must be there first. */
interface Shot {
  name: string;
  reach(page: Page): Promise<void>;
  /** Parts that move by themselves (a turning carousel, a ticker), painted over in both sets. */
  moving?(page: Page): Locator[];
}

/** The screens reached one after the other from one start. */
interface Road {
  start: string;
  /** The demo user is logged in: his token is stored before the start. */
  loggedIn?: boolean;
  shots: Shot[];
}

const settled = async (page: Page) => {
  await picturesInViewLoaded(page);
  // Endless animations (spinners) run on; the rest must have ended.
  await waitUntilStill(page);
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
};

const scrollShown = (page: Page, scope: string, top: number) =>
  page.evaluate(
    ([selector, y]) => {
      const scroller = [...document.querySelectorAll(selector)].at(-1)!;
      scroller.scrollTo(0, y);
    },
    [`${scope} .refresh-scroll`, top] as const,
  );

const carousels = (page: Page) => [
  page.locator('.embla'),
  page.locator('[data-testid=goods-carousel]'),
  page.locator('[data-testid=buy-history-ticker]'),
];

const homeBlock = (page: Page, type: string) =>
  page.getByTestId('custom-home').locator(`section[data-diy="${type}"]`);

/** A page opened over the one before, once `marker` of it is there. */
const opened = (
  name: string,
  route: string,
  marker: (page: Locator) => Locator,
  moving?: Shot['moving'],
): Shot => ({
  name,
  reach: async (page) => {
    await page.evaluate((path) => window.__tindra!.pushNamed(path), route);
    await marker(page.locator(`[data-route="${route}"]`))
      .first()
      .waitFor();
  },
  moving,
});

const roads: Road[] = [
  {
    start: '/',
    shots: [
      {
        name: 'home-top',
        reach: (page) => homeBlock(page, 'AppProductList').waitFor(),
        moving: carousels,
      },
      {
        name: 'home-goods',
        reach: async (page) => {
          await page.getByTestId('custom-home').getByText('店铺好货').scrollIntoViewIfNeeded();
          await page.getByTestId('custom-home').locator('.goods-card').nth(3).waitFor();
        },
        moving: carousels,
      },
      {
        name: 'search',
        reach: async (page) => {
          await page.getByText('搜索', { exact: true }).last().click();
          await page.getByTestId('search-hot-board').waitFor();
          await page.getByTestId('search-discovery').getByText('珊瑚绒毛毯').waitFor();
        },
      },
    ],
  },
  {
    start: '/#/listTb',
    shots: [
      {
        name: 'list-taobao-top',
        reach: (page) => page.locator(`${SHOWN_LIST} .goods-card`).nth(3).waitFor(),
        moving: carousels,
      },
      {
        name: 'list-taobao-down',
        reach: async (page) => {
          await scrollShown(page, SHOWN_LIST, 1000);
          await page.locator(`${SHOWN_LIST} .goods-card`).nth(6).waitFor();
        },
        moving: carousels,
      },
    ],
  },
  {
    start: '/#/listJd',
    shots: [
      {
        name: 'list-jd-top',
        reach: (page) => page.locator(`${SHOWN_LIST} .goods-card`).nth(3).waitFor(),
        moving: carousels,
      },
    ],
  },
  {
    start: '/#/testGoodsCards',
    shots: [
      ...Array.from({ length: 12 }, (_, index) => ({
        name: `cards-${String(index + 1).padStart(2, '0')}`,
        reach: async (page: Page) => {
          await page.getByTestId('card-0').waitFor();
          await page
            .getByTestId('goods-cards-page')
            .evaluate((element, top) => element.scrollTo(0, top), index * 700);
        },
      })),
      {
        name: 'detail-taobao-top',
        reach: async (page) => {
          await page.getByTestId('goods-cards-page').evaluate((element) => element.scrollTo(0, 0));
          await page.getByTestId('card-0').locator('[data-image-state]').first().click();
          const detail = page.locator('[data-route="/detail"]');
          await detail.getByTestId('shop-box').waitFor();
          await detail.getByTestId('similar-tile').first().waitFor();
        },
        moving: carousels,
      },
      {
        name: 'detail-taobao-down',
        reach: async (page) => {
          await scrollShown(page, '[data-route="/detail"]', 1150);
          await page.locator('[data-route="/detail"]').getByRole('tab', { name: '商品' }).waitFor();
        },
        moving: carousels,
      },
      {
        name: 'detail-jd-top',
        reach: async (page) => {
          await page.goBack();
          await page.locator('[data-route="/detail"]').waitFor({ state: 'detached' });
          await page.evaluate(() => window.__tindra!.pushNamed('/detailJD', { skuId: 'jd2' }));
          await page.locator('[data-route="/detailJD"]').getByTestId('shop-box').waitFor();
        },
        moving: carousels,
      },
    ],
  },
  {
    start: '/',
    loggedIn: true,
    shots: [
      {
        name: 'me',
        reach: async (page) => {
          await page.getByTestId('main-tab-bar').getByText('我的').click();
          await page.locator('[data-tab-route="/mePage"]').getByText('品牌全网真折扣').waitFor();
        },
        moving: carousels,
      },
      opened('fans', '/fans', (page) => page.getByTestId('inviter-card')),
      opened('mall-list', '/mallGoodsListPage', (page) => page.getByText('上拉加载~')),
      opened('points-mall', '/pointsMall', (page) => page.locator('.points-card')),
      opened('share-app', '/sharePage', (page) => page.getByTestId('share-app-actions'), carousels),
      opened('sign-in', '/signInPage', (page) => page.getByTestId('sign-in-calendar')),
      opened('addresses', '/addressList', (page) => page.locator('.address-row')),
      opened('orders', '/orderList', (page) => page.getByRole('tab', { name: '商城订单' })),
    ],
  },
];

const close = (a: PNG, i: number, b: PNG, j: number) =>
  Math.abs(a.data[i] - b.data[j]) <= CHANNEL_TOLERANCE &&
  Math.abs(a.data[i + 1] - b.data[j + 1]) <= CHANNEL_TOLERANCE &&
  Math.abs(a.data[i + 2] - b.data[j + 2]) <= CHANNEL_TOLERANCE;

/**
 * Whether the pixel at (x, y) of `a` lies, channel by channel, within what `b` has around that
 * place (one device pixel each way): so it is for a glyph set a fraction of a pixel apart, whose
 * edge pixels blend the two sides.
 */
function withinNearby(a: PNG, b: PNG, x: number, y: number): boolean {
  const i = (y * a.width + x) * 4;
  for (let c = 0; c < 3; c += 1) {
    let [low, high] = [255, 0];
    for (let dy = -1; dy <= 1; dy += 1)
      for (let dx = -1; dx <= 1; dx += 1) {
        const [nx, ny] = [x + dx, y + dy];
        if (nx < 0 || ny < 0 || nx >= b.width || ny >= b.height) continue;
        const value = b.data[(ny * b.width + nx) * 4 + c];
        [low, high] = [Math.min(low, value), Math.max(high, value)];
      }
    if (a.data[i + c] < low - CHANNEL_TOLERANCE || a.data[i + c] > high + CHANNEL_TOLERANCE)
      return false;
  }
  return true;
}

interface Difference {
  /** Pixels that differ where they stand from every earlier picture. */
  changed: number;
  /** Of those, the ones beyond what lies a device pixel around them: more than a text set a fraction apart. */
  moved: number;
  box: string;
  diff: PNG;
}

/**
 * Differing pixels of a picture and its earlier ones (several runs of one code, whose glyphs may
 * fall a fraction apart), and the picture that shows them: a pixel that matches any run is kept.
 */
function compare(befores: PNG[], after: PNG): Difference {
  const diff = new PNG({ width: after.width, height: after.height });
  let [changed, moved] = [0, 0];
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  for (let y = 0; y < after.height; y += 1) {
    for (let x = 0; x < after.width; x += 1) {
      const i = (y * after.width + x) * 4;
      const faded = 255 - (255 - after.data[i + 1]) / 4;
      let colour = [faded, faded, faded, 255];
      if (befores.every((before) => !close(before, i, after, i))) {
        changed += 1;
        colour = [255, 190, 190, 255];
        const beyond = (before: PNG) =>
          !withinNearby(before, after, x, y) || !withinNearby(after, before, x, y);
        if (befores.every(beyond)) {
          moved += 1;
          colour = [255, 0, 0, 255];
          [left, top, right, bottom] = [
            Math.min(left, x),
            Math.min(top, y),
            Math.max(right, x),
            Math.max(bottom, y),
          ];
        }
      }
      diff.data.set(colour, i);
    }
  }
  // In design units: the pictures are taken at device scale 2.
  const box = moved === 0 ? '' : `x ${left / 2}–${right / 2}, y ${top / 2}–${bottom / 2}`;
  return { changed, moved, box, diff };
}

function compareSets(set: string, baselines: string[]): void {
  const afterDir = join(OUT, set);
  const diffDir = join(OUT, `${set}-diff`);
  mkdirSync(diffDir, { recursive: true });
  const rows = [['screen', 'changed pixels', 'beyond a pixel', 'share', 'where (design units)']];
  for (const file of readdirSync(afterDir)
    .filter((name) => name.endsWith('.png'))
    .sort()) {
    const after = PNG.sync.read(readFileSync(join(afterDir, file)));
    const befores = baselines
      .map((baseline) => join(OUT, baseline, file))
      .filter((path) => existsSync(path))
      .map((path) => PNG.sync.read(readFileSync(path)))
      .filter((before) => before.width === after.width && before.height === after.height);
    if (befores.length === 0) {
      rows.push([file, 'no earlier picture of its size', '', '', '']);
      continue;
    }
    const { changed, moved, box, diff } = compare(befores, after);
    if (changed > 0) writeFileSync(join(diffDir, file), PNG.sync.write(diff));
    const share = `${((moved / (after.width * after.height)) * 100).toFixed(3)} %`;
    rows.push([file, String(changed), String(moved), share, box]);
  }
  console.log(
    `${set} against ${baselines.join(', ')} (a channel may differ by ${CHANNEL_TOLERANCE}; ` +
      'beyond a pixel: not within what lies a device pixel around, painted red, the rest pink):',
  );
  console.log(table(rows));
}

const looksBench: Bench = async ({ openPage }) => {
  const set = process.env.LOOKS_SET || 'after';
  const dir = join(OUT, set);
  mkdirSync(dir, { recursive: true });
  for (const road of roads) {
    const page = await openPage(1);
    // A returning user who has seen the day's pop-up.
    await page.addInitScript((loggedIn) => {
      localStorage.setItem('tindra:agree', 'true');
      localStorage.setItem(
        `tindra:${new Date().toLocaleDateString('sv').replaceAll('-', '')}`,
        '"1"',
      );
      if (loggedIn) localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token'));
    }, road.loggedIn ?? false);
    await page.goto(road.start);
    for (const shot of road.shots) {
      await shot.reach(page);
      await settled(page);
      // A screen drawn anew from its layout: parts rastered while they moved keep glyphs a
      // fraction of a pixel off otherwise.
      await page.setViewportSize({ width: 375, height: 813 });
      await page.setViewportSize({ width: 375, height: 812 });
      await settled(page);
      const take = () => page.screenshot({ mask: shot.moving?.(page) ?? [], maskColor: '#808080' });
      // Late layout (a picture's size, a font) may still move things: the same picture twice.
      let picture = await take();
      for (let tries = 0; tries < STILL_TRIES; tries += 1) {
        await page.waitForTimeout(STILL_MS);
        const again = await take();
        if (again.equals(picture)) break;
        picture = again;
      }
      writeFileSync(join(dir, `${shot.name}.png`), picture);
    }
    await page.context().close();
  }
  console.log(`${roads.flatMap((road) => road.shots).length} screens in ${dir}`);
  const baselines = readdirSync(OUT).filter(
    (name) => name.startsWith(BASELINE) && !name.endsWith('-diff') && name !== set,
  );
  if (!set.startsWith(BASELINE) && baselines.length > 0) compareSets(set, baselines);
};

export default looksBench;
