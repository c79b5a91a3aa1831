import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok } from '../envelope';
import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { withPictures } from './goods';

type Order = Record<string, unknown>;

interface PlatformOrders {
  path: string;
  numberKey: string;
  numberPrefix: string;
  timeKey: string;
  /** Unix seconds, or a text "yyyy-MM-dd HH:mm:ss" as some platforms send it. */
  unixTime: boolean;
  /** How many orders each level holds; levels past the end hold as many as the last. */
  counts: number[];
  /** The orders are made from these in turn. */
  orders: Order[];
}

interface OrdersFixture {
  firstTabs: Order[];
  secondTabs: string[];
  /** Platform tabs that carry the "红包" badge in the user's own orders. */
  redPacketTabs: string[];
  latestPaidAt: number;
  hoursBetweenOrders: number;
  platforms: Record<string, PlatformOrders>;
  retrieval: Record<'claimed' | 'pending' | 'malformed', string>;
}

const orders = () => fixture<OrdersFixture>('orders');

// The sample platforms report their texts in China's time.
const CHINA_OFFSET_S = 8 * 3600;

const chinaTimeText = (seconds: number) =>
  new Date((seconds + CHINA_OFFSET_S) * 1000).toISOString().slice(0, 19).replace('T', ' ');

/** The orders of one platform at one level, newest first, each with its own number and time. */
function ordersOf(c: Context, platform: PlatformOrders, level: number): Order[] {
  const { latestPaidAt, hoursBetweenOrders } = orders();
  const count = platform.counts[Math.min(level, platform.counts.length - 1)] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const template = platform.orders[(i + level) % platform.orders.length];
    const paidAt = latestPaidAt - (i * hoursBetweenOrders + level) * 3600;
    const order: Order = {
      ...withPictures(c, template),
      [platform.numberKey]: `${platform.numberPrefix}${level}${String(i + 1).padStart(4, '0')}`,
      [platform.timeKey]: platform.unixTime ? paidAt : chinaTimeText(paidAt),
    };
    // Meituan names each item of an order on its own.
    if (typeof template.uniqueItemId === 'string')
      order.uniqueItemId = `${template.uniqueItemId}-${level}${i + 1}`;
    return order;
  });
}

/** The order numbers the user already has: those cannot be claimed again. */
function ownOrderNumbers(c: Context): Set<string> {
  const numbers = Object.values(orders().platforms).flatMap((platform) =>
    ordersOf(c, platform, 0).map((order) => String(order[platform.numberKey])),
  );
  return new Set(numbers);
}

const submittedOf = (ctx: RouteContext, uid: number) =>
  stateOf(ctx.state, `orderRetrieval:${uid}`, () => new Set<string>());

/** The user's opened order red packets: order number (Meituan: item id) → amount credited. */
const openedOf = (ctx: RouteContext, uid: number) =>
  stateOf(ctx.state, `orderRedPackets:${uid}`, () => new Map<string, number>());

/** The id a red packet is opened by: Meituan's item id, else the order number. */
const redPacketKey = (platform: PlatformOrders, order: Order) =>
  String(order.uniqueItemId ?? order[platform.numberKey]);

/** The user's own order that `orderId` opens the red packet of, with its platform. */
function ownOrderFor(c: Context, orderId: string) {
  for (const platform of Object.values(orders().platforms)) {
    const order = ordersOf(c, platform, 0).find((item) => redPacketKey(platform, item) === orderId);
    if (order) return order;
  }
  return undefined;
}

const levelOf = (c: Context) => Math.max(0, Math.trunc(Number(c.req.query('level')) || 0));

/**
 * The order centre: its tabs, the order lists of the eight platforms (pages counted from 0;
 * a red packet record id keeps the orders whose red packet is still closed; a bare or missing
 * one filters nothing) and the order retrieval.
 */
export const registerOrderRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/tk/order/tab/first', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
    return c.json(ok(orders().firstTabs));
  });

  api.get('/tk/order/tab/second', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
    const { secondTabs, redPacketTabs } = orders();
    const own = levelOf(c) === 0;
    return c.json(
      ok(secondTabs.map((title) => ({ title, hasHb: own && redPacketTabs.includes(title) }))),
    );
  });

  for (const platform of Object.values(orders().platforms)) {
    api.get(platform.path, (c) => {
      if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
      const page = Math.max(0, Math.trunc(Number(c.req.query('page')) || 0));
      const size = Math.max(1, Math.trunc(Number(c.req.query('size')) || 10));
      const redPacketRecord = c.req.query('hbRecordId') ?? '';
      const level = levelOf(c);
      const opened = openedOf(ctx, userOf(c, ctx)!);
      const all = ordersOf(c, platform, level)
        .map((order) => {
          const hb = level === 0 ? opened.get(redPacketKey(platform, order)) : undefined;
          return hb === undefined ? order : { ...order, bind: 1, hb };
        })
        .filter((order) => redPacketRecord === '' || order.bind === 0);
      return c.json(ok({ list: all.slice(page * size, (page + 1) * size), total: all.length }));
    });
  }

  // A red packet is credited once, and only when it is unlocked.
  api.get('/tk/order/open/hb', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const orderId = c.req.query('orderId') ?? '';
    const order = ownOrderFor(c, orderId);
    if (!order) return c.json(fail(404, '订单不存在'));
    const opened = openedOf(ctx, uid);
    if (order.bind === 1 || opened.has(orderId)) return c.json(fail(1201, '红包已领取'));
    if (order.remain !== 'ok') return c.json(fail(1202, '红包尚未解锁'));
    const hb = Number(order.hb ?? 0);
    opened.set(orderId, hb);
    return c.json(ok({ hb, taskHb: Number(order.taskPrice ?? 0) }));
  });

  api.post('/tk/order/submit', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const { retrieval } = orders();
    const orderId = (await argsOf(c)).orderId;
    const number = typeof orderId === 'string' ? orderId.trim() : '';
    if (!/^[0-9-]{6,32}$/.test(number)) return c.json(fail(400, retrieval.malformed));
    if (ownOrderNumbers(c).has(number)) return c.json(fail(500, retrieval.claimed));
    const submitted = submittedOf(ctx, uid);
    if (submitted.has(number)) return c.json(fail(500, retrieval.pending));
    submitted.add(number);
    return c.json(ok(true, '提交成功'));
  });
};
