import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { dropOldestKeys, stateOf } from '../state';
import { pictureBase } from './goods';
import { couponThresholdOf, shopFactsOf } from './goodsDetails';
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

/** Fills "{origin}", "{pictures}", "{id}", "{pid}" and the goods picture "{img}". */
function filled<T>(c: Context, value: T, id: string, pid = '', img = ''): T {
  const text = JSON.stringify(withOrigin(c, value))
    .replaceAll('{pictures}', pictureBase(c))
    .replaceAll('{img}', img)
    .replaceAll('{id}', id)
    .replaceAll('{pid}', pid);
  return JSON.parse(text) as T;
}

/** What a platform's detail tells in its own terms, from the goods its list holds. */
const platformTerms: Partial<Record<Platform, (goods: Goods) => Goods>> = {
  jd: (goods) => ({ couponLimit: couponThresholdOf(goods) }),
  // Pinduoduo's detail price is the one its coupon comes off, and its ratio is taken on it.
  pdd: (goods) => ({ endPrice: goods.startPrice, couponLimit: couponThresholdOf(goods) }),
  // Vipshop's own stock is its store.
  vip: (goods) => ({ storeInfo: { storeName: goods.shopName ?? '唯品自营' } }),
};

/**
 * The detail of a listed goods: the very goods its list serves, with its shop, its coupon's
 * terms and the platform's pictures, so that the card and the detail tell the same goods.
 */
function detailOf(c: Context, platform: Platform, goodsId: string): Goods | null {
  const item = listedGoods(c, platform).find((goods) => goods.goodsId === goodsId);
  if (!item) return null;
  return {
    ...item,
    itemId: goodsId,
    coupon: Number(item.couponPrice) || 0,
    ...shopFactsOf(c, item),
    ...filled(c, extras().details[platform], goodsId, '', String(item.img ?? '')),
    ...platformTerms[platform]?.(item),
  };
}

const query = (c: Context, key: string) => c.req.query(key) ?? '';

/** The codes the authorisation pages were opened with, and the users who agreed on one. */
const pddAuth = (ctx: RouteContext) =>
  stateOf(ctx.state, 'pddAuth', () => ({
    codes: new Map<string, number>(),
    authorised: new Set<number>(),
  }));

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
    return c.json(ok(pddAuth(ctx).authorised.has(uid) ? 1 : 0));
  });
  // The authorisation page, opened with a code of the user's own; asking for it grants nothing.
  api.get('/pdd/auth', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const code = randomUUID();
    pddAuth(ctx).codes.set(code, uid);
    dropOldestKeys(pddAuth(ctx).codes);
    return c.json(ok([{ mobileUrl: filled(c, extras().pddAuthUrl, code) }]));
  });
  // Stands in for Pinduoduo telling the backend that its user agreed: the sample authorisation
  // page sends the code it was opened with.
  api.post('/pdd/auth/grant', async (c) => {
    const { code } = await argsOf(c);
    const uid = typeof code === 'string' ? pddAuth(ctx).codes.get(code) : undefined;
    if (uid === undefined) return c.json(fail(400, '授权链接已失效'));
    pddAuth(ctx).authorised.add(uid);
    return c.json(ok(true, '授权成功'));
  });
};
