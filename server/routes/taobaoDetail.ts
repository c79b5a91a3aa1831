import type { Context, Hono } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { couponThresholdOf, shopFactsOf } from './goodsDetails';
import { promotionIdOf } from './links';
import { listedGoods } from './platformLists';

type Goods = Record<string, unknown>;

interface TaobaoDetailFixture {
  shops: Record<string, Goods>;
  goods: Record<string, Goods>;
  banners: string[];
  details: string[];
  couponDays: { start: string; end: string };
  buyLink: Record<string, string>;
  shopLink: string;
  buyHistory: Goods[];
}

export const BUY_HISTORY_PATH = '/cms-v2/goods-buy-history';

/** Fills a fixture's "{origin}", "{pictures}" and the link templates' "{id}" and "{pid}". */
function filled<T>(c: Context, value: T, id = '', pid = ''): T {
  const origin = new URL(c.req.url).origin;
  const text = JSON.stringify(value)
    .replaceAll('{pictures}', `${origin}/app-api/goods/picture`)
    .replaceAll('{origin}', origin)
    .replaceAll('{id}', id)
    .replaceAll('{pid}', pid);
  return JSON.parse(text) as T;
}

const details = () => fixture<TaobaoDetailFixture>('taobaoDetail');

/**
 * The detail of a listed goods: the list item with its coupon terms, shop, pictures and
 * texts. None for a goods id the lists do not hold: the goods has gone.
 */
function taobaoDetailOf(c: Context, goodsId: string): Goods | null {
  const item = listedGoods(c, 'tb').find((goods) => goods.goodsId === goodsId);
  if (!item) return null;
  const extra = details();
  const coupon = Number(item.couponPrice) || 0;
  // A seller Taobao knows shows its own shop; any other, the shop its goods name.
  const shop = extra.shops[String(item.sellerId)] ?? shopFactsOf(c, item);
  return filled(c, {
    ...item,
    ...shop,
    coupon,
    couponLimit: `满${couponThresholdOf(item)}减${coupon}`,
    couponStart: extra.couponDays.start,
    couponEnd: extra.couponDays.end,
    banners: extra.banners,
    details: extra.details,
    desc: '',
    ...(extra.goods[goodsId] ?? {}),
  });
}

/** Users whose Taobao account is bound as their channel. */
const boundUsers = (ctx: RouteContext) =>
  stateOf(ctx.state, 'taobaoChannel', () => new Set<number>());

/** Taobao goods detail, the user's buy link, shop offers and the channel authorisation. */
export const registerTaobaoDetailRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/tao/goods/detail', (c) => c.json(ok(taobaoDetailOf(c, c.req.query('goodsId') ?? ''))));

  api.get('/tao/goods/word', (c) => {
    const pid = promotionIdOf(c, ctx);
    if (pid === undefined) return c.json(notLoggedIn());
    const goodsId = c.req.query('goodsId') ?? '';
    if (!taobaoDetailOf(c, goodsId)) return c.json(fail(404, '商品已下架'));
    return c.json(ok(filled(c, details().buyLink, goodsId, pid)));
  });

  api.get('/tao/shop/convert', (c) => {
    const shopId = c.req.query('shopId') ?? '';
    if (!(shopId in details().shops)) return c.json(ok(null));
    return c.json(ok({ link: filled(c, details().shopLink, shopId) }));
  });

  api.get('/tk/user/tbchannel/authed', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    return c.json(ok({ auth: boundUsers(ctx).has(uid) }));
  });

  api.post('/tao/channel/binding', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const { session } = await argsOf(c);
    if (typeof session !== 'string' || session.trim() === '') {
      return c.json(fail(400, '淘宝授权信息无效，请重新授权'));
    }
    boundUsers(ctx).add(uid);
    return c.json(ok(true, '授权成功'));
  });
};

/**
 * The outside goods-data service's buy-history feed. It is no part of the app's backend: it
 * lives outside "/app-api", takes no goods id and knows nothing of the app's headers.
 */
export function registerBuyHistoryFeed(app: Hono): void {
  app.get(BUY_HISTORY_PATH, (c) => c.json({ code: 0, data: filled(c, details().buyHistory) }));
}
