import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { RouteArgs, RouteResolver } from '../ui/navigator';

/** A page receives its route's arguments map. */
export type PageComponent = ComponentType<{ args: RouteArgs }>;

type PageLoader = () => Promise<{ default: PageComponent }>;

const routeTable: Record<string, PageLoader> = {
  '/': () => import('./pages/StartPage'),
};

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

function isArgsMap(value: unknown): value is RouteArgs {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The page of a route name; names are matched exactly, arguments must be a map. */
export const resolveRoute: RouteResolver = (name, args) => {
  const loader = Object.hasOwn(routeTable, name)
    ? routeTable[name]
    : Object.hasOwn(testRoutes, name)
      ? testRoutes[name]
      : undefined;
  if (!loader || !isArgsMap(args)) return undefined;
  const Page = lazyPage(loader);
  return (): ReactNode => createElement(Suspense, { fallback: null }, createElement(Page, { args }));
};
