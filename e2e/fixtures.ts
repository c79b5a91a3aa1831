import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/app';
import type { LoggedRequest, Override } from '../server/state';
import type { PlatformFakesConfig } from '../src/testing/platformFakes';
import { picturesInViewLoaded, waitUntilStill } from './settle';

// The settle helpers are shared with the looks bench.
export { picturesInViewLoaded, waitUntilStill };

export type { LoggedRequest };

/** The sample backend of this worker, seen from a test. */
export interface Backend {
  url: string;
  /** The calls under "/app-api" and to the outside services, since the test began, oldest first. */
  log(): Promise<LoggedRequest[]>;
  /** The logged calls to `path`, oldest first. */
  calls(path: string): Promise<LoggedRequest[]>;
  /** The queries of the logged calls to `path`, oldest first. */
  queries(path: string): Promise<Record<string, string>[]>;
  /** Answers matching calls with a canned answer instead of the normal one; with only a delay, late. */
  override(override: Override): Promise<void>;
}

export const test = base.extend<{ backend: Backend }, { server: RunningServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startServer({ port: 0, dist: 'dist-e2e', testMode: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => use(server.url),
  backend: [
    async ({ server, request }, use) => {
      await request.post(`${server.url}/__test/reset`);
      const log = async () =>
        (await (await request.get(`${server.url}/__test/log`)).json()) as LoggedRequest[];
      const calls = async (path: string) => (await log()).filter((call) => call.path === path);
      await use({
        url: server.url,
        log,
        calls,
        queries: async (path) => (await calls(path)).map((call) => call.query),
        override: async (override) => {
          await request.post(`${server.url}/__test/override`, { data: override });
        },
      });
    },
    { auto: true },
  ],
  // The day's activity pop-up counts as closed, so that it covers no page under test; the
  // pop-up's own tests open it with `showActivityPopupAgain`.
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      const key = `tindra:${new Date().toLocaleDateString('sv').replaceAll('-', '')}`;
      if (localStorage.getItem(key) === null) localStorage.setItem(key, '"1"');
    });
    await use(page);
  },
});

/** Lets the day's activity pop-up show once more, as on a fresh day; later loads keep the day's mark. */
export async function showActivityPopupAgain(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('tindra-e2e:fresh-day') !== null) return;
    sessionStorage.setItem('tindra-e2e:fresh-day', '1');
    localStorage.removeItem(`tindra:${new Date().toLocaleDateString('sv').replaceAll('-', '')}`);
  });
}

export { expect };

/** Stores the privacy consent before the app starts, as after an earlier run. */
export async function storeConsent(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('tindra:agree', 'true'));
}

/**
 * Opens a route by its address, as a deep link in a new tab would. A page of the app opens after
 * the start-up, with the consent stored, above the main tab frame; the test build's own pages
 * open at once.
 */
export async function openRoute(page: Page, name: string): Promise<void> {
  const testPage = name.startsWith('/test');
  if (!testPage) await storeConsent(page);
  await page.goto(`/#${name}`);
  // The test hooks load with the app's first module; wait until they are there and the page
  // is on screen.
  await page.waitForFunction(() => window.__tindra !== undefined);
  const route = name.split('?')[0];
  await page.waitForFunction((wanted) => window.__tindra!.stack().at(-1) === wanted, route);
  await page.locator(`[data-route="${route}"]`).last().waitFor({ state: 'attached' });
}

/** The newest layer of the route `route`: the page a test works on when it is open twice. */
export const top = (page: Page, route: string): Locator =>
  page.locator(`[data-route="${route}"]`).last();

/** Expects the toast on screen (not one on its way out) to say `text`. */
export const expectToast = (page: Page, text: string): Promise<void> =>
  expect(page.locator('[role=status]:not([inert])')).toHaveText(text);

/** The route names on the root navigator, bottom first. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tindra!.stack());
}

/** The page of a tabbed list that is on screen. */
export const shownList = (page: Page): Locator =>
  page.locator('[role=tabpanel][aria-hidden=false]');

/** Drags with the mouse from y to y + dy at the middle of the screen, holding before release. */
export async function drag(
  page: Page,
  fromY: number,
  dy: number,
  whileHeld?: () => Promise<void>,
): Promise<void> {
  await page.mouse.move(187, fromY);
  await page.mouse.down();
  await page.mouse.move(187, fromY + dy, { steps: 12 });
  await whileHeld?.();
  await page.mouse.up();
}

/** Slides a row open to the left with the mouse, as a finger does, once the row stands still. */
export async function slideOpen(page: Page, row: Locator): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await restingBox(page, row);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 3, y, { steps: 10 });
  await page.mouse.up();
}

/**
 * Holds the list in `scope` with the mouse, scrolls it to its end and pulls it up there until the
 * footer offers to load, and lets go. (Held, a list at its end waits for the release to load;
 * scrolled to its end otherwise, it loads by itself.)
 */
export async function pullUpAtEnd(page: Page, scope: Locator): Promise<void> {
  const list = scope.locator('.refresh-scroll').first();
  await page.mouse.move(187, 650);
  await page.mouse.down();
  // Cells placed on the way may make the list longer: to the end again until the footer shows.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(scope.getByText('上拉加载更多')).toBeInViewport({ timeout: 500 });
  }).toPass();
  await page.mouse.move(187, 650 - 230, { steps: 12 });
  await expect(scope.getByText('松开')).toBeVisible();
  await page.mouse.up();
}

/**
 * Turns the mouse wheel over `scope` towards the end, as a shopper scrolls down a list, until
 * `reached` holds (it should wait briefly, so that the wheel turns on when it does not hold yet).
 */
