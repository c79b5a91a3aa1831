import { useCategoryTabs } from '../../goods/listPages/CategoryTabPager';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { BadgeTabPager } from '../../ui/widgets/TabPager';
import { fetchOrderSubTabs } from './api';
import { OrderList } from './OrderList';
import type { OrderTab } from './orderTabs';
import { OrderTabsState } from './OrderTabsState';

export interface OrderPlatformTabsProps {
  tab: OrderTab;
  /** The platform tab shown first; the pager keeps it inside the tabs that came. */
  initialIndex: number;
}

/** The platform tabs of one first-level tab, by position in the list table, each its order list. */
export function OrderPlatformTabs({ tab, initialIndex }: OrderPlatformTabsProps) {
  const tabs = useCategoryTabs(() => fetchOrderSubTabs(tab.level));
  return (
    <OrderTabsState tabs={tabs}>
      {(entries) => (
        <BadgeTabPager
          tabItems={entries}
          pages={entries.map((_, index) => (
            <OrderList platformIndex={index} tab={tab} />
          ))}
          initialIndex={initialIndex}
          fontSize={14}
          unselectedColor={palette.textGrey}
          indicatorColor={BRAND_COLOR}
          barColor={palette.white}
        />
      )}
    </OrderTabsState>
  );
}
