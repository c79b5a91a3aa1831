import { isValidElement, type ReactElement } from 'react';
import { exactInteger, flagOr, textOr } from '../../lib/values';
import { BRAND_COLOR } from '../../ui/colors';
import type { RouteArgs } from '../../ui/navigator';

function view(args: RouteArgs, key: string): ReactElement | undefined {
  const value = args[key];
  return isValidElement(value) ? value : undefined;
}

export interface WebPageArgs {
  url: string;
  check: boolean;
  showTitle: boolean;
  appBar: ReactElement | undefined;
  title: string;
  color: number;
  overrideUrl: boolean;
}

// Arguments come as values from code and as texts from an address ("#/webview?url=..."),
// so flags are read from either form.
export function readWebPageArgs(args: RouteArgs): WebPageArgs {
  return {
    url: textOr(args.url),
    check: flagOr(args.check),
    showTitle: flagOr(args.showTitle),
    appBar: view(args, 'appBar'),
    title: textOr(args.title),
    color: exactInteger(args.color) ?? BRAND_COLOR,
    overrideUrl: flagOr(args.overrideUrl, true),
  };
}

export interface PayWebPageArgs {
  url: string;
  /** Reported back as it came, whatever its kind. */
  orderId: unknown;
  /** Pull-to-refresh; the cashier turns it off. */
  refresh: boolean;
  appBar: ReactElement | undefined;
  title: string;
  color: number;
}

export function readPayWebPageArgs(args: RouteArgs): PayWebPageArgs {
  return {
    url: textOr(args.url),
    orderId: args.orderId,
    refresh: flagOr(args.refresh, true),
    appBar: view(args, 'appBar'),
    title: textOr(args.title),
    color: exactInteger(args.color) ?? BRAND_COLOR,
  };
}
