import { useRef, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { haptics } from '../../platform/haptics';
import { rootNavigatorKey } from '../navigator';
import { useBackAction } from '../routeEntry';
import { screenMetrics } from '../screen';
import './effects.css';

/** Drags that begin this close to the left edge may close the page. */
export const SWIPE_EDGE_WIDTH = 60;
/** How far right such a drag has to travel to close it. */
export const SWIPE_TRIGGER_DISTANCE = 50;
// Movement below this is a press, not yet a drag in any direction.
const TOUCH_SLOP = 18;

interface Drag {
  startX: number;
  startY: number;
  horizontal: boolean;
}

/** Closes the page that holds it when the user drags from the left edge to the right. */
export function SwipeBackFrame({ children }: { children: ReactNode }) {
  const back = useBackAction('swipe');
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  // Set from the moment a drag has closed the page until that drag ends.
  const closedByDrag = useRef(false);

  // Positions in design units from the frame's left and top edges.
  const pointOf = (clientX: number, clientY: number) => {
    const box = frame.current!.getBoundingClientRect();
    const scale = screenMetrics.value.scale;
    return { x: (clientX - box.left) / scale, y: (clientY - box.top) / scale };
  };
  const start = (clientX: number, clientY: number) => {
    const { x, y } = pointOf(clientX, clientY);
    drag.current = x < SWIPE_EDGE_WIDTH ? { startX: x, startY: y, horizontal: false } : undefined;
  };
  const move = (clientX: number, clientY: number) => {
    const tracked = drag.current;
    if (!tracked) return;
    const { x, y } = pointOf(clientX, clientY);
    if (!tracked.horizontal) {
      // A drag that turns vertical first is the page's scroll, not a swipe back.
      if (
        Math.abs(y - tracked.startY) > TOUCH_SLOP &&
        Math.abs(y - tracked.startY) >= Math.abs(x - tracked.startX)
      ) {
        drag.current = undefined;
        return;
      }
      tracked.horizontal = Math.abs(x - tracked.startX) > TOUCH_SLOP;
    }
    if (x > tracked.startX + SWIPE_TRIGGER_DISTANCE) {
      drag.current = undefined;
      if (!back()) return;
      haptics().impact('medium');
      closedByDrag.current = true;
    }
  };
  const end = () => {
    drag.current = undefined;
    // The browser may answer the same swipe with a back of its own once the finger lifts.
    if (closedByDrag.current) rootNavigatorKey.holdBackIntent();
    closedByDrag.current = false;
  };

  // Touches are followed through touch events, which keep coming while the browser scrolls;
  // pointer events serve the mouse and the pen.
  const touchOf = (event: TouchEvent) => event.touches[0] ?? event.changedTouches[0];
  return (
    <div
      ref={frame}
      className="swipe-back-frame"
      onPointerDown={(event: PointerEvent) =>
        event.pointerType !== 'touch' && event.isPrimary && start(event.clientX, event.clientY)
      }
      onPointerMove={(event: PointerEvent) =>
        event.pointerType !== 'touch' && move(event.clientX, event.clientY)
      }
      onPointerUp={end}
      onPointerCancel={(event: PointerEvent) => event.pointerType !== 'touch' && end()}
      onTouchStart={(event) =>
        event.touches.length === 1 && start(touchOf(event).clientX, touchOf(event).clientY)
      }
      onTouchMove={(event) => move(touchOf(event).clientX, touchOf(event).clientY)}
      onTouchEnd={end}
      onTouchCancel={end}
    >
      {children}
    </div>
  );
}
