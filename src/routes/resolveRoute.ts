import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { PageComponent, PageLoader, RouteDefinition } from '../app/routeDefinition';
import { isPlainMap } from '../lib/values';
import { codeReload, failedModuleAddress, ownOrigin } from '../platform/codeReload';
import type { AddressForm, PageMode, RouteArgs, RouteResolver } from '../ui/navigator';
import { routeTable } from './routeTable';

// Pages that only the end-to-end build carries, for testing the toolkit on its own.
let testRoutes: Record<string, PageLoader> = {};

/** Loads the end-to-end build's own pages, before the first page opens; other builds have none. */
export async function loadTestRoutes(): Promise<void> {
  if (import.meta.env.MODE === 'e2e')
    testRoutes = (await import('../testing/testRoutes')).testRoutes;
}

interface PageCode {
  page?: PageComponent;
  loading?: Promise<PageComponent>;
  /** Why the last load failed, until a fresh try. */
  failure?: { error: unknown };
  /** Fresh tries so far, which give each its own module address. */
  retries: number;
}

const pageCode = new Map<PageLoader, PageCode>();
/** The suspending views of pages whose code is not there yet; a retry drops those that failed. */
const waitingPages = new Map<PageLoader, PageComponent>();

function codeOf(loader: PageLoader): PageCode {
  let code = pageCode.get(loader);
  if (!code) {
    code = { retries: 0 };
    pageCode.set(loader, code);
  }
  return code;
}

/** Loads the document again at the same address, whose start-up opens the page again. */
function reloadDocument(): Promise<never> {
  codeReload.reloadDocument();
  return new Promise(() => undefined);
}

/**
 * A fresh try at code that failed: the module the failure names, at an address of its own (the
 * browser keeps the failed one). A failure naming no module of ours loads the document again.
 * So does the user's retry of a file that holds no page of its own (a file of several modules,
 * such as the home's, whose exports only the route table's import knows): the file at its own
 * address cannot be asked again, and nothing else would ever load the page.
 */
function loadAgain(
  code: PageCode,
  error: unknown,
  retry: boolean,
): Promise<{ default: PageComponent }> {
  const address = failedModuleAddress(error, ownOrigin());
  if (!address) return reloadDocument();
  code.retries += 1;
  return codeReload.importAgain(address, code.retries).then((module) => {
    // The same file as the one the route table imports, so the same default export.
    const page = (module as { default?: PageComponent } | undefined)?.default;
    if (page) return { default: page };
    if (retry) return reloadDocument();
    throw new Error(`no page in ${address}`);
  });
}

/** A page's view asking for its code; a fresh try, opening the page again; the user's retry. */
type Attempt = 'first' | 'fresh' | 'retry';

/**
 * Loads a page's code once. A failed load stays failed for the page that shows it (its layer
 * shows the failure) until a fresh try: opening the page again, or the layer's retry.
 */
function loadPage(loader: PageLoader, attempt: Attempt = 'first'): Promise<PageComponent> {
  const code = codeOf(loader);
  if (code.page) return Promise.resolve(code.page);
  if (!code.loading || (attempt !== 'first' && code.failure)) {
    const failure = code.failure;
    code.failure = undefined;
    const retry = attempt === 'retry';
    code.loading = (failure ? loadAgain(code, failure.error, retry) : loader()).then(
      (module) => (code.page = module.default),
      (error: unknown) => {
        code.failure = { error };
        throw error;
      },
    );
  }
  return code.loading;
}

/** The page once its code is there; until then the page suspends. */
function RoutePage({ loader, args }: { loader: PageLoader; args: RouteArgs }) {
  let Page = codeOf(loader).page ?? waitingPages.get(loader);
  if (!Page) {
    Page = lazy(() => loadPage(loader).then((page) => ({ default: page })));
    waitingPages.set(loader, Page);
  }
  return createElement(Page, { args });
}

function definitionOf(name: string): RouteDefinition | undefined {
  if (Object.hasOwn(routeTable, name)) return routeTable[name as keyof typeof routeTable];
  if (Object.hasOwn(testRoutes, name)) return { load: testRoutes[name], input: { kind: 'args' } };
  return undefined;
}

/** The arguments a page is constructed with, by the table's rule for its route. */
export function pageArgsFor(
  definition: RouteDefinition,
  args: RouteArgs,
  mode: PageMode,
): RouteArgs {
  const input = definition.input;
  switch (input.kind) {
    case 'nothing':
      return {};
    case 'fixed':
      return input.args;
    case 'args':
      return mode === 'tab' && input.tabArgs ? input.tabArgs : args;
  }
}

function pageView(
  definition: RouteDefinition,
  pageArgs: RouteArgs,
  mode: PageMode,
): () => ReactNode {
  const loader = definition.load;
  const page = () => createElement(RoutePage, { loader, args: pageArgs });
  // A page's code is loaded before its layer comes in; a tab's loads inside the shown frame,
  // which shows the loading state meanwhile and holds the tab until its page is there.
  if (mode === 'tab') return page;
  return () => createElement(Suspense, { fallback: null }, page());
}

/** Pages that only the end-to-end build carries. */
export const isTestRoute = (name: string): boolean => Object.hasOwn(testRoutes, name);

/**
 * Loads the code of the page `name` opens; undefined when it is loaded or the name unknown. The
 * user's retry also tries every page whose code failed (a tab's, inside the retried layer), and
 * drops their failed views, which React would otherwise show failed again.
 */
export function loadRoute(name: string, retry = false): Promise<unknown> | undefined {
  const loads: Promise<unknown>[] = [];
  if (retry) {
    for (const [loader, code] of pageCode) {
      if (!code.failure) continue;
      waitingPages.delete(loader);
      loads.push(loadPage(loader, 'retry'));
    }
  }
  const definition = definitionOf(name);
  if (definition && !codeOf(definition.load).page)
    loads.push(loadPage(definition.load, retry ? 'retry' : 'fresh'));
  return loads.length > 0 ? Promise.all(loads) : undefined;
}

/**
 * The page of a route name, on its own or as a tab of the main frame (with the table's
 * tab-mode arguments); unknown names and arguments that are not a map open nothing.
 */
export const resolveRoute: RouteResolver = (name, args, mode = 'page') => {
  const definition = definitionOf(name);
  if (!definition || !isPlainMap(args)) return undefined;
  return pageView(definition, pageArgsFor(definition, args, mode), mode);
};

/** What of a page's arguments its address keeps, by the table's rule for its route. */
export const routeAddress: AddressForm = (name, args) => definitionOf(name)?.address?.(args) ?? {};
