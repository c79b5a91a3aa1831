import { exactText, flagOr, listOf, mapOr, numberOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import type { Argb } from '../../ui/styled';
import type { DiyLink } from './diyFormat';

/** A built-in menu entry: its title, route and our own icon; no link type, so a route. */
type MenuEntry = PlainMap & DiyLink & { title: string; iconUrl: string };

const menuEntry = (title: string, url: string, icon: string): MenuEntry => ({
  title,
  url,
  iconUrl: `assets/svg/menu/${icon}.svg`,
});

/** The built-in grid of a menu without items: each entry opens its route. */
export const DefaultMenu: readonly MenuEntry[] = [
  menuEntry('购物返利', '/helpFanliPage', 'rebate'),
  menuEntry('外卖返利', '/waimaiNewPage', 'takeout'),
  menuEntry('低价好货', '/listNine', 'bargain'),
  menuEntry('品牌特卖', '/listBrandSale', 'brand'),
  menuEntry('捡漏清单', '/listPickLeak', 'pick'),
  menuEntry('淘宝返利', '/listTb', 'taobao'),
  menuEntry('京东返利', '/listJd', 'jd'),
  menuEntry('拼多多返利', '/listPdd', 'pdd'),
  menuEntry('抖音返利', '/listDy', 'douyin'),
  menuEntry('唯品会返利', '/listVipShop', 'vip'),
  menuEntry('大额优惠券', '/listBigCoupon', 'coupon'),
  menuEntry('爆款验货', '/listInspectGoods', 'inspect'),
  menuEntry('支付宝红包', '/aliRed', 'alipay'),
  menuEntry('整点秒杀', '/listDdq', 'seckill'),
  menuEntry('小样种草', '/listMini', 'mini'),
];

/** A count of the grid; below 1 (or no number) it reads as the default, so the grid still pages. */
function gridCount(value: unknown, fallback: number): number {
  const count = Math.trunc(numberOr(value, fallback));
  return count >= 1 ? count : fallback;
}

export interface MenuGridLayout {
  items: PlainMap[];
  columns: number;
  rows: number;
  /** The items of each page, in order. */
  pages: PlainMap[][];
  /** 80 for a single row, 160 otherwise (a third row lies outside). */
  pagerHeight: number;
  /** The width of a cell: the screen's less 16, shared by the columns. */
  cellWidth: number;
}

/** The grid's items, "column" × "row" per page; the built-in menu when "list" has none. */
export function menuGridLayout(
  list: unknown,
  property: PlainMap,
  screenWidth: number,
): MenuGridLayout {
  const configured = listOf(list);
  const items = configured.length > 0 ? configured : [...DefaultMenu];
  const columns = gridCount(property.column, 5);
  const rows = gridCount(property.row, 2);
  const perPage = columns * rows;
  const pages: PlainMap[][] = [];
  for (let start = 0; start < items.length; start += perPage) {
    pages.push(items.slice(start, start + perPage));
  }
  return {
    items,
    columns,
    rows,
    pages,
    pagerHeight: rows === 1 ? 80 : 160,
    cellWidth: (screenWidth - 16) / columns,
  };
}

/**
 * A "#" and six hexadecimal digits as an opaque colour; anything shorter, none, or a text whose
 * digits are not hexadecimal, is white. Characters after the seventh do not count.
 */
export function parseHexColor(text: unknown): Argb {
  const value = exactText(text) ?? '';
  const digits = value.slice(1, 7);
  if (value.length < 7 || !/^[0-9a-f]{6}$/i.test(digits)) return palette.white;
  return (0xff000000 | parseInt(digits, 16)) >>> 0;
}

const ORDER_CENTRE = '/orderList';

export type MenuBadge =
  | { kind: 'redPacket'; bgColor: Argb }
  | { kind: 'text'; text: string; textColor: Argb; bgColor: Argb };

/**
 * The badge in a cell's corner: on the personal page the order centre's shimmering "红包" while
 * red packets wait, else the item's own badge when it is shown; either on the badge's "bgColor".
 */
export function menuBadgeOf(item: PlainMap, redPacket: boolean): MenuBadge | undefined {
  const badge = mapOr(item.badge);
  const bgColor = parseHexColor(badge.bgColor);
  if (redPacket && item.url === ORDER_CENTRE) return { kind: 'redPacket', bgColor };
  if (!flagOr(badge.show)) return undefined;
  return {
    kind: 'text',
    text: exactText(badge.text) ?? '',
    textColor: parseHexColor(badge.textColor),
    bgColor,
  };
}
