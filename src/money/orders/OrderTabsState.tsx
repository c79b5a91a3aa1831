import type { ReactNode } from 'react';
import type { PlainMap } from '../../lib/values';
import { BRAND_COLOR } from '../../ui/colors';
import { NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { StateView } from '../../ui/list/StateView';
import { LoadingSpinner, StateViewPanel } from '../../ui/list/statePanels';
import type { PagedList } from '../../ui/list/usePagedList';
import './orders.css';

export interface OrderTabsStateProps {
  tabs: PagedList<PlainMap>;
  /** The tab pager of the tabs that came. */
  children: (entries: PlainMap[]) => ReactNode;
}

/**
 * The tabs of a level of the order centre once they came: "网络异常" with "点击重试" when the
 * request failed, and when none came (an empty answer among them): every level has its tabs,
 * so an answer without them is one to try again, not one to wait on for ever.
 */
export function OrderTabsState({ tabs, children }: OrderTabsStateProps) {
  return (
    <div className="order-list-body">
      <StateView
        list={tabs}
        expanded
        durationMs={400}
        loadingView={<LoadingSpinner color={BRAND_COLOR} />}
        emptyView={
          <StateViewPanel message={NETWORK_ERROR_TEXT} retryText="点击重试" onRetry={tabs.retry} />
        }
        itemsBuilder={(entries) => <div className="order-list-body">{children(entries)}</div>}
      />
    </div>
  );
}
