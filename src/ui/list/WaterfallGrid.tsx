import { usePositioner } from 'masonic';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { byNearness, nextMounted, type MountBudget, type WantedCell } from './mountPlan';
import { PlacementWatch } from './placement';
import type { ScrollController } from './scrollController';
import './list.css';

/** Height taken for a cell before any cell of the grid has been measured. */
const FIRST_ESTIMATE = 250;
/** Cells this many view heights above and below the view stay mounted, so a fling finds them built. */
const OVERSCAN = 1;

/** One step of mounting, once the view shows some mounted cell; and none, for a render's own. */
const STEP: MountBudget = { mount: 1, unmount: 2, spare: 12 };
const NO_STEP: MountBudget = { mount: 0, unmount: 0, spare: Infinity };

/** Where a cell goes in the grid. */
interface Spot {
  index: number;
  left: number;
  top: number;
}

/** Where the grid sits in its scroll view: the part scrolled past, the view's height, its width. */
interface Frame {
  top: number;
  height: number;
  width: number;
}

export interface WaterfallGridProps {
  count: number;
  columns: number;
  columnSpacing: number;
  /** The first item: a new one means the list was replaced and cells are placed afresh. */
  firstItem: unknown;
  renderCell: (index: number) => ReactNode;
  /** The controller of the scroll view the grid sits in: its changes move the mounted cells. */
  controller: ScrollController;
}

/**
 * A masonry grid with a fixed number of columns. Only the cells near the scroll view's viewport
 * are mounted, so a long list costs about as much as one screen of it. Each new cell goes to the
 * shortest column and stays there.
 */
