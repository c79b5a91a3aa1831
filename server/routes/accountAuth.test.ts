/*
 * Plays the account calls against an in-memory backend: SMS and WeChat login, changes to the
 * profile and bindings, invite codes and deletion. A login needs a code sent first, and its answer
 * carries the token that later calls pass on. Each test makes its own backend, so users, codes and
 * bindings from one don't reach another. Most changes are checked by reading them back through a
 * different call.
 */
import { describe, expect, it } from 'vitest';
import { jsonCaller } from '../testCaller';
import { DEMO_SMS_CODE } from './accountAuth';

/**
 * The number of user 1, whom the sample data already holds; other numbers used here for login
 * become new users.
 */
const DEMO_MOBILE = '13800138000';

/** A fresh backend, and a login by SMS code for `mobile` on it; gives the caller and the token. */
async function smsLogin(mobile: string, openId = '') {
  const call = jsonCaller('/app-api');
  // Scene 1 is the login scene. Codes are kept by scene and number, so one sent for scene 2
  // wouldn't open this login.
  await call('POST', '/member/auth/send-sms-code', { body: { mobile, scene: 1 } });
  const answer = await call('POST', '/member/auth/sms-login', {
    body: { mobile, openId, code: DEMO_SMS_CODE },
  });
  // A refused login has null as its data, so the token is then undefined and the answer can still
  // be examined.
  return { call, answer, token: answer.data?.accessToken as string };
}

describe('login by SMS code', () => {
  it.each([
    ['no code was sent', false, DEMO_SMS_CODE, '请先获取验证码'],
    ['a wrong code', true, '0000', '验证码错误'],
  ])('refuses %s', async (_, send, code, msg) => {
    // A new backend for each row, so the first row truly starts with no code sent.
    const call = jsonCaller('/app-api');
    if (send)
      await call('POST', '/member/auth/send-sms-code', { body: { mobile: DEMO_MOBILE, scene: 1 } });
    const answer = await call('POST', '/member/auth/sms-login', {
      body: { mobile: DEMO_MOBILE, openId: '', code },
    });
    expect(answer.code).not.toBe(0);
    expect(answer.msg).toBe(msg);
  });

  it('logs the demo number in as the demo user, and a new number in as a user without inviter', async () => {
    const demo = await smsLogin(DEMO_MOBILE);
    expect(demo.answer.code).toBe(0);
    const member = await demo.call('GET', '/member/user/get', { token: demo.token });
    expect(member.data).toMatchObject({ id: 1, mobile: DEMO_MOBILE });

    const fresh = await smsLogin('13912345678');
    const invite = await fresh.call('GET', '/tk/user/code', { token: fresh.token });
    // Zero stands for no inviter.
    expect(invite.data.spreadUid).toBe(0);
    // The code is used up.
    const again = await fresh.call('POST', '/member/auth/sms-login', {
      body: { mobile: '13912345678', openId: '', code: DEMO_SMS_CODE },
    });
    // The successful login removed the stored code, so the right digits are now refused as if none
    // had been sent.
    expect(again.msg).toBe('请先获取验证码');
  });

  it('binds a WeChat account that had no number to the number it logs in with', async () => {
    const call = jsonCaller('/app-api');
    const wechat = await call('POST', '/member/auth/social-login', {
      body: { type: 32, code: 'c-7', state: 'dorvessa_login' },
    });
    // The demo derives the account from the authorisation code: "c-7" gives "wx-c-7". The same
    // code therefore names the same account again further down.
    expect(wechat.data).toMatchObject({ openId: 'wx-c-7' });
    // A WeChat account seen for the first time gets a user without a number, and the answer leaves
    // `mobile` out altogether.
    expect('mobile' in wechat.data).toBe(false);

    await call('POST', '/member/auth/send-sms-code', { body: { mobile: DEMO_MOBILE, scene: 1 } });
    // The `openId` moves the WeChat account to user 1. Its former holder has no number, so that
    // user is removed together with its tokens.
    const sms = await call('POST', '/member/auth/sms-login', {
      body: { mobile: DEMO_MOBILE, openId: 'wx-c-7', code: DEMO_SMS_CODE },
    });
    const social = await call('GET', '/member/social-user/get?type=32', {
      token: sms.data.accessToken,
    });
    expect(social.data.openid).toBe('wx-c-7');
    // The first login's code again, now leading to user 1 and carrying the number.
    const later = await call('POST', '/member/auth/social-login', {
      body: { type: 32, code: 'c-7', state: 'dorvessa_login' },
    });
    expect(later.data).toMatchObject({ userId: 1, mobile: DEMO_MOBILE });
  });
});