export async function wheelUntil(
  page: Page,
  scope: Locator,
  reached: () => Promise<unknown>,
): Promise<void> {
  const box = (await scope.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await reached();
  }).toPass();
}

/** Presses back once the top page has loaded: a page behind its blocking spinner refuses back. */
export async function goBackWhenLoaded(page: Page): Promise<void> {
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.goBack();
}

/**
 * A returning user (the demo user unless another `token` is given): consent and token stored and
 * the phone's facilities faked before the app starts; `route` opens, then the configuration and
 * the user are read as at start-up.
 */
export async function startLoggedIn(
  page: Page,
  fakes: PlatformFakesConfig,
  route = '/testGoodsCards',
  token = 'demo-token',
): Promise<void> {
  await page.addInitScript(
    ({ config, accessToken }) => {
      localStorage.setItem('tindra:agree', 'true');
      localStorage.setItem('tindra:accessToken', JSON.stringify(accessToken));
      window.__tindraFakes = config;
    },
    { config: fakes, accessToken: token },
  );
  await openRoute(page, route);
  await page.evaluate(() => window.__tindra!.startSession());
}

/** The goods card at `index` of the test page of goods cards. */
export const goodsCard = (page: Page, index: number): Locator =>
  page.getByTestId(`card-${index}`).locator('.goods-card');

/** Taps a card's picture, as a shopper would, and waits for `route` on top of the cards; gives that page. */
export async function openFromCard(page: Page, card: Locator, route: string): Promise<Locator> {
  await card.locator('[data-image-state]').first().click();
  await expect.poll(() => stackOf(page)).toEqual(['/testGoodsCards', route]);
  return page.locator(`[data-route="${route}"]`);
}

/** Lets the faked Taobao login succeed, then confirms the open Taobao authorisation dialog. */
export async function authoriseTaobao(page: Page, dialog: Locator): Promise<void> {
  await page.evaluate(() => {
    window.__tindra!.fakes.taobao!.results.login = {
      errorCode: '0',
      errorMessage: '',
      data: { topAccessToken: 'tb-session-demo' },
    };
  });
  await dialog.getByText('确认授权').click();
}

/** Makes the sample backend announce `release` as the newest one, updates on. */
export async function offerRelease(
  backend: Backend,
  release: Record<string, unknown>,
): Promise<void> {
  await backend.override({
    path: '/app/version',
    body: { code: 0, data: { enable: 1, ...release } },
  });
}

/**
 * A screenshot for people to look at, in test-results/shots, once the screen is still (endless
 * animations too with `endless`), and with `pictures` once the pictures on it have loaded.
 */
export async function shoot(
  page: Page,
  name: string,
  { pictures = false, endless = false } = {},
): Promise<void> {
  if (pictures) await picturesInViewLoaded(page);
  await waitUntilStill(page, { endless });
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

/** The blocks the sample home template and the sample page of every block both draw first, top first. */
export const SHARED_DIY_BLOCKS = [
  'AppCarousel',
  'AppMenuSwiper',
  'AppCarousel',
  'AppTopMagicCube',
  'AppMagicCube',
  'AppPeopleBuyImageBar',
  'AppZeroBuyImageBar',
  'AppBrandImageBar',
  'AppImageActivity',
];

/** The block types a server-described page draws, top first. */
export const blockTypesIn = (page: Locator): Promise<(string | null)[]> =>
  page
    .locator('section[data-diy]')
    .evaluateAll((all) => all.map((el) => el.getAttribute('data-diy')));

/** Where `target` lies once it is on screen and keeps its place from one frame to the next. */
async function restingBox(page: Page, target: Locator) {
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  await target.waitFor();
  let box = await target.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    await frames();
    const next = await target.boundingBox();
    if (box && next && JSON.stringify(box) === JSON.stringify(next)) break;
    box = next;
  }
  if (!box) throw new Error('the element is not on screen');
  return box;
}

/**
 * Taps the middle of an element on screen, as a finger would, once it has stopped moving; with
 * `times`, that many times in a row without waiting in between, as a hasty user does. A
 * locator's click first scrolls the element into view, and in a snapping page strip that scroll
 * can move the strip itself; and a second locator click would wait for the button it repeats,
 * which the page opened by the first may already cover.
 */
export async function tapWhereItIs(page: Page, target: Locator, times = 1): Promise<void> {
  const box = await restingBox(page, target);
  for (let tap = 0; tap < times; tap += 1)
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Turns the home menu to the page that holds the entry `title` and taps the entry. */
export async function tapHomeMenuEntry(page: Page, title: string): Promise<void> {
  const menu = page.getByTestId('custom-home').locator('section[data-diy="AppMenuSwiper"]');
  const pager = menu.locator('[data-page]');
  await expect(pager).toBeVisible();
  // The pages off screen are drawn once the home has settled.
  await expect(menu.getByText(title, { exact: true })).toBeAttached();
  const index = await pager.evaluate(
    (strip, wanted) => [...strip.children].findIndex((each) => each.textContent?.includes(wanted)),
    title,
  );
  await expect(async () => {
    await pager.evaluate((strip, at) => strip.scrollTo({ left: at * strip.clientWidth }), index);
    await expect(pager).toHaveAttribute('data-page', String(index), { timeout: 1000 });
  }).toPass();
  await menu.getByText(title, { exact: true }).click();
}

/** The code cells of a dialog that stick out past its sides (none: all six fit its width). */
export const codeCellsOutside = (dialog: Locator): Promise<number> =>
  dialog.evaluate((node) => {
    const sides = node.getBoundingClientRect();
    return [...node.querySelectorAll('.pin-field-cell')].filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.left < sides.left || box.right > sides.right;
    }).length;
  });
