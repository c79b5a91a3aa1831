import type { ReactNode } from 'react';
import type { PlainMap } from '../../lib/values';
import { StateView } from '../../ui/list/StateView';
import { usePagedList, type PagedList } from '../../ui/list/usePagedList';
import { TabPager } from '../../ui/widgets/TabPager';
import './listPages.css';

/** A page's categories, loaded once when it opens: one page, no further one. */
export function useCategoryTabs(fetchTabs: () => Promise<PlainMap[]>): PagedList<PlainMap> {
  return usePagedList(async () => ({ items: await fetchTabs(), total: 0 }));
}

export interface TabLook {
  labelColor: number;
  unselectedColor?: number;
  fontWeight?: number;
  barColor: number;
  fontSize?: number;
}

export interface CategoryTabPagerProps {
  /** The page's categories, one tab each. */
  tabs: PagedList<PlainMap>;
  titleOf: (entry: PlainMap) => string;
  /** The list of one tab; built while the tab is on screen. */
  pageOf: (entry: PlainMap, index: number) => ReactNode;
  look: TabLook;
  loadingView?: ReactNode;
}

/**
 * The categories of a goods page as tabs: the loading view until they arrive, "暂无数据" when
 * there are none, "网络异常" with "点击重试" when they fail, else a tab pager with one list each.
 */
export function CategoryTabPager({
  tabs,
  titleOf,
  pageOf,
  look,
  loadingView,
}: CategoryTabPagerProps) {
  return (
    <StateView
      list={tabs}
      durationMs={400}
      expanded
      loadingView={loadingView}
      itemsBuilder={(entries) => (
        <div className="list-pages-category-tab-pager">
          <TabPager
            titles={entries.map(titleOf)}
            pages={entries.map(pageOf)}
            labelColor={look.labelColor}
            unselectedColor={look.unselectedColor}
            fontWeight={look.fontWeight}
            fontSize={look.fontSize ?? 14}
            barColor={look.barColor}
          />
        </div>
      )}
    />
  );
}
