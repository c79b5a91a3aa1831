import type { RouteArgs } from '../../ui/navigator';
import { listOf, type PlainMap } from '../../lib/values';

export interface SearchScreenStart {
  /** The search page serves as the city picker. */
  cityMode: boolean;
  /** The city items the page keeps; none when the route gave none. */
  cityList: PlainMap[] | null;
  /** Opened from another page (not as a tab): a back arrow closes it. */
  showArrowBack: boolean;
  /** The keyboard comes up when the page opens, unless the route says no. */
  autoFocus: boolean;
}

/**
 * The search page's start from its route arguments. Arguments of the wrong kind read as
 * absent, and city entries that are not maps are left out, so a bad link opens a normal page.
 */
export function searchScreenStart(args: RouteArgs): SearchScreenStart {
  const cities = listOf(args.cityList);
  return {
    cityMode: args.isLocation === true,
    cityList: cities.length > 0 ? cities : null,
    showArrowBack: args.showArrowBack === true,
    autoFocus: args.autoFocus !== false,
  };
}
