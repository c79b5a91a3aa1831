/*
 * Checks how an address reached by the pay page becomes a payment result, and how that result
 * becomes the value the page closes with.
 */
import { describe, expect, it } from 'vitest';
import { closeResultOf, payResultOf } from './payResult';

const config = {
  yeePaySuccUrl: 'https://pay.example.com/ok',
  yeePayFailUrl: 'https://pay.example.com/fail',
};

// In the overlapping row both prefixes match "/done/fail?x=1". The failure address is longer, 33
// characters against 28, so it wins. Empty prefixes need their own row because every text starts
// with an empty one.
describe('payResultOf', () => {
  it.each([
    ['the success address', 'https://pay.example.com/ok', config, 'paid'],
    [
      'the success address with a query',
      'https://pay.example.com/ok?order=7&sign=x',
      config,
      'paid',
    ],
    ['the failure address', 'https://pay.example.com/fail?code=51', config, 'failed'],
    ['any other address', 'https://pay.example.com/form', config, undefined],
    ['no configuration loaded', 'https://pay.example.com/ok', undefined, undefined],
    [
      'empty configured addresses',
      'https://pay.example.com/ok',
      { yeePaySuccUrl: '', yeePayFailUrl: '' },
      undefined,
    ],
    [
      'a failure address under the success address',
      'https://pay.example.com/done/fail?x=1',
      {
        yeePaySuccUrl: 'https://pay.example.com/done',
        yeePayFailUrl: 'https://pay.example.com/done/fail',
      },
      'failed',
    ],
  ] as const)('%s', (_name, address, cfg, expected) => {
    expect(payResultOf(address, cfg)).toBe(expected);
  });

  // The page closes with a plain boolean, so a failed payment gives false.
  it('closes the page with true only for a payment that went through', () => {
    expect(closeResultOf('paid')).toBe(true);
    expect(closeResultOf('failed')).toBe(false);
  });
});
