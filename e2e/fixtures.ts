import { test as base, expect, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/app';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export interface Override {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  text?: string;
  delayMs?: number;
  times?: number;
}

/** The sample backend of this worker, seen from a test. */
export interface Backend {
  url: string;
  /** The calls under "/app-api" and to the outside services, since the test began, oldest first. */
  log(): Promise<LoggedRequest[]>;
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
      await use({
        url: server.url,
        log: async () =>
          (await (await request.get(`${server.url}/__test/log`)).json()) as LoggedRequest[],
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

/** The route names on the root navigator, bottom first. */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tindra!.stack());
}

/** Presses back once the top page has loaded: a page behind its blocking spinner refuses back. */
export async function goBackWhenLoaded(page: Page): Promise<void> {
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await page.goBack();
}
