import type { ExpandTarget } from '../ui/effects/expandToPage';
import { mapOr, numberOr, textListOf, textOr, type PlainMap } from '../lib/values';

/** A goods item exactly as the backend's lists deliver it; every reader brings its own default. */
export type GoodsItem = PlainMap;

/** The platforms a goods item can come from. */
export type PlatformCode =
  'tb' | 'tm' | 'jd' | 'pdd' | 'dy' | 'dyLife' | 'vip' | 'idleFish' | 'mt' | 'ele';

interface PlatformRow {
  name: string;
  /** The detail page its cards expand into. */
  detailRoute: string;
  /** Taobao and Tmall goods pass the extra Taobao ratio before the user's share. */
  taobaoRule: boolean;
}

const TAOBAO_DETAIL = '/detail';

export const platformTable: Readonly<Record<PlatformCode, PlatformRow>> = {
  tb: { name: '淘宝', detailRoute: TAOBAO_DETAIL, taobaoRule: true },
  tm: { name: '天猫', detailRoute: TAOBAO_DETAIL, taobaoRule: true },
  jd: { name: '京东', detailRoute: '/detailJD', taobaoRule: false },
  pdd: { name: '拼多多', detailRoute: '/detailPDD', taobaoRule: false },
  dy: { name: '抖音', detailRoute: '/detailDY', taobaoRule: false },
  dyLife: { name: '抖音生活', detailRoute: TAOBAO_DETAIL, taobaoRule: false },
  vip: { name: '唯品会', detailRoute: '/detailVIP', taobaoRule: false },
  idleFish: { name: '闲鱼', detailRoute: '/detailIf', taobaoRule: false },
  mt: { name: '美团', detailRoute: TAOBAO_DETAIL, taobaoRule: false },
  ele: { name: '饿了么', detailRoute: TAOBAO_DETAIL, taobaoRule: false },
};

export function isPlatformCode(value: unknown): value is PlatformCode {
  return typeof value === 'string' && Object.hasOwn(platformTable, value);
}

/** The item's "platform" text; "" when it has none, which the rebate rules treat as a plain platform. */
export function platformOf(item: GoodsItem): string {
  return textOr(item.platform);
}

/** A text key; numbers count as their text, anything else gives the default. */
export function goodsText(item: GoodsItem, key: string, fallback = ''): string {
  return textOr(item[key], fallback);
}

/** A number key; decimal texts count as their number, anything else gives the default. */
export function goodsNumber(item: GoodsItem, key: string, fallback = 0): number {
  return numberOr(item[key], fallback);
}

export function hasValue(item: GoodsItem, key: string): boolean {
  return item[key] !== undefined && item[key] !== null;
}

/** "endPrice" x "feeRatio" / 100: the fee of the cards that never read "fee". */
export function ratioFeeOf(item: GoodsItem): number {
  return (goodsNumber(item, 'endPrice') * goodsNumber(item, 'feeRatio')) / 100;
}

/** The commission the user's rebate is taken from: "fee" when the item has one. */
export function goodsFeeOf(item: GoodsItem): number {
  return hasValue(item, 'fee') ? goodsNumber(item, 'fee') : ratioFeeOf(item);
}

/** The text list under `key`; anything that is not a text is left out. */
export function goodsTextList(item: GoodsItem, key: string): string[] {
  return textListOf(item[key]);
}

/** The map under `key`, or an empty one. */
export function goodsMap(item: GoodsItem, key: string): GoodsItem {
  return mapOr(item[key]);
}

const JD_LISTS = new Set(['listJdGoods', 'listJdBrand', 'listJdNines', 'listJdRank']);
const LIST_PLATFORMS: Readonly<Record<string, PlatformCode>> = {
  listVipGoods: 'vip',
  searchPdd: 'pdd',
  searchDy: 'dy',
  listMtGoods: 'mt',
  listIfGoods: 'idleFish',
};

/** The platform of the goods a named list holds; unknown and absent names are Taobao lists. */
export function platformOfListName(listName: string | null | undefined): PlatformCode {
  if (typeof listName !== 'string') return 'tb';
  if (JD_LISTS.has(listName)) return 'jd';
  return Object.hasOwn(LIST_PLATFORMS, listName) ? LIST_PLATFORMS[listName] : 'tb';
}

/** The page a card of this platform expands into, opened with the goods map itself. */
export function detailPageForPlatform(platform: unknown, item: GoodsItem): ExpandTarget {
  const route = isPlatformCode(platform) ? platformTable[platform].detailRoute : TAOBAO_DETAIL;
  return { name: route, args: item };
}
