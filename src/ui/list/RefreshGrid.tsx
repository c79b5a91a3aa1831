/*
 * Lays out header views above a waterfall of a model's items and, when pull-down is on, puts a
 * panel in place of the items while the model is loading, failed or empty. Each render reads the
 * model afresh and wraps the pieces in either a RefreshFrame or a plain scroll element. One
 * ScrollController, the caller's or its own, is shared by the rows, the grid and the scroll view.
 * Refs carry the latest callback and the grid's placement to a scroll listener that outlives
 * single renders. Reloads go through the paged list if there is one, otherwise through the
 * caller's callbacks.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { SlideFadeIn } from '../effects/SlideFadeIn';
import { CellContent, sameContent } from './CellContent';
import { ElasticListItem } from './ElasticListItem';
import { listEndMark } from './endMarks';
import { ListStatus } from './pagedListModel';
import { PlacementWatch } from './placement';
import { RefreshFrame, type StatusLoader } from './RefreshFrame';
import { refreshFooter, refreshHeader } from './refreshIndicators';
import { ScrollController } from './scrollController';
import { type ListSource } from './StateView';
import { loadingSpinner, StateViewPanel } from './statePanels';
import { WaterfallGrid } from './WaterfallGrid';
import { useScrollView } from './useScrollView';
import './list.css';

export type RefreshGridProps<T> = RefreshGridOptions<T> &
  ListSource<
    T,
    {
      /**
       * Receives the model's `page` as it stands; nothing is added to it here.
       */
      onLoadMore?: (page: number) => Promise<ListStatus> | ListStatus;
      onRefresh?: StatusLoader;
    }
  >;

interface RefreshGridOptions<T> {
  headerViews?: ReactNode[];
  /**
   * The index counts items alone, without the header views.
   */
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Anything besides the item that the cells read; a change re-renders every cell. */
  extraData?: unknown;
  columns?: number;
  columnSpacing?: number;
  padding?: CSSProperties['padding'];
  endMark?: ReactNode;
  pullUp?: boolean;
  pullDown: boolean;
  footer?: ReactNode;
  header?: ReactNode;
  scrollController?: ScrollController;
  /**
   * Also turns on the tracking of the grid's place: without an overlay no PlacementWatch is made
   * and `onScrolledPast` is not called.
   */
  overlayBuilder?: () => ReactNode;
  scrolledPastOffset?: number;
  /**
   * Called on every controller notification while the grid is tracked, not just when the first
   * argument flips, so a caller that sets state here should expect repeated values.
   */
  onScrolledPast?: (scrolledPast: boolean, offset: number) => void;
}

interface CellProps<T> {
  /**
   * Position among header views and items together: with 2 header views, item 0 has index 2.
   */
  index: number;
  item: T;
  total: number;
  extraData: unknown;
  build: (index: number, item: T) => ReactNode;
  controller: ScrollController;
  elastic: boolean;
  durationMs: number;
}

// The spread of a cell depends on the number of items, its content does not.
const sameCell = (a: CellProps<unknown>, b: CellProps<unknown>) =>
  sameContent(a, b) &&
  a.elastic === b.elastic &&
  a.durationMs === b.durationMs &&
  (!a.elastic || a.total === b.total);

/**
 * `memo` fixes the props to one type, so items travel as `unknown` and the `build` closure in
 * RefreshGrid casts them back to T.
 */
const GridCell = memo(function GridCell({
  index,
  item,
  total,
  extraData,
  build,
  controller,
  elastic,
  durationMs,
}: CellProps<unknown>) {
  return (
    <ElasticListItem
      disabled={!elastic}
      controller={controller}
      index={index}
      total={total}
      durationMs={durationMs}
    >
      <CellContent index={index} item={item} extraData={extraData} build={build} />
    </ElasticListItem>
  );
}, sameCell);

// The state panels slide in a little way as they fade in.
const ENTRANCE_CURVE = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/**
 * The key differs per status, so going from the failed to the loading panel mounts a new
 * SlideFadeIn instead of updating the old one.
 */
