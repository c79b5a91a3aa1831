import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { argsOf, notLoggedIn, type RegisterRoutes, type RouteContext } from '../context';
import { dropOldestKeys, stateOf } from '../state';
import { currentUserOf, issueLogin, userIdForMobile, usersOf, type UserRecords } from './member';

/** The one code every demo SMS carries. */
export const DEMO_SMS_CODE = '2580';
/** The backend's kind of social account for WeChat's open platform. */
const WECHAT_SOCIAL_TYPE = 32;
const MOBILE = /^1[3-9]\d{9}$/;
const SMS_SCENES = [1, 2];

/** The codes sent and not yet used, by scene and number. */
const sentCodesOf = (ctx: RouteContext) =>
  stateOf(ctx.state, 'smsCodes', () => new Map<string, string>());
const codeKey = (scene: number, mobile: string) => `${scene}:${mobile}`;

/** Takes the code sent for the scene to the number; a wrong code stays usable for another try. */
function takeSentCode(ctx: RouteContext, scene: number, mobile: string, code: unknown) {
  const sent = sentCodesOf(ctx);
  const key = codeKey(scene, mobile);
  if (!sent.has(key)) return fail(1001, '请先获取验证码');
  if (sent.get(key) !== code) return fail(1002, '验证码错误');
  sent.delete(key);
  return undefined;
}

/** The demo's WeChat accounts: the authorisation code names the account. */
const openIdOfCode = (code: string) => `wx-${code}`;

function userIdOfOpenId(ctx: RouteContext, openId: string): number | undefined {
  for (const [id, user] of usersOf(ctx).byId) if (user.wechatOpenId === openId) return id;
  return undefined;
}

/** Removes a user and every token issued to it. */
function removeUser(ctx: RouteContext, uid: number) {
  usersOf(ctx).byId.delete(uid);
  for (const [token, owner] of ctx.state.tokens) if (owner === uid) ctx.state.tokens.delete(token);
}

/**
 * Moves a WeChat account to the user of a mobile number; a user that WeChat alone had made,
 * without a number, is merged away.
 */
