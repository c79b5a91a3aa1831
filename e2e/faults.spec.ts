/*
 * Opens the app's routes on phones that each have a backend of their own, and checks three things:
 * that a route survives its calls failing, that a double tap acts once, and that hostile server
 * answers are shown as text and open nothing. The worker's `slots` serve all three groups. For the
 * failing calls a clean open comes first, because the calls it records are what `planCases` builds
 * the fault cases from. Each route leaves its figures in a file, since tests in different workers
 * share no memory.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { expect, test as base, type Page } from '@playwright/test';
import { EVERY_PATH } from '../server/state';
import type { PlatformFakesConfig } from '../src/testing/platformFakes';
import { routeTable } from '../src/routes/routeTable';
import {
  backendLog,
  caseName,
  closeSlot,
  FAULT_RESULTS_DIR,
  openAsCaller,
  onSlots,
  openSlot,
  planCases,
  setOverride,
  runCase,
  type CaseResult,
  type Slot,
} from './faultRun';
import { callerOf } from './routeCallers';

/** Phones a worker runs at once, each with a backend of its own: most of a run is waiting. */
const SLOTS_PER_WORKER = 6;

/**
 * The slots live as long as the worker, which runs one test at a time, so two tests never use a
 * slot at once.
 */
const test = base.extend<object, { slots: Slot[] }>({
  slots: [
    async ({ browser }, use, info) => {
      // A worker fixture cannot use test-scoped options such as `viewport`, so they are read from
      // the project's settings. A `test.use` in this file would not reach the slots.
      const { viewport, deviceScaleFactor, hasTouch, locale } = info.project.use;
      const slots = await Promise.all(
        Array.from({ length: SLOTS_PER_WORKER }, () =>
          openSlot(browser, { viewport, deviceScaleFactor, hasTouch, locale }),
        ),
      );
      await use(slots);
      await Promise.all(slots.map(closeSlot));
    },
    { scope: 'worker' },
  ],
});

test.describe('every route survives a failing backend', () => {
  // Lets the routes of this one file spread over several workers.
  test.describe.configure({ mode: 'parallel' });

  // `turn` is the route's place in the table and picks its fault kinds. A route added in the
  // middle shifts the kinds for those after it.
  Object.keys(routeTable).forEach((route, turn) => {
    test(route, async ({ slots }) => {
      // A route without a row is still opened, as a guest and without arguments; the expectation
      // after the clean run then says what to add.
      const caller = callerOf(route) ?? {};
      const clean = await runCase(slots[0], route, caller, {});
      expect(
        callerOf(route) !== undefined,
        `${route} is a page without a row in e2e/routeCallers.ts: ` +
          'add how its callers open it (its arguments, whether it needs a logged-in user)',
      ).toBe(true);
      // A route that made no calls gets no cases, and only its clean open is judged. With 8 cases
      // the limit becomes 60 s + 8 × 15 s = 180 s.
      const cases = planCases(clean.calls, turn);
      // A hung call takes the client's time-out and more: the run allows for each case.
      test.setTimeout(60_000 + cases.length * 15_000);
      // The results come back in the order of `cases`, whichever slot finishes first; the lookup
      // `faulty[i]` below relies on that.
      const faulty = await onSlots(
        slots,
        cases.map((faultCase) => (slot: Slot) => runCase(slot, route, caller, faultCase)),
      );
      // A case whose call was never made has no problems either, so counting it would raise `held`
      // without a fault having been tried.
      const tried = faulty.filter((result) => !result.notReached);
      // `recursive` also means no error when another worker has made the folder already.
      mkdirSync(FAULT_RESULTS_DIR, { recursive: true });
      // Written before the expectation below, so that a broken route still appears in the summary.
      writeFileSync(
        `${FAULT_RESULTS_DIR}/${route.replace(/\W+/g, '-') || 'start'}.json`,
        JSON.stringify({
          route,
          calls: clean.calls.length,
          tried: tried.length,
          held: tried.filter((result) => result.problems.length === 0).length,
          leftAsIs: tried.filter((result) => result.leftAsIs).length,
          notReached: cases.filter((_, i) => faulty[i].notReached).map((c) => caseName(route, c)),
        }),
      );
      // The clean run is judged along with the others, so a page that breaks without a fault is
      // reported too.
      const broken = [clean, ...faulty]
        .filter((result: CaseResult) => result.problems.length > 0)
        .map((result) => `${result.name}: ${result.problems.join('; ')}`);
      // Comparing the collected list with an empty one puts every broken case into a single
      // failure message.
      expect(broken, `${route} calls ${clean.calls.map((c) => c.path).join(', ')}`).toEqual([]);
    });
  });
});