const entering = (key: number, offset: number, paddingTop: number, panel: ReactNode) => (
  <SlideFadeIn key={key} axis="vertical" offset={offset} curve={ENTRANCE_CURVE}>
    <div style={{ paddingTop }}>{panel}</div>
  </SlideFadeIn>
);

/** Header views and a waterfall grid of a model's items, with its loading, error and empty states. */
export function RefreshGrid<T>(props: RefreshGridProps<T>) {
  const { pullDown, pullUp = false, headerViews = [], columns = 1, columnSpacing = 0 } = props;
  const model = props.list ? props.list.model : props.model;
  const [ownController] = useState(() => new ScrollController());
  const controller = props.scrollController ?? ownController;
  // Attached just in the branch without pull-down; otherwise RefreshFrame is given the controller.
  const attachScroll = useScrollView(controller);
  const gridRef = useRef<HTMLDivElement>(null);
  // The model is changed in place, which React can't notice; this forces the render that shows the
  // change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const h = headerViews.length;
  const n = model.list.length;
  const durationMs = pullDown ? 100 : 10;
  // Only the refresh frame pulls the rows past the ends: without one they never spread.
  const elastic = pullDown && !pullUp;
  const elasticOf = (index: number, total: number) => ({
    disabled: !elastic,
    controller,
    index,
    total,
    durationMs,
  });

  const scrolledPast = useRef({
    threshold: props.scrolledPastOffset ?? 0,
    report: props.onScrolledPast,
  });
  // Refreshed after each render so that the scroll listener reads the newest threshold and
  // callback without having to subscribe again.
  useEffect(() => {
    scrolledPast.current = {
      threshold: props.scrolledPastOffset ?? 0,
      report: props.onScrolledPast,
    };
  });
  // Where the grid of items lies in the scroll view, kept by the layout's reports; the grid
  // comes and goes with the list's states.
  const gridPlacement = useRef<{ watch: PlacementWatch; controller: ScrollController } | null>(
    null,
  );
  const reportsPlace = props.overlayBuilder !== undefined;
  // Has no dependency list because the grid element can appear or vanish on any render. The watch
  // is replaced when the element or the controller differs from the kept one, since its closures
  // read that one controller. With neither a grid nor a kept watch the comparison is undefined
  // against null, so the branch runs but just stores null again.
  useLayoutEffect(() => {
    const grid = reportsPlace ? gridRef.current : null;
    const kept = gridPlacement.current;
    if (kept?.watch.element !== grid || kept?.controller !== controller) {
      kept?.watch.stop();
      const scroll = grid?.closest<HTMLElement>('.refresh-scroll');
      const watch =
        grid &&
        scroll &&
        new PlacementWatch(
          grid,
          scroll,
          () => controller.pixels,
          undefined,
          () => controller.pull,
        );
      gridPlacement.current = watch ? { watch, controller } : null;
      watch?.measure();
    }
    gridPlacement.current?.watch.track();
  });
  // Reads the ref at unmount, not at mount, so it stops whichever watch is current by then.
  useEffect(() => () => gridPlacement.current?.watch.stop(), []);
  useEffect(
    () =>
      controller.addListener(() => {
        const { threshold, report } = scrolledPast.current;
        const placement = gridPlacement.current;
        if (!placement) return;
        // Where the grid of items is shown inside the scroll view.
        const y = -placement.watch.viewTop();
        // The flag turns true once the grid's top has moved up to the threshold or beyond. With a
        // threshold of 0, a `viewTop()` of -40 gives y = 40 and false, and one of 120 gives y =
        // -120 and true.
        report?.(y <= threshold, y);
      }),
    [controller],
  );

  // The cell's index and total include the header views, for the spread, while `build` ignores the
  // index it is passed and uses the item's own. With 2 headers and 5 items, the first cell has
  // index 2 of 7 and its builder gets 0.
  const grid = (
    <div ref={gridRef} style={{ padding: props.padding }}>
      <WaterfallGrid
        count={n}
        columns={columns}
        columnSpacing={columnSpacing}
        firstItem={model.list[0]}
        controller={controller}
        renderCell={(index) => (
          <GridCell
            index={h + index}
            item={model.list[index]}
            total={h + n}
            extraData={props.extraData}
            build={(_, item) => props.itemBuilder(index, item as T)}
            controller={controller}
            elastic={elastic}
            durationMs={durationMs}
          />
        )}
      />
    </div>
  );

  // For a caller's model the spinner is rendered before the reload starts. No rebuild follows the
  // await, so showing the result is left to a later render.
  const retry = async () => {
    if (props.list) return props.list.retry();
    model.markLoading();
    rebuild();
    await props.onRefresh?.();
  };
  // With no reload to run, a pull is answered with the present status.
  const refresh: StatusLoader = props.list
    ? props.list.refresh
    : (props.onRefresh ?? (() => model.flag));
  const loadMore = (): Promise<ListStatus> | ListStatus => {
    // An exhausted list answers at once: asking for its last page again would repeat its items.
    if (!model.hasNext) return model.flag;
    if (props.list) return props.list.loadMore();
    return props.onLoadMore?.(model.page) ?? model.flag;
  };

  // Called just when `hasState` holds, so the default case is the empty status. That panel gets no
  // `onRetry`.
  const statePanel = () => {
    switch (model.flag) {
      case ListStatus.loading:
        return entering(10, -50, 8, loadingSpinner());
      case ListStatus.failed:
        return entering(
          11,
          50,
          2,
          <StateViewPanel message={model.msg} retryText="点击重试" onRetry={retry} />,
        );
      default:
        return entering(12, 50, 2, <StateViewPanel message="暂无数据" retryText="点击重试" />);
    }
  };
  const hasState =
    model.flag === ListStatus.loading ||
    model.flag === ListStatus.failed ||
    model.flag === ListStatus.empty;
  // Shown from 11 items on. It takes the index just past the last cell: 2 headers and 11 items
  // fill 0 to 12, and the mark gets 13.
  const endSection = !model.hasNext && n > 10 && (
    <ElasticListItem {...elasticOf(h + n, h + n)}>{props.endMark ?? listEndMark()}</ElasticListItem>
  );
  const headers = headerViews.map((view, j) => (
    <ElasticListItem key={j} {...elasticOf(j, h)}>
      {view}
    </ElasticListItem>
  ));

  let scrollView: ReactNode;
  if (pullDown) {
    // The headers stay in place in every status; just the part below them is swapped.
    const body = hasState ? (
      <ElasticListItem {...elasticOf(h + n, h + n)}>{statePanel()}</ElasticListItem>
    ) : (
      grid
    );
    // `loadAtEnd` is off while a panel replaces the items, because the short content would
    // otherwise have its end in view and could ask for a page.
    scrollView = (
      <RefreshFrame
        controller={controller}
        header={props.header ?? refreshHeader(undefined, model.msg ?? undefined)}
        footer={props.footer ?? refreshFooter(undefined, model.msg ?? undefined)}
        pullDown
        pullUp={pullUp}
        loadAtEnd={model.hasNext && !hasState}
        onLoadMore={loadMore}
        onRefresh={refresh}
        child={
          <>
            {headers}
            {body}
            {endSection}
          </>
        }
      />
    );
  } else {
    // Without pull-down the grid shows its items only, whatever the status.
    scrollView = (
      <div className="refresh-scroll" ref={attachScroll}>
        {headers}
        {grid}
        {endSection}
      </div>
    );
  }
  // The overlay is a sibling of the scroll view, so it does not move with the rows.
  return (
    <div className="list-refresh-grid">
      {scrollView}
      {props.overlayBuilder && (
        <div className="list-refresh-grid-overlay">{props.overlayBuilder()}</div>
      )}
    </div>
  );
}
