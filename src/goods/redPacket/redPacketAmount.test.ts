/*
 * Checks the packet's text from fee to two decimals, first without setting a fee configuration,
 * then with given ratios.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { feeConfig, readFeeConfig } from '../../app/config/feeConfig';
import { redPacketAmountText } from './redPacketAmount';

describe('redPacketAmountText', () => {
  // The configuration is module state shared by these tests, so a ratio left set would change the
  // next test's amounts.
  afterEach(() => feeConfig.set(undefined));

  it.each([
    ['a Taobao item', 10, 'tb', 0, '6.30'],
    ['a Tmall item', 10, 'tm', 0, '6.30'],
    ['a JD item', 10, 'jd', 0, '7.00'],
    ['an order red packet on top', 10, 'jd', 1.5, '8.50'],
    ['a fee that is no number', Number('abc'), 'jd', 0, '0.00'],
  ])('%s', (_, value, platform, extra, text) => {
    expect(redPacketAmountText(value, platform, extra)).toBe(text);
  });

  it('follows the fee configuration once it has arrived', () => {
    feeConfig.set(readFeeConfig({ hbSpreadRatio: 50, tbFeeRatio: 80 }));
    // For tb both ratios apply, 10 × 50% × 80% = 4.00; for pdd just the first does, 10 × 50% =
    // 5.00.
    expect(redPacketAmountText(10, 'tb', 0)).toBe('4.00');
    expect(redPacketAmountText(10, 'pdd', 0)).toBe('5.00');
  });
});
