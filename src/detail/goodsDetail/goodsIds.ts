import { isPlainMap, textOr, type PlainMap } from '../../lib/values';

/**
 * The value of the first key that holds one; "" counts as a value, so a map that carries an
 * empty id under an earlier key does not fall through to a later one.
 */
export function firstPresent(map: PlainMap, keys: readonly string[], fallback?: unknown): unknown {
  const key = keys.find((name) => map[name] !== undefined && map[name] !== null);
  return key === undefined ? fallback : map[key];
}

const firstPresentText = (map: PlainMap, keys: readonly string[]): string =>
  textOr(firstPresent(map, keys));

// Goods maps of many origins open the detail pages, each keeping the id under its own key.
const TAOBAO_KEYS = [
  'goodsSign',
  'goodsId',
  'goodsid',
  'itemId',
  'itemid',
  'item_id',
  'originalProductId',
];
const JD_KEYS = ['goodsId', 'skuId', 'sku_id', 'productId', 'itemId', 'item_id'];
const PDD_KEYS = ['goodsSign', 'goodsId', 'goods_sign', 'productId', 'itemId'];
const DOUYIN_KEYS = ['goodsId', 'itemid', 'product_id', 'productId', 'itemId', 'item_id'];
const VIP_KEYS = ['productId', 'itemId', 'goodsId'];
const XIANYU_KEYS = ['goodsId', 'productId'];

/** The Taobao goods id of a goods map; "" when it carries none. */
export function goodsIdOf(goods: PlainMap): string {
  return firstPresentText(goods, TAOBAO_KEYS);
}

/** JD: the "productId" of a "goodsInfo" map when there is one. */
export function jdGoodsIdOf(args: PlainMap): string {
  if (isPlainMap(args.goodsInfo)) return textOr(args.goodsInfo.productId);
  return firstPresentText(args, JD_KEYS);
}

/** */
export function pddGoodsIdOf(args: PlainMap): string {
  return firstPresentText(args, PDD_KEYS);
}

/** */
export function douyinGoodsIdOf(args: PlainMap): string {
  return firstPresentText(args, DOUYIN_KEYS);
}

/** Vipshop: the first item of a non-empty "detailList" names the goods. */
export function vipGoodsIdOf(args: PlainMap): string {
  const list = args.detailList;
  if (Array.isArray(list) && list.length > 0) {
    const first: unknown = list[0];
    return isPlainMap(first) ? textOr(first.goodsId) : '';
  }
  return firstPresentText(args, VIP_KEYS);
}

/** */
export function xianyuGoodsIdOf(args: PlainMap): string {
  return firstPresentText(args, XIANYU_KEYS);
}

/**
 * What the address of a detail page keeps: the goods id its page finds again (under "goodsId",
 * which every page reads) and the goods' platform; the rest of a goods map stays out of it.
 */
export function detailAddress(
  idOf: (args: PlainMap) => string,
  ...otherKeys: string[]
): (args: PlainMap) => PlainMap {
  return (args) => {
    const kept: PlainMap = { goodsId: idOf(args) };
    for (const key of ['platform', ...otherKeys])
      if (Object.hasOwn(args, key)) kept[key] = args[key];
    return kept;
  };
}
