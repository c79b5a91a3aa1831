/*
 * Checks the pure rules behind the flash-sale page with plain values: tab labels, status texts,
 * and how a backend answer is turned into rounds and goods.
 */
import { describe, expect, it } from 'vitest';
import { isNotStarted, readFlashSale, roundStatusText, roundTimeLabel } from './flashSaleRules';

describe('flash-sale rounds', () => {
  // A one-digit hour is padded, so "9:30" after the "T" gives "09:30". A text without a time comes
  // back unchanged.
  it.each<[string, string]>([
    ['2024-05-01 20:00:00', '20:00'],
    ['2024-05-01 08:00:00', '08:00'],
    ['2024-05-01T9:30:00', '09:30'],
    ['10:00', '10:00'],
    ['明日', '明日'],
    ['', ''],
  ])('%j is labelled %j', (dateTime, label) => {
    expect(roundTimeLabel(dateTime)).toBe(label);
  });

  it.each<[number, string]>([
    [0, '已开抢'],
    [1, '疯抢中'],
    [2, '即将开始'],
    [3, ''],
    [-1, ''],
  ])('status %s reads %j', (status, text) => {
    expect(roundStatusText(status)).toBe(text);
  });

  it('reads the answer leniently and tells whether the shown round has started', () => {
    const data = readFlashSale({
      data: {
        ddqTime: '2024-05-01 22:00:00',
        roundsList: [
          { ddqTime: '2024-05-01 20:00:00', status: 1 },
          { ddqTime: '2024-05-01 22:00:00', status: 2 },
          'bad',
        ],
        goodsList: [{ id: 1 }, null],
      },
    });
    // The text among the rounds and the null among the goods are dropped, not turned into empty
    // entries.
    expect(data.rounds).toHaveLength(2);
    expect(data.goods).toEqual([{ id: 1 }]);
    expect(isNotStarted(data)).toBe(true);
    // Same rounds, other shown time: the matching round now has status 1, so it counts as started.
    expect(isNotStarted({ ...data, ddqTime: '2024-05-01 20:00:00' })).toBe(false);
    expect(readFlashSale({})).toEqual({ ddqTime: '', rounds: [], goods: [] });
    expect(readFlashSale({ data: { goodsList: 'x' } }).goods).toEqual([]);
  });
});
