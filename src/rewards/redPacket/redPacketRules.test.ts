/*
 * Checks the pure red packet rules at a fixed second: which button a packet shows, its condition
 * and expiry texts, and whether points cover an offer.
 */
import { describe, expect, it } from 'vitest';
import { conditionText, expiryText, pointsCover, redPacketButton } from './redPacketRules';

describe('a red packet of the user', () => {
  const NOW = 1_700_000_000;
  // The end second itself still counts as valid, and status 1 wins over any end.
  it.each([
    ['attached, still valid', { orderStatus: 1, expired: NOW + 60 }, '已使用', false],
    ['attached, past', { orderStatus: 1, expired: NOW - 60 }, '已使用', false],
    ['unattached, past by a second', { orderStatus: 0, expired: NOW - 1 }, '已失效', false],
    ['unattached, ending this second', { orderStatus: 0, expired: NOW }, '使用', true],
    ['unattached, valid', { orderStatus: 0, expired: NOW + 86400 }, '使用', true],
  ])('%s shows %s', (_case, record, label, enabled) => {
    expect(redPacketButton(record, NOW)).toEqual({ label, enabled });
  });

  // 500 fen plus one is 501, shown as 5.01; a missing price counts as 0.
  it.each([
    [500, '满5.01可用'],
    [99, '满1.00可用'],
    [0, '满0.01可用'],
    [undefined, '满0.01可用'],
  ])('a packet of %s fen asks for %s', (price, text) => {
    expect(conditionText(price)).toBe(text);
  });

  it('tells its end in the phone time', () => {
    const zone = process.env.TZ;
    // The text follows the process's zone: 22:13 UTC on the 14th is 06:13 on the 15th here.
    process.env.TZ = 'Asia/Shanghai';
    try {
      expect(expiryText(1_700_000_000)).toBe('2023-11-15 06:13前可用');
    } finally {
      // Assigning undefined would store the text "undefined".
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it.each([
    [100, 100, true],
    [99, 100, false],
    [0, undefined, true],
  ])('%s points pay for an offer of %s: %s', (points, cost, covered) => {
    expect(pointsCover(points, cost)).toBe(covered);
  });
});
