/*
 * Holds the sample backend to one story per goods: what a list says on a card must agree with what
 * the detail call answers for the same id. A table has one row per platform with its list paths,
 * its detail path and the functions that read each answer. The table test fetches the lists, then
 * asks for the detail of every listed goods and compares the two through the app's own field
 * readers and rebate functions. A last test pins concrete values for one Pinduoduo goods, which a
 * comparison of two answers cannot do.
 */
import { describe, expect, it } from 'vitest';
import {
  douyinDetailFields,
  jdDetailFields,
  pddDetailFields,
  taobaoDetailFields,
  vipDetailFields,
  xianyuDetailFields,
  type DetailFields,
} from '../../src/detail/goodsDetail/detailFields';
import { goodsFeeOf, ratioFeeOf } from '../../src/goods/goodsItem';
import { userCashbackOf, yuanText2 } from '../../src/goods/rebate';
import type { PlainMap } from '../../src/lib/values';
import { jsonCaller } from '../testCaller';

const call = jsonCaller('/app-api');
const get = (path: string) => call('GET', path);

interface PlatformRow {
  /**
   * Goes to userCashbackOf together with each fee, and into the label that names a goods in a
   * failed comparison.
   */
  platform: string;
  /** Lists whose cards open the platform's detail. */
  lists: string[];
  /**
   * Gets the whole answer, not its data, because platforms nest the goods differently: most rows
   * read data.list, Douyin reads data itself.
   */
  listOf: (answer: PlainMap) => PlainMap[];
  detailPath: string;
  /**
   * The key of the answer that holds the detail; Vipshop's sits under "goods" instead of "data".
   */
  detailKey: 'data' | 'goods';
  fieldsOf: (detail: PlainMap) => DetailFields;
  /** The fees the platform's cards take their rebate from. */
  cardFees: ((item: PlainMap) => number)[];
  /** The price of the detail that its card writes; the detail's own price where not given. */
  priceOf?: (detail: PlainMap) => number;
}

const dataList = (answer: PlainMap) => (answer.data as { list: PlainMap[] }).list;

/**
 * The first element of each pair fills the %s of the test title, the second is the row the test
 * works on.
 */
const platforms: [string, PlatformRow][] = [
  [
    'Taobao',
    {
      platform: 'tb',
      lists: [
        '/tao/goods/list?pageSize=10&pageId=1',
        '/tao/goods/list?cids=3&pageSize=10&pageId=2',
      ],
      listOf: dataList,
      detailPath: '/tao/goods/detail',
      detailKey: 'data',
      fieldsOf: taobaoDetailFields,
      // The plain Taobao card takes the ratio, the hot-sale card the amount when there is one.
      cardFees: [ratioFeeOf, goodsFeeOf],
    },
  ],
  [
    'JD',
    {
      platform: 'jd',
      lists: ['/jd/rank/list?pageId=1', '/jd/rank/list?pageId=3'],
      listOf: dataList,
      detailPath: '/jd/goods/detail',
      detailKey: 'data',
      fieldsOf: jdDetailFields,
      cardFees: [goodsFeeOf],
    },
  ],
  [
    'Pinduoduo',
    {
      platform: 'pdd',
      lists: ['/pdd/goods/list?page=1', '/pdd/goods/list?catId=3&page=1'],
      listOf: dataList,
      detailPath: '/pdd/goods/detail',
      detailKey: 'data',
      fieldsOf: pddDetailFields,
      cardFees: [goodsFeeOf],
    },
  ],
  [
    'Vipshop',
    {
      platform: 'vip',
      lists: ['/vip/goods/list?page=1', '/vip/goods/list?keyword=%E7%BE%8E%E5%A6%86&page=1'],
      listOf: dataList,
      detailPath: '/vip/goods/detail',
      detailKey: 'goods',
      fieldsOf: vipDetailFields,
      cardFees: [goodsFeeOf],
      // The detail takes Vipshop's extra coupon off the price its card shows before it.
      priceOf: (detail) => Number(detail.endPrice),
    },
  ],
  [
    'Douyin',
    {
      platform: 'dy',
      lists: ['/ku/dy/goods/list?pageSize=20&pageId=1', '/ku/dy/goods/list?cateId=11&pageId=1'],
      // Douyin's data is the array of goods itself, so dataList would find no list in it.
      listOf: (answer) => answer.data as PlainMap[],
      detailPath: '/ku/dy/goods/detail',
      detailKey: 'data',
      fieldsOf: douyinDetailFields,
      cardFees: [goodsFeeOf],
    },
  ],
  [
    'Xianyu',
    {
      platform: 'idleFish',
      lists: ['/ku/if/goods/list?pageId=1', '/ku/if/goods/list?pageId=3'],
      listOf: dataList,
      detailPath: '/ku/if/goods/detail',
      detailKey: 'data',
      fieldsOf: xianyuDetailFields,
      cardFees: [goodsFeeOf],
    },
  ],
];

