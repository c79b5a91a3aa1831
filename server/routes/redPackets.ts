/*
 * Sells red packets for points and tracks each one until it is attached to an order. Offers come
 * from a fixture, while packets are kept per user in the backend's state and points on the member
 * record. An exchange lowers the points and adds a packet; attaching changes only the packet's
 * orderStatus. Expiry is never stored as a status but worked out from the clock on each request.
 */
import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { fail, ok, pageOf } from '../envelope';
import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { usersOf } from './member';

interface Offer {
  id: number;
  /** Fen. */
  price: number;
  /**
   * Taken from the user's points, while "price" is what the packet is worth.
   */
  point: number;
  description: string;
  /**
   * How many times one user may exchange this offer in a day.
   */
  daily: number;
}

interface RedPacketRecord {
  id: number;
  price: number;
  /** Unix seconds. */
  expired: number;
  /** 1 once attached to an order. */
  orderStatus: number;
  /**
   * The offer it was exchanged for, by which the daily limit counts; 0 on the demo packets, which
   * were not exchanged.
   */
  hbConfigId: number;
  /** Unix seconds. */
  createTime: number;
}

interface RedPacketFixture {
  offers: Offer[];
  /**
   * The days count from the moment of seeding, so a negative number gives a packet that has
   * already expired.
   */
  demoRecords: { price: number; daysLeft: number; orderStatus: number }[];
  validDays: number;
}

const DAY_S = 24 * 3600;
const DEMO_USER = 1;

const redPacketFixture = () => fixture<RedPacketFixture>('redPackets');
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Ids are unique within one user only, as each user's count starts at the same number. A packet
 * must therefore be looked up in its owner's records.
 */
interface UserPackets {
  records: RedPacketRecord[];
  nextId: number;
}

/** The user's red packets, newest first; the demo user starts with a few of each kind. */
function packetsOf(ctx: RouteContext, uid: number): UserPackets {
  // The user id is part of the key, so each user has a separate list. Times are set relative to
  // now, which keeps the demo packets in their states whatever the date: 2 days left gives now +
  // 172800.
  return stateOf(ctx.state, `redPackets:${uid}`, () => {
    const now = nowSeconds();
    const seeded = uid === DEMO_USER ? redPacketFixture().demoRecords : [];
    return {
      records: seeded.map((seed, index) => ({
        id: 9000 + index,
        price: seed.price,
        expired: now + seed.daysLeft * DAY_S,
        orderStatus: seed.orderStatus,
        hbConfigId: 0,
        createTime: now - (index + 1) * DAY_S,
      })),
      nextId: 9100,
    };
  });
}

/**
 * The second of expiry itself still counts as usable.
 */
const isUsable = (record: RedPacketRecord, now: number) =>
  record.orderStatus === 0 && record.expired >= now;

/** "status" 0 unused, 1 used, 2 expired; none (missing or bare) filters nothing. */
function matchesStatus(record: RedPacketRecord, status: string, now: number): boolean {
  if (status === '0') return isUsable(record, now);
  if (status === '1') return record.orderStatus === 1;
  // The exact opposite of usable for an unattached packet. A used packet stays under "1" even when
  // its time has passed.
  if (status === '2') return record.orderStatus === 0 && record.expired < now;
  // An unknown status such as "9" also ends here and lists everything.
  return true;
}

/** A packet fits an order whose fee (yuan) is above its amount: "满" the amount plus one fen. */
const fitsFee = (record: RedPacketRecord, fee: string) =>
  fee === '' || record.price + 1 <= Math.round(Number(fee) * 100);

/** The user's exchanges of one offer since local midnight. */
function exchangedToday(records: RedPacketRecord[], offerId: number): number {
  // Midnight in the server's own time zone.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const since = Math.floor(midnight.getTime() / 1000);
  // The records are the only count of exchanges, so removing one from today would give the user
  // another try.
  return records.filter((r) => r.hbConfigId === offerId && r.createTime >= since).length;
}

/**
 * Missing, bare and blank values all become the empty text, which the filters take as "no filter".
 */
