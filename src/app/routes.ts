import { createElement, lazy, Suspense, type ReactNode } from 'react';
import type { RouteArgs, RouteResolver } from '../ui/navigator';
import type { PageComponent, PageLoader } from './pageTypes';
import { routeTable, type RouteDefinition } from './routeTable';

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

export function isArgsMap(value: unknown): value is RouteArgs {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function definitionOf(name: string): RouteDefinition | undefined {
  if (Object.hasOwn(routeTable, name)) return routeTable[name];
  if (Object.hasOwn(testRoutes, name)) return { load: testRoutes[name], input: { kind: 'args' } };
  return undefined;
}

/** The arguments a page is constructed with, by the table's rule for its route. */
export function pageArgsFor(
  definition: RouteDefinition,
  args: RouteArgs,
  tabMode: boolean,
): RouteArgs {
  const input = definition.input;
  switch (input.kind) {
    case 'nothing':
      return {};
    case 'fixed':
      return input.args;
    case 'args':
      return tabMode && input.tabArgs ? input.tabArgs : args;
  }
}

function renderPage(definition: RouteDefinition, pageArgs: RouteArgs): () => ReactNode {
  const Page = lazyPage(definition.load);
  return () => createElement(Suspense, { fallback: null }, createElement(Page, { args: pageArgs }));
}

/** The page of a route name; unknown names and arguments that are not a map open nothing. */
export const resolveRoute: RouteResolver = (name, args) => {
  const definition = definitionOf(name);
  if (!definition || !isArgsMap(args)) return undefined;
  return renderPage(definition, pageArgsFor(definition, args, false));
};

/** A route's page as a tab of the main frame, with the table's tab-mode arguments. */
export function tabPageFor(name: string, args: RouteArgs = {}): (() => ReactNode) | undefined {
  const definition = definitionOf(name);
  if (!definition || !isArgsMap(args)) return undefined;
  return renderPage(definition, pageArgsFor(definition, args, true));
}
