/*
 * Draws what sits under an order's goods: a band showing the state of its red packet, or a single
 * redeem button when the tab carries a record id. The footer packs the order, its tab and two ways
 * to redraw into one card object, which it hands to the packet flows. Opening and redeeming go
 * through the same tap guard and key. The band takes its text, picture and label from
 * orderRedPacketState, and that label alone decides whether it can be tapped.
 */
import { useReducer, useRef } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { showCoachMark } from '../../goods/coachMark';
import { numberOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { useTapOnce, type TapGuard } from '../../ui/effects/tapOnce';
import { rootNavigatorKey } from '../../ui/navigator';
import { assetUrl } from '../../ui/style/styledImage';
import { AppButton } from '../../ui/widgets/AppButton';
import { InfoGlyph } from '../../ui/widgets/glyphs';
import { useClosePage } from '../../ui/routeEntry';
import type { OrderCardFields, OrderItem } from './orderListApi';
import { hasRewardGuide, OPEN_LABEL, orderRedPacketState } from './orderRedPacket';
import { confirmRedeem, onRedPacketAction, type RedPacketCard } from './orderRedPacketFlow';
import type { OrderTab } from './orderTabs';

/** "开红包" with a colour running through it, one character after another, every 10 s. */
function OpenLabel({ onTap }: { onTap: () => void }) {
  // Spreading the string splits it into characters, and each one starts its animation 200 ms after
  // the one before: three characters start at 0, 200 and 400 ms.
  return (
    <button type="button" className="order-hb-open" onClick={onTap}>
      {[...OPEN_LABEL].map((char, index) => (
        <span key={index} style={{ animationDelay: `${index * 200}ms` }}>
          {char}
        </span>
      ))}
    </button>
  );
}

/** The strip text; with a task amount, a mark that explains the two amounts. */
function RewardLabel({ card, text }: { card: RedPacketCard; text: string }) {
  const mark = useRef<HTMLButtonElement>(null);
  const { item } = card;
  const explain = () => {
    // The coach mark is anchored to the button's element, so without a mounted button there is
    // nothing to point at.
    if (!mark.current) return;
    showCoachMark(rootNavigatorKey, mark.current, {
      title: `订单奖励：￥${numberOr(item.hb)}`,
      text: `${appConfig.value.appInfo.appName}红包：￥${numberOr(item.taskPrice)}`,
    });
  };
  return (
    <div className="order-hb-text">
      <span>{text}</span>
      {hasRewardGuide(item) && (
        <button
          ref={mark}
          type="button"
          className="order-hb-guide"
          aria-label="奖励说明"
          onClick={explain}
        >
          <InfoGlyph size={14} color={palette.hintGrey} />
        </button>
      )}
    </div>
  );
}

/** The band under an order's goods: its red packet's state, and the packet to open. */
function OrderRedPacketStrip({ card, onOpen }: { card: RedPacketCard; onOpen: () => void }) {
  const state = orderRedPacketState(card.item);
  // Any other label is drawn as plain text and leaves the picture without a click handler.
  const opens = state.label === OPEN_LABEL;
  return (
    <div className="order-hb-strip" data-testid="order-red-packet">
      {state.text ? <RewardLabel card={card} text={state.text} /> : <span />}
      <div
        className="order-hb-picture"
        style={{ backgroundImage: `url(${assetUrl(state.picture)})` }}
        onClick={opens ? onOpen : undefined}
      >
        {opens ? (
          <OpenLabel onTap={onOpen} />
        ) : (
          state.label && <span className="order-hb-label">{state.label}</span>
        )}
      </div>
    </div>
  );
}

export interface OrderRedPacketFooterProps {
  item: OrderItem;
  fields: OrderCardFields;
  tab: OrderTab;
  reload: () => void;
  /** The list's guard of the packet flows, one per order number, kept while its card scrolls away. */
  busy: TapGuard;
}

/** Under an order's goods: the red-packet strip, or in redeem mode "兑现红包". */
export function OrderRedPacketFooter({
  item,
  fields,
  tab,
  reload,
  busy,
}: OrderRedPacketFooterProps) {
  // Only the dispatch is kept: calling it renders this footer again, so the strip reads the state
  // of the item anew without a reload of the list.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const closeCentre = useClosePage();
  const card: RedPacketCard = { item, fields, tab, reload, rebuild };
  // Orders that came without a number have an empty key and so share one.
  const tapGuard = { guard: busy, key: fields.orderNumber };
  // A hook has to run on every render, so this stands above the branch for redeem mode, which has
  // no use for it.
  const open = useTapOnce(() => onRedPacketAction(card), tapGuard);
  // Null and undefined both mean the ordinary strip; a record id of 0 or an empty text still
  // counts as redeem mode.
  if (tab.hbRecordId !== undefined && tab.hbRecordId !== null)
    return (
      <div className="order-hb-redeem-row">
        <AppButton
          text="兑现红包"
          height={32}
          fontSize={14}
          tapGuard={tapGuard}
          onTap={() => confirmRedeem(card, closeCentre)}
        />
      </div>
    );
  return <OrderRedPacketStrip card={card} onOpen={open} />;
}
