/*
 * Checks the pure functions behind the earnings pages with plain objects, so nothing is rendered
 * and no request is sent. The first group feeds platform figures to `earningsTableOf` and compares
 * totals, income text and rows. The second builds users with `readEarningsUser` and follows them
 * through `rowsTappable` and `rowTargetOf`, the two steps that decide whether a row reacts and
 * where it leads.
 */
import { describe, expect, it } from 'vitest';
import {
  earningsTableOf,
  periodTabsOf,
  readEarningsUser,
  rowsTappable,
  rowTargetOf,
} from './earnings';

/**
 * The fee is in yuan, as in the service's answer; the table turns it into fen.
 */
const fig = (count: number, feeValue: number) => ({ count, feeValue });

/** Every platform and "up"; the fees add to 0.30 only when summed in whole fen. */
const FULL = {
  tb: fig(1, 0.1),
  jd: fig(2, 0.2),
  pdd: fig(3, 0),
  dy: fig(0, 0),
  vip: fig(1, 1.15),
  mt: fig(4, 2.05),
  ele: fig(5, 0.3),
  up: fig(6, 10),
};

describe('the earnings table', () => {
  // The fees make 10 + 20 + 0 + 0 + 115 + 205 + 30 = 380 fen. 1.15 and 2.05 also guard the
  // rounding: 1.15 * 100 is slightly below 115 in floating point, so cutting off instead of
  // rounding would lose a fen. A platform with zero figures, such as "dy", still has its row.
  it.each([
    // tb+jd+pdd+vip+mt+ele = 16 orders, 3.80 yuan; "up" adds 6 and 10.00 where it counts.
    ['总览 counts "up"', 1, 22, '￥13.80', 7],
    ['自购 leaves "up" out', 2, 16, '￥3.80', 7],
    ['cid 3 leaves "up" out', 3, 16, '￥3.80', 7],
    ['粉丝 counts "up"', 4, 22, '￥13.80', 7],
    ['cid 5 counts "up"', 5, 22, '￥13.80', 7],
    ['已结算 counts "up"', 6, 22, '￥13.80', 7],
    ['cid 7 drops the takeout rows, not their figures', 7, 16, '￥3.80', 5],
  ])('%s', (_case, cid, orders, income, rowCount) => {
    const table = earningsTableOf(cid, FULL);
    expect(table.totalOrders).toBe(orders);
    expect(table.incomeText).toBe(income);
    expect(table.rows).toHaveLength(rowCount);
  });

  // Platforms absent from the answer keep their rows with 0 fen, so the list has seven entries
  // although two figures came.
  it('adds the fees in whole fen: 0.1 + 0.2 is 0.30', () => {
    const table = earningsTableOf(2, { tb: fig(1, 0.1), jd: fig(1, 0.2) });
    expect(table.incomeText).toBe('￥0.30');
    expect(table.rows.map((row) => row.feeFen)).toEqual([10, 20, 0, 0, 0, 0, 0]);
  });

  // The short "￥0" depends on the fee sum alone: 150 − 150 fen gives it even with three orders
  // counted. In the case of missing parts, "jd" brings the 2 orders and "pdd" the 100 fen.
  it.each([
    ['no figures', {}, 0, '￥0'],
    ['figures that add to nothing', { tb: fig(2, 1.5), jd: fig(1, -1.5) }, 3, '￥0'],
    ['an answer without "up"', { tb: fig(2, 12.3) }, 2, '￥12.30'],
    ['missing counts and fees', { tb: {}, jd: { count: 2 }, pdd: { feeValue: 1 } }, 2, '￥1.00'],
    ['figures as decimal texts', { tb: { count: '3', feeValue: '4.56' } }, 3, '￥4.56'],
  ])('reads %s', (_case, data, orders, income) => {
    const table = earningsTableOf(1, data);
    expect(table.totalOrders).toBe(orders);
    expect(table.incomeText).toBe(income);
  });

  // One bad figure fails the whole table, even where the count beside it is readable.
  it.each([
    ['a count that is no number', { tb: { count: 'many' } }],
    ['a fee that is no number', { jd: { count: 1, feeValue: { yuan: 2 } } }],
  ])('refuses %s rather than show zeros', (_case, data) => {
    expect(() => earningsTableOf(1, data)).toThrow();
  });

  // `pageTwo` is the position in `EARNINGS_PLATFORMS`, so reordering that array would also change
  // which order centre tab a row opens.
  it('names the rows in the order of the order centre tabs', () => {
    const rows = earningsTableOf(2, FULL).rows;
    expect(rows.map((row) => [row.name, row.pageTwo])).toEqual([
      ['淘宝', 0],
      ['京东', 1],
      ['拼多多', 2],
      ['抖音', 3],
      ['唯品会', 4],
      ['美团', 5],
      ['饿了么', 6],
    ]);
  });
});

describe('periods and rows', () => {
  it('offers the months in the overview and four periods elsewhere', () => {
    expect(periodTabsOf(1).map((p) => p.name)).toEqual(['本月', '上月']);
    expect(periodTabsOf(4).map((p) => [p.name, p.type])).toEqual([
      ['本月', 3],
      ['上月', 4],
      ['今日', 1],
      ['近7日', 6],
    ]);
  });

  // The three users differ in what decides tapping: `own` has real values, `fromAddress` the same
  // as texts, and `fan` a `showName` that outweighs its flag.
  const own = readEarningsUser({ nowMoney: 164, clickable: true });
  const fromAddress = readEarningsUser({ nowMoney: '164', clickable: 'true' });
  const fan = readEarningsUser({ uid: 1000, showName: '陈小雨', clickable: true });

  // The refused cases each break one condition: the overview's cid, a `showName`, or a missing
  // `clickable`, which reads as false.
  it.each([
    ['own rows in 自购', own, 2, true],
    ['own rows in the overview', own, 1, false],
    ['own rows from an address', fromAddress, 6, true],
    ['a fan, even when called clickable', fan, 2, false],
    ['rows without "clickable"', readEarningsUser({ nowMoney: 1 }), 4, false],
  ])('%s tappable: %s', (_case, user, cid, tappable) => {
    expect(rowsTappable(user, cid)).toBe(tappable);
  });

  // "jd" stands second among the platforms, hence `pageTwo: 1` in the order centre targets below.
  const jd = earningsTableOf(2, FULL).rows[1];
  // cid 5 takes the general rule, 5 − 1 = 4, while 2 and 4 have fixed pages. Settled rows go to
  // the fund records with the platform alone and carry nothing of the user's map.
  it.each([
    [
      '自购',
      2,
      { route: '/orderList', args: { nowMoney: 164, clickable: true, page: 0, pageTwo: 1 } },
    ],
    [
      '粉丝',
      4,
      { route: '/orderList', args: { nowMoney: 164, clickable: true, page: 1, pageTwo: 1 } },
    ],
    [
      'cid 5',
      5,
      { route: '/orderList', args: { nowMoney: 164, clickable: true, page: 4, pageTwo: 1 } },
    ],
    ['已结算', 6, { route: '/moneyList', args: { platform: 'jd' } }],
  ])('a row of %s opens its target', (_case, cid, target) => {
    expect(rowTargetOf(own, cid, jd)).toEqual(target);
  });

  // With no arguments to hand on, `page` and `pageTwo` are left out too, although cid 2 and "jd"
  // would give 0 and 1.
  it('opens the order centre plainly for an empty user map', () => {
    expect(rowTargetOf(readEarningsUser({}), 2, jd)).toEqual({ route: '/orderList', args: {} });
  });
});
