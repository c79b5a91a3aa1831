import type { ReactNode } from 'react';
import { textOr, type PlainMap } from '../../lib/values';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { CUSTOM_DIR_PAGE, customDirPageId } from '../links/customDirAddress';
import { appLog } from '../log';

const CUSTOM_DIR_TAB_ROUTE = '/customDirKeepAlivePage';

/**
 * The route and arguments a tab item of the template opens as a tab. A custom directory tab
 * keeps itself alive without a back arrow, its id read as a link's; without one it opens
 * without arguments, and the address is logged.
 */
export function tabRouteFor(item: PlainMap): { name: string; args: RouteArgs } {
  const appUrl = textOr(item.appUrl);
  if (!appUrl.startsWith(CUSTOM_DIR_PAGE)) return { name: appUrl, args: {} };
  const id = customDirPageId(appUrl);
  if (id === undefined) {
    appLog(`tab address without a page id: ${appUrl}`);
    return { name: CUSTOM_DIR_TAB_ROUTE, args: {} };
  }
  return { name: CUSTOM_DIR_TAB_ROUTE, args: { id, showArrowBack: false } };
}

/** The page of one tab item; none (and a log line) for an address the route table does not know. */
export function pageForTabUrl(item: PlainMap): (() => ReactNode) | undefined {
  const { name, args } = tabRouteFor(item);
  const page = rootNavigatorKey.pageOf(name, args, 'tab');
  if (!page) appLog(`no page for the tab address "${textOr(item.appUrl)}"`);
  return page;
}
