import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { CellContent, sameContent, type CellContentProps } from './CellContent';
import { ElasticListItem } from './ElasticListItem';
import { noMoreMark } from './endMarks';
import type { PagedList } from './usePagedList';
import { answerNow, RefreshFrame, type StatusLoader } from './RefreshFrame';
import { refreshFooter, refreshHeader } from './refreshIndicators';
import { ScrollController } from './scrollController';
import { WaterfallGrid } from './WaterfallGrid';
import { useScrollView } from './useScrollView';
import './list.css';

/** The rows: the items of a paged list, which also reloads them, or a count (and items) of the caller. */
type RowSource =
  | { list: PagedList<unknown>; itemCount?: undefined; items?: undefined }
  | {
      list?: undefined;
      itemCount: number;
      /** The rows' items: a row re-renders only when its item (or `extraData`) changes. */
      items?: readonly unknown[];
      onLoadMore?: StatusLoader;
      onRefresh?: StatusLoader;
      /** Whether reaching the end loads by itself; by default whenever `onLoadMore` is given. */
      loadAtEnd?: boolean;
    };

export type RefreshListProps = RefreshListOptions & RowSource;

interface RefreshListOptions {
  itemBuilder: (index: number) => ReactNode;
  /** Anything else the rows read; a change re-renders every row. */
  extraData?: unknown;
  padding?: CSSProperties['padding'];
  separator?: ReactNode;
  shrinkWrap: boolean;
  scrollController?: ScrollController;
  header?: ReactNode;
  footer?: ReactNode;
  pullDown: boolean;
  pullUp: boolean;
  keepRefresher?: boolean;
}

interface RowProps extends CellContentProps {
  total: number;
  separator: ReactNode;
  controller: ScrollController;
  elastic: boolean;
  durationMs: number;
}

const isLast = (row: RowProps) => row.index + 1 >= row.total;

// The separator is left out of the comparison: pages pass a new one on every render. The last row
// has none, so a row that stops being the last when a page is appended gains its separator.
const sameRow = (a: RowProps, b: RowProps) =>
  sameContent(a, b) &&
  a.elastic === b.elastic &&
  a.durationMs === b.durationMs &&
  isLast(a) === isLast(b) &&
  (!a.elastic || a.total === b.total);

const Row = memo(function Row({
  index,
  total,
  item,
  extraData,
  build,
  separator,
  controller,
  elastic,
  durationMs,
}: RowProps) {
  const elasticProps = { disabled: !elastic, controller, index, total, durationMs };
  return (
    <>
      <ElasticListItem {...elasticProps}>
        <CellContent index={index} item={item} extraData={extraData} build={build} />
      </ElasticListItem>
      {index + 1 < total && separator !== undefined && (
        <ElasticListItem {...elasticProps}>{separator}</ElasticListItem>
      )}
    </>
  );
}, sameRow);

/** A vertical list of rows with optional pull-down refresh and pull-up load-more. */
export function RefreshList(props: RefreshListProps) {
  const { pullDown, pullUp, keepRefresher = false, shrinkWrap } = props;
  const items = props.list ? props.list.model.list : props.items;
  const itemCount = props.list ? props.list.model.list.length : props.itemCount;
  const [ownController] = useState(() => new ScrollController());
  const controller = props.scrollController ?? ownController;
  const attachScroll = useScrollView(controller);
  const wrapped = pullDown || keepRefresher;
  const durationMs = wrapped && pullDown ? 100 : 10;
  // One column of the waterfall grid: only the rows near the view are mounted.
  const list = (
    <div style={{ padding: props.padding }}>
      <WaterfallGrid
        count={itemCount}
        columns={1}
        columnSpacing={0}
        firstItem={items?.[0]}
        controller={controller}
        renderCell={(index) => (
          <Row
            index={index}
            total={itemCount}
            item={items?.[index]}
            extraData={props.extraData}
            build={props.itemBuilder}
            separator={props.separator}
            controller={controller}
            // Only a refresh frame pulls the rows past the ends: without one they never spread.
            elastic={wrapped && !pullUp}
            durationMs={durationMs}
          />
        )}
      />
    </div>
  );

  if (!wrapped) {
    return (
      <div className={shrinkWrap ? undefined : 'refresh-scroll'} ref={attachScroll}>
        {list}
      </div>
    );
  }
  return (
    <RefreshFrame
      controller={controller}
      header={props.header ?? refreshHeader()}
      footer={props.footer ?? refreshFooter()}
      pullDown={pullDown}
      pullUp={pullUp}
      loadAtEnd={
        props.list ? props.list.model.hasNext : (props.loadAtEnd ?? props.onLoadMore !== undefined)
      }
      onLoadMore={props.list ? props.list.loadMore : (props.onLoadMore ?? answerNow)}
      onRefresh={props.list ? props.list.refresh : (props.onRefresh ?? answerNow)}
      child={
        <>
          {list}
          {!pullUp && itemCount >= 10 && noMoreMark()}
        </>
      }
    />
  );
}
