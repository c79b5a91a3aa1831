import { useEffect, useRef, useState, type ReactNode } from 'react';
import { easeOutCubic } from '../effects/curves';
import { screenMetrics } from '../screen';
import { initialEndWatch, watchEnd, type EndEvent } from './endLoad';
import { isFailedStatus, ListStatus, nowMillis } from './pagedListModel';
import {
  HEADER_HEIGHT,
  LoadStatusContext,
  REFRESH_COMPLETION_MS,
  RefreshStatusContext,
  type IndicatorReport,
  type LoadStatus,
  type RefreshStatus,
} from './refreshIndicators';
import type { ScrollController } from './scrollController';
import { useScrollView } from './useScrollView';
import './list.css';

/** A loader's answer: the model's status after the load. */
export type StatusLoader = () => Promise<ListStatus> | ListStatus;

/** Pull distances (after damping) that arm a refresh or a load. */
const REFRESH_TRIGGER = 80;
const LOAD_TRIGGER = 48;
/** Content follows the finger at half speed past the ends. */
const PULL_DAMPING = 0.5;
/** A mouse press becomes a drag after this many pixels, so taps still reach the rows. */
const DRAG_SLOP = 4;
const SETTLE_MS = 250;

export interface RefreshFrameProps {
  controller: ScrollController;
  child: ReactNode;
  header: ReactNode;
  footer: ReactNode;
  pullDown: boolean;
  pullUp: boolean;
  /** Reaching the end loads the next page by itself: there is one, and the list shows items. */
  loadAtEnd: boolean;
  onLoadMore: StatusLoader;
  onRefresh: StatusLoader;
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function statusOf(loader: StatusLoader): Promise<ListStatus> {
  try {
    return await loader();
  } catch {
    // A loader that throws has failed; the header must not spin forever.
    return ListStatus.failed;
  }
}

/** The scroll view around `element` that a list at its top hands a downward drag to, if any. */
function outerScroller(element: HTMLElement): HTMLElement | undefined {
  for (let box = element.parentElement; box; box = box.parentElement) {
    if (box.classList.contains('page-frame')) return undefined;
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight)
      return box;
  }
  return undefined;
}

/**
 * Pull-down refresh and pull-up load-more around a scroll view, by touch or mouse drag; with
 * `loadAtEnd`, the next page also loads when the footer comes into view by any other means.
 */
