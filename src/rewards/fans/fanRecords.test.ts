/*
 * Checks the text helpers for fans: commission ranges, join dates and names. Each table row holds
 * a case title, the input and the expected text, and the malformed inputs sit in tables of their
 * own.
 */
import { describe, expect, it } from 'vitest';
import { fanNickname, fanShowName, formatFeeRange, joinDateText } from './fanRecords';

describe('formatFeeRange', () => {
  // In the first row the lows give 100 + 300 = 400 fen and the highs 200 + 300 = 500, hence
  // "4.00-￥5.00".
  it.each([
    ['ranges and single figures add up at both ends', '￥1.00-2.00#3.00', '4.00-￥5.00'],
    ['one range', '0.50-1.20', '0.50-￥1.20'],
    ['one figure is both ends', '2.3', '2.30-￥2.30'],
    ['no high end', '1.5-0', '￥0'],
    ['nothing', '0', '￥0'],
    ['the sums are whole fen, without float drift', '0.1#0.2#0.7', '1.00-￥1.00'],
    ['blanks around figures', ' 1 - 2 # 3 ', '4.00-￥5.00'],
    ['a figure of 0 adds to neither end', '0#1-2', '1.00-￥2.00'],
  ])('%s: %j gives %j', (_case, fee, shown) => {
    expect(formatFeeRange(fee)).toBe(shown);
  });

  // "3-" has a low of 300 fen but a high of 0, and a high of 0 always gives "￥0"; "-2" keeps its
  // high and counts the low as 0.
  it.each([
    ['an empty text', '', '￥0'],
    ['a part that is no number counts 0', '约1元#1-2', '1.00-￥2.00'],
    ['an exponent is no number', '1e3', '￥0'],
    ['a range without its high end', '3-', '￥0'],
    ['a range without its low end', '-2', '0.00-￥2.00'],
  ])('bad input, %s: %j gives %j', (_case, fee, shown) => {
    expect(formatFeeRange(fee)).toBe(shown);
  });
});

describe('joinDateText', () => {
  // Noon local time keeps the expected day the same in whatever time zone the tests run. Date
  // counts months from 0, hence m - 1.
  const local = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime() / 1000;
  it.each([
    ['a day of one-digit month and day', local(2024, 3, 5), '2024年03月05日'],
    ['the last day of a year', local(2023, 12, 31), '2023年12月31日'],
    ['seconds sent as a text', String(local(2025, 1, 9)), '2025年01月09日'],
  ])('%s', (_case, seconds, shown) => {
    expect(joinDateText(seconds)).toBe(shown);
  });

  // 9e15 seconds is a number, but lies beyond the range a Date can hold.
  it.each([undefined, null, '', 'soon', {}, 9e15])('shows nothing for %j', (seconds) => {
    expect(joinDateText(seconds)).toBe('');
  });
});

describe('fan names', () => {
  // The last two columns are the results of fanNickname and fanShowName; they differ when the
  // nickname is empty or "null".
  it.each([
    ['a mobile nickname is masked', { nickname: '13912345678' }, '139****5678', '139****5678'],
    ['another nickname shows as it is', { nickname: '阿飞', phone: '13912345678' }, '阿飞', '阿飞'],
    [
      'no nickname: the own fans show the phone',
      { nickname: '', phone: '13912345678' },
      '',
      '139****5678',
    ],
    ['"null" counts as no nickname', { nickname: 'null', phone: '阿飞' }, 'null', '阿飞'],
    ['neither', {}, '', ''],
  ])('%s', (_case, fan, inList, ofOwn) => {
    expect(fanNickname(fan)).toBe(inList);
    expect(fanShowName(fan)).toBe(ofOwn);
  });
});
