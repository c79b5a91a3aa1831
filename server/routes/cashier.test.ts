/*
 * Checks the payment calls of the cashier, from opening a payment to confirming it by code. All
 * tests share one app, so orders opened by one test stay in its state for the next. The pay calls
 * report failure by `success: false`, whereas the coupon call uses the `code` envelope.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { DEMO_CARD_CODE as CARD_PAY_CODE } from './bankCards';

const { app } = createServerApp({ dist: 'dist-e2e' });
const ORIGIN = 'http://127.0.0.1:4321';

async function post(path: string, body: unknown, token = 'demo-token') {
  const res = await app.request(`${ORIGIN}/app-api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      Origin: ORIGIN,
    },
    body: JSON.stringify(body),
  });
  return res.json();
}

/**
 * `extra` is spread last, so it can add a `bankId` or override a default.
 */
const channel = (payType: number, extra: Record<string, unknown> = {}) =>
  post('/pay/channel', {
    rechargeId: 'tb-gold',
    from: 'app',
    platform: 'tb',
    payType,
    uid: null,
    type: 0,
    ...extra,
  });

describe('the sample cashier', () => {
  it('answers each method with what it needs to go on', async () => {
    expect((await channel(1)).data.payInfo).toContain('biz_content=');
    expect((await channel(2)).data).toMatchObject({
      package: 'Sign=WXPay',
      sign: expect.any(String),
    });
    const quick = (await channel(3)).data;
    expect(quick).toMatchObject({
      code: '1',
      url: expect.stringMatching(`^${ORIGIN}/samples/pay.html`),
    });
    // A missing card and an unknown one get the same refusal, and neither opens an order.
    expect(await channel(4)).toMatchObject({ success: false, msg: '请选择银行卡' });
    expect(await channel(4, { bankId: 999 })).toMatchObject({
      success: false,
      msg: '请选择银行卡',
    });
    expect(await channel(5)).toMatchObject({ success: false });
  });

  it('pays a bind payment once, by the right code only', async () => {
    // The ids come from the answer because orders are numbered by how many exist: after the three
    // opened by the test above, this one is `R000004`.
    const { localOrderId, bizSn } = (await channel(4, { bankId: 1 })).data;
    const confirm = (code: string) => post('/pay/confirm', { code, bizSn, orderId: localOrderId });
    // A wrong code leaves the order unpaid, so the right code still works afterwards. The third
    // call fails despite its right code, because a paid order is refused before the code is looked
    // at.
    expect(await confirm('000000')).toMatchObject({ success: false, msg: '支付失败，余额不足' });
    expect(await confirm(CARD_PAY_CODE)).toMatchObject({ success: true, data: { confirm: true } });
    expect(await confirm(CARD_PAY_CODE)).toMatchObject({ success: false });
  });

  it('refuses callers without a login', async () => {
    expect(await post('/pay/channel', { rechargeId: 'x', payType: 1 }, 'nobody')).toMatchObject({
      success: false,
    });
    expect((await post('/recharge/coupon', { rechargeId: 'x' }, 'nobody')).code).toBe(401);
  });
});