/** Something a double tap must do only once, counted after the second tap. */
interface DoubleTap {
  what: string;
  route: keyof typeof routeTable;
  /** The user is logged in; a guest meets the login gate instead. */
  login: boolean;
  button: string | RegExp;
  fakes?: PlatformFakesConfig;
  /** Readies the backend before the page opens. */
  seed?: (slot: Slot) => Promise<void>;
  /** How many times it happened. */
  count: (page: Page, slot: Slot) => Promise<number>;
}

/**
 * Counts over the whole log and not just from the taps on, so it suits only calls that the page
 * does not make while opening.
 */
const callsTo = (method: string, path: string) => async (_page: Page, slot: Slot) =>
  (await backendLog(slot)).filter((call) => call.method === method && call.path === path).length;
/**
 * A page opened twice lies on the stack twice, so the count is 2 when the second tap got through.
 */
const pagesOf = (route: string) => async (page: Page) =>
  (await page.evaluate(() => window.__tindra!.stack())).filter((name) => name === route).length;
/**
 * Either label may begin the button's name, with anything after it.
 */
const BUY = /^(购买返￥|直达链接)/;

const DOUBLE_TAPS: DoubleTap[] = [
  {
    what: '"收藏" sends one create',
    route: '/detail',
    login: true,
    button: '收藏',
    // The path alone is not enough: only a create whose body has the type `collect` is counted.
    count: async (_page, slot) =>
      (await backendLog(slot)).filter(
        (call) =>
          call.path === '/tk/product/relation/create' &&
          (call.body as { type?: string }).type === 'collect',
      ).length,
  },
  ...(['/detailJD', '/detailDY', '/detailIf', '/detailVIP'] as const).map((route) => ({
    what: `buying on ${route} opens one web page`,
    route,
    login: true,
    button: BUY,
    count: pagesOf('/webview'),
  })),
  {
    what: '"分享" opens one poster page',
    route: '/detailJD',
    login: true,
    button: '分享',
    count: pagesOf('/sellPage'),
  },
  {
    what: 'the search history\'s "清空" sends one delete',
    route: '/search',
    login: true,
    button: '清空',
    // Saves one word so that there is a history to clear. It runs as `before`, after the backend
    // reset that `openAsCaller` starts with; any earlier and the reset would come after it.
    seed: async (slot) => {
      await fetch(`${slot.server.url}/app-api/tk/user/history/save`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-token' },
        body: JSON.stringify('毛毯'),
      });
    },
    count: callsTo('DELETE', '/tk/user/history/clear'),
  },
  {
    what: "a guest's buy opens the one-tap login once",
    route: '/detailJD',
    login: false,
    button: BUY,
    fakes: { oneTap: {} },
    // Only the opening of the login counts, not the other operations the fake recorded.
    count: (page) =>
      page.evaluate(
        () =>
          window.__tindra!.fakes.oneTap!.calls.filter((call) => call.operation === 'openLoginAuth')
            .length,
      ),
  },
];

test.describe('a second tap while the first one runs does nothing', () => {
  for (const row of DOUBLE_TAPS) {
    test(row.what, async ({ slots: [slot] }) => {
      // The row's `login` comes last and so replaces the caller's own, which lets one route be
      // tried as user and as guest.
      const caller = { ...callerOf(row.route), login: row.login };
      const opened = await openAsCaller(slot, row.route, caller, {
        fakes: row.fakes,
        before: row.seed && (() => row.seed!(slot)),
      });
      const button = opened.page
        .locator(`[data-route="${row.route}"]`)
        .getByRole('button', { name: row.button });
      await button.waitFor();
      await opened.quiet();
      // Both taps land before the first one's work has begun.
      await button.evaluate((element: HTMLElement) => {
        // Clicks from a script run one right after the other in the same task, so the page cannot
        // redraw or disable the button in between.
        element.click();
        element.click();
      });
      // Waits for the first effect, then for quiet, and only then asks for exactly one. Asking at
      // once could pass before a second effect had arrived.
      await expect.poll(() => row.count(opened.page, slot)).toBeGreaterThan(0);
      await opened.quiet();
      expect(await row.count(opened.page, slot)).toBe(1);
      expect(opened.errors).toEqual([]);
      await opened.page.close();
    });
  }
});

