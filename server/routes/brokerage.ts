import type { Context } from 'hono';
import { notLoggedIn, type RegisterRoutes, type RouteContext } from '../context';
import { ok, pageOf } from '../envelope';
import { fixture } from '../fixtures';
import { stateOf } from '../state';
import { currentUserOf } from './member';

type Record_ = Record<string, unknown>;

/** The amounts of a brokerage account, in fen. */
export interface BrokerageAccount {
  brokeragePrice: number;
  frozenPrice: number;
}

interface BrokerageFixture {
  account: BrokerageAccount;
  /** Unix seconds of the newest record; each older one some hours before it. */
  latestRecordAt: number;
  hoursBetweenRecords: number;
  daysUntilUnfreeze: number;
  /** Newest first, as the service lists them. */
  records: Record_[];
  withdraws: Record_[];
}

interface UserBrokerage {
  account: BrokerageAccount;
  records: Record_[];
  withdraws: Record_[];
}

const DEMO_USER_ID = 1;
const HOUR_S = 3600;
const WITHDRAW_BIZ_TYPE = 2;
const SETTLED = 1;
const PENDING = 0;
/** The withdraw types: bank card, WeChat, Alipay. */
const WITHDRAW_TYPES = [2, 3, 4];

/** The demo user's account with its history; any other user starts with nothing. */
function initialBrokerage(uid: number): UserBrokerage {
  if (uid !== DEMO_USER_ID)
    return { account: { brokeragePrice: 0, frozenPrice: 0 }, records: [], withdraws: [] };
  const data = fixture<BrokerageFixture>('brokerage');
  const timeOf = (index: number) => data.latestRecordAt - index * data.hoursBetweenRecords * HOUR_S;
  return {
    account: data.account,
    records: data.records.map((record, index) => ({
      id: index + 1,
      ...record,
      createTime: timeOf(index),
      unfreezeTime: timeOf(index) + data.daysUntilUnfreeze * 24 * HOUR_S,
    })),
    // The withdrawals are the records of type 2 and older ones, a couple of days apart.
    withdraws: data.withdraws.map((withdraw, index) => ({
      id: index + 1,
      ...withdraw,
      createTime: timeOf(3) - index * 2 * 24 * HOUR_S,
    })),
  };
}

function brokerageOf(ctx: RouteContext, uid: number): UserBrokerage {
  const all = stateOf(ctx.state, 'brokerage', () => new Map<number, UserBrokerage>());
  if (!all.has(uid)) all.set(uid, initialBrokerage(uid));
  return all.get(uid)!;
}

/** The user's brokerage account as it stands now (fen), for the withdrawal's checks. */
export function brokerageAccountOf(ctx: RouteContext, uid: number): BrokerageAccount {
  return { ...brokerageOf(ctx, uid).account };
}

/**
 * A withdrawal of `fen` to `type` (2 bank card, 3 WeChat, 4 Alipay): the withdrawable amount
 * goes down, a withdraw record under review and a settled debit record come first in their
 * lists. Refused (nothing changes) for an amount that is no whole positive number of fen or
 * more than the withdrawable amount, and for an unknown type.
 */
export function recordWithdrawal(
  ctx: RouteContext,
  uid: number,
  fen: number,
  type: number,
): { ok: true } | { refusal: string } {
  const brokerage = brokerageOf(ctx, uid);
  if (!Number.isInteger(fen) || fen <= 0) return { refusal: '提现金额不正确' };
  if (fen > brokerage.account.brokeragePrice) return { refusal: '可提现余额不足' };
  if (!WITHDRAW_TYPES.includes(type)) return { refusal: '提现方式不正确' };
  const createTime = Math.floor(Date.now() / 1000);
  brokerage.account.brokeragePrice -= fen;
  brokerage.withdraws.unshift({
    id: brokerage.withdraws.length + 1,
    type,
    price: fen,
    status: PENDING,
    createTime,
  });
  brokerage.records.unshift({
    id: brokerage.records.length + 1,
    title: '提现',
    bizType: WITHDRAW_BIZ_TYPE,
    price: fen,
    status: SETTLED,
    createTime,
  });
  return { ok: true };
}

/** A list parameter as the app's client sends it ("bizTypes[]=1&bizTypes[]=2"), or repeated. */
const queryList = (c: Context, name: string): string[] | undefined =>
  c.req.queries(`${name}[]`) ?? c.req.queries(name);

/** The brokerage account, its records and its withdrawals. */
export const registerBrokerageRoutes: RegisterRoutes = (api, ctx) => {
  const withUser = (handle: (c: Context, brokerage: UserBrokerage) => Response) => (c: Context) => {
    const caller = currentUserOf(c, ctx);
    return caller ? handle(c, brokerageOf(ctx, caller.uid)) : c.json(notLoggedIn());
  };

  api.get(
    '/trade/brokerage-user/get',
    withUser((c, { account }) => c.json(ok({ ...account }))),
  );

  // A bare or missing "status" lists every status.
  api.get(
    '/trade/brokerage-record/page',
    withUser((c, { records }) => {
      const { pageNo, pageSize, status } = c.req.query();
      const bizTypes = queryList(c, 'bizTypes')?.map(Number);
      const listed = records.filter(
        (record) =>
          (bizTypes === undefined || bizTypes.includes(Number(record.bizType))) &&
          (status === undefined || status === '' || Number(record.status) === Number(status)),
      );
      return c.json(ok(pageOf(listed, pageNo, pageSize)));
    }),
  );

  api.get(
    '/trade/brokerage-withdraw/page',
    withUser((c, { withdraws }) => {
      const { pageNo, pageSize } = c.req.query();
      return c.json(ok(pageOf(withdraws, pageNo, pageSize)));
    }),
  );
};