export function WaterfallGrid({
  count,
  columns,
  columnSpacing,
  firstItem,
  renderCell,
  controller,
}: WaterfallGridProps) {
  const columnCount = Math.max(1, Math.floor(columns));
  const rootRef = useRef<HTMLDivElement>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  /** The cells whose content is mounted: they come and go a few a frame. */
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set());
  /** Where the grid lies in its scroll view, kept by the layout's reports rather than read per scroll. */
  const watch = useRef<PlacementWatch | null>(null);

  /** The frame last handed to the state, which a scroll compares with before asking a render. */
  const frameSet = useRef<Frame | null>(null);
  /**
   * Moves the frame to the scroll position, reading no layout. A scroll that stays within the
   * mounted cells' reach changes nothing and asks no render: a state update, even one that turns
   * out to change nothing, would render the grid once per scroll event while cells are mounting.
   */
  const moveFrame = useCallback(() => {
    const placed = watch.current;
    if (!placed) return;
    const { viewHeight: height, width } = placed.placement;
    const top = height > 0 ? placed.viewTop() : 0;
    const old = frameSet.current;
    if (
      old &&
      old.height === height &&
      old.width === width &&
      Math.abs(old.top - top) <= (height * OVERSCAN) / 2
    )
      return;
    const next = { top, height, width };
    frameSet.current = next;
    setFrame(next);
  }, []);
  useEffect(
    () => controller.addListener(() => startTransition(moveFrame)),
    [controller, moveFrame],
  );
  // A shrink-wrapped list scrolls with an outer view that its controller is not attached to.
  useEffect(() => {
    const scroll = rootRef.current?.closest<HTMLElement>('.refresh-scroll');
    if (!scroll || scroll === controller.element) return;
    const onScroll = () => startTransition(moveFrame);
    scroll.addEventListener('scroll', onScroll, { passive: true });
    return () => scroll.removeEventListener('scroll', onScroll);
  }, [controller, moveFrame]);

  // A shorter list is a new one: its cells are placed afresh.
  const [shrinks, setShrinks] = useState({ count, times: 0 });
  if (count !== shrinks.count)
    setShrinks({ count, times: shrinks.times + (count < shrinks.count ? 1 : 0) });

  const positioner = usePositioner(
    { width: frame?.width ?? 0, columnCount, columnGutter: columnSpacing, rowGutter: 0 },
    [firstItem, shrinks.times],
  );
  // A mounted cell that changes height (an image arrives) moves the cells below it in its column.
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  const observer = useRef<ResizeObserver | null>(null);
  /** Where the view ends, in the grid's own pixels, as of the last render. */
  const viewBottom = useRef(Infinity);
  const placer = useRef(positioner);
  useLayoutEffect(() => {
    placer.current = positioner;
  });
  /** Where the last render mounted the cell whose turn it is to be placed. */
  const spotShown = useRef<Spot | undefined>(undefined);
  /** Steps asked of the frame loop; each is taken by the render it causes. */
  const [steps, requestStep] = useReducer((n: number) => n + 1, 0);
  const [stepsTaken, setStepsTaken] = useState(0);
  const stepFrame = useRef(0);
  /** Asks for one step of mounting in the next frame, unless one is asked already. */
  const askStep = useCallback(() => {
    if (stepFrame.current !== 0) return;
    stepFrame.current = requestAnimationFrame(() => {
      stepFrame.current = 0;
      // A transition: the new cell is built in slices between frames, and its commit is small.
      startTransition(requestStep);
    });
  }, []);
  /** One observer for the cells and for what places the grid in its view. */
  const observerOf = useCallback((): ResizeObserver | undefined => {
    if (typeof ResizeObserver === 'undefined') return undefined;
    // The observer reports after the browser's own layout, so reading sizes here forces none:
    // a new cell is placed from its first report, a placed one moves the cells below it.
    observer.current ??= new ResizeObserver((entries) => {
      const positioner = placer.current;
      const cells = entries.filter((entry) => !watch.current?.concerns(entry.target));
      if (cells.length < entries.length) {
        watch.current?.measure();
        moveFrame();
      }
      const sized = cells
        .map((entry) => {
          const cell = entry.target as HTMLElement;
          // The observed size, rounded as offsetHeight is, which a change since would lay out.
          const box = entry.borderBoxSize?.[0];
          const height = box ? Math.round(box.blockSize) : cell.offsetHeight;
          return { cell, index: Number(cell.dataset.index), height };
        })
        .sort((a, b) => a.index - b.index);
      const updates: number[] = [];
      let placed = false;
      let moved = false;
      for (const { cell, index, height } of sized) {
        const item = positioner.get(index);
        if (item === undefined) {
          // Cells are placed in order: one whose turn has not come is observed afresh, which
          // reports it again once the cells before it are in place.
          if (index !== positioner.size()) {
            observer.current?.unobserve(cell);
            observer.current?.observe(cell);
            continue;
          }
          positioner.set(index, height);
          placed = true;
          const spot = spotShown.current;
          const to = positioner.get(index)!;
          if (spot?.index !== index || spot.left !== to.left || spot.top !== to.top) moved = true;
        } else if (item.height !== height) updates.push(index, height);
      }
      if (updates.length > 0) positioner.update(updates);
      if (!placed && updates.length === 0) return;
      // Cells mounted where they were to go show already: the next step's render, a frame on,
      // takes in their heights with the cell it mounts, rather than a render of its own now.
      if (!moved && updates.length === 0) {
        askStep();
        return;
      }
      // Cells the view still lacks come at once; the reach beyond it may wait for other work.
      if (positioner.shortestColumn() < viewBottom.current) relayout();
      else startTransition(relayout);
    });
    return observer.current;
  }, [moveFrame, askStep]);
  const observeCell = useCallback(
    (element: HTMLDivElement | null) => {
      const watcher = element ? observerOf() : undefined;
      if (!element || !watcher) return;
      watcher.observe(element);
      return () => watcher.unobserve(element);
    },
    [observerOf],
  );
  // The grid's place in its view: measured once laid out, then as the layout reports changes.
  useLayoutEffect(() => {
    const root = rootRef.current!;
    const scroll = root.closest<HTMLElement>('.refresh-scroll');
    const own = scroll === controller.element;
    const pixels = () => (own ? controller.pixels : (scroll?.scrollTop ?? 0));
    const pull = () => (own ? controller.pull : 0);
    const placement = new PlacementWatch(root, scroll, pixels, observerOf(), pull);
    watch.current = placement;
    placement.measure();
    moveFrame();
    return () => {
      placement.stop();
      watch.current = null;
    };
  }, [controller, moveFrame, observerOf]);
  // Whatever came before the grid since the last render may move it: it is observed too.
  useLayoutEffect(() => watch.current?.track());
  useEffect(() => () => observer.current?.disconnect(), []);
  // A replaced list is placed afresh, but cells that keep their size are never reported again:
  // observing them anew brings one report each.
  const placedBy = useRef(positioner);
  useLayoutEffect(() => {
    if (placedBy.current === positioner) return;
    placedBy.current = positioner;
    const watcher = observer.current;
    for (const cell of rootRef.current?.querySelectorAll(':scope > .masonry-cell') ?? []) {
      watcher?.unobserve(cell);
      watcher?.observe(cell);
    }
  }, [positioner]);

  const placed = positioner.size();
  let sum = 0;
  // The next cell goes below the shortest column, whatever its height: the first to come, as
  // the positioner takes it.
  const bottoms = new Array<number>(positioner.columnCount).fill(0);
  for (const item of positioner.all()) {
    sum += item?.height ?? 0;
    if (item) bottoms[item.column] = Math.max(bottoms[item.column], item.top + item.height);
  }
  const column = bottoms.indexOf(Math.min(...bottoms));
  const spot: Spot = {
    index: placed,
    left: column * (positioner.columnWidth + columnSpacing),
    top: bottoms[column],
  };
  const estimate = placed > 0 ? sum / placed : FIRST_ESTIMATE;
  // Without a laid-out viewport (a hidden page, a test DOM) every cell is mounted.
  const view = frame?.height || Infinity;
  const top = frame?.top ?? 0;
  const bottom = top + view * (1 + OVERSCAN);
  useLayoutEffect(() => {
    viewBottom.current = top + view;
  });

  const wanted: WantedCell[] = [];
  const viewEnd = top + view;
  const distanceOf = (y: number, height: number) => Math.max(0, y - viewEnd, top - (y + height));
  if (frame && shrinks.count === count) {
    positioner.range(top - view * OVERSCAN, bottom, (index, _left, y) => {
      const height = positioner.get(index)?.height ?? 0;
      if (index < count && y < bottom) wanted.push({ index, distance: distanceOf(y, height) });
    });
    const shortest = positioner.shortestColumn();
    const gap = bottom - shortest;
    if (placed < count && gap > 0) {
      // Cells are placed in order, each below the shortest column: those the view itself
      // lacks are wanted, and the reach beyond it a row at a time.
      const needed = Math.ceil((gap / estimate) * columnCount);
      const batch = Math.min(count - placed, top + view <= shortest ? columnCount : needed);
      // They go below the shortest column; those a fling passes come a cell a frame too.
      for (let index = placed; index < placed + batch; index++)
        wanted.push({ index, distance: distanceOf(shortest, 0) });
    }
  }
  const nearest = byNearness(wanted);
  // Without a laid-out viewport every wanted cell is mounted at once; in one, a cell or two a
  // frame, so that a scroll never waits on one long commit of many cells.
  const bounded = Number.isFinite(view);
  let shownSet = bounded
    ? nextMounted(nearest, mounted, NO_STEP)
    : new Set(nearest.map((cell) => cell.index));
  // A step is taken on this render's wanted cells, which count the cells placed since the last.
  // Cells past a shortened list are unwanted, and go as the steps drop them.
  if (bounded && steps !== stepsTaken) {
    setStepsTaken(steps);
    if (shownSet === mounted) shownSet = nextMounted(nearest, shownSet, STEP);
  }
  if (bounded && shownSet !== mounted) setMounted(shownSet);
  const settled = !bounded || nextMounted(nearest, shownSet, STEP) === shownSet;
  useEffect(() => {
    if (!settled) askStep();
  });
  useEffect(() => () => cancelAnimationFrame(stepFrame.current), []);
  const shown = [...shownSet]
    .filter((index) => index < count && shrinks.count === count)
    .sort((a, b) => a - b)
    .map((index) => {
      const item = positioner.get(index);
      if (item) return { index, left: item.left, top: item.top, pending: false };
      // The cell in turn shows where it goes; those after it wait hidden for their turn.
      return index === spot.index
        ? { ...spot, pending: true }
        : { index, left: 0, top: -1, pending: true };
    });
  useLayoutEffect(() => {
    spotShown.current = shownSet.has(spot.index) ? spot : undefined;
  });

  // Without a resize observer (a test DOM), cells just mounted are measured before paint.
  useLayoutEffect(() => {
    if (typeof ResizeObserver !== 'undefined') return;
    const cells = rootRef.current?.querySelectorAll<HTMLElement>(':scope > [data-pending]');
    if (!cells?.length) return;
    for (const cell of cells) {
      const index = Number(cell.dataset.index);
      if (positioner.get(index) === undefined) positioner.set(index, cell.offsetHeight);
    }
    relayout();
  });

  const width = positioner.columnWidth;
  return (
    <div
      ref={rootRef}
      className="masonry"
      style={{ height: frame ? positioner.estimateHeight(count, estimate) : undefined }}
    >
      {shown.map(({ index, left, top: y, pending }) => (
        <div
          key={index}
          className="masonry-cell"
          style={y < 0 ? { width, visibility: 'hidden', left: 0, top: 0 } : { width, left, top: y }}
          ref={observeCell}
          data-index={index}
          data-pending={pending || undefined}
        >
          {renderCell(index)}
        </div>
      ))}
    </div>
  );
}
