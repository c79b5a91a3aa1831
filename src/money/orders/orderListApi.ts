import { withHttpsScheme } from '../../detail/links/httpsScheme';
import type { PlatformCode } from '../../goods/goodsItem';
import { unixSecondsText } from '../../app/timeText';
import { integerOr, isPlainMap, numberOr, textOr, type PlainMap } from '../../lib/values';
import { orderAmountText, type AmountUnit } from './orderAmount';

/** One order of a list page, the server's map as it came; it is also the goods map of its detail page. */
export type OrderItem = PlainMap;

/** Where a value sits in an order map: keys of maps, positions of lists. */
type KeyPath = readonly (string | number)[];

function valueAt(item: OrderItem, path: KeyPath): unknown {
  let value: unknown = item;
  for (const key of path) {
    if (typeof key === 'number') value = Array.isArray(value) ? value[key] : undefined;
    else value = isPlainMap(value) ? value[key] : undefined;
  }
  return value;
}

/** A text of the order that depends on one key matching a text exactly: Tmall, food delivery. */
interface ByOrderType {
  match: string;
  then: string;
  otherwise: string;
}

const byOrderType = (item: OrderItem, rule: ByOrderType) =>
  item.orderType === rule.match ? rule.then : rule.otherwise;

type OrderPictureRule =
  | { net: KeyPath; httpsScheme?: true }
  /** Meituan orders carry no picture: one of our own backgrounds stands in. */
  | { asset: ByOrderType };

/** How one platform's list is asked for and how its card reads an order. */
interface OrderListEntry {
  platform: PlatformCode;
  api: string;
  sort: string;
  title: KeyPath;
  number: KeyPath;
  /** Unix seconds to format, or a text shown as it comes. */
  time: { path: KeyPath; unix: boolean };
  paid: { path: KeyPath; unit: AmountUnit };
  fee: { path: KeyPath; unit: AmountUnit; noneWhenUnpaid?: true };
  picture: OrderPictureRule;
  icon: string | ByOrderType;
  /** Whether a tap on the picture opens the platform's goods detail. */
  opensDetail: boolean;
}

const MALL = 'assets/images/mall/';
const MEITUAN_ICON = `${MALL}mt.png`;

/** The platform tabs of the order centre, by their position. */
const ORDER_LIST_API: readonly OrderListEntry[] = [
  {
    platform: 'tb',
    api: '/tk/order/tao/list',
    sort: 'tk_create_time',
    title: ['itemTitle'],
    number: ['tradeParentId'],
    time: { path: ['tkCreateTime'], unix: false },
    paid: { path: ['alipayTotalPrice'], unit: 'yuan' },
    fee: { path: ['pubSharePreFee'], unit: 'yuan' },
    picture: { net: ['itemImg'], httpsScheme: true },
    icon: { match: '天猫', then: `${MALL}tm.png`, otherwise: `${MALL}tb.png` },
    opensDetail: true,
  },
  {
    platform: 'jd',
    api: '/tk/order/jd/list',
    sort: 'order_time',
    title: ['skuName'],
    number: ['orderId'],
    time: { path: ['orderTime'], unix: true },
    paid: { path: ['estimateCosPrice'], unit: 'yuan' },
    fee: { path: ['estimateFee'], unit: 'yuan', noneWhenUnpaid: true },
    picture: { net: ['goodsInfo', 'imageUrl'] },
    icon: `${MALL}jd.png`,
    opensDetail: true,
  },
  {
    platform: 'pdd',
    api: '/tk/order/pdd/list',
    sort: 'order_create_time',
    title: ['goodsName'],
    number: ['orderSn'],
    time: { path: ['orderCreateTime'], unix: false },
    paid: { path: ['orderAmount'], unit: 'fen' },
    fee: { path: ['promotionAmount'], unit: 'fen' },
    picture: { net: ['goodsThumbnailUrl'] },
    icon: `${MALL}pdd.png`,
    opensDetail: true,
  },
  {
    platform: 'dy',
    api: '/tk/order/dy/list',
    sort: 'pay_success_time',
    title: ['productName'],
    number: ['orderId'],
    time: { path: ['paySuccessTime'], unix: false },
    paid: { path: ['totalPayAmount'], unit: 'yuan' },
    fee: { path: ['estimatedTotalCommission'], unit: 'yuan' },
    picture: { net: ['productImg'] },
    icon: `${MALL}dy.png`,
    opensDetail: true,
  },
  {
    platform: 'vip',
    api: '/tk/order/vip/list',
    sort: 'order_time',
    title: ['detailList', 0, 'goodsName'],
    number: ['orderSn'],
    time: { path: ['orderTime'], unix: true },
    paid: { path: ['totalCost'], unit: 'yuan' },
    fee: { path: ['commission'], unit: 'yuan' },
    picture: { net: ['detailList', 0, 'goodsThumb'] },
    icon: `${MALL}vip.png`,
    opensDetail: true,
  },
  {
    platform: 'mt',
    api: '/tk/order/mt/list',
    sort: 'order_pay_time',
    title: ['shopName'],
    number: ['orderId'],
    time: { path: ['orderPayTime'], unix: true },
    paid: { path: ['actualItemAmount'], unit: 'yuan' },
    fee: { path: ['balanceAmount'], unit: 'yuan' },
    picture: {
      asset: { match: '外卖', then: `${MALL}mtwm_bg.png`, otherwise: `${MALL}mt_bg.png` },
    },
    icon: MEITUAN_ICON,
    opensDetail: false,
  },
  {
    platform: 'ele',
    api: '/tk/order/ele/list',
    sort: 'paid_time',
    title: ['shopName'],
    number: ['tradeId'],
    time: { path: ['paidTime'], unix: true },
    paid: { path: ['payPrice'], unit: 'yuan' },
    fee: { path: ['predictMoney'], unit: 'yuan' },
    picture: { net: ['itemImg'] },
    // Ele.me orders wear the Meituan icon.
    icon: MEITUAN_ICON,
    opensDetail: false,
  },
  {
    platform: 'idleFish',
    api: '/tk/order/if/list',
    sort: 'paid_time',
    title: ['itemTitle'],
    number: ['tradeId'],
    time: { path: ['paidTime'], unix: true },
    paid: { path: ['payPrice'], unit: 'yuan' },
    fee: { path: ['predictMoney'], unit: 'yuan' },
    picture: { net: ['itemImg'] },
    icon: `${MALL}idleFish.png`,
    opensDetail: true,
  },
];

