import { ok } from '../envelope';
import { fixture } from '../fixtures';
import { notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { stateOf } from '../state';

type Record_ = Record<string, unknown>;

/**
 * Each user's real-name record by user id, in memory until the next reset; nobody has one at
 * first. The real-name form's uploads, face check and signature write it.
 */
export const realNameCardsOf = (ctx: RouteContext): Map<number, Record_> =>
  stateOf(ctx.state, 'realNameCards', () => new Map<number, Record_>());

/** The membership plans and the real-name record they are bought against. */
export const registerMembershipRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/user/level/grade', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
    return c.json(ok(fixture('memberGrades')));
  });
  // Another user's record by "uid", else the caller's own; none reads as null.
  api.get('/user/card', (c) => {
    const caller = userOf(c, ctx);
    if (caller === undefined) return c.json(notLoggedIn());
    const asked = Number(c.req.query('uid'));
    const uid = Number.isInteger(asked) && asked > 0 ? asked : caller;
    return c.json(ok(realNameCardsOf(ctx).get(uid) ?? null));
  });
};
