/*
 * Checks three separate pieces: turning raw SDK values into typed answers, reading a payment
 * answer as an outcome, and the scriptable fake bridge. The parser tables pair each raw value with
 * its exact normalised answer, or expect undefined. The fake runs through one sequence, where each
 * expectation depends on the results scripted, the calls made and the subscribers added before it.
 */
import { describe, expect, it } from 'vitest';
import { createFakeWeChat, parseWeChatAnswer, wechatPayOutcome, type WeChatAnswer } from './wechat';

describe('parseWeChatAnswer', () => {
  it.each([
    [
      { kind: 'auth', errCode: 0, code: 'c-1', state: 'dorvessa_login', lang: 'zh_CN' },
      { kind: 'auth', errCode: 0, errStr: null, code: 'c-1', state: 'dorvessa_login' },
    ],
    // A refused authorisation carries no code; an empty code counts as none.
    [
      { kind: 'auth', errCode: -4, errStr: 'denied', code: '', state: 'dorvessa_binding' },
      { kind: 'auth', errCode: -4, errStr: 'denied', code: null, state: 'dorvessa_binding' },
    ],
    [
      { kind: 'auth', errCode: '0', code: 7 },
      { kind: 'auth', errCode: null, errStr: null, code: null, state: '' },
    ],
    [
      { kind: 'pay', errCode: -2, errStr: '用户取消', extData: 'x' },
      { kind: 'pay', errCode: -2, errStr: '用户取消', extData: 'x' },
    ],
    [
      { kind: 'share', errCode: 0, type: 2 },
      { kind: 'share', errCode: 0, errStr: null, type: 2 },
    ],
    [
      { kind: 'launchMiniProgram', errCode: 0, extMsg: 'back' },
      { kind: 'launchMiniProgram', errCode: 0, errStr: null, extMsg: 'back' },
    ],
  ])('reads %j', (raw, expected) => {
    // Values of the wrong type are not converted: errCode '0' and code 7 both become null, and a
    // missing state becomes ''.
    expect(parseWeChatAnswer(raw)).toEqual(expected);
  });

  it.each([null, 'auth', [], {}, { kind: 'unknown', errCode: 0 }, { errCode: 0, code: 'c' }])(
    'gives nothing for %j',
    (raw) => {
      // The last input has an errCode and a code but no kind; the parser picks the answer's shape
      // by kind alone, so it gives undefined.
      expect(parseWeChatAnswer(raw)).toBeUndefined();
    },
  );
});

describe('wechatPayOutcome', () => {
  it.each([
    [0, 'paid'],
    [-2, 'cancelled'],
    [-1, 'failed'],
    [null, 'failed'],
  ] as const)('errCode %s is %s', (errCode, outcome) => {
    // The parser stores null for an errCode it cannot read, so null must count as failed and not
    // as paid.
    expect(wechatPayOutcome({ kind: 'pay', errCode, errStr: null, extData: null })).toBe(outcome);
  });
});

describe('createFakeWeChat', () => {
  it('records requests, answers as scripted and hands answers to subscribers in order', async () => {
    const fake = createFakeWeChat(false);
    // sendAuth alone is scripted; isWeChatInstalled has no entry in results and falls back to the
    // installed flag, false here.
    fake.results.sendAuth = true;
    await expect(fake.isWeChatInstalled()).resolves.toBe(false);
    await expect(
      fake.sendAuth({ scope: 'snsapi_userinfo', state: 's', nonAutomatic: false }),
    ).resolves.toBe(true);
    expect(fake.calls).toEqual([
      { operation: 'isWeChatInstalled', argument: undefined },
      {
        operation: 'sendAuth',
        argument: { scope: 'snsapi_userinfo', state: 's', nonAutomatic: false },
      },
    ]);

    const heard: string[] = [];
    fake.onAnswer((answer: WeChatAnswer) => heard.push(`first ${answer.kind}`));
    const stop = fake.onAnswer((answer: WeChatAnswer) => heard.push(`second ${answer.kind}`));
    fake.deliver({ kind: 'pay', errCode: 0 });
    stop();
    // A rejected answer reaches no subscriber, so this call adds nothing to heard.
    expect(fake.deliver({ kind: 'nonsense' })).toBeUndefined();
    fake.deliver({ kind: 'auth', errCode: 0, code: 'c', state: 's' });
    expect(heard).toEqual(['first pay', 'second pay', 'first auth']);
  });
});
