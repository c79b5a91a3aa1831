import { integerOr, numberOr, textOr } from '../../lib/values';
import type { OrderItem } from './orderListApi';
import type { OrderTab } from './orderTabs';

const MALL = 'assets/images/mall/';
const OPEN_PICTURE = `${MALL}ljq.jpg`;
const SPENT_PICTURE = `${MALL}ljq_disabled.png`;

/** The label that opens the red packet; every other label only tells its state. */
export const OPEN_LABEL = '开红包';

/** What the strip under an order card shows of its red packet. */
export interface OrderRedPacketState {
  /** None: the strip has no text. */
  text?: string;
  /** None: nothing over the picture. */
  label?: string;
  picture: string;
}

/** Yuan as whole fen, so that amounts add up exactly. */
const yuanToFen = (yuan: unknown) => Math.round(numberOr(yuan) * 100);

/** Fen shown as a plain number of yuan, a whole one with ".0" as the backend's clients write it: 300 gives "3.0". */
export function plainYuanText(fen: number): string {
  const text = String(fen / 100);
  return Number.isInteger(fen / 100) ? `${text}.0` : text;
}

/** The credited red packet and the task amount, added in fen: 2.5 and 0.5 give "奖励￥3.0". */
export function rewardText(hb: unknown, taskPrice: unknown): string {
  return `奖励￥${plainYuanText(yuanToFen(hb) + yuanToFen(taskPrice))}`;
}

/** The state of an order's red packet; the first rule that holds decides. */
export function orderRedPacketState(item: OrderItem): OrderRedPacketState {
  const bind = integerOr(item.bind);
  const remain = textOr(item.remain);
  if (bind === 1)
    return { text: rewardText(item.hb, item.taskPrice), label: '已开', picture: SPENT_PICTURE };
  if (remain === 'ok') return { text: '红包已解锁', label: OPEN_LABEL, picture: OPEN_PICTURE };
  if (remain === '10') return { text: '等待确认收货解锁', label: '待解锁', picture: OPEN_PICTURE };
  if (bind === 3 || remain === 'err')
    return { text: '红包失效', label: '已失效', picture: SPENT_PICTURE };
  return { picture: OPEN_PICTURE };
}

/** The guide beside the strip text: only with a task amount, for a packet that names its amount. */
export const hasRewardGuide = (item: OrderItem) =>
  numberOr(item.taskPrice) > 0 && item.hb !== undefined && item.hb !== null;

/** Why a packet cannot be opened here, as the toast says it; none when it can. */
export function openRefusal(item: OrderItem, tab: OrderTab): string | undefined {
  if (textOr(item.remain) === 'err') return '红包已失效';
  if (integerOr(item.bind) === 1) return '红包已领取';
  // The second to fourth tabs hold other users' orders; the self-buy tab has no position.
  if (tab.index !== undefined && tab.index >= 1 && tab.index <= 3) return '这不是您的订单哦';
  return undefined;
}

/** The amount line of the result dialog: the packet, and the task amount when there is one. */
export function openedAmountText(hb: unknown, taskHb: unknown): string {
  const packet = `\n￥${plainNumber(hb)}`;
  return numberOr(taskHb) > 0 ? `${packet} + ￥${plainNumber(taskHb)}` : packet;
}

const plainNumber = (value: unknown) => String(numberOr(value));
