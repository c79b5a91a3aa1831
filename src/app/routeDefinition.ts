import type { ComponentType } from 'react';
import type { RouteArgs } from '../ui/navigator';

/** A page receives the arguments the route table gives it. */
export type PageComponent = ComponentType<{ args: RouteArgs }>;

/** Loads a page's code on demand, so the first screen carries none of the others. */
export type PageLoader = () => Promise<{ default: PageComponent }>;

/**
 * What a page is constructed with: the route's arguments map, nothing (an empty map),
 * or fixed values of its own. In tab mode a few pages take a fixed map instead.
 */
export type PageInput =
  { kind: 'args'; tabArgs?: RouteArgs } | { kind: 'nothing' } | { kind: 'fixed'; args: RouteArgs };

export interface RouteDefinition {
  load: PageLoader;
  input: PageInput;
}

/** One subsystem's part of the route table: route names, matched exactly, and their pages. */
export type RoutePart = Record<string, RouteDefinition>;

export const withArgs = (load: PageLoader, tabArgs?: RouteArgs): RouteDefinition => ({
  load,
  input: { kind: 'args', tabArgs },
});

export const nothing = (load: PageLoader): RouteDefinition => ({
  load,
  input: { kind: 'nothing' },
});

export const fixed = (load: PageLoader, args: RouteArgs): RouteDefinition => ({
  load,
  input: { kind: 'fixed', args },
});
