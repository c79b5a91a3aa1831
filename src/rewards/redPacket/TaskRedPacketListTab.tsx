import { useState } from 'react';
import { appLog } from '../../app/log';
import { fenToYuanText } from '../../app/format';
import { redeemRedPacketOnOrder } from '../../money/orders/redPacketApi';
import { listOf, type PlainMap } from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { refreshFooter, refreshHeader } from '../../ui/list/refreshIndicators';
import { usePagedList } from '../../ui/list/usePagedList';
import { rootNavigatorKey } from '../../ui/navigator';
import { AppButton } from '../../ui/widgets/AppButton';
import { fetchTaskRedPackets } from './api';
import { conditionText, expiryText, redPacketButton, type RedPacketTab } from './redPacketRules';

/** The order a packet is attached to in binding mode. */
export interface BindingOrder {
  fee: unknown;
  orderId: unknown;
  platform: unknown;
}

export interface TaskRedPacketListTabProps {
  tab: RedPacketTab;
  /** Binding mode: "使用" attaches the packet to this order. */
  binding?: BindingOrder;
  /** Closes the page with true once a packet is attached in binding mode. */
  onBound: () => void;
}

function RedPacketCard({
  record,
  nowSeconds,
  onUse,
}: {
  record: PlainMap;
  nowSeconds: number;
  onUse: () => Promise<void>;
}) {
  const button = redPacketButton(record, nowSeconds);
  return (
    <div className="hb-card" data-testid="red-packet-card">
      <div className="hb-card-amount">
        <span className="hb-card-figure">{fenToYuanText(record.price)}</span>元
      </div>
      <div className="hb-card-terms">
        <span className="hb-card-scope">全电商平台订单</span>
        <span>{conditionText(record.price)}</span>
        <span>{expiryText(record.expired)}</span>
      </div>
      <div className="hb-card-button">
        <AppButton
          text={button.label}
          enabled={button.enabled}
          height={28}
          fontSize={13}
          horizontalPadding={0}
          color={palette.white}
          textColor={BRAND_COLOR}
          onTap={onUse}
        />
      </div>
    </div>
  );
}

/** The user's packets of one status, paged by their total; in binding mode those for one order. */
export function TaskRedPacketListTab({ tab, binding, onBound }: TaskRedPacketListTabProps) {
  // The instant the cards are judged against: one for all, taken with each answer.
  const [nowSeconds, setNowSeconds] = useState(0);
  const list = usePagedList(async (page) => {
    const data = await fetchTaskRedPackets(binding?.fee ?? null, page, tab.status);
    // No "data" is no answer: a first load offers its retry, a later one keeps the list.
    if (!data) throw new Error('red packets without data');
    setNowSeconds(Math.floor(Date.now() / 1000));
    return { items: listOf(data.list), total: data.total };
  });

  const attach = async (record: PlainMap, order: BindingOrder) => {
    try {
      const answer = await redeemRedPacketOnOrder(record.id, order.orderId, order.platform);
      if (answer.code === 0) {
        showToast('兑现成功');
        onBound();
        return;
      }
    } catch (error) {
      appLog(error);
    }
    showToast('绑定失败，联系客服处理');
  };

  const pickOrder = async (record: PlainMap) => {
    const attached = await rootNavigatorKey.pushNamed('/orderList', {
      onlyShowSelfBuy: true,
      hbRecordId: record.id,
    });
    if (attached === true) await list.refresh();
  };

  return (
    <div className="hb-tab" data-status={tab.status ?? 'all'}>
      <RefreshGrid
        list={list}
        pullDown
        pullUp={list.model.hasNext}
        header={refreshHeader(BRAND_COLOR)}
        footer={refreshFooter(BRAND_COLOR)}
        padding={12}
        itemBuilder={(_, record) => (
          <RedPacketCard
            record={record}
            nowSeconds={nowSeconds}
            onUse={() => (binding ? attach(record, binding) : pickOrder(record))}
          />
        )}
      />
    </div>
  );
}
