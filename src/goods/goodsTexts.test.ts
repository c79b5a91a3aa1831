/*
 * Pins the exact strings that goods cards derive from loosely typed goods maps, and the platform
 * lookups that pick a detail page. Tables pair an input with its expected result, so the helpers
 * run as plain functions with nothing rendered. The rows lean on boundaries, absent keys and
 * numbers that arrive as text, where a small change of comparison would alter a card.
 */
import { describe, expect, it } from 'vitest';
import { detailPageForPlatform, platformOfListName } from './goodsItem';
import {
  distanceText,
  jdSalesLine,
  labelsShown,
  localLifeImageUrl,
  localLifeShopName,
  offerDistanceText,
  priceDiffers,
  taobaoShopPrefix,
  hotSaleImageUrl,
  wholeYuanText,
} from './goodsTexts';

describe('distance text', () => {
  // The metre branch is chosen before cutting, so 999.9 stays "999m". 1990 becomes 1.99 and is cut
  // to 1.9; rounding would give 2.0.
  it.each([
    [0, '0m'],
    [999, '999m'],
    [999.9, '999m'],
    [1000, '1.0km'],
    [1500, '1.5km'],
    [1990, '1.9km'],
    [2000, '2.0km'],
    [12345, '12.3km'],
  ])('%s metres read %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  // An empty text hides the line, while an absent key falls back to "0" and reads "0m".
  it.each([
    [{}, '0m'],
    [{ distance: '' }, ''],
    [{ distance: 2500 }, '2.5km'],
    [{ distance: '880' }, '880m'],
  ])('an offer %j shows %j', (item, text) => {
    expect(offerDistanceText(item)).toBe(text);
  });
});

describe('card texts', () => {
  // Lengths 2 + 7 reach 9, so the third label is dropped; 2 + 4 stays below and shows all.
  it.each([
    [
      ['包邮', '超值大额优惠券', '秒杀'],
      ['包邮', '超值大额优惠券'],
    ],
    [
      ['新品', '限时抢购'],
      ['新品', '限时抢购'],
    ],
    [[], []],
  ])('label chips of %j', (labels, shown) => {
    expect(labelsShown(labels)).toEqual(shown);
  });

  it.each([
    [19.9, 19.9, false],
    [19.9, 29.9, true],
    [19.9, '19.9', true],
  ])('price %j against original %j differs: %s', (price, original, differs) => {
    expect(priceDiffers(price, original)).toBe(differs);
  });

  // Numeric 0 counts as known sales; only the text "0" or an absent value switches to comments.
  it.each([
    [
      { sales: 0, comments: 8 },
      { sold: true, count: '0' },
    ],
    [
      { sales: '0', comments: 12345 },
      { sold: false, count: '1.2万' },
    ],
    [{ comments: 30 }, { sold: false, count: '30' }],
    [{ sales: 25000 }, { sold: true, count: '2.5万' }],
  ])('JD sales line of %j', (item, line) => {
    expect(jdSalesLine(item)).toEqual(line);
  });

  // A bracket at index 0 is kept, since cutting there would leave an empty name.
  it.each([
    ['(旗舰店)火锅', '(旗舰店)火锅'],
    ['小龙坎火锅(万达店)', '小龙坎火锅'],
    ['面馆', '面馆'],
  ])('local-life shop name %s', (name, shown) => {
    expect(localLifeShopName(name)).toBe(shown);
  });

  // Only `item_img` is exempt from the size suffix for "png"; an empty one falls through to `pic`.
  it.each([
    [{ item_img: 'a.png', pic: 'b' }, 'a.png'],
    [{ item_img: 'a.jpg' }, 'a.jpg_400x400'],
    [{ item_img: '', pic: 'b.jpg' }, 'b.jpg_400x400'],
    [{ background_img: 'c_.webp' }, 'c'],
    [{ background_img: 'c.jpg' }, 'c.jpg_400x400'],
    [{}, ''],
  ])('local-life picture of %j', (item, url) => {
    expect(localLifeImageUrl(item)).toBe(url);
  });

  it.each([
    [{ img: 'a.jpeg' }, 'a.jpeg'],
    [{ img: 'a.jpg' }, 'a.jpg_300x300'],
  ])('hot-sale picture of %j', (item, url) => {
    expect(hotSaleImageUrl(item)).toBe(url);
  });

  // shopType 0 is a present value, so a truthiness check would wrongly lose its prefix.
  it.each([
    [{ shopType: 1 }, '天猫 | '],
    [{ shopType: 0 }, '淘宝 | '],
    [{}, ''],
  ])('Taobao shop prefix of %j', (item, prefix) => {
    expect(taobaoShopPrefix(item)).toBe(prefix);
  });

  it.each([
    [19.9, '19'],
    [20, '20'],
    ['35.5', '35'],
  ])('whole yuan of %j', (price, text) => {
    expect(wholeYuanText(price)).toBe(text);
  });
});

describe('platforms', () => {
  // "toString" is inherited by plain objects, so this row guards against a lookup that reaches the
  // prototype.
  it.each([
    ['listJdGoods', 'jd'],
    ['listJdRank', 'jd'],
    ['listVipGoods', 'vip'],
    ['searchPdd', 'pdd'],
    ['searchDy', 'dy'],
    ['listMtGoods', 'mt'],
    ['listIfGoods', 'idleFish'],
    ['listRanking', 'tb'],
    ['toString', 'tb'],
    [null, 'tb'],
  ])('list %s holds %s goods', (name, platform) => {
    expect(platformOfListName(name)).toBe(platform);
  });

  it.each([
    ['tb', '/detail'],
    ['tm', '/detail'],
    ['jd', '/detailJD'],
    ['pdd', '/detailPDD'],
    ['dy', '/detailDY'],
    ['vip', '/detailVIP'],
    ['idleFish', '/detailIf'],
    ['mt', '/detail'],
    [undefined, '/detail'],
  ])('%s goods open %s with the goods map', (platform, route) => {
    const item = { id: 7, platform };
    expect(detailPageForPlatform(platform, item)).toEqual({ name: route, args: item });
  });
});
