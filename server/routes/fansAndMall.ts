import type { Context } from 'hono';
import { notLoggedIn, type RegisterRoutes, type RouteContext } from '../context';
import { ok, pageOf } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { currentUserOf, usersOf, type UserRecords } from './member';

type Record_ = Record<string, unknown>;

interface FansFixture {
  tabs: Record_[];
  /** The demo user's inviter, who has no account in the sample backend. */
  inviter: Record_;
  /** The demo user's fans by level. */
  fans: Record<string, Record_[]>;
  posters: string[];
}

const fansFixture = (c: Context) => withOrigin(c, fixture<FansFixture>('fans'));

/** A user of the sample backend as the fans lists show him. */
function asFan(uid: number, user: UserRecords): Record_ {
  const { nickname, mobile, avatar } = user.member;
  return { id: uid, uid, nickname, phone: mobile, avatar, level: user.account.level, fee: '0' };
}

/** The fans at a level: the demo user's from the fixture, and at level 1 whoever bound the user. */
function fansOf(c: Context, ctx: RouteContext, uid: number, level: string): Record_[] {
  const listed = uid === 1 ? (fansFixture(c).fans[level] ?? []) : [];
  if (level !== '1') return listed;
  const bound = [...usersOf(ctx).byId]
    .filter(([, user]) => user.invite.spreadUid === uid)
    .map(([id, user]) => asFan(id, user));
  return [...listed, ...bound];
}

type GoodsRecord = { salecount: number; price: number } & Record_;

/** The self-run goods in the order a "sort" value names ("price_-1": highest price first). */
function sortedGoods(goods: GoodsRecord[], sort: string): GoodsRecord[] {
  const [field, sign] = sort.split('_');
  if (field !== 'salecount' && field !== 'price') return goods;
  const direction = sign === '1' ? 1 : -1;
  return [...goods].sort((a, b) => direction * (a[field] - b[field]));
}

/** Fans and inviter, the share-app posters and the self-run mall's goods list. */
export const registerFansAndMallRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/tk/user/fans/tab', (c) => {
    if (!currentUserOf(c, ctx)) return c.json(notLoggedIn());
    return c.json(ok(fansFixture(c).tabs));
  });

  api.get('/tk/user/parent', (c) => {
    const caller = currentUserOf(c, ctx);
    if (!caller) return c.json(notLoggedIn());
    const inviterId = Number(caller.user.invite.spreadUid);
    if (!inviterId) return c.json(ok({}));
    const inviter = usersOf(ctx).byId.get(inviterId);
    return c.json(ok(inviter ? asFan(inviterId, inviter) : fansFixture(c).inviter));
  });

  api.get('/trade/brokerage-user/child-summary-page', (c) => {
    const caller = currentUserOf(c, ctx);
    if (!caller) return c.json(notLoggedIn());
    const { pageNo, pageSize, level = '1', nickname = '' } = c.req.query();
    const found = fansOf(c, ctx, caller.uid, level).filter((fan) =>
      String(fan.nickname ?? '').includes(nickname),
    );
    return c.json(ok(pageOf(found, pageNo, pageSize)));
  });

  // Everyone may see the posters; saving and sharing them is for users who are logged in.
  api.get('/tk/user/share', (c) => c.json(ok(fansFixture(c).posters)));

  // The self-run mall answers a bare {"result"}, without the envelope of the other calls.
  api.get('/api/plist', (c) => {
    const { page, pageSize, sort = '' } = c.req.query();
    const { goods } = withOrigin(c, fixture<{ goods: GoodsRecord[] }>('mallGoods'));
    const { list } = pageOf(sortedGoods(goods, sort), page, pageSize);
    return c.json({ result: list });
  });
};
