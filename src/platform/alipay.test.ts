import { describe, expect, it } from 'vitest';
import { browserAlipay, createFakeAlipay, isAlipayPaid, parseAlipayAuthResult } from './alipay';

describe('Alipay answers', () => {
  // The status is compared strictly with the number 9000 and the text '9000', with no numeric
  // conversion, so '9000.0' counts as unpaid.
  it.each([
    [{ resultStatus: 9000 }, true],
    [{ resultStatus: '9000' }, true],
    [{ resultStatus: '6001' }, false],
    [{ resultStatus: '9000.0' }, false],
    [{}, false],
  ])('payment %j paid: %s', (result, paid) => {
    expect(isAlipayPaid(result)).toBe(paid);
  });

  it.each([
    [
      { result: 'success=true&result_code=200&auth_code=abc&user_id=1' },
      { success: 'true', result_code: '200', auth_code: 'abc', user_id: '1' },
    ],
    // Base64 codes end in "=": the value keeps them.
    [{ result: 'result_code=200&auth_code=YWJj==' }, { result_code: '200', auth_code: 'YWJj==' }],
    [{ result: 'flag&&result_code=' }, { flag: '', result_code: '' }],
    [{ result: 5 }, {}],
    [{}, {}],
  ])('authorisation %j', (result, pairs) => {
    expect(parseAlipayAuthResult(result)).toEqual(pairs);
  });

  it('has no app in a browser; the fake records calls and answers as scripted', async () => {
    await expect(browserAlipay.isInstalled()).resolves.toBe(false);
    expect(isAlipayPaid(await browserAlipay.pay('order'))).toBe(false);

    const fake = createFakeAlipay();
    // The fake looks up `results.pay` on each call, so it can be scripted after creation;
    // `results.auth` stays unset and the default granted answer supplies the 200 below.
    fake.results.pay = { resultStatus: '4000' };
    expect(isAlipayPaid(await fake.pay('app_id=1&sign=x'))).toBe(false);
    expect(parseAlipayAuthResult(await fake.auth('info')).result_code).toBe('200');
    expect(fake.calls).toEqual([
      { operation: 'pay', argument: 'app_id=1&sign=x' },
      { operation: 'auth', argument: 'info' },
    ]);
  });
});
