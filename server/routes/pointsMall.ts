/*
 * Serves goods that are paid with points and keeps the ledger of those points. The exchange check
 * and the order both go through exchangeProblem; only the order then lowers the member's points
 * and puts a record at the head of the ledger. The balance lives on the member and is never summed
 * from the records, so code that changes one has to write the other too.
 */
import type { Context } from 'hono';
import { argsOf, notLoggedIn, type RegisterRoutes, type RouteContext } from '../context';
import { ok, pageOf } from '../envelope';
import { fixture, withOrigin } from '../fixtures';
import { stateOf } from '../state';
import { currentUserOf, type UserRecords } from './member';
import { defaultAddressOf } from './addresses';

interface PointsGoods {
  id: number;
  storeName: string;
  image: string;
  /**
   * Text such as "99.90"; its whole part is also the cost in points.
   */
  price: string;
  otPrice: string;
  sales: number;
  sliderImage: string;
  detailPics: unknown;
}

interface PointsRecord {
  /**
   * Signed: negative when points were spent.
   */
  point: number;
  description: string;
  /**
   * Unix seconds.
   */
  createTime: number;
}

const DEMO_USER = 1;
const DEMO_RECORDS = 25;
// The demo user's history ends on a fixed day, so that screenshots and tests read the same dates.
const DEMO_LAST_RECORD = Date.UTC(2026, 11, 20, 2) / 1000;
const DAY = 24 * 60 * 60;
/**
 * The demo records repeat these five in turn: record 7 takes entry 7 % 5 = 2, the -15.
 */
const DEMO_KINDS: readonly [number, string][] = [
  [20, '每日签到获得积分'],
  [0, '连续签到第7天，积分翻倍活动未开始'],
  [-15, '兑换积分商品扣除积分'],
  [50, '完成每日任务获得积分'],
  [10, '好友助力获得积分'],
];

/** The demo user's ledger, newest first; other users start without records. */
function recordsOf(ctx: RouteContext, uid: number): PointsRecord[] {
  // One map holds the ledgers of all users, and the demo history is part of its starting value.
  const byUser = stateOf(ctx.state, 'pointRecords', () => {
    const demo = Array.from({ length: DEMO_RECORDS }, (_, index) => {
      const [point, description] = DEMO_KINDS[index % DEMO_KINDS.length];
      return { point, description, createTime: DEMO_LAST_RECORD - index * DAY };
    });
    return new Map<number, PointsRecord[]>([[DEMO_USER, demo]]);
  });
  // The empty list is stored before it is returned, so that a record the order adds to it stays in
  // the map.
  if (!byUser.has(uid)) byUser.set(uid, []);
  return byUser.get(uid)!;
}

/**
 * Ids are compared as text because they arrive as a path part or a JSON value: 5 and "5" find the
 * same goods, and a missing id finds none.
 */
const goodsOf = (id: unknown): PointsGoods | undefined =>
  fixture<PointsGoods[]>('pointsGoods').find((goods) => String(goods.id) === String(id));

const refused = (msg: string) => ({ success: false, msg });

/** Whole points of a goods' price text: "99.90" costs 99. */
const pointsOf = (goods: PointsGoods) => Math.trunc(Number(goods.price));

/**
 * Points that are missing or no number count as 0. A NaN would make the "less than" check false
 * and let the exchange through.
 */
const pointsOfUser = (user: UserRecords) => Number(user.member.point) || 0;

/** The check against the user's points, shared by the exchange check and the order. */
function exchangeProblem(c: Context, ctx: RouteContext, goodsId: unknown) {
  // The result holds either a problem or both caller and goods, so users of it test the problem
  // first. A balance equal to the cost is enough.
  const caller = currentUserOf(c, ctx);
  if (!caller) return { problem: refused('账号未登录') };
  const goods = goodsOf(goodsId);
  if (!goods) return { problem: refused('商品不存在') };
  if (pointsOfUser(caller.user) < pointsOf(goods)) return { problem: refused('积分不足') };
  return { caller, goods };
}

/**
 * The points mall: the goods list and details (an outside service of its own, no token, no
 * envelope code), the exchange check and the order paid with points, and the points ledger.
 */
export const registerPointsMallRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/member/point/record/page', (c) => {
    const caller = currentUserOf(c, ctx);
    if (!caller) return c.json(notLoggedIn());
    const { pageNo, pageSize } = c.req.query();
    return c.json(ok(pageOf(recordsOf(ctx, caller.uid), pageNo, pageSize)));
  });

  api.get('/products', (c) => {
    const { page, limit, isIntegral } = c.req.query();
    const goods = isIntegral === '1' ? fixture<PointsGoods[]>('pointsGoods') : [];
    const { list } = pageOf(goods, page, limit);
    const items = list.map(({ id, image, storeName, price, sales }) => ({
      id,
      image,
      storeName,
      price,
      sales,
    }));
    return c.json(withOrigin(c, { data: items }));
  });

  api.get('/product/detail/:id', (c) => {
    const goods = goodsOf(c.req.param('id'));
    if (!goods) return c.json({ data: null, msg: '商品不存在' });
    // The detail pictures go beside storeInfo and not inside it; all other fields stay together.
    const { detailPics, ...storeInfo } = goods;
    return c.json(withOrigin(c, { data: { storeInfo, detailPics } }));
  });

  api.get('/member/address/get-default', (c) => {
    const caller = currentUserOf(c, ctx);
    if (!caller) return c.json(notLoggedIn());
    return c.json(ok(defaultAddressOf(ctx, caller.uid)));
  });

  api.post('/integral/confirm', async (c) => {
    const { id } = await argsOf(c);
    const { problem } = exchangeProblem(c, ctx, id);
    return c.json(problem ?? { success: true, msg: '' });
  });

  api.post('/order/create', async (c) => {
    const { addressId, goodsId, payType, useIntegral } = await argsOf(c);
    // The comparison is strict: the number 1 passes, the text "1" does not.
    if (payType !== 'integral' || useIntegral !== 1) return c.json(refused('仅支持积分支付'));
    if (addressId === undefined || addressId === null || addressId === '') {
      return c.json(refused('请选择收货地址'));
    }
    // Checked again because the confirm call reserves nothing. From here to the answer there is no
    // await, so no other request can spend the points between the check and the deduction.
    const { problem, caller, goods } = exchangeProblem(c, ctx, goodsId);
    if (problem) return c.json(problem);
    const cost = pointsOf(goods);
    caller.user.member.point = pointsOfUser(caller.user) - cost;
    recordsOf(ctx, caller.uid).unshift({
      point: -cost,
      description: `兑换${goods.storeName}扣除积分`,
      createTime: Math.floor(Date.now() / 1000),
    });
    return c.json({ success: true, msg: '下单成功' });
  });
};
