import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { DEMO_TOKEN, dropOldestKeys, KEPT_RECORDS, stateOf } from '../state';

const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** The demo has one phone number, and so one user, behind the carrier's one-tap check. */
const ONE_TAP_USER_ID = 1;

type Record_ = Record<string, unknown>;

/** What the backend keeps of one user; the app reads these three records back. */
export interface UserRecords {
  member: Record_;
  account: Record_;
  invite: Record_;
  /** The WeChat account bound to the user, none when unbound. */
  wechatOpenId?: string;
}

interface Users {
  byId: Map<number, UserRecords>;
  nextId: number;
}

/** Every user, the demo user (id 1) from the fixtures; changes live until the next reset. */
export function usersOf(ctx: RouteContext): Users {
  return stateOf(ctx.state, 'users', () => ({
    byId: new Map([
      [
        1,
        {
          member: fixture<Record_>('memberUser'),
          account: fixture<Record_>('memberRebateAccount'),
          invite: fixture<Record_>('memberInvite'),
        },
      ],
    ]),
    nextId: 100,
  }));
}

/** The user with this mobile; a number nobody has registers a new user without inviter. */
export function userIdForMobile(ctx: RouteContext, mobile: string): number {
  const users = usersOf(ctx);
  for (const [id, records] of users.byId) if (records.member.mobile === mobile) return id;
  const id = users.nextId++;
  users.byId.set(id, {
    member: { nickname: `用户${mobile.slice(-4)}`, avatar: '', mobile, realName: '', point: 0 },
    account: { level: 3, aliProfile: '', nowMoney: 0, totalMoney: 0 },
    invite: { spreadCount: 0, canChange: false, spreadUid: 0, inviteCode: `TD${id}` },
  });
  // The oldest registrations lapse; the demo user stays.
  dropOldestKeys(users.byId, KEPT_RECORDS, 1);
  return id;
}

/** A fresh token for the user: the "data" of a successful login. */
export function issueLogin(ctx: RouteContext, userId: number) {
  const accessToken = randomUUID().replaceAll('-', '');
  ctx.state.tokens.set(accessToken, userId);
  // The oldest logins lapse; the demo user's token stays.
  dropOldestKeys(ctx.state.tokens, KEPT_RECORDS, DEMO_TOKEN);
  return { userId, accessToken, expiresTime: Date.now() + TOKEN_LIFETIME_MS };
}

/** The caller's user by its bearer token, or undefined for none known (or an account deleted). */
export function currentUserOf(
  c: Context,
  ctx: RouteContext,
): { uid: number; user: UserRecords } | undefined {
  const uid = userOf(c, ctx);
  const user = uid === undefined ? undefined : usersOf(ctx).byId.get(uid);
  return uid === undefined || !user ? undefined : { uid, user };
}

/** The current user's records and the one-tap token exchange. */
export const registerMemberRoutes: RegisterRoutes = (api, ctx) => {
  api.post('/member/auth/shanyan-login', async (c) => {
    const { token, type } = await argsOf(c);
    if (typeof token !== 'string' || token.trim() === '' || type !== 1) {
      return c.json(fail(400, '一键登录失败，请使用其他方式登录'));
    }
    return c.json(ok(issueLogin(ctx, ONE_TAP_USER_ID)));
  });

  const userRecord = (path: string, record: (user: UserRecords, uid: number) => Record_) =>
    api.get(path, (c) => {
      const caller = currentUserOf(c, ctx);
      if (!caller) return c.json(notLoggedIn());
      return c.json(ok(record(caller.user, caller.uid)));
    });
  userRecord('/member/user/get', (user, id) => ({ ...user.member, id }));
  userRecord('/tk/user/get', (user, id) => ({ ...user.account, id }));
  userRecord('/tk/user/code', (user) => user.invite);
};
