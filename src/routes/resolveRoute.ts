import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { PageComponent, PageLoader, RouteDefinition } from '../app/routeDefinition';
import { isPlainMap } from '../lib/values';
import type { PageMode, RouteArgs, RouteResolver } from '../ui/navigator';
import { routeTable } from './routeTable';

// Pages that only the end-to-end build carries, for testing the toolkit on its own.
const testRoutes: Record<string, PageLoader> =
  import.meta.env.MODE === 'e2e' ? (await import('../testing/testRoutes')).testRoutes : {};

const lazyPages = new Map<PageLoader, PageComponent>();

function lazyPage(loader: PageLoader): PageComponent {
  let page = lazyPages.get(loader);
  if (!page) {
    page = lazy(loader);
    lazyPages.set(loader, page);
  }
  return page;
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

function pageView(definition: RouteDefinition, pageArgs: RouteArgs): () => ReactNode {
  const Page = lazyPage(definition.load);
  return () => createElement(Suspense, { fallback: null }, createElement(Page, { args: pageArgs }));
}

/**
 * The page of a route name, on its own or as a tab of the main frame (with the table's
 * tab-mode arguments); unknown names and arguments that are not a map open nothing.
 */
export const resolveRoute: RouteResolver = (name, args, mode = 'page') => {
  const definition = definitionOf(name);
  if (!definition || !isPlainMap(args)) return undefined;
  return pageView(definition, pageArgsFor(definition, args, mode));
};