export function RefreshFrame({
  controller,
  child,
  header,
  footer,
  pullDown,
  pullUp,
  loadAtEnd,
  onLoadMore,
  onRefresh,
}: RefreshFrameProps) {
  const innerRef = useRef<HTMLDivElement>(null);
  const footerRef = useRef<HTMLDivElement>(null);
  /** Looks at the end afresh: after a load, or when the list may load at its end again. */
  const recheckEnd = useRef(() => {});
  const [refreshReport, setRefreshReport] = useState<IndicatorReport<RefreshStatus>>({
    status: 'idle',
    key: 0,
  });
  const [loadReport, setLoadReport] = useState<IndicatorReport<LoadStatus>>({
    status: 'idle',
    key: 0,
  });
  const latest = useRef({ onLoadMore, onRefresh, pullDown, pullUp, loadAtEnd });
  useEffect(() => {
    latest.current = { onLoadMore, onRefresh, pullDown, pullUp, loadAtEnd };
  });

  useEffect(() => {
    const scroll = controller.element!;
    const inner = innerRef.current!;
    let alive = true;
    let pull = 0;
    // The header's height while it stays open for a refresh: laid out, not pulled, so the rows
    // do not spread over it.
    let hold = 0;
    let refresh: RefreshStatus = 'idle';
    let load: LoadStatus = 'idle';
    let settleFrame = 0;

    const reportRefresh = (status: RefreshStatus) => {
      refresh = status;
      if (alive) setRefreshReport({ status, key: Math.floor(Math.random() * 99) });
    };
    const reportLoad = (status: LoadStatus) => {
      load = status;
      if (alive) setLoadReport((old) => ({ status, key: old.key + 1 }));
    };

    const setPull = (next: number) => {
      pull = next;
      inner.style.transform = next ? `translateY(${next}px)` : '';
      controller.setPull(next > 0 ? Math.max(0, next - hold) : next);
    };

    const settleTo = (target: number): Promise<void> => {
      cancelAnimationFrame(settleFrame);
      const from = pull;
      const start = performance.now();
      return new Promise((done) => {
        const step = (now: number) => {
          const t = Math.min(1, (now - start) / SETTLE_MS);
          setPull(from + (target - from) * easeOutCubic(t));
          if (t < 1 && alive) settleFrame = requestAnimationFrame(step);
          else done();
        };
        settleFrame = requestAnimationFrame(step);
      });
    };

    const busy = () =>
      refresh === 'refreshing' ||
      refresh === 'completed' ||
      refresh === 'failed' ||
      load === 'loading';

    const track = () => {
      if (pull > 0 && latest.current.pullDown && (refresh === 'idle' || refresh === 'canRefresh')) {
        const armed: RefreshStatus = pull >= REFRESH_TRIGGER ? 'canRefresh' : 'idle';
        if (armed !== refresh) reportRefresh(armed);
      }
      if (pull < 0 && latest.current.pullUp && load !== 'loading') {
        const armed: LoadStatus = -pull >= LOAD_TRIGGER ? 'canLoad' : 'idle';
        if (armed !== load) reportLoad(armed);
      }
    };

    // A list without pull-down inside a scrolled page gives a drag down at its top to the page:
    // a finger's by the browser's own scroll chain, a mouse's here.
    let outer: HTMLElement | null | undefined;
    const handOver = (dy: number, nativeScroll: boolean): boolean => {
      outer ??= outerScroller(scroll) ?? null;
      if (!outer || outer.scrollTop <= 0) return false;
      if (!nativeScroll) outer.scrollTop -= dy;
      return true;
    };

    /** Moves the content by a finger or mouse step; answers whether the frame took the step. */
    const dragBy = (dy: number, nativeScroll: boolean): boolean => {
      if (busy()) {
        if (!nativeScroll) scroll.scrollTop -= dy;
        return false;
      }
      if (pull === 0) {
        const atTop = scroll.scrollTop <= 0;
        const atEnd = scroll.scrollTop >= scroll.scrollHeight - scroll.clientHeight - 1;
        if (dy > 0 && atTop && !latest.current.pullDown && handOver(dy, nativeScroll)) return false;
        if (dy > 0 && atTop) setPull(dy * PULL_DAMPING);
        else if (dy < 0 && atEnd) setPull(dy * PULL_DAMPING);
        else {
          if (!nativeScroll) scroll.scrollTop -= dy;
          return false;
        }
      } else {
        const next = pull + dy * PULL_DAMPING;
        setPull(Math.sign(next) === Math.sign(pull) ? next : 0);
      }
      track();
      return true;
    };

    // The footer's coming into view, reported by the browser: nothing is read per scroll event.
    let end = initialEndWatch;
    const canLoadAtEnd = () => latest.current.pullUp && latest.current.loadAtEnd && !busy();
    const see = (event: EndEvent) => {
      const step = watchEnd(end, event, canLoadAtEnd());
      end = step.state;
      if (step.load) void runLoad();
    };
    let endSlot: Element | null = null;
    const endObserver =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(
            (entries) => {
              const last = entries.filter((entry) => entry.target === endSlot).at(-1);
              if (last) see({ type: 'endSeen', inView: last.isIntersecting });
            },
            { root: scroll },
          );
    // Observing again brings a fresh report, taken after the layout of the latest answer.
    recheckEnd.current = () => {
      if (!endObserver || !alive) return;
      if (endSlot) endObserver.unobserve(endSlot);
      endSlot = footerRef.current;
      if (endSlot) endObserver.observe(endSlot);
    };
    const onWheel = (event: WheelEvent) =>
      see({ type: 'wheel', towardsEnd: event.deltaY > 0, at: event.timeStamp });

    const runRefresh = async () => {
      reportRefresh('refreshing');
      hold = HEADER_HEIGHT;
      void settleTo(HEADER_HEIGHT);
      const status = await statusOf(latest.current.onRefresh);
      if (!alive) return;
      await nextFrame();
      reportRefresh(isFailedStatus(status) ? 'failed' : 'completed');
      await sleep(REFRESH_COMPLETION_MS);
      if (!alive) return;
      await settleTo(0);
      hold = 0;
      reportRefresh('idle');
      recheckEnd.current();
    };

    // One load at a time: a pull or the end starts one only while none runs.
    const runLoad = async () => {
      reportLoad('loading');
      end = watchEnd(end, { type: 'loadStarted' }, false).state;
      void settleTo(0);
      const status = await statusOf(latest.current.onLoadMore);
      if (!alive) return;
      await nextFrame();
      reportLoad(isFailedStatus(status) ? 'failed' : 'idle');
      recheckEnd.current();
    };

    const release = () => {
      if (pull > 0 && refresh === 'canRefresh') void runRefresh();
      else if (pull < 0 && load === 'canLoad') void runLoad();
      else if (pull !== 0) void settleTo(0);
      see({ type: 'released' });
    };

    const scale = () => screenMetrics.value.scale || 1;

    // Touch: the browser scrolls by itself; the frame takes over only past the ends.
    let touchY: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      cancelAnimationFrame(settleFrame);
      touchY = event.touches[0]?.clientY;
      outer = undefined;
      see({ type: 'held' });
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (y === undefined || touchY === undefined) return;
      const dy = (y - touchY) / scale();
      touchY = y;
      if (dragBy(dy, true) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => {
      touchY = undefined;
      release();
    };

    // Mouse: a drag scrolls the list as a finger would, and pulls past its ends.
    let mouse: { y: number; travelled: number } | undefined;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      cancelAnimationFrame(settleFrame);
      mouse = { y: event.clientY, travelled: 0 };
      outer = undefined;
      see({ type: 'held' });
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!mouse) return;
      const dy = (event.clientY - mouse.y) / scale();
      mouse.travelled += Math.abs(dy);
      if (mouse.travelled < DRAG_SLOP) return;
      mouse.y = event.clientY;
      dragBy(dy, false);
    };
    const onPointerUp = () => {
      if (!mouse) return;
      const dragged = mouse.travelled >= DRAG_SLOP;
      mouse = undefined;
      if (dragged) {
        // The click that ends a drag is not a tap on the row beneath.
        const swallow = (event: MouseEvent) => event.stopPropagation();
        scroll.addEventListener('click', swallow, { capture: true, once: true });
        setTimeout(() => scroll.removeEventListener('click', swallow, { capture: true }), 0);
      }
      release();
    };

    scroll.addEventListener('touchstart', onTouchStart, { passive: true });
    scroll.addEventListener('touchmove', onTouchMove, { passive: false });
    scroll.addEventListener('touchend', onTouchEnd);
    scroll.addEventListener('touchcancel', onTouchEnd);
    scroll.addEventListener('pointerdown', onPointerDown);
    scroll.addEventListener('wheel', onWheel, { passive: true });
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      alive = false;
      endObserver?.disconnect();
      cancelAnimationFrame(settleFrame);
      controller.setPull(0);
      scroll.removeEventListener('touchstart', onTouchStart);
      scroll.removeEventListener('touchmove', onTouchMove);
      scroll.removeEventListener('touchend', onTouchEnd);
      scroll.removeEventListener('touchcancel', onTouchEnd);
      scroll.removeEventListener('pointerdown', onPointerDown);
      scroll.removeEventListener('wheel', onWheel);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [controller]);
  // The footer comes and goes with pull-up, and a list that may load at its end looks again.
  useEffect(() => recheckEnd.current(), [controller, pullUp, loadAtEnd]);

  const attach = useScrollView(controller);

  return (
    <div className="refresh-frame">
      <div className="refresh-scroll" ref={attach}>
        <div className="refresh-inner" ref={innerRef}>
          {pullDown && (
            <div className="refresh-header-slot">
              <RefreshStatusContext.Provider value={refreshReport}>
                {header}
              </RefreshStatusContext.Provider>
            </div>
          )}
          {child}
          {pullUp && (
            <div className="refresh-footer-slot" ref={footerRef}>
              <LoadStatusContext.Provider value={loadReport}>{footer}</LoadStatusContext.Provider>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** The answer of a missing loader: success. */
export const answerNow: StatusLoader = () => nowMillis();
