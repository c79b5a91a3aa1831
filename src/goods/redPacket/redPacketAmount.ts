import { userCashbackOf } from '../rebate';

/** The amount on the packet in yuan with two decimals: the user's rebate plus the extra red packet. */
export function redPacketAmountText(value: number, platform: string, extra: number): string {
  const yuan = userCashbackOf(Number(value), String(platform)) + Number(extra);
  // Bad input from a caller shows as nothing earned rather than "NaN".
  const fen = Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
  return (fen / 100).toFixed(2);
}
