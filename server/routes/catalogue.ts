import { fixture } from '../fixtures';

/** A product line: name, selling words, picture, price in yuan, category. */
export type Kind = [string, string, string, number, string];

export interface Department {
  /** The picture its shops show as their logo. */
  shopLogo: string;
  shops: string[];
  kinds: Kind[];
}

export interface Category {
  cid?: number;
  title: string;
  /** The department its goods come from; "" for all of them. */
  department: string;
}

interface Catalogue {
  categories: Record<'tb' | 'pdd' | 'dy' | 'vip', Category[]>;
  departments: Record<string, Department>;
  editions: string[];
}

/** Every product line the sample goods are made of, by department. */
export const catalogue = fixture<Catalogue>('platformLists');

export interface ProductLine {
  department: Department;
  category: string;
}

/**
 * The product line of a goods, known by its picture: each line has a picture of its own, so
 * that a goods of the fixture and one made from the catalogue tell the same category and shop.
 */
export function productLineOf(img: unknown): ProductLine | undefined {
  const picture = String(img ?? '')
    .split('/')
    .pop();
  for (const department of Object.values(catalogue.departments)) {
    const kind = department.kinds.find((line) => line[2] === picture);
    if (kind) return { department, category: kind[4] };
  }
  return undefined;
}

/**
 * The commission of a price at a ratio in percent, reckoned as the app reckons it from a
 * detail's ratio, so that a card's rebate and its detail's come to the same fen.
 */
export const feeOnPrice = (price: number, ratio: number): number => (price * ratio) / 100;

type Goods = Record<string, unknown>;

/**
 * A goods as every list and detail tells it: with the category of its product line and, on
 * Pinduoduo, whose detail takes its ratio on the price before the coupon, the commission on
 * that price.
 */
export function described(platform: string, goods: Goods): Goods {
  const line = productLineOf(goods.img);
  const withCategory = line && goods.cateName === undefined ? { cateName: line.category } : {};
  if (platform !== 'pdd') return { ...goods, ...withCategory };
  const fee = feeOnPrice(Number(goods.startPrice) || 0, Number(goods.feeRatio) || 0);
  return { ...goods, ...withCategory, fee };
}
