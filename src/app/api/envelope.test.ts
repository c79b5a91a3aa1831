/*
 * Pins how the envelope readers and `errorText` treat answers of odd shapes: each case hands a
 * literal straight to a pure function and expects a plain value back, never an exception.
 */
import { describe, expect, it } from 'vitest';
import { dataListOf, dataOf, isSuccess, messageOf, type ApiEnvelope } from './envelope';
import { errorText } from './errors';

describe('envelope readers', () => {
  // The code is compared strictly, so the text '0' is no success. The "success" flag decides only
  // where "code" is absent; an envelope with neither key fails the code check.
  it.each<[ApiEnvelope, boolean]>([
    [{ code: 0 }, true],
    [{ code: 1, msg: 'x' }, false],
    [{ code: '0' }, false],
    [{ success: true, data: 'abc' }, true],
    [{ success: false, msg: '绑定失败' }, false],
    [{}, false],
  ])('isSuccess(%j) is %s', (envelope, expected) => {
    expect(isSuccess(envelope)).toBe(expected);
  });

  it.each<[unknown, Record<string, unknown>]>([
    [undefined, {}],
    [null, {}],
    [[1, 2], {}],
    ['text', {}],
    [{ a: 1 }, { a: 1 }],
  ])('dataOf with data %j gives %j', (data, expected) => {
    expect(dataOf({ code: 0, data })).toEqual(expected);
  });

  it('reads lists and messages of any shape without throwing', () => {
    expect(dataListOf({ data: [1] })).toEqual([1]);
    expect(dataListOf({ data: { list: [] } })).toEqual([]);
    expect(messageOf({ msg: 12 })).toBe('');
  });
});

describe('errorText', () => {
  // The message of a thrown error must not reach the page: only a "msg" carried by an answer is
  // shown.
  it.each<[string, unknown, string]>([
    ['a failed envelope', { code: 1001, msg: '验证码错误' }, '验证码错误'],
    ['a failed envelope without message', { code: 1001 }, '网络异常'],
    ['a thrown error', new Error('timeout of 6000ms exceeded'), '网络异常'],
    ['nothing', undefined, '网络异常'],
  ])('%s shows %j', (_name, failure, expected) => {
    expect(errorText(failure)).toBe(expected);
  });
});
