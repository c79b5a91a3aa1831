import type { RouteArgs } from '../../ui/navigator';
import { listOf } from '../../lib/values';

export interface SearchScreenStart {
  /** The search page serves as the city picker. */
  cityMode: boolean;
  /** The city items the page keeps; none when the route gave none. */
  cityList: Record<string, unknown>[] | null;
}

/**
 * The search page's start from its route arguments. Arguments of the wrong kind read as
 * absent, and city entries that are not maps are left out, so a bad link opens a normal page.
 */
export function searchScreenStart(args: RouteArgs): SearchScreenStart {
  const cityMode = args.isLocation === true;
  const cities = listOf(args.cityList);
  return { cityMode, cityList: cities.length > 0 ? cities : null };
}
