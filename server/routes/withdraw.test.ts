/*
 * Drives withdrawals through HTTP-style calls: the configuration, accepted and refused requests,
 * and the two-step binding of a card. Each case builds its own caller, and with it a fresh
 * backend, so the balance starts at 12880 fen again and the cases do not depend on each other's
 * order.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';
import { DEMO_CARD_CODE } from './bankCards';

const TOKEN = 'demo-token';
/**
 * The result stays a fixed three-part tuple through `as const`, which lets it be spread straight
 * into the caller's parameters.
 */
const withdraw = (body: unknown) =>
  ['POST', '/tk/user/withdraw/create', { body, token: TOKEN }] as const;

describe('withdrawals of the sample backend', () => {
  it('lowers the balance by a withdrawal in whole fen', async () => {
    const call = jsonCaller('/app-api');
    expect((await call('GET', '/tk/withdraw/config', { token: TOKEN })).data).toMatchObject({
      alipay: 1,
      extractMin: 10,
    });
    expect(await call(...withdraw({ type: 4, price: 1200, bankId: 1 }))).toMatchObject({ code: 0 });
    const account = await call('GET', '/trade/brokerage-user/get', { token: TOKEN });
    // 12880 fen less the 1200 withdrawn leaves 11680.
    expect(account.data).toEqual({ brokeragePrice: 11680, frozenPrice: 3520 });
  });

  // Each row passes the checks that come before the one it names: 12881 clears the minimum of 1000
  // and the maximum of 300000, and is refused for being one fen above the balance.
  it.each<[string, unknown, string]>([
    [
      'a price that is no whole fen',
      { type: 4, price: 112.99999999999999, bankId: 0 },
      '提现金额有误',
    ],
    ['a price as text', { type: 4, price: '1200', bankId: 0 }, '提现金额有误'],
    ['less than the minimum', { type: 4, price: 999, bankId: 0 }, '满10元可提现'],
    ['more than the balance', { type: 4, price: 12881, bankId: 0 }, '可提现余额不足'],
    ['WeChat without a bound account', { type: 3, price: 1200, bankId: 0 }, '请先授权微信'],
    ['a card of someone else', { type: 2, price: 1200, bankId: 99 }, '请选择提现银行卡'],
    ['another type', { type: 1, price: 1200, bankId: 0 }, '不支持的提现方式'],
  ])('refuses %s', async (_name, body, msg) => {
    const call = jsonCaller('/app-api');
    expect(await call(...withdraw(body))).toMatchObject({ code: 400, msg });
    const account = await call('GET', '/trade/brokerage-user/get', { token: TOKEN });
    // A refused request must leave the balance as it was.
    expect(account.data.brokeragePrice).toBe(12880);
  });

  it('withdraws to a card once it is bound for withdrawals', async () => {
    const call = jsonCaller('/app-api');
    const toCard = withdraw({ type: 2, price: 1200, bankId: 1 });
    expect(await call(...toCard)).toMatchObject({ msg: '提现银行卡未绑定' });
    const bind = await call('POST', '/tk/user/widthdraw/bank/bind', {
      body: { bankId: 1, bankNo: null, phone: '13800138000' },
      token: TOKEN,
    });
    // The data answered by the first step is handed back with the code, which ties the
    // confirmation to that binding.
    await call('POST', '/tk/user/widthdraw/bank/bind/confirm', {
      body: { code: DEMO_CARD_CODE, ...bind.data },
      token: TOKEN,
    });
    expect(await call(...toCard)).toMatchObject({ code: 0 });
    expect(await call(...withdraw({ type: 2, price: 1200, bankId: 2 }))).toMatchObject({ code: 0 });
  });
});
