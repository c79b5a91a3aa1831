/*
 * Drives the points mall through its routes: the paged ledger and goods, the default address, and
 * an exchange from check to order. Each test makes its own caller. The exchange test depends on
 * its order of calls, because the final balance and ledger show the sum of everything before them.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';

const TOKEN = 'demo-token';

describe('the points mall of the sample backend', () => {
  it('pages the demo ledger by 10 of 25 and serves the first goods page with our pictures', async () => {
    const call = jsonCaller('/app-api');
    expect((await call('GET', '/member/point/record/page?pageNo=1&pageSize=10')).code).toBe(401);
    const third = await call('GET', '/member/point/record/page?pageNo=3&pageSize=10', {
      token: TOKEN,
    });
    expect(third.data.total).toBe(25);
    expect(third.data.list).toHaveLength(5);
    // Without "isIntegral=1" the route answers an empty list.
    const goods = await call('GET', '/products?&page=1&limit=10&isIntegral=1');
    expect(goods.data).toHaveLength(10);
    expect(goods.data[0]).toMatchObject({ price: '99.90', sales: 20000 });
    expect(goods.data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:4321\/zelk\/mall\/\w+\.webp$/);
    const detail = await call('GET', `/product/detail/${goods.data[0].id}`);
    expect(detail.data.storeInfo.sliderImage.split(',')).toHaveLength(2);
    expect(detail.data).toHaveProperty('detailPics');
  });

  it("gives the order form the demo user's default address before any address list was read", async () => {
    const call = jsonCaller('/app-api');
    const answer = await call('GET', '/member/address/get-default', { token: TOKEN });
    expect(answer.data).toMatchObject({ name: '林晓', defaultStatus: true });
  });

  it('checks and takes the points of an order, refusing one the points do not cover', async () => {
    const call = jsonCaller('/app-api');
    // The demo user holds 260 points: goods 1 costs 99, goods 5 costs 500.
    expect(await call('POST', '/integral/confirm', { body: { id: '5' }, token: TOKEN })).toEqual({
      success: false,
      msg: '积分不足',
    });
    // Goods 1 is within the balance, so this call can fail only for its missing token.
    expect(await call('POST', '/integral/confirm', { body: { id: '1' } })).toMatchObject({
      success: false,
    });
    expect(await call('POST', '/integral/confirm', { body: { id: '1' }, token: TOKEN })).toEqual({
      success: true,
      msg: '',
    });
    const order = { addressId: 1, payType: 'integral', useIntegral: 1 };
    const refused = await call('POST', '/order/create', {
      body: { ...order, goodsId: 5 },
      token: TOKEN,
    });
    // The order runs the points check itself: 260 does not cover 500, whatever was confirmed
    // before.
    expect(refused.success).toBe(false);
    const placed = await call('POST', '/order/create', {
      body: { ...order, goodsId: 1 },
      token: TOKEN,
    });
    expect(placed).toEqual({ success: true, msg: '下单成功' });
    const member = await call('GET', '/member/user/get', { token: TOKEN });
    // 260 - 99 = 161, which also proves that neither the confirmed check nor the refused order
    // took points.
    expect(member.data.point).toBe(161);
    const ledger = await call('GET', '/member/point/record/page?pageNo=1&pageSize=10', {
      token: TOKEN,
    });
    // The 25 demo records plus one for the placed order; the refused order must leave no record.
    // The new one comes first because the ledger runs newest first.
    expect(ledger.data.total).toBe(26);
    expect(ledger.data.list[0].point).toBe(-99);
  });
});
