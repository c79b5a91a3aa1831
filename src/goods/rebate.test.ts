/*
 * Checks the path from a goods item to the rebate text: first the fee read from the item, then the
 * user's share of it by platform, last the text with two decimals. The share depends on the
 * module-wide `feeConfig`, so tests that set it rely on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { feeConfig, readFeeConfig } from '../app/config/feeConfig';
import { goodsFeeOf, ratioFeeOf } from './goodsItem';
import { userCashbackOf, userFeeMap, userFeeMapFor, yuanText2 } from './rebate';

describe('goods fee', () => {
  it.each([
    ['"fee" wins over the ratio', { fee: 3, endPrice: 100, feeRatio: 20 }, 3, 20],
    ['a fee of 0 is still a fee', { fee: 0, endPrice: 100, feeRatio: 20 }, 0, 20],
    ['without "fee" the ratio of the price', { endPrice: 19.9, feeRatio: 10 }, 1.99, 1.99],
    ['decimal texts count as numbers', { endPrice: '50', feeRatio: '8' }, 4, 4],
    ['missing numbers give no fee', { title: 'x' }, 0, 0],
  ])('%s', (_, item, fee, ratioFee) => {
    // Compared with a tolerance, since 10 % of 19.9 need not come out as exactly 1.99 in floating
    // point.
    expect(goodsFeeOf(item)).toBeCloseTo(fee, 10);
    expect(ratioFeeOf(item)).toBeCloseTo(ratioFee, 10);
  });
});

describe("the user's rebate", () => {
  // Unset, the configuration falls back to the default ratios of 70 and 90.
  afterEach(() => feeConfig.set(undefined));

  it.each([
    ['tb', 10, 6.299999999999999, '6.30'],
    ['tm', 10, 6.299999999999999, '6.30'],
    ['jd', 10, 7, '7.00'],
    ['pdd', 10, 7, '7.00'],
    ['dyLife', 10, 7, '7.00'],
    ['an unknown code', 10, 7, '7.00'],
    ['', 0, 0, '0.00'],
  ])('without a loaded configuration: %s', (platform, fee, rebate, text) => {
    // An exact comparison: 10 × (0.7 × 90 / 100) falls just short of 6.3, which pins both the
    // order of the arithmetic and that no rounding happens before the text.
    expect(userFeeMapFor(fee, platform)).toEqual({ fee: rebate });
    expect(yuanText2(userCashbackOf(fee, platform))).toBe(text);
  });

  it.each([
    ['tb', 4],
    ['tm', 4],
    ['jd', 5],
    ['vip', 5],
  ])('with ratios 50 and 80 from "/app/fee": %s', (platform, rebate) => {
    feeConfig.set(readFeeConfig({ hbSpreadRatio: 50, tbFeeRatio: 80 }));
    // The Taobao rule takes both ratios, 10 × 0.5 × 0.8 = 4; the plain rule takes only the first,
    // 10 × 0.5 = 5.
    expect(userCashbackOf(10, platform)).toBeCloseTo(rebate, 10);
  });

  it.each([[undefined], [null], [7], [{ code: 'tb' }]])(
    'a platform that is no text (%j) gets the plain rule instead of failing',
    (platform) => {
      expect(userFeeMap(10, platform)).toEqual({ fee: 7 });
    },
  );

  it('writes amounts that are no number as nothing earned', () => {
    expect(yuanText2(Number.NaN)).toBe('0.00');
  });
});