describe('changes of the account read back', () => {
  it('a new mobile by its code, the name, WeChat and Alipay', async () => {
    const call = jsonCaller('/app-api');
    const token = 'demo-token';
    // Scene 2, changing the number, sends a code only to a logged-in caller, hence the token.
    await call('POST', '/member/auth/send-sms-code', {
      body: { mobile: '13711112222', scene: 2 },
      token,
    });
    // The scene fits and the code is wrong. A wrong try leaves the sent code in place, so the loop
    // below can use it without asking for another.
    const wrongScene = await call('PUT', '/member/user/update-mobile', {
      body: { mobile: '13711112222', code: '1111' },
      token,
    });
    expect(wrongScene.msg).toBe('验证码错误');
    for (const [method, path, body] of [
      ['PUT', '/member/user/update-mobile', { mobile: '13711112222', code: DEMO_SMS_CODE }],
      ['PUT', '/member/user/update', { name: ' 林小满 ' }],
      [
        'POST',
        '/member/social-user/bindAuth',
        { type: 32, code: 'c-9', state: 'dorvessa_binding' },
      ],
    ] as const) {
      expect((await call(method, path, { body, token })).code).toBe(0);
    }
    // This must follow the change of number, because the binding stores a masked copy of the
    // mobile held at that moment: "13711112222" becomes "137****2222".
    expect((await call('GET', '/tk/user/alipay/binding?code=ali-1', { token })).code).toBe(0);

    const member = (await call('GET', '/member/user/get', { token })).data;
    // The name was sent with spaces around it and is stored trimmed.
    expect(member).toMatchObject({ mobile: '13711112222', realName: '林小满' });
    expect((await call('GET', '/tk/user/get', { token })).data.aliProfile).toBe('137****2222');
    expect((await call('GET', '/member/social-user/get?type=32', { token })).data.openid).toBe(
      'wx-c-9',
    );
  });

  it('leaves other profile fields to the next handler of the path', async () => {
    const call = jsonCaller('/app-api');
    const answer = await call('PUT', '/member/user/update', {
      body: { point: 9999 },
      token: 'demo-token',
    });
    // Without a `name` in the body the route passes the call on before looking at the user, so
    // `point` is never written by it.
    expect(answer.code).toBe(404);
  });

  // A null `parentCode` selects the change of the own code. A new user may not change it, and that
  // is checked before the code's length or whether it is taken.
  it.each([
    ['an unknown inviter', { parentCode: 'NOPE', changedCode: null }, 1102],
    [
      'an own code while the server does not allow it',
      { parentCode: null, changedCode: 'LIN88' },
      1103,
    ],
  ])('refuses %s with both "code" and "success"', async (_, body, code) => {
    const { call, token } = await smsLogin('13912345678');
    const answer = await call('PUT', '/tk/user/update', { body, token });
    expect(answer).toMatchObject({ code, success: false });
  });

  it('binds an inviter by code or mobile once', async () => {
    const { call, token } = await smsLogin('13912345678');
    const bound = await call('PUT', '/tk/user/update', {
      body: { parentCode: 'TD2024', changedCode: null },
      token,
    });
    expect(bound).toMatchObject({ code: 0, success: true });
    // "TD2024" is the invite code of user 1, whose id is stored as the inviter.
    expect((await call('GET', '/tk/user/code', { token })).data.spreadUid).toBe(1);
    // The number would find an inviter too, but an existing binding is checked first, so the
    // answer is 1101 and not 1102.
    const twice = await call('PUT', '/tk/user/update', {
      body: { parentCode: DEMO_MOBILE, changedCode: null },
      token,
    });
    expect(twice.code).toBe(1101);
  });

  it('deletes the account: its token is refused from then on', async () => {
    const call = jsonCaller('/app-api');
    expect((await call('DELETE', '/tk/user/delete', { token: 'demo-token' })).code).toBe(0);
    // Deletion removes the user and every token issued to it, so the call counts as not logged in.
    expect((await call('GET', '/member/user/get', { token: 'demo-token' })).code).toBe(401);
  });
});
