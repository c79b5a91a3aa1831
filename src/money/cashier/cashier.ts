/** The cashier's rules: its arguments, the methods offered, the amount and its texts. */
import type { PayConfig } from '../../app/config/payConfig';
import { fenToYuanText } from '../../app/format';
import { integerOr, isPlainMap, mapOr, numberOr, textOr, type PlainMap } from '../../lib/values';

/** The payment method, sent as "payType". */
export type PayType = 1 | 2 | 3 | 4;

export const ALIPAY: PayType = 1;
export const WECHAT_PAY: PayType = 2;
export const QUICK_PAY: PayType = 3;
export const BIND_PAY: PayType = 4;

type SwitchKey = 'alipay' | 'wechat' | 'bank' | 'bankBind';
type CouponKey = 'ac' | 'wc' | 'bc' | 'bbc';

interface PayTypeEntry {
  type: PayType;
  label: string;
  switchKey: SwitchKey;
  couponKey: CouponKey;
}

/** The methods in the order their rows are listed. */
export const PAY_TYPES: readonly PayTypeEntry[] = [
  { type: ALIPAY, label: '支付宝支付', switchKey: 'alipay', couponKey: 'ac' },
  { type: WECHAT_PAY, label: '微信支付', switchKey: 'wechat', couponKey: 'wc' },
  { type: QUICK_PAY, label: '银行卡快捷支付', switchKey: 'bank', couponKey: 'bc' },
  { type: BIND_PAY, label: '银行卡绑卡支付', switchKey: 'bankBind', couponKey: 'bbc' },
];

/** Which methods are offered, and which carry the coupon. */
export interface PayMethods {
  offered: ReadonlySet<PayType>;
  withCoupon: ReadonlySet<PayType>;
}

/** Without a pay configuration only Alipay is offered, and no method carries the coupon. */
export function payMethodsOf(config: PayConfig | undefined): PayMethods {
  if (!config) return { offered: new Set([ALIPAY]), withCoupon: new Set() };
  const typesWhere = (on: (entry: PayTypeEntry) => boolean) =>
    new Set(PAY_TYPES.filter(on).map((entry) => entry.type));
  return {
    offered: typesWhere((entry) => config[entry.switchKey] === 1),
    withCoupon: typesWhere((entry) => config[entry.couponKey] === 1),
  };
}

/**
 * Alipay before quick pay before WeChat Pay; bind pay is never the default, and with none of the
 * three offered Alipay stays chosen.
 */
export function defaultPayType({ offered }: PayMethods): PayType {
  if (offered.has(ALIPAY)) return ALIPAY;
  if (offered.has(QUICK_PAY)) return QUICK_PAY;
  if (offered.has(WECHAT_PAY)) return WECHAT_PAY;
  return ALIPAY;
}

/** The membership bought: one platform shop for a year (0), or for a number of days. */
export const ONE_YEAR = 0;

export interface CashierArgs {
  rechargeId: string;
  platform: string;
  /** The list price, in fen. */
  priceFen: number;
  rechargeType: number;
  /** Days of the membership, for a recharge type other than one year. */
  valid: number;
  /** The beneficiary when paying for another user; empty when paying for oneself. */
  user: PlainMap;
}

const yuanToFen = (yuan: number): number => Math.round(yuan * 100);

// The plans page passes values; an address passes texts, which read as their numbers.
export function readCashierArgs(args: Record<string, unknown>): CashierArgs {
  return {
    rechargeId: textOr(args.rechargeId),
    platform: textOr(args.platform),
    priceFen: yuanToFen(numberOr(args.price)),
    rechargeType: integerOr(args.rechargeType),
    valid: numberOr(args.valid),
    user: mapOr(args.user),
  };
}

/** Whose membership it is: the beneficiary's "uid", or null for the payer himself. */
export function beneficiaryUid(args: CashierArgs): number | string | null {
  const uid = args.user.uid;
  return typeof uid === 'number' || typeof uid === 'string' ? uid : null;
}

/** The coupon of "/recharge/coupon"'s "data", in fen; missing, wrong or negative counts as none. */
export function couponFenOf(data: unknown): number {
  const coupon = isPlainMap(data) ? numberOr(data.coupon) : 0;
  return Math.max(0, yuanToFen(coupon));
}

/** The coupon as the badge shows it: its plain number, "5" or "2.5". */
export const couponBadgeText = (couponFen: number): string => `立减￥${couponFen / 100}`;

/** What is paid: the price, less the coupon when the chosen method carries it, never below 0. */
export function payableFen(
  priceFen: number,
  couponFen: number,
  payType: PayType,
  methods: PayMethods,
): number {
  const coupon = methods.withCoupon.has(payType) ? couponFen : 0;
  return Math.max(0, priceFen - coupon);
}

/** The amount split at its point, "365" and "00". */
export function amountParts(fen: number): { integer: string; fraction: string } {
  const [integer, fraction] = fenToYuanText(fen).split('.');
  return { integer, fraction };
}

const SHOP_NAMES: Record<string, string> = {
  tb: '淘店',
  jd: '京店',
  pdd: '多店',
  dy: '抖店',
  vip: '唯店',
};

/** What is bought, for whom: "用户小明开通淘店，有效期1年". */
export function orderDescription(args: CashierArgs): string {
  const forWhom = Object.keys(args.user).length > 0 ? `用户${textOr(args.user.showName)}` : '';
  const period = args.rechargeType === ONE_YEAR ? '，有效期1年' : `，有效期${args.valid}天`;
  return `${forWhom}开通${SHOP_NAMES[args.platform] ?? ''}${period}`;
}

/** The period before the price: "12个月" or "30天 ". */
export const periodText = (args: CashierArgs): string =>
  args.rechargeType === ONE_YEAR ? '12个月' : `${args.valid}天 `;

/**
 * The price per month or per day: "折合30.42元/月". A membership of no days has no price per
 * day, so the text is left out rather than dividing by zero.
 */
export function perUnitText(args: CashierArgs, payable: number): string {
  if (args.rechargeType === ONE_YEAR) return `折合${fenToYuanText(Math.round(payable / 12))}元/月`;
  if (!(args.valid > 0)) return '';
  return `折合${fenToYuanText(Math.round(payable / args.valid))}元/天`;
}
