import type { CSSProperties, ReactNode } from 'react';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { refreshFooter, refreshHeader } from '../../ui/list/refreshIndicators';
import type { ScrollController } from '../../ui/list/scrollController';
import { usePagedList, type PagedList, type PageFetcher } from '../../ui/list/usePagedList';
import type { GoodsItem } from '../goodsItem';

export interface GoodsListLook {
  columns?: number;
  columnSpacing?: number;
  padding?: CSSProperties['padding'];
  /** Text colours of the pull-down header and the load-more footer. */
  headerColor?: number;
  footerColor?: number;
}

export interface PagedGoodsGridProps<T> extends GoodsListLook {
  list: PagedList<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  headerViews?: ReactNode[];
  scrollController?: ScrollController;
  /** Reports on each scroll whether the items' top lies at or above `itemsTopOffset`. */
  onItemsAtTop?: (atTop: boolean) => void;
  itemsTopOffset?: number;
}

/**
 * A paged list of a goods page: pull down to reload, pull up while there is a next page, and
 * the list's loading, "网络异常" / "点击重试" and "暂无数据" states in place of the items.
 */
export function PagedGoodsGrid<T>({
  list,
  itemBuilder,
  headerViews,
  columns = 1,
  columnSpacing = 0,
  padding,
  headerColor,
  footerColor,
  scrollController,
  onItemsAtTop,
  itemsTopOffset,
}: PagedGoodsGridProps<T>) {
  const { model } = list;
  return (
    <RefreshGrid
      list={list}
      headerViews={headerViews}
      itemBuilder={(index, item) => itemBuilder(item, index)}
      columns={columns}
      columnSpacing={columnSpacing}
      padding={padding}
      pullDown
      pullUp={model.hasNext}
      header={refreshHeader(headerColor, model.msg ?? undefined)}
      footer={refreshFooter(footerColor, model.msg ?? undefined)}
      scrollController={scrollController}
      overlayBuilder={onItemsAtTop ? () => null : undefined}
      onScrolledPast={onItemsAtTop}
      scrolledPastOffset={itemsTopOffset}
    />
  );
}

export interface TabGoodsListProps extends Omit<PagedGoodsGridProps<GoodsItem>, 'list'> {
  /** One page of the tab's goods; read at each load. */
  fetchPage: PageFetcher<GoodsItem>;
}

/** The goods of one tab, loaded from page 1 when the tab is built. */
export function TabGoodsList({ fetchPage, ...look }: TabGoodsListProps) {
  const list = usePagedList(fetchPage);
  return <PagedGoodsGrid list={list} {...look} />;
}
