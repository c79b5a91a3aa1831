import { formatCountWan } from '../../app/format';
import { numberOr, textOr, type PlainMap } from '../../lib/values';

/** The count in the price block, and whether it counts sales (else reviews). */
export interface SalesCount {
  count: unknown;
  countIsSales?: boolean;
}

/** The sold count, or the review count when none was sold; nothing without either. */
export function salesOrReviews(detail: PlainMap): SalesCount {
  const { sales } = detail;
  if (sales === undefined || sales === null || textOr(sales) === '0') {
    return { count: formatCountWan(detail.comments), countIsSales: false };
  }
  return { count: formatCountWan(sales), countIsSales: true };
}

const shown = (value: unknown): string => textOr(value, '');

/** The Pinduoduo score line, as the scores come. */
export const pddScoreLine = (detail: PlainMap): string =>
  `描述：${shown(detail.descScore)}   服务：${shown(detail.serviceScore)}   物流：${shown(detail.shipScore)}`;

/** The Douyin score line, only for goods that have a description score. */
export function douyinScoreLine(goods: PlainMap): string {
  if (!('descScore' in goods)) return '';
  return `商品：${shown(goods.descScore)}分   商家：${shown(goods.serviceScore)}分   物流：${shown(goods.shipScore)}分`;
}

/** A Xianyu shop ("鱼小铺") shows its grade; a private seller ("个人") nothing more. */
export function xianyuSellerOf(detail: PlainMap): { name: string; grade: string } {
  if (detail.isFishShop !== true) return { name: '个人', grade: '' };
  return { name: '鱼小铺', grade: `等级：l${numberOr(detail.userFishShopGrade)}` };
}
