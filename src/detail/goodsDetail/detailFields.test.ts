/*
 * Feeds small hand-made answers to each platform's field reader and checks the title, prices, fee
 * and pictures that come out. The cases concentrate on where platforms differ: which key wins, how
 * a coupon changes the price and where the fee comes from.
 */
import { describe, expect, it } from 'vitest';
import {
  douyinArgsFields,
  douyinDetailFields,
  jdDetailFields,
  pddDetailFields,
  taobaoDetailFields,
  vipDetailFields,
} from './detailFields';

describe('what the detail pages take from a detail', () => {
  it('Taobao: "dtitle" for an empty title, the fee from the ratio whatever "fee" says', () => {
    const fields = taobaoDetailFields({
      title: '',
      dtitle: '短标题',
      feeRatio: 20,
      endPrice: 10,
      startPrice: 15,
      fee: 99,
    });
    expect(fields).toMatchObject({ title: '短标题', endPrice: '10', startPrice: '15' });
    // 20 percent of the end price 10 gives 2; the 99 under "fee" is ignored.
    expect(fields.fee).toBeCloseTo(2);
  });

  // Without a coupon the price keeps its own form, "10"; after one, 10 - 3 is written with two
  // decimals. The fee is 1 in both rows, 10 percent of the price before the coupon.
  it.each([
    ['no coupon', 0, '10'],
    ['a coupon of 3', 3, '7.00'],
  ])('PDD with %s shows its price after the coupon', (_, coupon, endPrice) => {
    const fields = pddDetailFields({ coupon, endPrice: 10, feeRatio: 10 });
    expect(fields.endPrice).toBe(endPrice);
    expect(fields.fee).toBeCloseTo(1);
  });

  it('PDD shows the first material gallery when there is one', () => {
    expect(
      pddDetailFields({ details: ['d'], materialList: [{ goodsGalleryUrls: ['g'] }] }).pictures,
    ).toEqual(['g']);
    expect(pddDetailFields({}).pictures).toEqual([]);
  });

  // 99.9 - 10 = 89.9 shows as 90, 99.9 alone as 100, and 59.4 - 5 = 54.4 as 54, so the result is
  // rounded to the nearest yuan after the subtraction.
  it.each([
    ['a coupon', { fav: 10 }, 99.9, '90'],
    ['no coupon', undefined, 99.9, '100'],
    ['a price that rounds down', { fav: 5 }, 59.4, '54'],
  ])('Vipshop with %s shows its price after it in whole yuan', (_, couponInfo, endPrice, shown) => {
    expect(vipDetailFields({ endPrice, couponInfo, fee: 3.5 })).toMatchObject({
      endPrice: shown,
      fee: 3.5,
    });
  });

  it('Vipshop takes its pictures from "details" only', () => {
    expect(vipDetailFields({ goodsDetailPictures: 'x' }).pictures).toEqual([]);
    expect(vipDetailFields({ details: ['d'] }).pictures).toEqual(['d']);
  });

  it('JD leaves its 800 x 800 pictures out of the details', () => {
    expect(jdDetailFields({ details: ['a_s800x800.jpg', 'b.jpg'] }).pictures).toEqual(['b.jpg']);
  });

  it('Douyin without fee, ratio and price earns nothing; its card shows at once', () => {
    expect(douyinDetailFields({}).fee).toBe(0);
    expect(douyinDetailFields({ img: 'p.png' }).pictures).toEqual(['p.png']);
    expect(
      douyinArgsFields({ itemtitle: '抖音好物', item_pic: 'p.png', end_price: 9.9, price: 19 }),
    ).toMatchObject({ title: '抖音好物', img: 'p.png', endPrice: '9.9', startPrice: '19' });
    // Missing prices become "0" rather than empty text.
    expect(douyinArgsFields({})).toMatchObject({ endPrice: '0', startPrice: '0' });
  });
});