/** A page that shows server texts, and what on it follows a server's link. */
interface HostileInput {
  route: keyof typeof routeTable;
  /** What to tap, in turn, each a link of the server's; none for a page of texts only. */
  taps: string[];
}

/**
 * The taps run in the order given. The activity pop-up can be tapped on the home page because this
 * test opens it with `popUp`.
 */
const HOSTILE_INPUT: HostileInput[] = [
  {
    route: '/indexPage',
    taps: [
      '[data-testid=activity-popup] [role=button][aria-label=活动]',
      'section[data-diy=AppCarousel] [aria-hidden=false] > [role=button]',
      'section[data-diy=AppMenuSwiper] .diy-menu-cell',
    ],
  },
  { route: '/listTb', taps: [] },
  { route: '/searchResult', taps: [] },
  { route: '/detailJD', taps: ['[data-testid=buy-bar] button:last-child'] },
  { route: '/mePage', taps: [] },
];

/** What a page shows or runs of hostile input: markup, scripts, addresses opened. */
const hostileTraces = (page: Page) =>
  page.evaluate(() => ({
    ran: 'tindraHostile' in window || '__tindraHostile' in window,
    markup: document.querySelectorAll('[data-hostile]').length,
    shownAsText: document.body.innerText.includes('<img data-hostile'),
    stack: window.__tindra!.stack(),
    launched: window.__tindra!.fakes.urlLauncher?.launched.length ?? 0,
    location: location.origin + location.pathname,
  }));

test.describe('texts and links from the server are shown and opened safely', () => {
  for (const row of HOSTILE_INPUT) {
    test(`${row.route}: markup shows as text, unsafe links open nothing`, async ({
      slots: [slot],
    }) => {
      // Every answer carries markup in its texts and unsafe schemes in its links.
      const caller = { ...callerOf(row.route), login: true };
      const opened = await openAsCaller(slot, row.route, caller, {
        // Set as `before`, so a route opened over the main tab frame gets hostile answers only for
        // its own calls, while one that opens as the start gets them from the beginning.
        before: () => setOverride(slot, { path: EVERY_PATH, fault: 'hostileTexts' }),
        popUp: true,
      });
      const { page } = opened;
      await page.locator(`[data-route="${row.route}"] .nav-content > *`).last().waitFor();
      await opened.quiet();
      const first = await hostileTraces(page);
      // Without hostile text on the page, finding no markup and no script later would prove
      // nothing.
      expect(first.shownAsText, 'server texts shown as text').toBe(true);
      for (const target of row.taps) {
        const tapped = page.locator(target).first();
        await tapped.waitFor();
        // Taken anew for each tap, because the launched addresses add up over the whole test.
        const before = await hostileTraces(page);
        await tapped.click();
        await opened.quiet();
        const after = await hostileTraces(page);
        // The names the tap added: from /indexPage alone to /indexPage and /listTb leaves /listTb.
        // A page of the app may open like this; a web page may not.
        const opener = after.stack.filter((name) => !before.stack.includes(name));
        expect(
          opener.filter((name) => /webview/i.test(name)),
          `${target} opened a web page`,
        ).toEqual([]);
        expect(after.launched, `${target} launched an address`).toBe(before.launched);
        // The compared address has no hash, so moving between the app's own routes does not count
        // as leaving.
        expect(after.location, `${target} left the app`).toBe(before.location);
        // A page of the app that the tap opened by its own route closes again.
        for (let left = opener.length; left > 0; left -= 1)
          await page.evaluate(() => history.back());
        // The next tap needs the page it started from, so the closing is waited for.
        await expect
          .poll(async () =>
            (await hostileTraces(page)).stack.filter((name) => opener.includes(name)),
          )
          .toEqual([]);
      }
      // Read after the last tap, to take in whatever the taps themselves set off.
      const last = await hostileTraces(page);
      expect(last.ran, 'no hostile script ran').toBe(false);
      expect(last.markup, 'no hostile markup was built').toBe(0);
      // The context is kept from test to test, so this count relies on each test closing its page
      // at the end.
      expect(page.context().pages(), 'nothing opened beside the app').toHaveLength(1);
      expect(opened.errors).toEqual([]);
      await page.close();
    });
  }
});