/** The list request of a platform tab. */
export interface OrderListRequest {
  api: string;
  sort: string;
}

/** The list request of the platform tab at `index`; a tab past the known platforms has none. */
export function orderListApiFor(index: number): OrderListRequest | undefined {
  const entry = ORDER_LIST_API[index];
  return entry && { api: entry.api, sort: entry.sort };
}

export type OrderPicture = { kind: 'net'; url: string } | { kind: 'asset'; path: string };

/** What a card shows of one order. */
export interface OrderCardFields {
  platform: PlatformCode;
  title: string;
  orderNumber: string;
  timeText: string;
  paidText: string;
  /** The commission in yuan that the cashback is taken from. */
  fee: number;
  picture: OrderPicture;
  icon: string;
  opensDetail: boolean;
  /** The cashback row: only for an order whose red packet is neither void nor opened. */
  cashback: { shown: boolean; redPacket: number; newUser: boolean };
}

const FORMATTED_TIME = 'yyyy-MM-dd HH:mm:ss';

function timeTextOf(item: OrderItem, { path, unix }: OrderListEntry['time']): string {
  const value = valueAt(item, path);
  // A time that is no number is shown as it came rather than as a date of 1970.
  return (unix ? unixSecondsText(value, FORMATTED_TIME) : undefined) ?? textOr(value);
}

function feeOf(item: OrderItem, entry: OrderListEntry): number {
  const { path, unit, noneWhenUnpaid } = entry.fee;
  if (noneWhenUnpaid && numberOr(valueAt(item, entry.paid.path)) === 0) return 0;
  const fee = numberOr(valueAt(item, path));
  return unit === 'fen' ? fee / 100 : fee;
}

function pictureOf(item: OrderItem, rule: OrderPictureRule): OrderPicture {
  if ('asset' in rule) return { kind: 'asset', path: byOrderType(item, rule.asset) };
  const url = textOr(valueAt(item, rule.net));
  return { kind: 'net', url: rule.httpsScheme && url !== '' ? withHttpsScheme(url) : url };
}

/**
 * The card of the order `item` on the platform tab at `index`, read by that platform's keys;
 * a tab past the known platforms has no cards.
 */
export function orderCardFieldsFor(index: number, item: OrderItem): OrderCardFields | undefined {
  const entry = ORDER_LIST_API[index];
  if (!entry) return undefined;
  return {
    platform: entry.platform,
    title: textOr(valueAt(item, entry.title)),
    orderNumber: textOr(valueAt(item, entry.number)),
    timeText: timeTextOf(item, entry.time),
    paidText: orderAmountText(valueAt(item, entry.paid.path), entry.paid.unit),
    fee: feeOf(item, entry),
    picture: pictureOf(item, entry.picture),
    icon: typeof entry.icon === 'string' ? entry.icon : byOrderType(item, entry.icon),
    opensDetail: entry.opensDetail,
    cashback: {
      shown: item.remain !== 'err' && integerOr(item.bind) === 0,
      redPacket: numberOr(item.taskPrice),
      newUser: item.isTlj === true,
    },
  };
}
