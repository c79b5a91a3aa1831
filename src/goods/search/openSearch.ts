import { exactText, isPlainMap } from '../../lib/values';
import { rootNavigatorKey, type RouteArgs } from '../../ui/navigator';
import { searchFocusNode } from './focusNode';

export const SEARCH_ROUTE = '/search';

/** Opens the search page with a back arrow; resolves with what it closes with (a map or nothing). */
export function pushSearchPage(args: RouteArgs): Promise<unknown> {
  searchFocusNode.unfocus();
  return rootNavigatorKey.pushNamed(SEARCH_ROUTE, { ...args, showArrowBack: true });
}

/**
 * The entry bars' tap and submit: opens the search page; in city mode the keyword it closes
 * with (the picked city) goes to `onKeyword`.
 */
export async function openSearchFromBar(
  isLocation: boolean,
  cityList: readonly unknown[],
  onKeyword?: (keyword: string) => void,
): Promise<void> {
  const result = await pushSearchPage({ isLocation, cityList });
  if (!isLocation || !isPlainMap(result)) return;
  const keyword = exactText(result.keyword);
  if (keyword !== undefined) onKeyword?.(keyword);
}
