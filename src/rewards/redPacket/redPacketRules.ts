import { unixSecondsText } from '../../app/timeText';
import { fenToYuanText } from '../../app/format';
import { integerOr, numberOr } from '../../lib/values';

/** A tab of the user's red packets and the status it asks for (none: every packet). */
export interface RedPacketTab {
  title: string;
  status: number | null;
}

export const RED_PACKET_TABS: readonly RedPacketTab[] = [
  { title: '全部', status: null },
  { title: '未使用', status: 0 },
  { title: '已使用', status: 1 },
  { title: '已失效', status: 2 },
];

/** The tab of binding mode: the packets not yet used, of the order's fee. */
export const UNUSED_TAB = RED_PACKET_TABS[1];

export interface RedPacketButton {
  label: '使用' | '已使用' | '已失效';
  enabled: boolean;
}

/**
 * The button of a packet at `nowSeconds`: used, then past (its end before this second), else
 * usable. One instant judges a whole list.
 */
export function redPacketButton(
  record: { orderStatus?: unknown; expired?: unknown },
  nowSeconds: number,
): RedPacketButton {
  const attached = integerOr(record.orderStatus);
  if (attached === 1) return { label: '已使用', enabled: false };
  if (numberOr(record.expired) < nowSeconds && attached === 0)
    return { label: '已失效', enabled: false };
  return { label: '使用', enabled: true };
}

/** The order a packet needs: above its amount by one fen at least. */
export const conditionText = (price: unknown) =>
  `满${fenToYuanText(Math.round(numberOr(price)) + 1)}可用`;

/** "yyyy-MM-dd HH:mm前可用" in the phone's time. */
export const expiryText = (expired: unknown) =>
  `${unixSecondsText(expired, 'yyyy-MM-dd HH:mm') ?? ''}前可用`;

/** Whether the points of the last load pay for the offer. */
export const pointsCover = (points: number, offerPoint: unknown) => points >= numberOr(offerPoint);
