/*
 * Pins the packet's layout as plain numbers, then tests taps against the disc derived from that
 * same layout.
 */
import { describe, expect, it } from 'vitest';
import { coinContains, coinOutlineOf, redPacketGeometry } from './redPacketGeometry';

describe('redPacketGeometry', () => {
  it('lays the envelope and the coin out on the 375 x 812 screen', () => {
    // The height is 1.2 × 375 = 450, which leaves (812 - 450) / 2 = 181 above it; the coin's y is
    // midway between flapEdge and flapLine, (499.75 + 574.75) / 2 = 537.25.
    expect(redPacketGeometry(375, 812)).toEqual({
      unit: 1,
      centreX: 187.5,
      envelopeHeight: 450,
      envelopeLeft: 37.5,
      envelopeRight: 337.5,
      envelopeTop: 181,
      envelopeBottom: 631,
      flapLine: 574.75,
      flapEdge: 499.75,
      pocketEdge: 424.75,
      coinCentre: { x: 187.5, y: 537.25 },
      coinRadius: 40,
    });
  });

  it('grows with a wider screen and stays centred on a taller one', () => {
    const g = redPacketGeometry(750, 1000);
    expect(g.unit).toBe(2);
    expect(g.coinRadius).toBe(80);
    expect(g.envelopeTop + g.envelopeBottom).toBe(1000);
  });
});

describe('coinContains', () => {
  const outline = coinOutlineOf(redPacketGeometry(375, 812));

  // Squared distances are compared with 40² = 1600: 28² + 28² = 1568 is inside, 39² + 39² = 3042
  // is outside, and exactly 40 to the right still counts.
  it.each([
    ['the centre', 187.5, 537.25, true],
    ['the rim at the right', 227.5, 537.25, true],
    ['just inside diagonally', 187.5 + 28, 537.25 + 28, true],
    ['just outside the rim', 227.6, 537.25, false],
    ['the square bounding corner', 187.5 + 39, 537.25 - 39, false],
    ['the envelope above the coin', 187.5, 300, false],
    ['the dimmed screen', 10, 10, false],
  ])('%s: %s', (_, x, y, inside) => {
    expect(coinContains(outline, { x, y })).toBe(inside);
  });

  it('finds no coin before one is painted, nor for a position that is no number', () => {
    expect(coinContains(undefined, { x: 187.5, y: 537.25 })).toBe(false);
    // A comparison with NaN is false, so the point that pointOn returns without a canvas hits
    // nothing.
    expect(coinContains(outline, { x: NaN, y: NaN })).toBe(false);
  });
});
