/*
 * Covers the reading of raw SDK results, the browser bridge that is never ready, and the fake that
 * other tests can script. The fake passes raw maps through the same parser, so its answers have
 * the full shape of a real result.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserOneTapLogin, createFakeOneTapLogin, parseOneTapResult } from './oneTapLogin';

// Missing fields read as 0 or "", but a code that is no integer reads as -1: the text '1000' gives
// -1 while its token is still kept.
describe('parseOneTapResult', () => {
  it.each([
    [
      { code: 1000, message: 'ok', innerCode: 0, innerDesc: '', token: 't-1' },
      { code: 1000, message: 'ok', innerCode: 0, innerDesc: '', token: 't-1' },
    ],
    [
      { code: 1011, message: 'cancel' },
      { code: 1011, message: 'cancel', innerCode: 0, innerDesc: '', token: '' },
    ],
    // No integer code: never taken for a success.
    [
      { code: '1000', token: 't' },
      { code: -1, message: '', innerCode: 0, innerDesc: '', token: 't' },
    ],
    [null, { code: -1, message: '', innerCode: 0, innerDesc: '', token: '' }],
  ])('reads %j', (raw, expected) => {
    expect(parseOneTapResult(raw)).toEqual(expected);
  });
});

describe('one-tap login bridges', () => {
  it('is never ready in a browser', async () => {
    expect((await browserOneTapLogin.init({ appId: 'a' })).code).not.toBe(1000);
    expect((await browserOneTapLogin.getPhoneInfo()).code).not.toBe(1000);
  });

  it('fake: scripted results, recorded calls and page events a test triggers', async () => {
    const fake = createFakeOneTapLogin();
    // Scripts this one operation; `init` has no entry and so falls back to code 1000.
    fake.results.getPhoneInfo = { code: 1022, message: 'no SIM' };
    expect((await fake.init({ appId: 'app-1' })).code).toBe(1000);
    expect((await fake.getPhoneInfo()).code).toBe(1022);

    const onResult = vi.fn();
    const onView = vi.fn();
    // Listeners come before the events: until one is set, the fake drops what is reported.
    fake.setLoginResultListener(onResult);
    fake.setCustomViewListener(onView);
    await fake.openLoginAuth();
    expect(fake.pageOpen).toBe(true);
    fake.reportLoginResult({ code: 1000, token: 'one-time' });
    expect(onResult).toHaveBeenCalledWith(
      expect.objectContaining({ code: 1000, token: 'one-time' }),
    );
    // The fake marks the page closed before it calls the listener, without a `finishAuthActivity`
    // call.
    fake.tapCustomView('otherLogin');
    expect(onView).toHaveBeenCalledWith('otherLogin');
    expect(fake.pageOpen).toBe(false);
    // Only bridge operations are recorded; the test's own triggers, `reportLoginResult` and
    // `tapCustomView`, leave no entry.
    expect(fake.calls.map((call) => call.operation)).toEqual([
      'init',
      'getPhoneInfo',
      'setLoginResultListener',
      'setCustomViewListener',
      'openLoginAuth',
    ]);
    expect(fake.calls[0].argument).toEqual({ appId: 'app-1' });
  });
});
