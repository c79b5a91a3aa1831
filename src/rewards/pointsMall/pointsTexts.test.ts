import { describe, expect, it } from 'vitest';
import { aliasedDescription, pointsChangeText, pointsPriceOf, recordDateText } from './pointsTexts';

describe('points texts', () => {
  it.each([
    ['points added', 20, '+20'],
    ['no points', 0, '0'],
    ['points taken', -15, '-15'],
    ['a fraction as sent', 2.5, '+2.5'],
    ['a decimal text', '30', '+30'],
    ['nothing', null, '0'],
  ])('%s: %s shows %s', (_, point, text) => {
    expect(pointsChangeText(point)).toBe(text);
  });

  it.each([
    ['every 积分 takes the alias', '签到得积分，积分翻倍', '金币', '签到得金币，金币翻倍'],
    ['the default alias keeps the text', '兑换积分商品', '积分', '兑换积分商品'],
    ['no description', undefined, '金币', ''],
  ])('%s', (_, description, alias, text) => {
    expect(aliasedDescription(description, alias)).toBe(text);
  });

  it.each([
    ['a decimal text is cut', '99.90', 99],
    ['a whole text', '120.00', 120],
    ['a number', 500, 500],
    ['not a number', 'free', 0],
  ])('price: %s', (_, price, points) => {
    expect(pointsPriceOf(price)).toBe(points);
  });

  it('shows the record time as the local date of its Unix seconds', () => {
    const local = new Date(2024, 0, 5, 23, 30);
    const text = recordDateText(local.getTime() / 1000);
    expect(text).toMatch(/2024/);
    expect(text).toMatch(/\b5\b|5日/);
    // The epoch and unreadable times show 1 January 1970 (31 December 1969 west of Greenwich).
    const epochYear = new Date(0).getFullYear();
    expect(recordDateText(0)).toMatch(String(epochYear));
    expect(recordDateText('soon')).toBe(recordDateText(0));
  });
});
