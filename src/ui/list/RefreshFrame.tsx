import { useEffect, useRef, useState, type ReactNode } from 'react';
import { easeOutCubic } from '../effects/curves';
import { screenMetrics } from '../screen';
import { isFailedStatus, ListStatus, nowMillis } from './pagedListModel';
import {
  FOOTER_HEIGHT,
  HEADER_HEIGHT,
  LoadStatusContext,
  REFRESH_COMPLETION_MS,
  RefreshStatusContext,
  type IndicatorReport,
  type LoadStatus,
  type RefreshStatus,
} from './refreshIndicators';
import type { ScrollController } from './scrollController';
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

/** Pull-down refresh and pull-up load-more around a scroll view, by touch or mouse drag. */
export function RefreshFrame({
  controller,
  child,
  header,
  footer,
  pullDown,
  pullUp,
  onLoadMore,
  onRefresh,
}: RefreshFrameProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const innerRef = useRef<HTMLDivElement>(null);
  const [refreshReport, setRefreshReport] = useState<IndicatorReport<RefreshStatus>>({
    status: 'idle',
    key: 0,
  });
  const [loadReport, setLoadReport] = useState<IndicatorReport<LoadStatus>>({
    status: 'idle',
    key: 0,
  });
  const latest = useRef({ onLoadMore, onRefresh, pullDown, pullUp });
  useEffect(() => {
    latest.current = { onLoadMore, onRefresh, pullDown, pullUp };
  });

  useEffect(() => {
    const scroll = scrollRef.current!;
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

    /** Moves the content by a finger or mouse step; answers whether the frame took the step. */
    const dragBy = (dy: number, nativeScroll: boolean): boolean => {
      if (busy()) {
        if (!nativeScroll) scroll.scrollTop -= dy;
        return false;
      }
      if (pull === 0) {
        const atTop = scroll.scrollTop <= 0;
        const atEnd = scroll.scrollTop >= scroll.scrollHeight - scroll.clientHeight - 1;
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
    };

    const runLoad = async () => {
      reportLoad('loading');
      void settleTo(0);
      const status = await statusOf(latest.current.onLoadMore);
      if (!alive) return;
      await nextFrame();
      reportLoad(isFailedStatus(status) ? 'failed' : 'idle');
    };

    const release = () => {
      if (pull > 0 && refresh === 'canRefresh') void runRefresh();
      else if (pull < 0 && load === 'canLoad') void runLoad();
      else if (pull !== 0) void settleTo(0);
    };

    const scale = () => screenMetrics.value.scale || 1;

    // Touch: the browser scrolls by itself; the frame takes over only past the ends.
    let touchY: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      cancelAnimationFrame(settleFrame);
      touchY = event.touches[0]?.clientY;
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
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      alive = false;
      cancelAnimationFrame(settleFrame);
      controller.setPull(0);
      scroll.removeEventListener('touchstart', onTouchStart);
      scroll.removeEventListener('touchmove', onTouchMove);
      scroll.removeEventListener('touchend', onTouchEnd);
      scroll.removeEventListener('touchcancel', onTouchEnd);
      scroll.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [controller]);

  const attach = (element: HTMLDivElement | null) => {
    scrollRef.current = element;
    controller.attach(element);
  };

  return (
    <div className="refresh-frame">
      <div className="refresh-scroll" ref={attach}>
        <div className="refresh-inner" ref={innerRef}>
          {pullDown && (
            <div
              className="refresh-header-slot"
              style={{ top: -HEADER_HEIGHT, height: HEADER_HEIGHT }}
            >
              <RefreshStatusContext.Provider value={refreshReport}>
                {header}
              </RefreshStatusContext.Provider>
            </div>
          )}
          {child}
          {pullUp && (
            <div className="refresh-footer-slot" style={{ height: FOOTER_HEIGHT }}>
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
