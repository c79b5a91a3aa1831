/*
 * Checks how raw Taobao SDK answers are read into fixed shapes, and that the browser bridge
 * reports failure for both start-up and login. A missing error code means opposite things in the
 * two parsers: a start for init, a failure for login.
 */
import { describe, expect, it } from 'vitest';
import { browserTaobao, parseTaobaoInitResult, parseTaobaoLoginResult } from './taobao';

describe('Taobao answers', () => {
  // The number 0 must read as "0", or a successful login would be missed. Fields the app does not
  // use, such as "nick", are dropped.
  it.each([
    [
      { errorCode: '0', errorMessage: 'ok', data: { topAccessToken: 'tok', nick: 'n' } },
      { errorCode: '0', errorMessage: 'ok', topAccessToken: 'tok' },
    ],
    [
      { errorCode: 0, data: { topAccessToken: 'tok' } },
      { errorCode: '0', errorMessage: '', topAccessToken: 'tok' },
    ],
    [
      { errorCode: '10004', errorMessage: 'cancel' },
      { errorCode: '10004', errorMessage: 'cancel', topAccessToken: '' },
    ],
    // Without a code the login did not succeed.
    [
      { data: { topAccessToken: 'tok' } },
      { errorCode: '-1', errorMessage: '', topAccessToken: 'tok' },
    ],
    ['garbage', { errorCode: '-1', errorMessage: '', topAccessToken: '' }],
  ])('login %j', (raw, expected) => {
    // Without a code the token is still passed on beside "-1", so callers must judge success by
    // the code, not by the token.
    expect(parseTaobaoLoginResult(raw)).toEqual(expected);
  });

  it('reads an init answer with both fields absent as a start', () => {
    expect(parseTaobaoInitResult({})).toEqual({ errorCode: null, errorMessage: null });
    expect(parseTaobaoInitResult({ errorCode: 5, errorMessage: 'bad key' })).toEqual({
      errorCode: '5',
      errorMessage: 'bad key',
    });
  });

  it('fails honestly in a browser', async () => {
    expect(
      (await browserTaobao.initAlibc({ version: '1.0.0', appName: 'Havrelle' })).errorCode,
    ).toBe('-1');
    expect((await browserTaobao.login()).errorCode).not.toBe('0');
  });
});
