import { textOr } from '../../lib/values';
import type { RouteArgs } from '../../ui/navigator';

// The search page sends "keyword"; the clipboard dialog passes the goods it recognised.
const KEYWORD_KEYS = ['keyword', 'itemName', 'item_title', 'originContent'] as const;

/** The keyword the results page opens with: the first of its keys that is there; "" for none. */
export function readSearchResultKeyword(args: RouteArgs): string {
  const key = KEYWORD_KEYS.find((name) => args[name] !== undefined && args[name] !== null);
  return key === undefined ? '' : textOr(args[key]);
}
