/** A number can be sent once it holds more than blanks; it is sent as typed, blanks and all. */
export function canSubmitOrderNumber(text: string): boolean {
  return text.trim() !== '';
}

/** The platforms whose orders can be claimed, named in the first rule. */
export const RETRIEVAL_PLATFORMS = [
  '淘宝',
  '京东',
  '拼多多',
  '抖音',
  '唯品会',
  '美团外卖',
] as const;

/** The rules after the first, which names the platforms. */
export const RETRIEVAL_RULES = [
  '2.没有自动同步的订单可以通过这里找回；',
  '3.当查找人查找到订单，并且该订单确实找不到归属时，该订单归属查找人；',
  '4.已归属的订单不支持继续找回；',
] as const;

/** The overlay stays up this long after the answer, with the toast showing over the page. */
export const OVERLAY_HOLD_MS = 1000;
