import type { ReactNode } from 'react';
import type { PlainMap } from '../../lib/values';
import { BRAND_COLOR } from '../../ui/colors';
import { StateView } from '../../ui/list/StateView';
import { LoadingSpinner } from '../../ui/list/statePanels';
import type { PagedList } from '../../ui/list/usePagedList';
import './orders.css';

export interface OrderTabsStateProps {
  tabs: PagedList<PlainMap>;
  /** The tab pager of the tabs that came. */
  children: (entries: PlainMap[]) => ReactNode;
}

/**
 * The tabs of a level of the order centre once they came: "网络异常" with "点击重试" when the
 * request failed; while none came (an empty answer among them) the spinner stays.
 */
export function OrderTabsState({ tabs, children }: OrderTabsStateProps) {
  const spinner = <LoadingSpinner color={BRAND_COLOR} />;
  return (
    <div className="order-list-body">
      <StateView
        list={tabs}
        expanded
        durationMs={400}
        loadingView={spinner}
        emptyView={spinner}
        itemsBuilder={(entries) => <div className="order-list-body">{children(entries)}</div>}
      />
    </div>
  );
}
