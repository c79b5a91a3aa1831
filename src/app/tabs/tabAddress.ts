import type { ReactNode } from 'react';
import { textOr, type PlainMap } from '../../lib/values';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { appLog } from '../log';

const CUSTOM_DIR_PREFIX = '/customDirPage';
/** The one tab page that keeps itself alive while another tab shows. */
export const CUSTOM_DIR_TAB_ROUTE = '/customDirKeepAlivePage';

/** The route and arguments a tab item of the template opens as a tab. */
export function tabRouteFor(item: PlainMap): { name: string; args: RouteArgs } {
  const appUrl = textOr(item.appUrl);
  if (!appUrl.startsWith(CUSTOM_DIR_PREFIX)) return { name: appUrl, args: {} };
  // A custom directory tab keeps itself alive and has no back arrow.
  const args: RouteArgs = {};
  const query = appUrl.split('?')[1];
  if (query === undefined) appLog(`tab address without a query: ${appUrl}`);
  else {
    args.id = new URLSearchParams(query).get('id');
    args.showArrowBack = false;
  }
  return { name: CUSTOM_DIR_TAB_ROUTE, args };
}

/** The page of one tab item; an address that names no route fails. */
export function pageForTabUrl(item: PlainMap): () => ReactNode {
  const { name, args } = tabRouteFor(item);
  const page = rootNavigatorKey.pageOf(name, args, 'tab');
  if (!page) throw new Error(`No page for the tab address "${String(item.appUrl)}"`);
  return page;
}
