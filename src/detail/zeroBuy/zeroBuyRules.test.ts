/*
 * Checks the pure rules behind the zero-price pages without rendering anything: the card state,
 * the twin filter, the subsidy sum, the carousel pictures and the eligibility answer. The tables
 * pair an input with the exact result, so a changed order of the state checks shows up as a failed
 * row.
 */
import { describe, expect, it } from 'vitest';
import { argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import {
  canBuyAfter,
  giftMoneyCardOf,
  subsidyOf,
  withoutUnsentTwins,
  zeroBuyCarouselImages,
} from './zeroBuyRules';

/**
 * Must use the same opacity as the faded button colour in the rules, which is not exported.
 */
const faded = argbWithOpacity(BRAND_COLOR, 0.4);
/**
 * Leaves 30 - 20 - 1 = 9 to subsidise. Without prices the sum would be -1 and every row would read
 * as used up.
 */
const priced = { startPrice: 30, coupon: 20 };
const sentGround = palette.zeroBuySentGround;

describe('giftMoneyCardOf', () => {
  // Used wins over sent, and expiry counts only for a sent item. The right to buy matters only in
  // the rows without tljUse and tljSend.
  it.each([
    ['used', { tljUse: true, tljSend: true }, true, ['已购买', palette.white, faded, false, false]],
    [
      'sent',
      { tljSend: true, tljGet: true },
      false,
      ['已领补贴', sentGround, BRAND_COLOR, true, true],
    ],
    [
      'expired',
      { tljSend: true, tljExpired: true },
      true,
      ['补贴已过期', sentGround, faded, false, false],
    ],
    ['new, may buy', {}, true, ['已领补贴', palette.white, BRAND_COLOR, true, false]],
    ['new, may not buy', {}, false, ['已领补贴', palette.white, faded, false, false]],
    [
      'expired, never sent',
      { tljExpired: true },
      true,
      ['已领补贴', palette.white, BRAND_COLOR, true, false],
    ],
  ])('%s', (_, flags, canBuy, [label, ground, button, active, overlay]) => {
    expect(giftMoneyCardOf({ ...priced, ...flags }, canBuy)).toEqual({
      label,
      ground,
      button,
      active,
      overlay,
    });
  });

  // The limit is exactly 1: 10.9 - 9 - 1 = 0.9 is used up even though the item was sent, while 11
  // - 9 - 1 = 1 still passes.
  it.each([
    [{ startPrice: 10.5, coupon: 9 }, '已领完'],
    [{ startPrice: 10.9, coupon: 9, tljSend: true }, '已领完'],
    [{ startPrice: 11, coupon: 9 }, '已领补贴'],
    [{ startPrice: 11.5, coupon: 9 }, '已领补贴'],
  ])('%j shows %s', (item, label) => {
    const card = giftMoneyCardOf(item, true);
    expect(card.label).toBe(label);
    expect(card.active).toBe(label !== '已领完');
    // No row sets tljGet, so the overlay can come only from the used-up state.
    expect(card.overlay).toBe(label === '已领完');
  });
});

describe('zero-price helpers', () => {
  it('drops the unsent twin of a sent goods, keeps unsent twins of each other', () => {
    const items = [
      { goodsId: 'a' },
      { goodsId: 'a', tljSend: true },
      { goodsId: 'b' },
      { goodsId: 'b' },
    ];
    // Only the unsent "a" goes; the filter is no general removal of duplicates, so both "b"
    // entries stay in order.
    expect(withoutUnsentTwins(items)).toEqual([
      { goodsId: 'a', tljSend: true },
      { goodsId: 'b' },
      { goodsId: 'b' },
    ]);
  });

  it('subsidy and pictures', () => {
    expect(subsidyOf(30, 20).toFixed(2)).toBe('9.00');
    expect(zeroBuyCarouselImages('m.png', {})).toEqual(['m.png']);
    expect(zeroBuyCarouselImages('m.png', { imgs: 'x.png,,y.png' })).toEqual([
      'm.png',
      'x.png',
      'y.png',
    ]);
  });
});

describe('canBuyAfter', () => {
  // Code 0 without canBuy withdraws an earlier true, and canBuy counts for nothing under code 500.
  // The empty map is what the page passes after a failed request.
  it.each([
    [{ code: 0, canBuy: true }, false, true],
    [{ code: 0 }, true, false],
    [{ code: 401 }, false, true],
    [{ code: 500, canBuy: true }, false, false],
    [{}, true, true],
  ])('%j after %s', (answer, previous, expected) => {
    expect(canBuyAfter(answer, previous)).toBe(expected);
  });
});
