import { appLog } from '../../app/log';
import { userRefreshNotifier } from '../../app/login/session';
import { showCashbackRedPacketOverlay } from '../../goods/redPacket/showCashbackRedPacketOverlay';
import { numberOr, textOr, type PlainMap } from '../../lib/values';
import { showTipDialog } from '../../ui/feedback/dialogs';
import { openDialog } from '../../ui/feedback/openDialog';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { AssetIcon } from '../../ui/widgets/AssetIcon';
import type { OrderCardFields, OrderItem } from './orderListApi';
import { openedAmountText, openRefusal } from './orderRedPacket';
import type { OrderTab } from './orderTabs';
import { hasRedPacketRecord, openOrderRedPacket, redeemRedPacketOnOrder } from './redPacketApi';

/** One order card's red packet, and what the list does around it. */
export interface RedPacketCard {
  item: OrderItem;
  fields: OrderCardFields;
  tab: OrderTab;
  /** Loads the list again from page 1. */
  reload: () => void;
  /** Shows the card again after its item map changed. */
  rebuild: () => void;
}

/** A request that got no answer: the page stays as it was. */
function reportNoAnswer(error: unknown): void {
  appLog(error);
  showToast('网络异常');
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The id the packet is opened by: Meituan names each item, the others the order number. */
const openingOrderId = ({ item, fields }: RedPacketCard) =>
  fields.platform === 'mt' ? textOr(item.uniqueItemId) : fields.orderNumber;

function ResultPanel({ amountText }: { amountText: string }) {
  const close = useClosePage();
  return (
    <div className="order-hb-result" role="dialog" aria-label="恭喜您获得">
      <div className="order-hb-result-title">恭喜您获得</div>
      <div className="order-hb-result-amount">{amountText}</div>
      <button type="button" className="order-hb-result-button" onClick={() => close(true)}>
        确定
      </button>
    </div>
  );
}

/**
 * Opens the credited packet: the request after the overlay's opening, then "恭喜您获得". The
 * card shows the packet as opened once the dialog goes, however it is closed: the server has
 * credited it by then.
 */
async function claimRedPacket(card: RedPacketCard, orderId: string): Promise<void> {
  const { item, fields } = card;
  if (textOr(item.remain) !== 'ok') {
    await wait(1000);
    showToast('红包尚未解锁');
    return;
  }
  await wait(400);
  const skuId = fields.platform === 'jd' ? item.skuId : 0;
  const answer = await openOrderRedPacket(orderId, fields.platform, skuId);
  if (answer.code !== 0) {
    const message = textOr(answer.msg);
    if (message) showToast(message);
    return;
  }
  const data: PlainMap = (answer.data as PlainMap | null) ?? {};
  await openDialog(
    'OrderRedPacketResult',
    false,
    <ResultPanel amountText={openedAmountText(data.hb, data.taskHb)} />,
  );
  item.bind = 1;
  item.hb = data.hb;
  userRefreshNotifier.set(true);
  card.rebuild();
}

/**
 * Lays the packet over the page unless the order cannot be opened here; `extra` is the task
 * amount added to the rebate shown. Settles once the packet is claimed or left closed.
 */
function openRedPacket(card: RedPacketCard, orderId: string, extra: number): Promise<void> {
  const refusal = openRefusal(card.item, card.tab);
  if (refusal) {
    showToast(refusal);
    return Promise.resolve();
  }
  return new Promise((settle) => {
    let claiming = false;
    showCashbackRedPacketOverlay(
      { navigator: rootNavigatorKey },
      card.fields.fee,
      card.fields.platform,
      () => {
        claiming = true;
        claimRedPacket(card, orderId)
          .catch(reportNoAnswer)
          .finally(() => settle());
      },
      // A packet left closed ends the flow too.
      { extra, onGone: () => claiming || settle() },
    );
  });
}

/**
 * The tap on the packet or its "开红包" label. A user packet that fits the order is offered
 * first ("去绑定"); a task amount skips that question. Settles once the flow has ended.
 */
export async function onRedPacketAction(card: RedPacketCard): Promise<void> {
  const orderId = openingOrderId(card);
  const taskPrice = numberOr(card.item.taskPrice);
  // Another user's order is refused before the user's own packets are offered for it.
  const refusal = openRefusal(card.item, card.tab);
  if (refusal) {
    showToast(refusal);
    return;
  }
  try {
    if (taskPrice > 0) return await openRedPacket(card, orderId, taskPrice);
    const record = await hasRedPacketRecord(orderId, card.fields.platform);
    if (record.data === true) {
      const open = await showTipDialog('有红包可绑定', {
        dismissible: false,
        confirmText: '去绑定',
        cancelText: '开红包',
      });
      if (open) {
        const bound = await rootNavigatorKey.pushNamed('/userHbListPage', {
          fee: card.fields.fee,
          orderId,
          platform: card.fields.platform,
        });
        if (bound === true) card.reload();
        return;
      }
    }
    await openRedPacket(card, orderId, 0);
  } catch (error) {
    reportNoAnswer(error);
  }
}

function RedeemPanel() {
  const close = useClosePage();
  return (
    <div className="order-hb-redeem" role="dialog" aria-label="兑现红包">
      <AssetIcon name="menu2/red" type="svg" width={64} height={64} />
      <div className="order-hb-redeem-title">是否将该订单用来核销红包</div>
      <div className="order-hb-redeem-text">确定后该红包金额会加入订单返佣中</div>
      <div className="order-hb-redeem-buttons">
        <button type="button" className="order-hb-redeem-confirm" onClick={() => close(true)}>
          确定
        </button>
        <button type="button" className="order-hb-redeem-cancel" onClick={() => close(false)}>
          取消
        </button>
      </div>
    </div>
  );
}

/**
 * "兑现红包" in redeem mode: asks, then adds the list's red packet to this order; success closes
 * the order centre with true. The order id is the card's order number, Meituan's included.
 */
export async function confirmRedeem(
  card: RedPacketCard,
  closeCentre: (result: unknown) => void,
): Promise<void> {
  if ((await openDialog('RedeemRedPacket', true, <RedeemPanel />)) !== true) return;
  try {
    const answer = await redeemRedPacketOnOrder(
      card.tab.hbRecordId,
      card.fields.orderNumber,
      card.fields.platform,
    );
    if (answer.code === 0) {
      showToast('兑现成功');
      closeCentre(true);
    } else {
      showToast('兑现失败，联系客服处理');
    }
  } catch (error) {
    reportNoAnswer(error);
  }
}
