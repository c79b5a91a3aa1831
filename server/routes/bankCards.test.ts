/*
 * Follows card bindings from the bind call to the confirm call and checks which answers carry
 * which keys. A bind returns a requestNo that the confirm must repeat, and withdrawals need the
 * authSn as well. The last group covers the card lookup and logo, which sit outside the /app-api
 * prefix and take no token.
 */
import { describe, expect, it } from 'vitest';
import { createServerApp } from '../app';
import { TEST_ORIGIN, jsonCaller } from '../testCaller';
import { DEMO_CARD_CODE } from './bankCards';

const TOKEN = 'demo-token';
/**
 * Has 19 digits, one of the two accepted lengths (16 or 19), and shows up in the list by its last
 * four, 3445.
 */
const NEW_DEBIT = '6222020200112233445';

describe('the bank cards of the sample backend', () => {
  it("lists the demo user's cards by short number and refuses a caller without a token", async () => {
    const call = jsonCaller('/app-api');
    expect((await call('GET', '/tk/user/bank/list?extract=1')).code).toBe(401);
    const list = await call('GET', '/tk/user/bank/list?extract=1', { token: TOKEN });
    expect(list.data).toEqual([
      expect.objectContaining({ id: 1, bankName: '招商银行', bankNo: '8842', extractDefault: 1 }),
      expect.objectContaining({ id: 2, bankName: '建设银行', bankNo: '0021', extractDefault: 0 }),
    ]);
  });

  // The third number has a valid length but no known prefix. The last fails on its space, since
  // card numbers are matched as they come and nothing is stripped.
  it.each<[string, string, unknown]>([
    [
      'a debit card',
      '6225880112348842',
      { success: true, data: { cardType: 'DEBIT', bankName: '招商银行' } },
    ],
    [
      'a credit card',
      '6225751234567890',
      { success: true, data: { cardType: 'CREDIT', bankName: '招商银行' } },
    ],
    ['an unknown bank', '9999000011112222', { success: false }],
    ['a number with a space', '6225 880112348842', { success: false }],
  ])('names %s by its number', async (_name, bankNo, answer) => {
    const call = jsonCaller('/app-api');
    expect(
      await call('GET', `/pay/bank/info?bankNo=${encodeURIComponent(bankNo)}`, { token: TOKEN }),
    ).toMatchObject(answer as object);
  });

  it('binds a new pay card by the one code, refusing a wrong code and a second use of the right one', async () => {
    const call = jsonCaller('/app-api');
    const bind = await call('POST', '/pay/bank/bind', {
      body: { bankNo: NEW_DEBIT, payType: 4, phone: '13800138000' },
      token: TOKEN,
    });
    expect(bind).toMatchObject({ success: true, data: { requestNo: expect.any(String) } });
    // The authSn belongs to withdrawal bindings only; a pay binding is confirmed by requestNo,
    // code and payType.
    expect(bind.data).not.toHaveProperty('authSn');
    const confirm = (code: string) =>
      call('POST', '/pay/bank/bind/confirm', {
        body: { code, payType: 4, requestNo: bind.data.requestNo },
        token: TOKEN,
      });
    // The order matters: a wrong code leaves the binding waiting, the right one removes it, and so
    // the third call finds nothing to confirm.
    expect((await confirm('000000')).success).toBe(false);
    expect((await confirm(DEMO_CARD_CODE)).success).toBe(true);
    expect((await confirm(DEMO_CARD_CODE)).success).toBe(false);
    const list = await call('GET', '/tk/user/bank/list?extract', { token: TOKEN });
    expect(list.data.map((card: { bankNo: string }) => card.bankNo)).toEqual([
      '8842',
      '0021',
      '3445',
    ]);
  });

  // Each body is wrong in one point only. The route checks the pay type first, then the number,
  // the card type and the mobile, so a second mistake could hide the message under test.
  it.each<[string, unknown, string]>([
    [
      'a credit card',
      { bankNo: '6225751234567890', payType: 4, phone: '13800138000' },
      '该卡暂时不支持',
    ],
    ['a wrong mobile', { bankNo: NEW_DEBIT, payType: 4, phone: '1380013' }, '手机号不正确'],
    [
      'another pay type',
      { bankNo: NEW_DEBIT, payType: 2, phone: '13800138000' },
      '不支持的支付方式',
    ],
  ])('refuses to bind %s', async (_name, body, msg) => {
    const call = jsonCaller('/app-api');
    expect(await call('POST', '/pay/bank/bind', { body, token: TOKEN })).toMatchObject({
      success: false,
      msg,
    });
  });

  it('binds a listed card for withdrawals by its id, with the authSn it handed out', async () => {
    const call = jsonCaller('/app-api');
    // A bankId that is not null selects a stored card; the binding then takes the phone kept with
    // that card, not the one sent here.
    const bind = await call('POST', '/tk/user/widthdraw/bank/bind', {
      body: { bankId: 1, bankNo: null, phone: '13800138000' },
      token: TOKEN,
    });
    const { requestNo, authSn } = bind.data;
    expect(authSn).toEqual(expect.any(String));
    const confirm = (sn: string) =>
      call('POST', '/tk/user/widthdraw/bank/bind/confirm', {
        body: { code: DEMO_CARD_CODE, authSn: sn, requestNo },
        token: TOKEN,
      });
    // The code is right here, so the refusal comes from the authSn alone. The binding survives it,
    // which lets the next call succeed.
    expect((await confirm('other')).success).toBe(false);
    expect((await confirm(authSn)).success).toBe(true);
  });
});

describe('the outside card services', () => {
  it('name the bank of a number and draw its logo', async () => {
    const call = jsonCaller();
    expect(
      await call(
        'GET',
        '/validateAndCacheCardInfo.json?_input_charset=utf-8&cardNo=6225880112348842&cardBinCheck=true',
      ),
    ).toMatchObject({ validated: true, bank: 'CMB' });
    // Four digits fail the length check; the key echoes at most the first six characters, here all
    // of them.
    expect(await call('GET', '/validateAndCacheCardInfo.json?cardNo=1234')).toEqual({
      validated: false,
      key: '1234',
    });
    // The logo is SVG text, not JSON, so this calls the app directly instead of through
    // jsonCaller.
    const { app } = createServerApp({ dist: 'dist-e2e' });
    // The route takes the bank code from the t parameter: CMB_s gives CMB, which is then drawn as
    // the logo's text.
    const logo = await app.request(`${TEST_ORIGIN}/combo.png?d=cashier&t=CMB_s`);
    expect(logo.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await logo.text()).toContain('>CMB</text>');
  });
});
