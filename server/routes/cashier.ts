import type { Context } from 'hono';
import { argsOf, notLoggedIn, userOf, type RegisterRoutes, type RouteContext } from '../context';
import { ok } from '../envelope';
import { stateOf } from '../state';
import { DEMO_CARD_CODE, withdrawCardOf } from './bankCards';

/** The coupon every membership plan carries, in yuan; the pay configuration says which method takes it. */
export const PLAN_COUPON_YUAN = 5;

interface CashierOrder {
  uid: number;
  payType: number;
  rechargeId: string;
  bizSn: string;
  paid: boolean;
}

const PAY_TYPES = new Set([1, 2, 3, 4]);

// The pay calls answer {"success", "msg", "data"} instead of a code.
const refused = (msg: string, data: unknown = null) => ({ success: false, msg, data });
const accepted = (data: unknown) => ({ success: true, msg: '', data });

const ordersOf = (ctx: RouteContext) =>
  stateOf(ctx.state, 'cashierOrders', () => new Map<string, CashierOrder>());

/** What each method needs to go on: an order text, WeChat's request, a pay page, or nothing (a code is sent). */
function channelData(c: Context, payType: number, orderId: string, bizSn: string) {
  const origin = new URL(c.req.url).origin;
  switch (payType) {
    case 1:
      return {
        payInfo: `app_id=2021000000000000&biz_content=${encodeURIComponent(
          JSON.stringify({ out_trade_no: orderId, subject: 'Orvik会员' }),
        )}&method=alipay.trade.app.pay&sign=sample`,
      };
    case 2:
      return {
        appid: 'wx-sample-app',
        partnerid: '1900000001',
        prepayid: `wx-prepay-${orderId}`,
        package: 'Sign=WXPay',
        noncestr: bizSn,
        timestamp: String(Math.floor(Date.now() / 1000)),
        sign: 'sample-sign',
      };
    case 3:
      return {
        code: '1',
        url: `${origin}/samples/pay.html?order=${orderId}`,
        localOrderId: orderId,
      };
    default:
      return { localOrderId: orderId, bizSn };
  }
}

/**
 * The cashier: a coupon per plan, whether the user may pay, a payment per method and the SMS
 * confirmation of a bind payment, which pays an order once.
 */
export const registerCashierRoutes: RegisterRoutes = (api, ctx) => {
  api.post('/recharge/coupon', async (c) => {
    const { rechargeId } = await argsOf(c);
    if (userOf(c, ctx) === undefined) return c.json(notLoggedIn());
    return c.json(
      ok(typeof rechargeId === 'string' && rechargeId ? { coupon: PLAN_COUPON_YUAN } : {}),
    );
  });

  api.get('/pay/bind', (c) => {
    if (userOf(c, ctx) === undefined) return c.json(refused('账号未登录'));
    return c.json(accepted(null));
  });

  api.post('/pay/channel', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(refused('账号未登录'));
    const { rechargeId, payType, bankId } = await argsOf(c);
    if (typeof rechargeId !== 'string' || rechargeId === '') return c.json(refused('套餐不存在'));
    if (typeof payType !== 'number' || !PAY_TYPES.has(payType))
      return c.json(refused('不支持的支付方式'));
    // Bind pay takes one of the user's own cards; the SMS code is the cards' demo code.
    if (payType === 4 && !withdrawCardOf(ctx, uid, bankId)) return c.json(refused('请选择银行卡'));
    const orders = ordersOf(ctx);
    const orderId = `R${String(orders.size + 1).padStart(6, '0')}`;
    const bizSn = `BIZ${orderId}`;
    orders.set(orderId, { uid, payType, rechargeId, bizSn, paid: false });
    return c.json(accepted(channelData(c, payType, orderId, bizSn)));
  });

  api.post('/pay/confirm', async (c) => {
    const uid = userOf(c, ctx);
    if (uid === undefined) return c.json(refused('账号未登录'));
    const { code, bizSn, orderId } = await argsOf(c);
    const order = ordersOf(ctx).get(String(orderId));
    if (!order || order.uid !== uid || order.payType !== 4 || order.bizSn !== bizSn)
      return c.json(refused('订单不存在'));
    if (order.paid) return c.json(refused('订单已支付'));
    if (code !== DEMO_CARD_CODE) return c.json(refused('支付失败，余额不足', { confirm: false }));
    order.paid = true;
    return c.json(accepted({ confirm: true }));
  });
};
