/*
 * Table tests for the pure rules that read loosely typed Taobao fields: coupon limit and period,
 * shop logo, shop type and buy link. They need no page or server; each row gives a raw value and
 * the result expected.
 */
import { describe, expect, it } from 'vitest';
import {
  defaultShopLogoUrl,
  taobaoGatewayImageHost,
  taobaoMainImageHost,
} from '../../lib/buildSettings';
import { couponPeriodOf, couponThreshold, isTmallGoods, shopLogoUrl } from './taobaoDetail';
import { taobaoBuyUrl } from './taobaoActions';

describe('Taobao detail rules', () => {
  // In "满99减10" the "减" is at index 3, so characters 1 and 2 remain: "99". Without a "减" all after
  // the first character is kept, and "几" is no number and falls back to 0.
  it.each<[string, unknown, number]>([
    ['满X减Y', '满99减10', 99],
    ['a plain number', 30, 30],
    ['zero', 0, 0],
    ['none', undefined, 0],
    ['the text "null"', 'null', 0],
    ['a "满" text without "减"', '满50', 50],
    ['a text that is no number after the cut', '满几减十', 0],
  ])('coupon threshold of %s', (_, limit, threshold) => {
    expect(couponThreshold(limit)).toBe(threshold);
  });

  // One date is enough for a period. The last row has both dates, so its null comes from the
  // coupon of 0.
  it.each([
    [
      'a start alone',
      { coupon: 10, couponStart: '2024-01-01 00:00:00', couponEnd: '' },
      { start: '2024-01-01', end: '' },
    ],
    ['both dates blank', { coupon: 10, couponStart: '', couponEnd: null }, null],
    ['no coupon', { coupon: 0, couponStart: '2024-01-01', couponEnd: '2024-02-01' }, null],
  ])('coupon period with %s', (_, detail, period) => {
    expect(couponPeriodOf(detail)).toEqual(period);
  });

  // Removing the inner host leaves the slashes from both its sides, hence the "//" before
  // "shop.png". In the last row nothing but the gateway host remains, which selects the default
  // logo.
  it.each<[string, unknown, string]>([
    ['none', undefined, ''],
    [
      'a protocol-relative address',
      '//img.example.com/logo.png',
      'https://img.example.com/logo.png',
    ],
    [
      'the main host inside the gateway host',
      `${taobaoGatewayImageHost}/${taobaoMainImageHost}/shop.png`,
      `https:${taobaoGatewayImageHost}//shop.png`,
    ],
    [
      'the bare gateway host',
      `${taobaoGatewayImageHost}${taobaoMainImageHost}`,
      defaultShopLogoUrl,
    ],
  ])('shop logo of %s', (_, shopLogo, url) => {
    expect(shopLogoUrl({ shopLogo })).toBe(url);
  });

  // The text "1" counts like the number, and a missing type is read as -1.
  it('tells Tmall goods by their shop type', () => {
    expect([1, '1', 0, undefined].map((shopType) => isTmallGoods({ shopType }))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each<[string, Record<string, unknown> | null, string]>([
    ['the promotion link', { link: 'L', shortUrl: 'S' }, 'L'],
    ['the short link for an empty one', { link: '', shortUrl: 'S' }, 'S'],
    ['nothing before the link has come', null, ''],
  ])('buys through %s', (_, link, url) => {
    expect(taobaoBuyUrl(link)).toBe(url);
  });
});
