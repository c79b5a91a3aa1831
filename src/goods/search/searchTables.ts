import { FlagNotifier } from '../../lib/notifier';
import type { PlatformCode } from '../goodsItem';

/** The sort a search results list asks for: 0 综合, 2 销量, 4 价格 ascending, 5 价格 descending. */
export type SearchSortCode = 0 | 2 | 4 | 5;

/** The local-life list's "sort": 1 人气 (or 销量 first), 2 销量, 3 and 4 距离, 5 and 6 价格. */
export type LocalLifeSortCode = 1 | 2 | 3 | 4 | 5 | 6;

export interface SearchPlatform {
  name: string;
  img: string;
  platform: PlatformCode;
}

const PLATFORM_ROWS: readonly (readonly [string, PlatformCode])[] = [
  ['淘宝', 'tb'],
  ['京东', 'jd'],
  ['拼多多', 'pdd'],
  ['抖音', 'dy'],
  ['唯品会', 'vip'],
  ['闲鱼', 'idleFish'],
];

let platforms: readonly SearchPlatform[] | undefined;

/** The results page's platform chooser, in this order; one list for the whole app. */
export function searchPlatforms(): readonly SearchPlatform[] {
  platforms ??= Object.freeze(
    PLATFORM_ROWS.map(([name, platform]) =>
      Object.freeze({ name, platform, img: `assets/images/mall/${platform}.png` }),
    ),
  );
  return platforms;
}

/** The JD search's sort arguments; the default order sends none. */
export function jdSortParams(code: number): { sortName?: string; sort?: string } {
  switch (code) {
    case 2:
      return { sortName: 'inOrderCount30Days', sort: 'desc' };
    case 4:
      return { sortName: 'price', sort: 'asc' };
    case 5:
      return { sortName: 'price', sort: 'desc' };
    default:
      return {};
  }
}

/** Whether the user is typing in a search input; informs on every keystroke. */
export const searchTypingFlag = new FlagNotifier(false);
