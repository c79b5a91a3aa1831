/*
 * Checks red packets from both sides: those bought with points and then attached to an order, and
 * those an order itself unlocks. Each test makes its own caller and works from the demo user's
 * starting points, packets and orders. Calls that change something are repeated to show that the
 * second one is refused.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';

const TOKEN = 'demo-token';
const RECORDS = '/taokemember/user-task-hb-record/page';

describe('red packets of the sample backend', () => {
  it('asks for the token on every red-packet call', async () => {
    const call = jsonCaller('/app-api');
    // The calls carry no body or query, so the login check has to come before any reading of
    // arguments.
    for (const [method, path] of [
      ['GET', '/taokemember/user-task-hb-config/page'],
      ['POST', '/taokemember/user-task-hb-record/create'],
      ['GET', RECORDS],
      ['GET', '/taokemember/user-task-hb-record/hasRecord'],
      ['PUT', '/taokemember/user-task-hb-record/update'],
      ['GET', '/tk/order/open/hb'],
    ]) {
      // The path is the assertion's message, so a failure names the route.
      expect((await call(method, path)).code, path).toBe(401);
    }
  });

  it('exchanges points for a packet while they cover it, within the daily limit', async () => {
    const call = jsonCaller('/app-api');
    const points = async () => (await call('GET', '/member/user/get', { token: TOKEN })).data.point;
    const exchange = (hbConfigId: number) =>
      call('POST', '/taokemember/user-task-hb-record/create', {
        token: TOKEN,
        body: { hbConfigId },
      });
    // The demo user holds 260 points; offer 2 costs exactly that, once.
    expect((await exchange(2)).code).toBe(0);
    // 260 - 260 = 0: a balance equal to the cost is enough.
    expect(await points()).toBe(0);
    // Offer 1 was not exchanged yet, so it is the empty balance that refuses it, not the daily
    // limit.
    expect((await exchange(1)).code).not.toBe(0);
    expect(await points()).toBe(0);
    // A new packet goes to the head of the list, ahead of the demo ones; 300 fen are 3.00 yuan.
    const unused = await call('GET', `${RECORDS}?pageNo=1&pageSize=10&status=0`, { token: TOKEN });
    expect(unused.data.list[0]).toMatchObject({ price: 300, orderStatus: 0 });
  });

  // The states do not overlap: 2 unused + 1 used + 1 expired = 4. The two fees differ by one fen
  // around a packet of 500 fen, which needs an order of at least 501.
  it.each([
    ['no status', '', 4],
    ['a bare status', '&status=', 4],
    ['unused', '&status=0', 2],
    ['used', '&status=1', 1],
    ['expired', '&status=2', 1],
    ['unused for a fee of 5.00 yuan', '&status=0&fee=5', 1],
    ['unused for a fee of 5.01 yuan', '&status=0&fee=5.01', 2],
  ])('lists the demo packets by %s', async (_case, query, total) => {
    const call = jsonCaller('/app-api');
    const answer = await call('GET', `${RECORDS}?pageNo=1&pageSize=10${query}`, { token: TOKEN });
    expect(answer.data.total).toBe(total);
  });

  it('attaches a usable packet to an order once', async () => {
    const call = jsonCaller('/app-api');
    const { data } = await call('GET', `${RECORDS}?pageNo=1&pageSize=10&status=0`, {
      token: TOKEN,
    });
    // The list was filtered to unused packets, so its first one can be attached.
    const body = { id: data.list[0].id, orderId: '386120457100001', orderPlatform: 'tb' };
    const update = () =>
      call('PUT', '/taokemember/user-task-hb-record/update', { token: TOKEN, body });
    expect((await update()).code).toBe(0);
    // The same request fails now because the packet counts as used.
    expect((await update()).code).not.toBe(0);
  });

  it('credits an unlocked order red packet once, and lists the order as opened', async () => {
    const call = jsonCaller('/app-api');
    // A GET that changes state: each call tries to open the order's packet.
    const open = (orderId: string) =>
      call('GET', `/tk/order/open/hb?orderId=${orderId}&type=tb&skuId=0`, { token: TOKEN });
    // The first Taobao order is unlocked (0.88 and a task amount of 0.5), the second waits.
    expect(await open('386120457100001')).toMatchObject({
      code: 0,
      data: { hb: 0.88, taskHb: 0.5 },
    });
    expect((await open('386120457100001')).code).not.toBe(0);
    expect((await open('386120457100002')).msg).toBe('红包尚未解锁');
    const list = await call('GET', '/tk/order/tao/list?page=0&size=1', { token: TOKEN });
    // The opened amount has to show in the order list too, not just in the answer to the opening.
    expect(list.data.list[0]).toMatchObject({ bind: 1, hb: 0.88 });
  });
});
