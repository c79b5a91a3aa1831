import type { ReactNode } from 'react';
import { RefreshList, type RefreshListProps } from './RefreshList';
import { StateView } from './StateView';
import type { PagedList } from './usePagedList';

type PassedOn = 'padding' | 'separator' | 'extraData' | 'header' | 'scrollController';

export interface PagedRefreshListProps<T> extends Pick<RefreshListProps, PassedOn> {
  list: PagedList<T>;
  /** The box the rows scroll in, which the page's style sheet sizes. */
  className: string;
  itemBuilder: (item: T, index: number) => ReactNode;
  loadingView?: ReactNode;
  emptyText?: string;
  /** Pull-down refresh; on by default. */
  pullDown?: boolean;
  /** Pull-up load-more; by default while the list has a further page. */
  pullUp?: boolean;
}

/**
 * A list page's body: the spinner, "网络异常"/"点击重试" of a failed first page or "暂无数据",
 * then the rows of the paged list with pull-down refresh and pull-up load-more, whose footer
 * tells of a failed later page while the rows loaded so far stay.
 */
export function PagedRefreshList<T>({
  list,
  className,
  itemBuilder,
  loadingView,
  emptyText,
  pullDown = true,
  pullUp,
  ...rows
}: PagedRefreshListProps<T>) {
  return (
    <StateView
      list={list}
      expanded
      loadingView={loadingView}
      emptyText={emptyText}
      itemsBuilder={(items) => (
        <div className={className}>
          <RefreshList
            {...rows}
            list={list}
            shrinkWrap={false}
            pullDown={pullDown}
            pullUp={pullUp ?? list.model.hasNext}
            itemBuilder={(index) => itemBuilder(items[index], index)}
          />
        </div>
      )}
    />
  );
}
