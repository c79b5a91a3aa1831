import { useState } from 'react';
import { listOf, numberOr } from '../../lib/values';
import { BRAND_COLOR } from '../../ui/colors';
import { TapGuard } from '../../ui/effects/tapOnce';
import { PagedRefreshList } from '../../ui/list/PagedRefreshList';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { usePagedList, type PageAnswer } from '../../ui/list/usePagedList';
import { heightGap } from '../../ui/styled';
import { fetchOrderPage } from './api';
import { OrderCard } from './OrderCard';
import { OrderRedPacketFooter } from './OrderRedPacketStrip';
import { orderCardFieldsFor, orderListApiFor, type OrderItem } from './orderListApi';
import { isMaskedLevel } from './orderMask';
import type { OrderTab } from './orderTabs';
import './orders.css';

const NOTHING: PageAnswer<OrderItem> = { items: [], total: 0 };

/**
 * One page of the platform's orders. An answer without "data" empties the list, also on a
 * load-more; in redeem mode void orders are left out, while the paging follows "total".
 */
async function loadOrderPage(
  page: number,
  platformIndex: number,
  tab: OrderTab,
): Promise<PageAnswer<OrderItem>> {
  const request = orderListApiFor(platformIndex);
  if (!request) return NOTHING;
  const data = await fetchOrderPage(page, request, tab.hbRecordId, tab.level);
  if (!data) return { ...NOTHING, restart: true };
  const items = listOf(data.list);
  return {
    items: tab.hbRecordId === undefined ? items : items.filter((item) => item.remain !== 'err'),
    total: numberOr(data.total),
  };
}

export interface OrderListProps {
  /** The platform tab's position: its row of the list table. */
  platformIndex: number;
  tab: OrderTab;
}

/** The orders of one platform tab, from page 1 whenever the tab is built, with pull-down and pull-up. */
export function OrderList({ platformIndex, tab }: OrderListProps) {
  const list = usePagedList((page) => loadOrderPage(page, platformIndex, tab));
  const masked = isMaskedLevel(tab.level);
  const [busy] = useState(() => new TapGuard());
  const reload = () => void list.refresh();
  return (
    <div className="order-list-body">
      <PagedRefreshList
        list={list}
        className="order-list-body"
        loadingView={<LoadingSpinner color={BRAND_COLOR} />}
        padding={8}
        separator={heightGap(4)}
        itemBuilder={(item) => {
          const fields = orderCardFieldsFor(platformIndex, item);
          return (
            fields && (
              <OrderCard
                item={item}
                fields={fields}
                masked={masked}
                footer={
                  <OrderRedPacketFooter
                    item={item}
                    fields={fields}
                    tab={tab}
                    reload={reload}
                    busy={busy}
                  />
                }
              />
            )
          );
        }}
      />
    </div>
  );
}
