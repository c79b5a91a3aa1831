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
  /**
   * What of the page's arguments its address keeps (plain values only reach it), so that a
   * reload at that address opens the same page; without it the address names the route alone.
   */
  address?: (args: RouteArgs) => RouteArgs;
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

/** A route whose address keeps the arguments `address` picks from the page's own. */
export const addressed = (
  definition: RouteDefinition,
  address: (args: RouteArgs) => RouteArgs,
): RouteDefinition => ({ ...definition, address });

/** Picks the named arguments, for a route whose page reads no others. */
export const argsNamed =
  (...keys: string[]) =>
  (args: RouteArgs): RouteArgs =>
    Object.fromEntries(
      keys.filter((key) => Object.hasOwn(args, key)).map((key) => [key, args[key]]),
    );