function bindOpenIdToUser(ctx: RouteContext, openId: string, uid: number) {
  const holder = userIdOfOpenId(ctx, openId);
  if (holder === uid) return;
  if (holder !== undefined) {
    const old = usersOf(ctx).byId.get(holder)!;
    if (old.member.mobile === '') removeUser(ctx, holder);
    else old.wechatOpenId = undefined;
  }
  usersOf(ctx).byId.get(uid)!.wechatOpenId = openId;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The invite-code change answers both forms: the inviter pages read "code", the own-code page "success". */
const inviteAnswer = (code: number, msg = '') => ({
  code,
  success: code === 0,
  msg,
  data: code === 0,
});

function inviterOf(ctx: RouteContext, parentCode: string, self: number): number | undefined {
  for (const [id, user] of usersOf(ctx).byId) {
    if (id === self) continue;
    if (user.invite.inviteCode === parentCode || user.member.mobile === parentCode) return id;
  }
  return undefined;
}

function updateInviteCodes(
  ctx: RouteContext,
  uid: number,
  user: UserRecords,
  args: Record<string, unknown>,
) {
  const parentCode = text(args.parentCode).trim();
  const changedCode = text(args.changedCode).trim();
  if (args.parentCode !== null && args.parentCode !== undefined) {
    if (user.invite.spreadUid !== 0) return inviteAnswer(1101, '已绑定邀请人');
    const inviter = parentCode === '' ? undefined : inviterOf(ctx, parentCode, uid);
    if (inviter === undefined) return inviteAnswer(1102, '邀请人不存在');
    user.invite.spreadUid = inviter;
    const inviterInvite = usersOf(ctx).byId.get(inviter)!.invite;
    inviterInvite.spreadCount = Number(inviterInvite.spreadCount) + 1;
    return inviteAnswer(0);
  }
  if (user.invite.canChange !== true) return inviteAnswer(1103, '暂不符合修改条件');
  if (changedCode.length < 4 || changedCode.length > 8)
    return inviteAnswer(1104, '邀请码需为4-8位');
  const taken = [...usersOf(ctx).byId.values()].some(
    (other) => other.invite.inviteCode === changedCode,
  );
  if (taken) return inviteAnswer(1105, '该邀请码已被使用');
  user.invite.inviteCode = changedCode;
  user.invite.canChange = false;
  return inviteAnswer(0);
}

/** Digits 4 to 7 of a mobile hidden, as the backend shows a bound account. */
const maskedMobile = (mobile: string) =>
  MOBILE.test(mobile) ? `${mobile.slice(0, 3)}****${mobile.slice(7)}` : '支付宝用户';

/**
 * Login by SMS code and WeChat, the account's bindings (WeChat, Alipay, mobile), the real name,
 * the invite codes and the account's deletion. The demo SMS code is `DEMO_SMS_CODE`.
 */
export const registerAccountAuthRoutes: RegisterRoutes = (api, ctx) => {
  const withUser =
    (handle: (c: Context, uid: number, user: UserRecords) => Response | Promise<Response>) =>
    (c: Context) => {
      const caller = currentUserOf(c, ctx);
      return caller ? handle(c, caller.uid, caller.user) : c.json(notLoggedIn());
    };

  api.post('/member/auth/send-sms-code', async (c) => {
    const { mobile, scene } = await argsOf(c);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile))
      return c.json(fail(400, '手机号格式不正确'));
    if (typeof scene !== 'number' || !SMS_SCENES.includes(scene))
      return c.json(fail(400, '验证码场景无效'));
    if (scene === 2 && !currentUserOf(c, ctx)) return c.json(notLoggedIn());
    sentCodesOf(ctx).set(codeKey(scene, mobile), DEMO_SMS_CODE);
    dropOldestKeys(sentCodesOf(ctx));
    return c.json(ok(true));
  });

  api.post('/member/auth/sms-login', async (c) => {
    const { mobile, openId, code } = await argsOf(c);
    if (typeof mobile !== 'string' || !MOBILE.test(mobile))
      return c.json(fail(400, '手机号格式不正确'));
    const refused = takeSentCode(ctx, 1, mobile, code);
    if (refused) return c.json(refused);
    const uid = userIdForMobile(ctx, mobile);
    if (text(openId) !== '') bindOpenIdToUser(ctx, text(openId), uid);
    return c.json(ok(issueLogin(ctx, uid)));
  });

  api.post('/member/auth/social-login', async (c) => {
    const { type, code } = await argsOf(c);
    if (type !== WECHAT_SOCIAL_TYPE) return c.json(fail(400, '不支持的登录方式'));
    if (text(code) === '') return c.json(fail(1002, '微信授权失败'));
    const openId = openIdOfCode(text(code));
    const known = userIdOfOpenId(ctx, openId);
    if (known !== undefined) {
      const mobile = usersOf(ctx).byId.get(known)!.member.mobile;
      return c.json(ok({ ...issueLogin(ctx, known), openId, mobile }));
    }
    // A WeChat account new to the backend becomes a user without a number.
    const users = usersOf(ctx);
    const uid = users.nextId++;
    users.byId.set(uid, {
      member: { nickname: '微信用户', avatar: '', mobile: '', realName: '', point: 0 },
      account: { level: 3, aliProfile: '', nowMoney: 0, totalMoney: 0 },
      invite: { spreadCount: 0, canChange: false, spreadUid: 0, inviteCode: `TD${uid}` },
      wechatOpenId: openId,
    });
    return c.json(ok({ ...issueLogin(ctx, uid), openId }));
  });

  api.get(
    '/member/social-user/get',
    withUser((c, _uid, user) => {
      if (Number(c.req.query('type')) !== WECHAT_SOCIAL_TYPE) return c.json(ok(null));
      if (!user.wechatOpenId) return c.json(ok(null));
      return c.json(
        ok({ type: WECHAT_SOCIAL_TYPE, openid: user.wechatOpenId, nickname: '微信用户' }),
      );
    }),
  );

  api.post(
    '/member/social-user/bindAuth',
    withUser(async (c, uid) => {
      const { type, code } = await argsOf(c);
      if (type !== WECHAT_SOCIAL_TYPE || text(code) === '')
        return c.json(fail(400, '微信授权失败'));
      const openId = openIdOfCode(text(code));
      const holder = userIdOfOpenId(ctx, openId);
      if (holder !== undefined && holder !== uid) return c.json(fail(1003, '该微信已绑定其他账号'));
      usersOf(ctx).byId.get(uid)!.wechatOpenId = openId;
      return c.json(ok(true));
    }),
  );

  api.get(
    '/tk/user/alipay/code',
    withUser((c, uid) =>
      c.json(
        ok(
          `apiname=com.alipay.account.auth&app_id=demo-alipay&scope=kuaijie&target_id=${uid}&sign=demo`,
        ),
      ),
    ),
  );

  api.get(
    '/tk/user/alipay/binding',
    withUser((c, _uid, user) => {
      if (text(c.req.query('code')) === '') return c.json(fail(400, '支付宝授权码无效'));
      user.account.aliProfile = maskedMobile(text(user.member.mobile));
      return c.json(ok(true));
    }),
  );

  api.put(
    '/member/user/update-mobile',
    withUser(async (c, uid, user) => {
      const { mobile, code } = await argsOf(c);
      if (typeof mobile !== 'string' || !MOBILE.test(mobile))
        return c.json(fail(400, '手机号格式不正确'));
      const refused = takeSentCode(ctx, 2, mobile, code);
      if (refused) return c.json(refused);
      const owner = [...usersOf(ctx).byId].find(
        ([id, other]) => id !== uid && other.member.mobile === mobile,
      );
      if (owner) return c.json(fail(1004, '该手机号已被其他账号使用'));
      user.member.mobile = mobile;
      return c.json(ok(true));
    }),
  );

  // The name only; the other profile fields go on to the next handler of this path.
  api.put('/member/user/update', async (c, next) => {
    const args = await argsOf(c);
    if (!('name' in args)) return next();
    const caller = currentUserOf(c, ctx);
    if (!caller) return c.json(notLoggedIn());
    const name = text(args.name).trim();
    if (name === '' || name.length > 20) return c.json(fail(400, '姓名格式不正确'));
    caller.user.member.realName = name;
    return c.json(ok(true));
  });

  api.put(
    '/tk/user/update',
    withUser(async (c, uid, user) => c.json(updateInviteCodes(ctx, uid, user, await argsOf(c)))),
  );

  api.delete(
    '/tk/user/delete',
    withUser((c, uid) => {
      removeUser(ctx, uid);
      return c.json(ok(true));
    }),
  );
};
