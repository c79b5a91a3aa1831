import { BRAND_COLOR } from '../../ui/colors';
import { StateView } from '../../ui/list/StateView';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { usePagedList, type PageAnswer } from '../../ui/list/usePagedList';
import type { PlainMap } from '../../lib/values';
import './orders.css';

// No request lists the self-run mall's orders yet: the tab loads an empty page.
const loadNoMallOrders = async (): Promise<PageAnswer<PlainMap>> => ({ items: [], total: 0 });

/** The first-level tab of the self-run mall's orders: always "暂无数据", without a request. */
export function MallOrderList() {
  const list = usePagedList(loadNoMallOrders);
  return (
    <div className="order-list-body">
      <StateView
        list={list}
        expanded
        durationMs={400}
        loadingView={<LoadingSpinner color={BRAND_COLOR} />}
        emptyText="暂无数据"
      />
    </div>
  );
}
