import type { Context } from 'hono';
import { notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { stateOf } from '../state';
import { pictureBase } from './goods';
import { listedGoods } from './platformLists';
import { promotionIdOf } from './links';

type Goods = Record<string, unknown>;
type Platform = 'jd' | 'pdd' | 'vip' | 'dy' | 'idleFish';

interface PlatformDetailFixture {
  details: Record<Platform, Goods>;
  links: Record<'pdd' | 'vip' | 'dy', Record<string, string>>;
  /** Douyin goods without a buy link. */
  unsold: string[];
  pddAuthUrl: string;
}

const extras = () => fixture<PlatformDetailFixture>('platformDetail');

/** Fills "{origin}", "{pictures}", "{id}" and "{pid}". */
function filled<T>(c: Context, value: T, id: string, pid = ''): T {
  const text = JSON.stringify(withOrigin(c, value))
    .replaceAll('{pictures}', pictureBase(c))
    .replaceAll('{id}', id)
    .replaceAll('{pid}', pid);
  return JSON.parse(text) as T;
}

/** The detail of a listed goods: its list item with the platform's pictures, shop and terms. */
function detailOf(c: Context, platform: Platform, goodsId: string): Goods | null {
  const item = listedGoods(c, platform).find((goods) => goods.goodsId === goodsId);
  if (!item) return null;
  return {
    ...item,
    itemId: goodsId,
    coupon: Number(item.couponPrice) || 0,
    ...filled(c, extras().details[platform], goodsId),
  };
}

const query = (c: Context, key: string) => c.req.query(key) ?? '';

/** Users who went through the Pinduoduo authorisation page. */
const pddAuthorised = (ctx: RouteContext) => stateOf(ctx.state, 'pddAuth', () => new Set<number>());

/** Details and buy links of the JD, Pinduoduo, Vipshop, Douyin and Xianyu goods. */
export const registerPlatformDetailRoutes: RegisterRoutes = (api, ctx) => {
  // Gone goods answer no detail, which the app turns into "商品已下架".
  api.get('/jd/goods/detail', (c) => c.json(ok(detailOf(c, 'jd', query(c, 'goodsId')))));
  api.get('/pdd/goods/detail', (c) => c.json(ok(detailOf(c, 'pdd', query(c, 'goodsId')))));
  api.get('/ku/dy/goods/detail', (c) => c.json(ok(detailOf(c, 'dy', query(c, 'goodsId')))));
  api.get('/ku/if/goods/detail', (c) => c.json(ok(detailOf(c, 'idleFish', query(c, 'goodsId')))));
  // Vipshop answers its goods beside "code" rather than in "data".
  api.get('/vip/goods/detail', (c) => {
    const goods = detailOf(c, 'vip', query(c, 'goodsId'));
    return c.json(goods ? { ...ok(null), goods } : fail(404, '商品已下架'));
  });

  /** A link of `platform` for the user of the token (a guest without one). */
  const linkRoute = (
    path: string,
    platform: 'pdd' | 'vip' | 'dy',
    idOf: (c: Context) => string,
    answer: (link: Record<string, string>) => object,
  ) =>
    api.get(path, (c) => {
      const pid = promotionIdOf(c, ctx);
      if (pid === undefined) return c.json(notLoggedIn());
      const id = idOf(c);
      if (!detailOf(c, platform, id)) return c.json(fail(404, '商品已下架'));
      if (platform === 'dy' && extras().unsold.includes(id)) return c.json(ok({}));
      return c.json(answer(filled(c, extras().links[platform], id, pid)));
    });
  linkRoute('/pdd/goods/word', 'pdd', (c) => query(c, 'goodsId'), ok);
  linkRoute('/ku/dy/goods/word', 'dy', (c) => query(c, 'goodsId'), ok);
  // Vipshop is asked with the goods page address the detail gave.
  linkRoute(
    '/vip/goods/word',
    'vip',
    (c) => /product-([^.]+)\.html/.exec(query(c, 'goodsId'))?.[1] ?? '',
    (word) => ({ ...ok(null), word }),
  );

  api.get('/pdd/auth/query', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    return c.json(ok(pddAuthorised(ctx).has(uid) ? 1 : 0));
  });
  // The sample has no Pinduoduo to authorise on: asking for its page counts as done.
  api.get('/pdd/auth', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    pddAuthorised(ctx).add(uid);
    return c.json(ok([{ mobileUrl: filled(c, extras().pddAuthUrl, '', `td${uid}`) }]));
  });
};
