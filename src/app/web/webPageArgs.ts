import { isValidElement, type ReactElement } from 'react';
import { BRAND_COLOR } from '../../ui/colors';
import type { RouteArgs } from '../../ui/navigator';

// Arguments come as values from code and as texts from an address ("#/webview?url=..."),
// so a flag is read from either form; anything else falls back to the default.
function flag(args: RouteArgs, key: string, fallback: boolean): boolean {
  const value = args[key];
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 'false') return value === 'true';
  return fallback;
}

const text = (args: RouteArgs, key: string): string =>
  typeof args[key] === 'string' ? (args[key] as string) : '';

function colour(args: RouteArgs, key: string): number {
  const value = args[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : BRAND_COLOR;
}

const view = (args: RouteArgs, key: string): ReactElement | undefined =>
  isValidElement(args[key]) ? (args[key] as ReactElement) : undefined;

export interface WebPageArgs {
  url: string;
  check: boolean;
  showTitle: boolean;
  appBar: ReactElement | undefined;
  title: string;
  color: number;
  overrideUrl: boolean;
}

export function readWebPageArgs(args: RouteArgs): WebPageArgs {
  return {
    url: text(args, 'url'),
    check: flag(args, 'check', false),
    showTitle: flag(args, 'showTitle', false),
    appBar: view(args, 'appBar'),
    title: text(args, 'title'),
    color: colour(args, 'color'),
    overrideUrl: flag(args, 'overrideUrl', true),
  };
}

export interface PayWebPageArgs {
  url: string;
  /** Reported back as it came, whatever its kind. */
  orderId: unknown;
  appBar: ReactElement | undefined;
  title: string;
  color: number;
}

export function readPayWebPageArgs(args: RouteArgs): PayWebPageArgs {
  return {
    url: text(args, 'url'),
    orderId: args.orderId,
    appBar: view(args, 'appBar'),
    title: text(args, 'title'),
    color: colour(args, 'color'),
  };
}
