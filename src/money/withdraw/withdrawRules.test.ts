/*
 * Runs the withdraw rules as plain functions over tables of cases, with no mocks and no state
 * carried between them. The first groups follow an amount from its conversion to fen, through the
 * field's edits, to the check that enables the button. The later ones cover reading the
 * configuration, the methods it offers and the card chosen at start.
 */
import { describe, expect, it } from 'vitest';
import type { BankCardRecord } from '../bankCard/bankCardApi';
import {
  AmountInputFormatter,
  DEFAULT_WITHDRAW_CONFIG,
  WithdrawMethod,
  canWithdraw,
  defaultWithdrawCard,
  initialMethod,
  offeredMethods,
  readWithdrawConfig,
  withdrawTypeOf,
  yuanTextToFen,
  type WithdrawConfig,
} from './withdrawRules';

describe('yuanTextToFen', () => {
  // "0.29" and "4.35" fall just below 29 and 435 when multiplied by 100 as floats, so they catch a
  // conversion that cuts off. Short decimals are padded on the right: ".5" becomes "50" and "12.3"
  // gives 1200 + 30.
  it.each<[string, number]>([
    ['1.13', 113],
    ['0.29', 29],
    ['12', 1200],
    ['12.3', 1230],
    ['12.', 1200],
    ['.5', 50],
    ['0', 0],
    ['4.35', 435],
    ['1000000', 100_000_000],
    ['007.10', 710],
  ])('reads %j as %i fen', (text, fen) => {
    expect(yuanTextToFen(text)).toBe(fen);
  });

  // The point alone passes the pattern and is refused only because both digit groups are empty.
  // "1e3" matters because Number would accept it.
  it.each<[string, string]>([
    ['nothing', ''],
    ['a point alone', '.'],
    ['a third decimal', '1.131'],
    ['a sign', '-1'],
    ['an exponent', '1e3'],
    ['two points', '1.1.1'],
    ['a comma', '1,5'],
  ])('refuses %s', (_name, text) => {
    expect(yuanTextToFen(text)).toBeUndefined();
  });
});

describe('AmountInputFormatter', () => {
  // The columns are name, previous text, next text and result, while the formatter takes the next
  // text first. "1000000.01" is well formed and fails on the limit alone: 100000001 fen against
  // 100000000.
  it.each<[string, string, string, string]>([
    ['a point into an empty field', '', '.', '0.'],
    ['a first decimal', '1.2', '1.23', '1.23'],
    ['a third decimal, refused', '1.23', '1.234', '1.23'],
    ['a second point, refused', '1.2', '1.2.', '1.2'],
    ['1000000 itself', '100000', '1000000', '1000000'],
    ['above 1000000, refused', '1000000', '10000001', '1000000'],
    ['1000000 with a cent, refused', '1000000.0', '1000000.01', '1000000.0'],
    ['everything deleted', '12.3', '', ''],
    ['a letter, refused', '12', '12a', '12'],
    ['a minus, refused', '', '-', ''],
  ])('keeps %s', (_name, previous, next, expected) => {
    expect(AmountInputFormatter(next, previous)).toBe(expected);
  });
});

describe('canWithdraw', () => {
  // The cash lies below extractMax here, so it is the upper bound: 1230 fen passes and 1231
  // doesn't.
  const limits = { extractMin: 10, extractMax: 6000, cash: 12.3 };

  it.each<[string, string, boolean]>([
    ['below the minimum', '9.99', false],
    ['the minimum', '10', true],
    ['above the balance', '12.31', false],
    ['the balance', '12.3', true],
    ['the balance with a trailing point', '12.30', true],
    ['an empty field', '', false],
    ['a point alone', '0.', false],
  ])('%s (%j): %s', (_name, text, expected) => {
    expect(canWithdraw(text, limits)).toBe(expected);
  });

  // Each row brings its own limits so that one condition decides. With a minimum of 0, only the
  // demand for more than nothing refuses "0". In the last row 0.29 * 100 is slightly below 29 in
  // floats, and the limit must be rounded for 29 fen to pass.
  it.each<[string, string, { extractMin: number; extractMax: number; cash: number }, boolean]>([
    [
      'a balance above extractMax',
      '7000.00',
      { extractMin: 1, extractMax: 6000, cash: 7000 },
      false,
    ],
    [
      'a balance above the cash it was opened with',
      '12.31',
      { extractMin: 1, extractMax: 6000, cash: 12.3 },
      false,
    ],
    [
      'nothing left after a withdrawal, with no minimum',
      '0',
      { extractMin: 0, extractMax: 6000, cash: 12.3 },
      false,
    ],
    [
      'a limit in yuan that is no whole fen in floats',
      '0.29',
      { extractMin: 0.29, extractMax: 6000, cash: 0.29 },
      true,
    ],
  ])('applies the whole rule to %s', (_name, text, rule, expected) => {
    expect(canWithdraw(text, rule)).toBe(expected);
  });
});

