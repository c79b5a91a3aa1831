/*
 * Checks the order routes by their JSON answers: the token check, paging, the red packet filter
 * and the retrieval of a lost order. The list cases use level 0, the user's own orders, because
 * they send no level. The submit case depends on its order of calls, as each accepted number is
 * remembered for the user.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';

const TOKEN = 'demo-token';

describe('the order centre of the sample backend', () => {
  const call = jsonCaller('/app-api');
  const list = (query: string) => call('GET', `/tk/order/tao/list?${query}`, { token: TOKEN });

  it('asks for the token on every order call', async () => {
    for (const path of [
      '/tk/order/tab/first',
      '/tk/order/tab/second?level=0',
      '/tk/order/jd/list',
    ]) {
      expect((await call('GET', path)).code, path).toBe(401);
    }
    expect((await call('POST', '/tk/order/submit', { body: { orderId: '123456' } })).code).toBe(
      401,
    );
  });

  it('pages the orders from 0 by their total, each order with its own number', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((page) => list(`page=${page}&size=10`)));
    // With 25 orders and size 10, page 2 slices 20 to 30 and finds 5, and page 3 starts past the
    // end.
    expect(pages.map((answer) => answer.data.list.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].data.total).toBe(25);
    const numbers = pages.flatMap((answer) =>
      answer.data.list.map((order: { tradeParentId: string }) => order.tradeParentId),
    );
    expect(new Set(numbers).size).toBe(25);
  });

  it.each([
    ['a missing record id', 'page=0&size=50', 25],
    ['a bare record id', 'page=0&size=50&hbRecordId', 25],
    ['a record id', 'page=0&size=50&hbRecordId=7', 20],
  ])('with %s lists the orders whose red packet may be redeemed', async (_case, query, total) => {
    const answer = await list(query);
    expect(answer.data.total).toBe(total);
    if (total < 25) {
      expect(answer.data.list.every((order: { bind: number }) => order.bind === 0)).toBe(true);
    }
  });

  it('takes a number it does not know once, and refuses malformed and own ones', async () => {
    const own = (await list('page=0&size=1')).data.list[0].tradeParentId;
    const submit = (orderId: unknown) =>
      call('POST', '/tk/order/submit', { token: TOKEN, body: { orderId } });
    // The spaces are trimmed before the number is stored, so the next call, without them, meets
    // the same entry.
    expect(await submit(' 2026052099887766 ')).toMatchObject({ code: 0, msg: '提交成功' });
    expect((await submit('2026052099887766')).msg).toBe('该订单已提交，请耐心等待');
    expect((await submit(own)).msg).toBe('该订单已归属，不支持继续找回');
    expect((await submit('abc')).msg).toBe('请输入正确的订单号');
    // Its digits would pass as text, but the route takes only strings.
    expect((await submit(12345678)).msg).toBe('请输入正确的订单号');
  });
});
