/*
 * Publishes the withdrawal limits and accepts withdrawals against a user's brokerage balance. A
 * request passes the sign-in wrapper, then a chain of checks that read the account, the user and
 * the card, and only then is the withdrawal recorded. The same configuration object is sent to
 * clients and used for the checks, so both see one set of limits.
 */
import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { argsOf, notLoggedIn, type RegisterRoutes } from '../context';
import { withdrawCardOf } from './bankCards';
import { brokerageAccountOf, recordWithdrawal } from './brokerage';
import { currentUserOf, type UserRecords } from './member';

/**
 * The limits are in yuan while requests come in fen. The texts repeat the numbers by hand, so a
 * changed limit needs its text changed too.
 */
export const WITHDRAW_CONFIG = {
  extractIntervalDesc: '每天可提现一次',
  extractMinDesc: '满10元可提现',
  extractFeeDesc: 'T+1天到账(5%手续费，T为工作日)',
  weixin: 1,
  alipay: 1,
  bank: 1,
  extractMax: 3000,
  extractMin: 10,
};

const WithdrawType = { bank: 2, wechat: 3, alipay: 4 } as const;

/** Why a withdrawal cannot go out, or nothing when it can. */
function refusalOf(
  ctx: Parameters<RegisterRoutes>[1],
  uid: number,
  user: UserRecords,
  { type, price, bankId }: Record<string, unknown>,
): string | undefined {
  // The cast only satisfies the type checker; the comparison is strict at run time, so a type sent
  // as the text "4" is refused.
  if (!Object.values(WithdrawType).includes(type as 2)) return '不支持的提现方式';
  // Amounts come in whole fen; anything else is no amount.
  if (typeof price !== 'number' || !Number.isSafeInteger(price) || price <= 0)
    return '提现金额有误';
  // With a minimum of 10 yuan, 999 fen is refused and 1000 passes.
  if (price < WITHDRAW_CONFIG.extractMin * 100) return WITHDRAW_CONFIG.extractMinDesc;
  if (price > WITHDRAW_CONFIG.extractMax * 100)
    return `单笔最多提现${WITHDRAW_CONFIG.extractMax}元`;
  if (price > brokerageAccountOf(ctx, uid).brokeragePrice) return '可提现余额不足';
  if (type === WithdrawType.alipay && !user.account.aliProfile) return '请先授权支付宝';
  if (type === WithdrawType.wechat && !user.wechatOpenId) return '请先授权微信';
  if (type === WithdrawType.bank) {
    // The card is looked up with the caller's uid, and one that is found must also be bound.
    const found = withdrawCardOf(ctx, uid, bankId);
    if (!found) return '请选择提现银行卡';
    if (!found.bound) return '提现银行卡未绑定';
  }
  return undefined;
}

/** The withdraw configuration and withdrawals, which lower the brokerage balance. */
export const registerWithdrawRoutes: RegisterRoutes = (api, ctx) => {
  const withUser =
    (handle: (c: Context, uid: number, user: UserRecords) => Response | Promise<Response>) =>
    (c: Context) => {
      const caller = currentUserOf(c, ctx);
      return caller ? handle(c, caller.uid, caller.user) : c.json(notLoggedIn());
    };

  api.get(
    '/tk/withdraw/config',
    withUser((c) => c.json(ok(WITHDRAW_CONFIG))),
  );

  api.post(
    '/tk/user/withdraw/create',
    withUser(async (c, uid, user) => {
      const args = await argsOf(c);
      // The checks change no balance here, and their first failure decides the message.
      const refused = refusalOf(ctx, uid, user, args);
      if (refused) return c.json(fail(400, refused));
      const recorded = recordWithdrawal(ctx, uid, Number(args.price), Number(args.type));
      // Recording can still refuse by itself, so its result is examined before success is
      // reported.
      if ('refusal' in recorded) return c.json(fail(400, recorded.refusal));
      return c.json(ok(true));
    }),
  );
};
