/*
 * Drives the brokerage routes and the earnings report through a whole server app, without a
 * network socket. Reads go over HTTP as the demo user, while withdrawals are made by calling
 * `recordWithdrawal` directly on the same `ctx`. The routes read their accounts from that
 * context's state, so a withdrawal shows up in the next GET. Amounts of the account are in fen.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { TEST_ORIGIN } from '../testCaller';
import { recordWithdrawal } from './brokerage';

const TOKEN = 'demo-token';

/** A fresh backend, its state, and a GET of it as the demo user. */
function backend() {
  const { app, ctx } = createServerApp({ dist: 'dist-e2e' });
  const get = async (path: string, token: string | null = TOKEN) => {
    const res = await app.request(`${TEST_ORIGIN}/app-api${path}`, {
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    return res.json();
  };
  return { ctx, get };
}

/**
 * The encoded form of `bizTypes[]=1&bizTypes[]=2` and so on. The records route keeps a record only
 * if its `bizType` is among these.
 */
const BIZ_TYPES =
  'bizTypes%5B%5D=1&bizTypes%5B%5D=2&bizTypes%5B%5D=16&bizTypes%5B%5D=17&bizTypes%5B%5D=19&bizTypes%5B%5D=20';

describe('the brokerage account of the sample backend', () => {
  it('asks for the token', async () => {
    const { get } = backend();
    // The refusal is read from the `code` in the JSON body, not from the HTTP status. Passing
    // `path` to `expect` names the failing route.
    for (const path of [
      '/trade/brokerage-user/get',
      '/trade/brokerage-record/page?pageNo=1',
      '/trade/brokerage-withdraw/page?pageNo=1',
      '/tk/user/feedetail?type=3&uid=0&cid=1',
    ])
      expect((await get(path, null)).code, path).toBe(401);
  });

  // A bare `&status` arrives as an empty string, and `Number('')` is 0, the pending status.
  // Without the route's own check for the empty string, the second case would give 3 instead of
  // 25.
  it.each([
    ['a missing status', '', 25],
    ['a bare status', '&status', 25],
    ['the pending ones', '&status=0', 3],
  ])('lists the records by their total with %s', async (_case, filter, total) => {
    const { get } = backend();
    const page = await get(
      `/trade/brokerage-record/page?pageNo=1&pageSize=10&${BIZ_TYPES}${filter}`,
    );
    expect(page.data.total).toBe(total);
    expect(page.data.list.length).toBe(Math.min(10, total));
  });

  it('holds the pending records to the frozen amount', async () => {
    const { get } = backend();
    const account = (await get('/trade/brokerage-user/get')).data;
    const pending = (await get('/trade/brokerage-record/page?pageNo=1&pageSize=10&status=0')).data;
    // The sum is complete only while all pending records fit on this one page of 10; there are 3.
    const sum = pending.list.reduce((total: number, r: { price: number }) => total + r.price, 0);
    expect(sum).toBe(account.frozenPrice);
  });

  it('takes a withdrawal off the balance and lists it first, refusing what it cannot pay', async () => {
    const { ctx, get } = backend();
    // Each refused call breaks just one rule: one fen more than the balance of 12880, a fraction
    // of a fen, an unknown type. The balance read afterwards shows that none of them took
    // anything.
    expect(recordWithdrawal(ctx, 1, 12881, 3)).toEqual({ refusal: '可提现余额不足' });
    expect(recordWithdrawal(ctx, 1, 10.5, 3)).toEqual({ refusal: '提现金额不正确' });
    expect(recordWithdrawal(ctx, 1, 100, 9)).toEqual({ refusal: '提现方式不正确' });
    expect((await get('/trade/brokerage-user/get')).data.brokeragePrice).toBe(12880);

    expect(recordWithdrawal(ctx, 1, 1000, 4)).toEqual({ ok: true });
    expect((await get('/trade/brokerage-user/get')).data).toEqual({
      brokeragePrice: 11880,
      frozenPrice: 3520,
    });
    const withdraws = (await get('/trade/brokerage-withdraw/page?pageNo=1&pageSize=10')).data;
    expect(withdraws.total).toBe(13);
    expect(withdraws.list[0]).toMatchObject({ type: 4, price: 1000, status: 0 });
    const records = (await get(`/trade/brokerage-record/page?pageNo=1&pageSize=10&${BIZ_TYPES}`))
      .data;
    // The debit record is settled (1) although the withdrawal itself is pending (0), so it does
    // not count towards the frozen amount, which stays 3520.
    expect(records.list[0]).toMatchObject({ title: '提现', bizType: 2, price: 1000, status: 1 });
  });

  it('gives the earnings of a category and period, a fan a share of them', async () => {
    const { get } = backend();
    const own = (await get('/tk/user/feedetail?type=3&uid=0&cid=1')).data;
    expect(own.tb).toEqual({ count: 18, feeValue: 86.4 });
    // Any `uid` other than empty or 0 counts as a fan, whose figures are scaled down and limited
    // to the fan platforms.
    const fan = (await get('/tk/user/feedetail?type=3&uid=1000&cid=1')).data;
    expect(Object.keys(fan).sort()).toEqual(['jd', 'pdd', 'tb', 'up']);
    expect(fan.tb.count).toBeLessThan(own.tb.count);
  });
});
