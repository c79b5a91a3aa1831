import { requireLogin } from '../../app/login/loginGate';
import { showToast } from '../../ui/feedback/toast';
import type { GoodsItem } from '../goodsItem';
import type { OverlayContext } from '../redPacket/showCashbackRedPacketOverlay';

/** Opens a local-life offer in Douyin; "alt" is the Douyin local-life card's form, "plain" the Meituan card's. */
export type LocalLifeHandOff = (
  context: OverlayContext,
  offer: GoodsItem,
  form: 'alt' | 'plain',
) => Promise<void>;

let handOff: LocalLifeHandOff | undefined;

/** The hand-off module installs itself here, so the cards need not know its pages. @public */
export function setLocalLifeHandOff(next: LocalLifeHandOff | undefined): void {
  handOff = next;
}

/** The tap of a local-life card: the login gate first, then the hand-off. */
export function openLocalLifeOffer(
  context: OverlayContext,
  offer: GoodsItem,
  form: 'alt' | 'plain',
): void {
  void requireLogin(() => {
    if (!handOff) {
      showToast('暂不支持打开该优惠');
      return;
    }
    handOff(context, offer, form).catch(() => showToast('打开失败，请稍后重试'));
  });
}