/** The price a card writes: the number as it comes. */
const cardPrice = (item: PlainMap) => Number(item.endPrice);

describe('a goods of the sample backend tells its card and its detail alike', () => {
  it.each(platforms)(
    '%s: every listed goods has a detail with its title, prices, rebate, shop and category',
    async (_, row) => {
      // The map hands over an index as well, which get ignores because it takes the path alone.
      // The lists load in parallel but keep their order.
      const items = (await Promise.all(row.lists.map(get))).flatMap(row.listOf);
      // Without this an empty list would skip the loop and pass with nothing compared.
      expect(items.length).toBeGreaterThan(10);
      for (const item of items) {
        const detail = (await get(`${row.detailPath}?goodsId=${String(item.goodsId)}`))[
          row.detailKey
        ] as PlainMap;
        const fields = row.fieldsOf(detail);
        // Stands on both sides of the comparisons below, so it never decides one, but a failure
        // then prints which goods was at fault.
        const named = `${row.platform} ${String(item.goodsId)}`;
        expect({ named, title: fields.title, img: fields.img }).toEqual({
          named,
          title: item.title,
          img: item.img,
        });
        expect([named, detail.shopName, detail.sales]).toEqual([named, item.shopName, item.sales]);
        // The field is text and is compared as text: a card price of 79 needs "79" here, and
        // "79.00" would fail.
        expect([named, fields.startPrice]).toEqual([named, String(item.startPrice)]);
        // Compared as numbers, so a detail's "59.00" equals a card's 59. Vipshop's row reads the
        // raw detail's endPrice instead of the field.
        const price = row.priceOf?.(detail) ?? Number(fields.endPrice);
        expect([named, price]).toEqual([named, cardPrice(item)]);
        // Rebates are compared as the text a user reads, so two fees that differ but come to the
        // same written amount still agree.
        const rebate = (fee: number) => yuanText2(userCashbackOf(fee, row.platform));
        // Taobao lists two fee readers, so both must lead to the rebate the detail shows.
        for (const cardFee of row.cardFees)
          expect([named, rebate(fields.fee)]).toEqual([named, rebate(cardFee(item))]);
        expect([named, fields.cateName]).toEqual([named, item.cateName]);
        // Two empty categories would pass the comparison above, so emptiness is ruled out
        // separately.
        expect(fields.cateName).not.toBe('');
      }
    },
  );

  it('tells a Pinduoduo lipstick as its card does: its price after the coupon and its own kind', async () => {
    const list = dataList(await get('/pdd/goods/list?page=1'));
    // If no title contains the word, find gives undefined and the next line throws, which fails
    // the test.
    const lipstick = list.find((item) => String(item.title).includes('口红'))!;
    const { data } = await get(`/pdd/goods/detail?goodsId=${String(lipstick.goodsId)}`);
    // The same price in its two forms: text with two decimals from the detail's fields, a plain
    // number on the card.
    expect(pddDetailFields(data)).toMatchObject({ endPrice: '59.00', cateName: '彩妆' });
    expect(lipstick).toMatchObject({ endPrice: 59, cateName: '彩妆' });
    expect(yuanText2(userCashbackOf(pddDetailFields(data).fee, 'pdd'))).toBe(
      yuanText2(userCashbackOf(goodsFeeOf(lipstick), 'pdd')),
    );
  });
});
