/*
 * Runs the id readers on small goods maps and compares the text they return. The rows pin which
 * key wins, how numeric ids become text, and the nested data that JD and Vipshop look into before
 * their plain keys.
 */
import { describe, expect, it } from 'vitest';
import {
  douyinGoodsIdOf,
  goodsIdOf,
  jdGoodsIdOf,
  pddGoodsIdOf,
  vipGoodsIdOf,
  xianyuGoodsIdOf,
} from './goodsIds';

type Case = [string, (args: Record<string, unknown>) => string, Record<string, unknown>, string];

describe('goods ids of the detail pages', () => {
  // An empty "goodsSign" still beats "goodsId", because the key search skips only undefined and
  // null. An empty "detailList" is different: it fails the length check, so the id comes from
  // "productId".
  it.each<Case>([
    ['Taobao prefers "goodsId" to "itemId"', goodsIdOf, { itemId: 'i', goodsId: 'g' }, 'g'],
    ['Taobao reads a numeric "item_id" as text', goodsIdOf, { item_id: 42 }, '42'],
    ['Taobao keeps an empty earlier key', goodsIdOf, { goodsSign: '', goodsId: 'g' }, ''],
    ['Taobao without any id', goodsIdOf, {}, ''],
    ['Taobao from a favourite record', goodsIdOf, { originalProductId: '12-345' }, '12-345'],
    ['JD from "goodsInfo"', jdGoodsIdOf, { goodsInfo: { productId: 88 }, goodsId: 'x' }, '88'],
    ['JD from "skuId"', jdGoodsIdOf, { skuId: 'sku1' }, 'sku1'],
    ['PDD prefers "goodsSign"', pddGoodsIdOf, { goodsId: 'g', goodsSign: 's' }, 's'],
    ['Douyin from "product_id"', douyinGoodsIdOf, { product_id: 7 }, '7'],
    [
      'Vipshop from "detailList"',
      vipGoodsIdOf,
      { detailList: [{ goodsId: 'g1' }], productId: 'p' },
      'g1',
    ],
    ['Vipshop with an empty "detailList"', vipGoodsIdOf, { detailList: [], productId: 'p1' }, 'p1'],
    ['Xianyu from a numeric "productId"', xianyuGoodsIdOf, { productId: 5 }, '5'],
  ])('%s', (_, read, args, id) => {
    expect(read(args)).toBe(id);
  });
});
