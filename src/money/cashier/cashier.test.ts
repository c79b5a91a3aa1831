/*
 * Pins down the cashier's pure rules with tables of cases: which methods are offered and chosen
 * first, what is paid after a coupon, and how the purchase is worded. Nothing is rendered or
 * requested; plain values go in and results are compared. Amounts are expected in whole fen, while
 * prices and coupons enter in yuan, so several cases guard the conversion.
 */
import { describe, expect, it } from 'vitest';
import { readPayConfig } from '../../app/config/payConfig';
import {
  ALIPAY,
  BIND_PAY,
  couponFenOf,
  defaultPayType,
  orderDescription,
  payableFen,
  payMethodsOf,
  periodText,
  perUnitText,
  QUICK_PAY,
  readCashierArgs,
  WECHAT_PAY,
  type PayType,
} from './cashier';

/**
 * Cases go through the real `readPayConfig`, so they also rely on switches left out of the map
 * counting as off.
 */
const config = (raw: Record<string, number>) => readPayConfig(raw);

describe('offered methods and the default', () => {
  // The columns are the case name, the configuration, the offered types in row order and the
  // default type.
  it.each<[string, ReturnType<typeof config> | undefined, PayType[], PayType]>([
    ['no configuration: Alipay alone', undefined, [ALIPAY], ALIPAY],
    [
      'all four on: Alipay',
      config({ alipay: 1, wechat: 1, bank: 1, bankBind: 1 }),
      [ALIPAY, WECHAT_PAY, QUICK_PAY, BIND_PAY],
      ALIPAY,
    ],
    [
      'Alipay off: quick pay before WeChat Pay',
      config({ alipay: 0, wechat: 1, bank: 1 }),
      [WECHAT_PAY, QUICK_PAY],
      QUICK_PAY,
    ],
    ['WeChat Pay alone', config({ alipay: 0, wechat: 1 }), [WECHAT_PAY], WECHAT_PAY],
    ['bind pay alone is never the default', config({ alipay: 0, bankBind: 1 }), [BIND_PAY], ALIPAY],
    ['a switch other than 1 is off', config({ alipay: 2, wechat: 1 }), [WECHAT_PAY], WECHAT_PAY],
  ])('%s', (_name, payConfig, offered, chosen) => {
    const methods = payMethodsOf(payConfig);
    // Spreading a set keeps its insertion order, so this checks the order of the rows as well as
    // which methods are in.
    expect([...methods.offered]).toEqual(offered);
    // With bind pay alone the default is Alipay although it is not in the offered set, so callers
    // can't assume that the default is offered.
    expect(defaultPayType(methods)).toBe(chosen);
  });
});

describe('the payable amount, in fen', () => {
  // WeChat Pay alone carries the coupon here. `payableFen` looks at `withCoupon` and not at
  // `offered`, which is why Alipay can be priced with the same methods.
  const withWeChatCoupon = payMethodsOf(config({ wechat: 1, wc: 1 }));
  it.each<[string, number, number, PayType, number]>([
    ['the coupon applies to the method that carries it', 36500, 1000, WECHAT_PAY, 35500],
    ['another method pays the price', 36500, 1000, ALIPAY, 36500],
    ['a coupon above the price pays nothing rather than less', 500, 1000, WECHAT_PAY, 0],
    ['a coupon of 0', 36500, 0, WECHAT_PAY, 36500],
  ])('%s', (_name, price, coupon, payType, payable) => {
    // The third case would give 500 - 1000 = -500 without the clamp to 0.
    expect(payableFen(price, coupon, payType, withWeChatCoupon)).toBe(payable);
  });

  // 0.29 * 100 is 28.999999999999996 in floating point; rounding gives 29, where truncating would
  // lose a fen.
  it.each([
    ['whole yuan', { coupon: 5 }, 500],
    ['yuan and fen, without float drift', { coupon: 0.29 }, 29],
    ['a text', { coupon: '2.5' }, 250],
    ['a negative coupon is none', { coupon: -3 }, 0],
    ['missing', {}, 0],
    ['no map', null, 0],
  ])('reads the coupon: %s', (_name, data, fen) => {
    expect(couponFenOf(data)).toBe(fen);
  });
});

describe('the texts of what is bought', () => {
  // Unit prices round to whole fen: 36500 / 12 = 3041.67 becomes 3042, and 6000 / 30 is 200. The
  // space after 天 is part of the expected text.
  it.each([
    [
      'a year of a Taobao shop for oneself',
      { rechargeId: 'tb-gold', platform: 'tb', price: 365, rechargeType: 0, valid: 365, user: {} },
      36500,
      ['开通淘店，有效期1年', '12个月', '折合30.42元/月'],
    ],
    [
      'days of a JD shop for another user, from an address',
      {
        platform: 'jd',
        price: '60',
        rechargeType: '1',
        valid: '30',
        user: { uid: 7, showName: '阿青' },
      },
      6000,
      ['用户阿青开通京店，有效期30天', '30天 ', '折合2.00元/天'],
    ],
    [
      'an unknown platform, and no days to divide by',
      { platform: 'xy', price: 10, rechargeType: 2, valid: 0, user: {} },
      1000,
      ['开通，有效期0天', '0天 ', ''],
    ],
  ])('%s', (_name, args, payable, [description, period, perUnit]) => {
    const cashier = readCashierArgs(args);
    expect(orderDescription(cashier)).toBe(description);
    expect(periodText(cashier)).toBe(period);
    expect(perUnitText(cashier, payable)).toBe(perUnit);
  });

  // 19.9 * 100 is 1989.9999999999998, so this fails if the rounding is dropped.
  it('reads a price of fen without float drift', () => {
    expect(readCashierArgs({ price: 19.9 }).priceFen).toBe(1990);
  });
});
