import type { Context } from 'hono';
import { productLineOf } from './catalogue';
import { pictureBase, type Goods } from './goods';

/** A score of 4.6 to 4.9 that a shop keeps wherever it sells, told by its name. */
function scoreOf(shop: string, salt: number): number {
  let sum = salt;
  for (const char of shop) sum = (sum * 31 + (char.codePointAt(0) ?? 0)) % 997;
  return (46 + (sum % 4)) / 10;
}

/**
 * The shop of a goods as a detail shows it: the logo of its product line's department and
 * scores by the shop's name. A goods without a shop has no scores.
 */
export function shopFactsOf(c: Context, goods: Goods): Goods {
  const line = productLineOf(goods.img);
  const shop = typeof goods.shopName === 'string' ? goods.shopName : '';
  return {
    ...(line ? { shopLogo: `${pictureBase(c)}/${line.department.shopLogo}` } : {}),
    ...(shop === ''
      ? {}
      : {
          descScore: scoreOf(shop, 1),
          serviceScore: scoreOf(shop, 2),
          shipScore: scoreOf(shop, 3),
        }),
  };
}

/** The amount from which a goods' coupon applies: its price before the coupon, in whole yuan. */
export const couponThresholdOf = (goods: Goods): number => Math.ceil(Number(goods.startPrice) || 0);
