import { showToast } from '../../ui/feedback/toast';
import { showCashbackRedPacketOverlay, type OverlayContext } from './showCashbackRedPacketOverlay';

export const PREVIEW_TOAST_DELAY_MS = 1000;
export const PREVIEW_TOAST_TEXT = '下单后，可在订单中心拆开红包！';

/** The tap on a goods card's rebate badge: the packet opens, then a hint where to claim it. */
export function previewGoodsRedPacket(
  context: OverlayContext,
  fee: number,
  platform: string,
): void {
  showCashbackRedPacketOverlay(context, fee, platform, () => {
    setTimeout(() => showToast(PREVIEW_TOAST_TEXT), PREVIEW_TOAST_DELAY_MS);
  });
}
