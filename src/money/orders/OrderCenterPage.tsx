import { useState } from 'react';
import { appLog } from '../../app/log';
import { pushWithLogin } from '../../app/login/loginGate';
import { useCategoryTabs } from '../../goods/listPages/CategoryTabPager';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { BadgeTabPager } from '../../ui/widgets/TabPager';
import { fetchOrderTabs } from './api';
import { MallOrderList } from './MallOrderList';
import { OrderPlatformTabs } from './OrderPlatformTabs';
import {
  MALL_ORDER_TAB_ID,
  readOrderCenterArgs,
  readOrderTab,
  selfBuyTab,
  type OrderCenterArgs,
} from './orderTabs';
import { OrderTabsState } from './OrderTabsState';
import './orders.css';

/** Whose orders: the user's own, other users', the mall's; each with its platform tabs. */
function OrderCenterTabs({ page, pageTwo }: OrderCenterArgs) {
  const tabs = useCategoryTabs(fetchOrderTabs);
  return (
    <OrderTabsState tabs={tabs}>
      {(entries) => (
        <BadgeTabPager
          tabItems={entries}
          pages={entries.map((entry, index) => {
            const tab = readOrderTab(entry, index);
            return tab.id === MALL_ORDER_TAB_ID ? (
              <MallOrderList />
            ) : (
              <OrderPlatformTabs tab={tab} initialIndex={pageTwo} />
            );
          })}
          initialIndex={page}
          fontSize={16}
          unselectedColor={palette.textGrey}
          indicatorColor={BRAND_COLOR}
          barColor={palette.white}
        />
      )}
    </OrderTabsState>
  );
}

/**
 * "订单中心": the orders the platforms attributed to the user and his team, by whose orders and
 * by platform. In self-buy mode only the user's own, which a red packet may be redeemed on.
 */
export default function OrderCenterPage({ args }: { args: RouteArgs }) {
  const [centerArgs] = useState(() => readOrderCenterArgs(args));
  const body = centerArgs.onlyShowSelfBuy ? (
    <OrderPlatformTabs tab={selfBuyTab(centerArgs.hbRecordId)} initialIndex={0} />
  ) : (
    <OrderCenterTabs {...centerArgs} />
  );
  return (
    <PageFrame
      topBar={buildAppBar(palette.black, {
        title: '订单中心',
        background: palette.white,
        trailing: <span className="order-center-action orders-order-center-page">订单找回</span>,
        onTrailingTap: () => void pushWithLogin('/orderRetrieval').catch(appLog),
      })}
      background={palette.groundGrey}
      body={body}
    />
  );
}