const queryText = (c: Context, key: string) => (c.req.query(key) ?? '').trim();

/**
 * Red packets bought with points: the offers, the exchange (points taken, daily limit), the
 * user's packets by status and by the order fee they fit, whether an order can take one, and
 * the attachment of a packet to an order (once).
 */
export const registerRedPacketRoutes: RegisterRoutes = (api, ctx) => {
  api.get('/taokemember/user-task-hb-config/page', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
    const offers = redPacketFixture().offers;
    return c.json(ok(pageOf(offers, c.req.query('pageNo'), c.req.query('pageSize'), 20)));
  });

  api.post('/taokemember/user-task-hb-record/create', async (c) => {
    const uid = userOf(c, ctx);
    // The points are on the member record, so a token whose user has none is answered like no
    // login.
    const user = uid === undefined ? undefined : usersOf(ctx).byId.get(uid);
    if (uid === undefined || !user) return c.json(notLoggedIn());
    const { hbConfigId } = await argsOf(c);
    const offer = redPacketFixture().offers.find((item) => item.id === Number(hbConfigId));
    if (!offer) return c.json(fail(400, '红包不存在'));
    const points = Number(user.member.point ?? 0);
    if (points < offer.point) return c.json(fail(1101, '积分不足'));
    const packets = packetsOf(ctx, uid);
    // Both checks come before any change, so a refusal costs nothing. With a limit of 1, the
    // second try finds 1 >= 1 and stops.
    if (exchangedToday(packets.records, offer.id) >= offer.daily)
      return c.json(fail(1102, '今日兑换次数已用完'));
    // Nothing is awaited after the arguments are read, so two exchanges cannot both pass the
    // checks on the same points.
    user.member.point = points - offer.point;
    // One reading of the clock serves both times, so the packet lasts exactly the offer's valid
    // days.
    const now = nowSeconds();
    const record: RedPacketRecord = {
      id: packets.nextId++,
      price: offer.price,
      expired: now + redPacketFixture().validDays * DAY_S,
      orderStatus: 0,
      hbConfigId: offer.id,
      createTime: now,
    };
    packets.records.unshift(record);
    return c.json(ok(record.id, '兑换成功'));
  });

  api.get('/taokemember/user-task-hb-record/page', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    // The whole list is judged at one moment, so no packet changes state halfway through.
    const now = nowSeconds();
    const status = queryText(c, 'status');
    // In yuan: "5.01" becomes 501 fen and fits packets up to 500. Text that is no number gives
    // NaN, which fits no packet.
    const fee = queryText(c, 'fee');
    const records = packetsOf(ctx, uid).records.filter(
      (record) => matchesStatus(record, status, now) && fitsFee(record, fee),
    );
    const list = records.map(({ id, price, expired, orderStatus }) => ({
      id,
      price,
      expired,
      orderStatus,
    }));
    return c.json(ok(pageOf(list, c.req.query('pageNo'), c.req.query('pageSize'))));
  });

  api.get('/taokemember/user-task-hb-record/hasRecord', (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const now = nowSeconds();
    // The order's fee plays no part here: one unexpired, unattached packet of any amount is
    // enough.
    return c.json(ok(packetsOf(ctx, uid).records.some((record) => isUsable(record, now))));
  });

  api.put('/taokemember/user-task-hb-record/update', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(notLoggedIn());
    const { id, orderId, orderPlatform } = await argsOf(c);
    // Searches the caller's packets alone, so another user's id counts as not found.
    const record = packetsOf(ctx, uid).records.find((item) => item.id === Number(id));
    // The order is judged first: when both order and packet are wrong, the answer names the order.
    if (typeof orderId !== 'string' || orderId.trim() === '' || typeof orderPlatform !== 'string')
      return c.json(fail(400, '订单不存在'));
    if (!record || !isUsable(record, nowSeconds())) return c.json(fail(1103, '红包不可用'));
    // From here on isUsable is false for this packet, which is what limits it to one order.
    record.orderStatus = 1;
    return c.json(ok(true));
  });
};
