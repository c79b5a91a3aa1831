import type { Browser, BrowserContext, Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/app';
import { FAULT_KINDS, type FaultKind } from '../server/faults';
import type { LoggedRequest, Override } from '../server/state';
import type { PlatformFakesConfig } from '../src/testing/platformFakes';
import type { RouteCaller } from './routeCallers';

/** The client gives up on a call after this long; a check comes 2 s later. */
const CLIENT_TIMEOUT_MS = 6000;
const SETTLE_MS = 2000;
/** How long a page has to make a call it made on its clean open. */
const CALL_WAIT_MS = 15_000;
/** How long back may take on a busy machine. */
const BACK_WAIT_MS = 10_000;
/** Quiet: no request on its way for this long (a page that never stops is checked after the limit). */
const QUIET_MS = 500;
const QUIET_LIMIT_MS = 15_000;
/** Screenshots of the runs that broke, for whoever mends them. */
const SHOTS_DIR = 'test-results/faults/shots';
/** Each route's figures, for the summary at the end of the run. */
export const FAULT_RESULTS_DIR = 'test-results/faults/routes';

/** One backend call as the log names it. */
export interface Call {
  method: string;
  path: string;
  /** An earlier screen made it, not the page: it fails from the app's start. */
  early?: boolean;
}

const callName = (call: Call) => `${call.method} ${call.path}`;
const sameCall = (a: Call, b: Call) => a.method === b.method && a.path === b.path;

/** One run of a route: clean, or with one call failing in one way. */
export interface FaultCase {
  call?: Call;
  fault?: FaultKind;
}

export const caseName = (route: string, { call, fault }: FaultCase) =>
  call ? `${route} · ${callName(call)} · ${fault}` : `${route} · clean open`;

/**
 * The faults the app meets alike: each fails the request itself before any answer reaches the
 * page (an error status, a body that is not JSON, the client's time-out, a dropped connection),
 * and every page reads them as the one network failure.
 */
const REQUEST_FAILURES: readonly FaultKind[] = ['status500', 'htmlPage', 'hang', 'reset'];
/** The faults whose answers reach the page's readers, each with something else wrong. */
const ANSWER_FAULTS = FAULT_KINDS.filter((kind) => !REQUEST_FAILURES.includes(kind));

/**
 * The page's first call meets every answer fault and one request failure, turning from route
 * to route; its other calls take one kind each, turning on likewise, so that each call meets a
 * fault and each kind meets the routes in turn. The long waits come first, so that the short
 * runs fill the time beside them.
 */
export function planCases(calls: readonly Call[], turn: number): FaultCase[] {
  if (calls.length === 0) return [];
  const [first, ...others] = calls;
  const cases: FaultCase[] = [
    ...ANSWER_FAULTS.map((fault) => ({ call: first, fault })),
    { call: first, fault: REQUEST_FAILURES[turn % REQUEST_FAILURES.length] },
    ...others.map((call, i) => ({ call, fault: FAULT_KINDS[(turn + i) % FAULT_KINDS.length] })),
  ];
  return [...cases.filter((c) => c.fault === 'hang'), ...cases.filter((c) => c.fault !== 'hang')];
}

/** The phone of the runs: no platform apps, no clipboard text (its position: see `openSlot`). */
const PHONE: PlatformFakesConfig = {
  clipboard: {},
  urlLauncher: {},
  installedApps: { packages: [] },
};

export interface CaseResult {
  name: string;
  /** What went wrong; empty when the page held. */
  problems: string[];
  /** The calls the route made after it opened (the clean open only). */
  calls: Call[];
  /** The failing call was never made: nothing was tried. */
  notReached?: boolean;
  /** The fault found nothing to change in any answer of the call (no number to send as text). */
  leftAsIs?: boolean;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * One phone of the run and its own backend, kept from case to case so that the app's files
 * stay cached; each case starts with the backend reset and the phone's storage empty.
 */
export interface Slot {
  server: RunningServer;
  context: BrowserContext;
}

export type ContextOptions = Parameters<Browser['newContext']>[0];

/** The browser's own location service answers, with the user's leave, at this position. */
const POSITION = { latitude: 31.23, longitude: 121.47 };

export async function openSlot(browser: Browser, options: ContextOptions): Promise<Slot> {
  const server = await startServer({ port: 0, dist: 'dist-e2e', testMode: true });
  const context = await browser.newContext({
    ...options,
    baseURL: server.url,
    permissions: ['geolocation'],
    geolocation: POSITION,
  });
  return { server, context };
}

export async function closeSlot({ server, context }: Slot): Promise<void> {
  await context.close();
  await server.close();
}

declare global {
  interface Window {
    __faultRunToasts?: string[];
  }
}

/**
 * A page of a fresh phone: consent, the day's pop-up closed (unless `popUp`), the user if the
 * caller logs in, every toast noted.
 */
async function freshPage(
  slot: Slot,
  caller: RouteCaller,
  fakes: PlatformFakesConfig,
  popUp: boolean,
) {
  await fetch(`${slot.server.url}/__test/reset`, { method: 'POST' });
  const page = await slot.context.newPage();
  await page.addInitScript(
    ({ login, phone, popUp }) => {
      if (sessionStorage.getItem('faultRun') === null) {
        sessionStorage.setItem('faultRun', '1');
        localStorage.clear();
      }
      localStorage.setItem('tindra:agree', 'true');
      const day = `tindra:${new Date().toLocaleDateString('sv').replaceAll('-', '')}`;
      if (!popUp) localStorage.setItem(day, '"1"');
      if (login) localStorage.setItem('tindra:accessToken', JSON.stringify('demo-token'));
      window.__tindraFakes = phone;
      window.__faultRunToasts = [];
      new MutationObserver(() => {
        for (const toast of document.querySelectorAll('[role=status]:not([data-noted])')) {
          toast.setAttribute('data-noted', '');
          window.__faultRunToasts!.push(toast.textContent ?? '');
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { login: caller.login === true, phone: fakes, popUp },
  );
  return page;
}

/** Counts the page's requests on their way, to tell when it has stopped loading. */
function watchRequests(page: Page): () => Promise<void> {
  let pending = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    pending += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  const calm = () => pending === 0 && Date.now() - lastChange >= QUIET_MS;
  // Quiet on the network and idle in the page: a busy machine may build a page slowly.
  return async () => {
    const started = Date.now();
    while (Date.now() - started < QUIET_LIMIT_MS) {
      if (calm()) {
        await page.evaluate(
          () => new Promise((done) => requestIdleCallback(() => done(null), { timeout: 2000 })),
        );
        if (calm()) return;
      }
      await pause(100);
    }
  };
}

export const backendLog = async (slot: Slot): Promise<LoggedRequest[]> =>
  (await fetch(`${slot.server.url}/__test/log`)).json();

export async function setOverride(slot: Slot, override: Override): Promise<void> {
  await fetch(`${slot.server.url}/__test/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
}

// Pictures are asked for by the browser, not read by the page.
const isPicture = (logged: LoggedRequest) => (logged.headers.accept ?? '').startsWith('image/');

function distinctCalls(log: readonly LoggedRequest[]): Call[] {
  const calls: Call[] = [];
  for (const { method, path } of log.filter((logged) => !isPicture(logged)))
    if (!calls.some((call) => sameCall(call, { method, path }))) calls.push({ method, path });
  return calls;
}

/** What shows on top: its texts and pictures, the spinners still turning, the toasts seen. */
async function screenState(page: Page) {
  return page.evaluate(() => {
    // What fades out (a spinner giving way to its content) is not counted as shown.
    const opacity = (el: Element | null): number =>
      el ? Number(getComputedStyle(el).opacity) * opacity(el.parentElement) : 1;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        el.checkVisibility({ visibilityProperty: true }) &&
        opacity(el) >= 0.5
      );
    };
    const layers = [...document.querySelectorAll('.nav-layer[data-route]:not([inert])')];
    const top = layers.at(-1) as HTMLElement | undefined;
    return {
      text: top?.innerText.trim() ?? '',
      media: top
        ? [...top.querySelectorAll('img, svg, canvas, iframe, video')].filter(shown).length
        : 0,
      spinners: [...document.querySelectorAll('[role=progressbar]')]
        .filter((el) => shown(el) && el.getAttribute('aria-valuenow') !== '100')
        .map((el) => {
          const box = el.getBoundingClientRect();
          const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'page';
          return `${owner} at ${Math.round(box.x)},${Math.round(box.y)}`;
        }),
      toasts: window.__faultRunToasts ?? [],
      stack: window.__tindra?.stack() ?? [],
    };
  });
}

/** A route opened on a fresh phone, as its caller opens it, with the page's state to check. */
export interface OpenedRoute {
  page: Page;
  /** Waits until nothing loads any more. */
  quiet: () => Promise<void>;
  /** Where the route's own calls begin (and end, for the splash) in the backend log. */
  from: number;
  until?: number;
  errors: string[];
}

/**
 * Starts the app on `slot` and opens `route` as its caller does: over the settled main tab
 * frame, or as the start-up itself. `before` runs just before the route opens (a fault set
 * then meets the route's own calls only), `atStart` before the app starts; `fakes` add to or
 * replace the phone's; with `popUp` the day's activity pop-up has not been seen yet.
 */
export async function openAsCaller(
  slot: Slot,
  route: string,
  caller: RouteCaller,
  {
    before,
    atStart,
    fakes,
    popUp = false,
  }: {
    before?: () => Promise<void>;
    atStart?: () => Promise<void>;
    fakes?: PlatformFakesConfig;
    popUp?: boolean;
  } = {},
): Promise<OpenedRoute> {
  const page = await freshPage(slot, caller, { ...PHONE, ...fakes }, popUp);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const quiet = watchRequests(page);
  await atStart?.();
  if (caller.opens === 'start') {
    await before?.();
    await page.goto('/');
    // The splash's own calls are the ones before it hands over to the main tab frame.
    await page.waitForFunction(() => window.__tindra?.stack()[0] === '/indexPage');
    const handover = (await backendLog(slot)).length;
    return route === '/'
      ? { page, quiet, from: 0, until: handover, errors }
      : { page, quiet, from: handover, errors };
  }
  await page.goto('/');
  await page.getByTestId('main-tab-bar').waitFor();
  await quiet();
  const from = (await backendLog(slot)).length;
  await before?.();
  await page.evaluate(([name, args]) => window.__tindra!.pushNamed(name, args), [
    route,
    caller.args ?? {},
  ] as const);
  return { page, quiet, from, errors };
}

/**
 * Taps the buttons on screen whose outcome rests on the failed call (all of them on the clean
 * open), each once the page has stopped loading.
 */
async function tapThrough(opened: OpenedRoute, route: string, caller: RouteCaller, call?: Call) {
  const taps = Object.entries(caller.tapsOn ?? {});
  const names = taps.flatMap(([path, buttons]) => (!call || call.path === path ? buttons : []));
  for (const name of names) {
    const button = opened.page
      .locator(`[data-route="${route}"]`)
      .getByRole('button', { name, exact: true });
    if (!(await button.isVisible())) continue;
    await button.click();
    await opened.quiet();
  }
}

/** Once the page has come up, the taps that make the calls of a page that loads nothing itself. */
async function firstTaps(opened: OpenedRoute, route: string, names: readonly string[]) {
  const own = opened.page.locator(`[data-route="${route}"]`);
  await own.locator('.nav-content > *').last().waitFor();
  for (const name of names)
    await own
      .getByRole('tab', { name, exact: true })
      .or(own.getByRole('button', { name, exact: true }))
      .click();
}

/** The checks every run ends with; back closes the page last. */
async function checkSurvived(
  opened: OpenedRoute,
  route: string,
  caller: RouteCaller,
  name: string,
  afterFailure: boolean,
): Promise<string[]> {
  const { page } = opened;
  let state = await screenState(page);
  const unsettled = () =>
    state.spinners.length > 0 ||
    state.stack.includes('LoadingRoute') ||
    (!caller.showsNothing && state.text === '' && state.media === 0);
  // A page caught between two views is looked at once more, a moment later.
  if (unsettled()) {
    await pause(1000);
    await opened.quiet();
    state = await screenState(page);
  }
  const problems = opened.errors.map((message) => `page error: ${message}`);
  if (!caller.showsNothing && state.text === '' && state.media === 0)
    problems.push('blank page: nothing shows');
  if (state.stack.includes('LoadingRoute')) problems.push('the loading overlay is still up');
  else if (state.spinners.length > 0)
    problems.push(`a spinner is still turning (${state.spinners.join(', ')})`);
  const success = state.toasts.filter((text) => text.includes('成功'));
  if (afterFailure && success.length > 0)
    problems.push(`success told after a failure: "${success.join('", "')}"`);
  if (problems.length > 0)
    await page.screenshot({ path: `${SHOTS_DIR}/${name.replace(/\W+/g, '-')}.png` });
  if (caller.opens !== 'start' && state.stack.includes(route)) {
    // A notice the page put up, whose one button alone closes it, is read first.
    const notice = page.locator('.nav-layer.nav-dialog:not([inert]) [role=dialog]').last();
    if ((await notice.count()) > 0 && (await notice.getByRole('button').count()) === 1)
      await notice.getByRole('button').click();
    // The phone's back key, as a script presses the browser's back (the browser's own button
    // may skip history entries that a page added without a tap). What lies above the page,
    // a dialog the page opened, closes first: one press each.
    const layersAbove = state.stack.length - 1 - state.stack.lastIndexOf(route);
    let closed = false;
    for (let press = 0; press <= layersAbove && !closed; press += 1) {
      const stackBefore = await page.evaluate(() => window.__tindra!.stack().length);
      await page.evaluate(() => history.back());
      closed = await page
        .waitForFunction(
          ([name, length]) =>
            !window.__tindra!.stack().includes(name) || window.__tindra!.stack().length < length,
          [route, stackBefore] as const,
          { timeout: BACK_WAIT_MS },
        )
        .then(
          () => page.evaluate((name) => !window.__tindra!.stack().includes(name), route),
          () => false,
        );
    }
    if (!closed) problems.push(`back does not close the page (stack ${state.stack.join(' > ')})`);
  }
  return problems;
}

/**
 * Opens `route` as its caller does, on a fresh phone, with `faultCase`'s call failing (none
 * for the clean open, which learns the route's calls); then checks that the page survived it.
 */
export async function runCase(
  slot: Slot,
  route: string,
  caller: RouteCaller,
  faultCase: FaultCase,
): Promise<CaseResult> {
  const { call, fault } = faultCase;
  const name = caseName(route, faultCase);
  const fromStart = call?.early === true;
  const failing =
    call && fault
      ? () => setOverride(slot, { method: call.method, path: call.path, fault })
      : undefined;
  const opened = await openAsCaller(
    slot,
    route,
    caller,
    fromStart ? { atStart: failing } : { before: failing },
  );
  try {
    let calls: Call[] = [];
    if (caller.loadsOnTap) await firstTaps(opened, route, caller.loadsOnTap);
    if (call) {
      const started = Date.now();
      const made = async () =>
        (await backendLog(slot))
          .slice(caller.opens === 'start' || fromStart ? 0 : opened.from)
          .some((logged) => sameCall(logged, call));
      while (!(await made())) {
        if (Date.now() - started > CALL_WAIT_MS)
          return { name, problems: [], calls, notReached: true };
        await pause(100);
      }
      // Checked once the client has given up on a hung call, and the page has stopped loading.
      await pause((fault === 'hang' ? CLIENT_TIMEOUT_MS : 0) + SETTLE_MS);
    } else if (caller.opens === 'start') await opened.page.getByTestId('main-tab-bar').waitFor();
    else await opened.page.locator(`[data-route="${route}"] .nav-content > *`).last().waitFor();
    await opened.quiet();
    if (!call) {
      const own = distinctCalls((await backendLog(slot)).slice(opened.from, opened.until));
      const earlier = Object.keys(caller.tapsOn ?? {})
        .filter((path) => !own.some((known) => known.path === path))
        .map((path) => ({ method: 'GET', path, early: true }));
      calls = [...own, ...earlier];
    }
    await tapThrough(opened, route, caller, call);
    const faulted = call
      ? (await backendLog(slot)).filter((logged) => logged.fault && sameCall(logged, call))
      : [];
    const leftAsIs = faulted.length > 0 && faulted.every((logged) => logged.faultLeftAsIs);
    const problems = await checkSurvived(
      opened,
      route,
      caller,
      name,
      call !== undefined && !leftAsIs,
    );
    return { name, problems, calls, leftAsIs };
  } finally {
    await opened.page.close();
  }
}

/** Runs `tasks`, each on a slot of its own while it runs, in order of start. */
export async function onSlots<T>(
  slots: readonly Slot[],
  tasks: readonly ((slot: Slot) => Promise<T>)[],
): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  await Promise.all(
    slots.map(async (slot) => {
      while (next < tasks.length) {
        const index = next++;
        results[index] = await tasks[index](slot);
      }
    }),
  );
  return results;
}
