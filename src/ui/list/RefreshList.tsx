import { memo, useState, type CSSProperties, type ReactNode } from 'react';
import { ElasticListItem } from './ElasticListItem';
import { noMoreMark } from './endMarks';
import { answerNow, RefreshFrame, type StatusLoader } from './RefreshFrame';
import { refreshFooter, refreshHeader } from './refreshIndicators';
import { ScrollController } from './scrollController';
import './list.css';

export interface RefreshListProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /** The rows' items: a row re-renders only when its item (or `extraData`) changes. */
  items?: readonly unknown[];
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
  onLoadMore?: StatusLoader;
  onRefresh?: StatusLoader;
}

interface RowProps {
  index: number;
  total: number;
  item: unknown;
  extraData: unknown;
  build: (index: number) => ReactNode;
  separator: ReactNode;
  controller: ScrollController;
  elastic: boolean;
  durationMs: number;
}

// The builder and separator are left out of the comparison: pages pass new ones on every render,
// and rows already shown must not re-render when a page is appended.
const sameRow = (a: RowProps, b: RowProps) =>
  a.index === b.index &&
  a.item === b.item &&
  a.item !== undefined &&
  a.extraData === b.extraData &&
  a.elastic === b.elastic &&
  a.durationMs === b.durationMs &&
  (!a.elastic || a.total === b.total);

const Row = memo(function Row({
  index,
  total,
  build,
  separator,
  controller,
  elastic,
  durationMs,
}: RowProps) {
  const elasticProps = { disabled: !elastic, controller, index, total, durationMs };
  return (
    <div className="list-row">
      <ElasticListItem {...elasticProps}>{build(index)}</ElasticListItem>
      {index + 1 < total && separator !== undefined && (
        <ElasticListItem {...elasticProps}>{separator}</ElasticListItem>
      )}
    </div>
  );
}, sameRow);

/** A vertical list of rows with optional pull-down refresh and pull-up load-more. */
export function RefreshList(props: RefreshListProps) {
  const { itemCount, pullDown, pullUp, keepRefresher = false, shrinkWrap } = props;
  const [ownController] = useState(() => new ScrollController());
  const controller = props.scrollController ?? ownController;
  const wrapped = pullDown || keepRefresher;
  const durationMs = wrapped && pullDown ? 100 : 10;
  const rows = Array.from({ length: itemCount }, (_, index) => (
    <Row
      key={index}
      index={index}
      total={itemCount}
      item={props.items?.[index]}
      extraData={props.extraData}
      build={props.itemBuilder}
      separator={props.separator}
      controller={controller}
      elastic={!pullUp}
      durationMs={durationMs}
    />
  ));
  const list = <div style={{ padding: props.padding }}>{rows}</div>;

  if (!wrapped) {
    return (
      <div
        className={shrinkWrap ? undefined : 'refresh-scroll'}
        ref={(element) => controller.attach(element)}
      >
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
      onLoadMore={props.onLoadMore ?? answerNow}
      onRefresh={props.onRefresh ?? answerNow}
      child={
        <>
          {list}
          {!pullUp && itemCount >= 10 && noMoreMark()}
        </>
      }
    />
  );
}
