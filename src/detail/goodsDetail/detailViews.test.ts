/*
 * Checks the texts and picture lists of the goods detail page as plain function results, without
 * rendering a page or calling a backend. Tables pair each input with its exact expected output,
 * while the ticker and the carousel are called directly. The cases share no state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { buyHistoryLine } from './BuyHistoryTicker';
import { maskNick, nextTickerPage, buyerMinutes } from './buyHistory';
import { carouselImagesOf, detailImageUrls } from './detailImages';
import { detailInfoRows } from './DetailPriceRow';
import { buyBarTexts } from './GoodsBuyBar';
import { shopScoreLine } from './shopScoreLine';

describe('detail frame texts', () => {
  // The same fee of 10 reads 6.30 on "tb" and 7.00 on "pdd", so the amount depends on the
  // platform. Without a fee the bubble must be null, which `toEqual` tells apart from an empty
  // text.
  it.each([
    ['a Taobao goods with the default ratios', 10, 'tb', '购买返￥6.30', '分享给好友购买赚6.30元'],
    ['a Pinduoduo goods', 10, 'pdd', '购买返￥7.00', '分享给好友购买赚7.00元'],
    ['a goods without fee', 0, 'tb', '直达链接', null],
  ])('buy bar of %s', (_, fee, platform, label, bubble) => {
    expect(buyBarTexts(fee, platform)).toEqual({ label, bubble });
  });

  it.each<[string, [string, number, number, unknown, unknown], [string, string][]]>([
    [
      'a coupon without threshold',
      ['拼多多', 5, 0, '', ''],
      [
        ['购买渠道', '拼多多'],
        ['叠加优惠', '减5'],
      ],
    ],
    [
      'a coupon from 50, a category and a selling point',
      ['tm', 5, 50, '卖点', '家纺'],
      [
        ['购买渠道', '天猫'],
        ['叠加优惠', '满50减5'],
        ['商品类型', '家纺'],
        ['商品卖点', '卖点'],
      ],
    ],
    ['no coupon and a category "null"', ['tb', 0, 99, null, 'null'], [['购买渠道', '淘宝']]],
  ])('info rows of %s', (_, [channel, coupon, threshold, selling, category], rows) => {
    expect(detailInfoRows(channel, coupon, threshold, selling, category)).toEqual(rows);
  });

  // Two characters stay at either end even when they overlap: "abc" keeps "ab" and "bc", and "ab"
  // appears twice.
  it.each([
    ['abcdef', 'ab***ef'],
    ['abc', 'ab***bc'],
    ['ab', 'ab***ab'],
    ['小鹿爱逛街', '小鹿***逛街'],
  ])('masks the nick %s as %s', (nick, masked) => {
    expect(maskNick(nick)).toBe(masked);
  });

  it('turns the ticker line by line and back to the first', () => {
    expect([0, 1, 2].map((page) => nextTickerPage(page, 3))).toEqual([1, 2, 0]);
    expect(nextTickerPage(0, 1)).toBe(0);
    // The random source is passed in, which lets the test pin both ends of the range: 0 gives 1
    // minute and 0.999 gives 20.
    expect([0, 0.999].map((r) => buyerMinutes(() => r))).toEqual([1, 20]);
    expect(buyHistoryLine({ avatar: '', nick: 'abcdef' }, 7)).toBe(
      'ab***ef 过去7分钟刚领券购买了这个商品~',
    );
  });

  it.each<[string, unknown, string[]]>([
    ['none', undefined, []],
    ['an empty text', '', []],
    [
      'a JSON text with a protocol-relative address',
      '["//img.example.com/d.png"]',
      ['https://img.example.com/d.png'],
    ],
    ['maps with "img"', [{ img: 'https://a/1.png' }, { img: '' }], ['https://a/1.png']],
    ['a text that is no JSON', '<html>', []],
  ])('detail pictures of %s', (_, value, urls) => {
    expect(detailImageUrls(value)).toEqual(urls);
  });

  it('shows the goods picture once before the banners, without empty ones', () => {
    const detail = { banners: ['', 'a'] };
    expect(carouselImagesOf('m', detail)).toEqual(['m', 'a']);
    // Repeats the call on the same object on purpose: if the goods picture were inserted into
    // `detail.banners` itself, this second result would hold "m" twice.
    expect(carouselImagesOf('m', detail)).toEqual(['m', 'a']);
    expect(carouselImagesOf('', null)).toEqual([]);
  });

  // A zero is judged differently per score: the description rejects only five-character texts such
  // as "4.901", so 0 stays, while a shipping score of 0 falls back to 4.8.
  it.each<[string, unknown, string]>([
    ['a five-character description score', { descScore: 4.901 }, '描述：4.8'],
    ['a description score of 0', { descScore: 0 }, '描述：0'],
    ['a shipping score of 0', { shipScore: 0 }, '物流：4.8'],
    ['a blank service score', { serviceScore: 'null' }, '卖家：4.8'],
    [
      'given scores',
      { descScore: 4.9, serviceScore: 4.7, shipScore: '4.6' },
      '描述：4.9   卖家：4.7   物流：4.6',
    ],
  ])('score line with %s', (_, detail, part) => {
    expect(shopScoreLine(detail as Record<string, unknown>)).toContain(part);
  });
});