describe('the configuration', () => {
  // Values such as extractMax 6000 differ from the defaults, so a key the reader left at its
  // default would show up in the comparison.
  const full: WithdrawConfig = {
    extractIntervalDesc: '每周可提现一次',
    extractMinDesc: '满10元可提现',
    extractFeeDesc: 'T+1天到账',
    weixin: 1,
    alipay: 1,
    bank: 1,
    extractMax: 6000,
    extractMin: 10,
  };

  it('is read when every key has its kind', () => {
    // The extra key must not reach the result, or toEqual fails.
    expect(readWithdrawConfig({ ...full, extra: 'x' })).toEqual(full);
  });

  // One bad key refuses the whole configuration; the reader starts from a copy of the defaults,
  // and a partial result would mix both.
  it.each<[string, Record<string, unknown>]>([
    ['a missing key', { ...full, extractMin: undefined }],
    ['a switch as text', { ...full, bank: '1' }],
    ['a limit as text', { ...full, extractMax: '6000' }],
    ['a text as a number', { ...full, extractFeeDesc: 5 }],
    ['nothing at all', {}],
  ])('is refused with %s', (_name, data) => {
    expect(readWithdrawConfig(data)).toBeUndefined();
  });

  const switches = (weixin: number, alipay: number, bank: number) => ({
    ...DEFAULT_WITHDRAW_CONFIG,
    weixin,
    alipay,
    bank,
  });
  const { bank, wechat, alipay } = WithdrawMethod;

  // The order of the rows isn't the order of preference: with WeChat and Alipay offered, WeChat is
  // listed first but Alipay is chosen. With none offered there are no rows, yet the choice is
  // still Alipay.
  it.each<[string, WithdrawConfig, WithdrawMethod[], WithdrawMethod]>([
    ['all three', switches(1, 1, 1), [bank, wechat, alipay], bank],
    ['WeChat only', switches(1, 0, 0), [wechat], wechat],
    ['WeChat and Alipay', switches(1, 1, 0), [wechat, alipay], alipay],
    ['none', switches(0, 0, 0), [], alipay],
  ])('offers %s', (_name, config, rows, chosen) => {
    expect(offeredMethods(config)).toEqual(rows);
    expect(initialMethod(config)).toBe(chosen);
  });

  it.each<[WithdrawMethod, number]>([
    [alipay, 4],
    [bank, 2],
    [wechat, 3],
  ])('sends method %i as type %i', (method, type) => {
    expect(withdrawTypeOf(method)).toBe(type);
  });
});

describe('defaultWithdrawCard', () => {
  // The cast is enough because defaultWithdrawCard reads only extractDefault and hands the card
  // back.
  const card = (id: number, extractDefault: boolean) => ({ id, extractDefault }) as BankCardRecord;

  it.each<[string, BankCardRecord[], number | undefined]>([
    ['the default card', [card(1, false), card(2, true)], 2],
    ['the last of several defaults', [card(1, true), card(2, false), card(3, true)], 3],
    ['the first card without a default', [card(1, false), card(2, false)], 1],
    ['none without cards', [], undefined],
  ])('takes %s', (_name, cards, id) => {
    expect(defaultWithdrawCard(cards)?.id).toBe(id);
  });
});
