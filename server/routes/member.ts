import { randomUUID } from 'node:crypto';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes } from '../context';

const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
/** The demo has one phone number, and so one user, behind the carrier's one-tap check. */
const ONE_TAP_USER_ID = 1;

/** The current user's records and the one-tap token exchange. */
export const registerMemberRoutes: RegisterRoutes = (api, ctx) => {
  api.post('/member/auth/shanyan-login', async (c) => {
    const { token, type } = await argsOf(c);
    if (typeof token !== 'string' || token.trim() === '' || type !== 1) {
      return c.json(fail(400, '一键登录失败，请使用其他方式登录'));
    }
    const accessToken = randomUUID().replaceAll('-', '');
    ctx.state.tokens.set(accessToken, ONE_TAP_USER_ID);
    return c.json(
      ok({ userId: ONE_TAP_USER_ID, accessToken, expiresTime: Date.now() + TOKEN_LIFETIME_MS }),
    );
  });

  const userRecord = (path: string, record: () => Record<string, unknown>) =>
    api.get(path, (c) => {
      const uid = userOf(c, ctx);
      if (uid === undefined) return c.json(notLoggedIn());
      return c.json(ok({ ...record(), id: uid }));
    });
  userRecord('/member/user/get', () => fixture('memberUser'));
  userRecord('/tk/user/get', () => fixture('memberRebateAccount'));

  api.get('/tk/user/code', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
    return c.json(ok(fixture('memberInvite')));
  });
};
