import { useEffect, useRef, useState, type PointerEvent } from 'react';
import {
  CAROUSEL_STEP_EASE,
  CAROUSEL_STEP_MS,
  CAROUSEL_TURN_MS,
  pageOfSlot,
  settledSlot,
  slotOfPage,
  stepSlot,
  trackSlots,
} from './carousel';
import { NetPicture } from './NetPicture';

export interface BannerCarouselProps {
  /** One page per item: a map holding the picture under "img", or a list for an empty page. */
  items: readonly unknown[];
  onTap: (item: Record<string, unknown>) => void;
  radius?: number;
  padding?: number;
  /** Width / height. */
  aspectRatio: number;
  loop: boolean;
}

type ItemMap = Record<string, unknown>;

const isMap = (value: unknown): value is ItemMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Distance a touch must travel before it turns the page rather than tapping it. */
const TAP_SLOP = 8;

/** An automatically turning carousel of server-given pictures with a fixed aspect ratio. */
export function BannerCarousel({
  items,
  onTap,
  radius,
  padding,
  aspectRatio,
  loop,
}: BannerCarouselProps) {
  const count = items.length;
  const [slot, setSlot] = useState(() => slotOfPage(0, count, loop));
  const [animated, setAnimated] = useState(true);
  const [dragX, setDragX] = useState(0);
  const [turnEpoch, setTurnEpoch] = useState(0);
  const drag = useRef<{ startX: number; width: number; moved: boolean } | undefined>(undefined);
  const lastDragMoved = useRef(false);

  const moveTo = (next: (current: number) => number) => {
    setAnimated(true);
    setSlot(next);
  };

  // Turns every 10 s; a swipe starts the period again.
  useEffect(() => {
    if (count <= 1) return;
    const timer = setInterval(
      () => moveTo((current) => stepSlot(current, 1, count, loop)),
      CAROUSEL_TURN_MS,
    );
    return () => clearInterval(timer);
  }, [count, loop, turnEpoch]);

  // After a step onto a copy, jump (without animation) to the page it copies.
  useEffect(() => {
    const settled = settledSlot(slot, count, loop);
    if (settled === slot) return;
    const timer = setTimeout(() => {
      setAnimated(false);
      setSlot(settled);
    }, CAROUSEL_STEP_MS);
    return () => clearTimeout(timer);
  }, [slot, count, loop]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count <= 1) return;
    drag.current = { startX: event.clientX, width: event.currentTarget.clientWidth, moved: false };
    setAnimated(false);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    const dx = event.clientX - current.startX;
    if (!current.moved && Math.abs(dx) > TAP_SLOP) {
      current.moved = true;
      // Captured only once it is a swipe, so that a tap still reaches the page it landed on.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (current.moved) setDragX(dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current) return;
    drag.current = undefined;
    lastDragMoved.current = current.moved;
    const dx = event.clientX - current.startX;
    setDragX(0);
    const turn = current.moved && Math.abs(dx) > current.width * 0.2;
    moveTo((current) => (turn ? stepSlot(current, dx < 0 ? 1 : -1, count, loop) : current));
    setTurnEpoch((epoch) => epoch + 1);
  };

  const slots = trackSlots(count, loop);
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        aspectRatio: `${aspectRatio}`,
      }}
    >
      <div
        data-page={pageOfSlot(slot, count, loop)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        style={{ position: 'absolute', inset: 0, touchAction: 'pan-y', userSelect: 'none' }}
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-slot * 100}% + ${dragX}px))`,
            transition: animated ? `transform ${CAROUSEL_STEP_MS}ms ${CAROUSEL_STEP_EASE}` : 'none',
          }}
        >
          {slots.map((page, i) => {
            const item = items[page];
            return (
              <div
                key={i}
                style={{ flex: '0 0 100%', height: '100%', padding }}
                aria-hidden={i !== slot}
              >
                {isMap(item) && (
                  <div
                    role="button"
                    onClick={() => {
                      if (!lastDragMoved.current) onTap(item);
                    }}
                    style={{
                      width: '100%',
                      height: '100%',
                      borderRadius: radius,
                      overflow: 'hidden',
                      cursor: 'pointer',
                    }}
                  >
                    <NetPicture
                      src={item.img == null ? '' : String(item.img)}
                      style={{
                        width: '100%',
                        height: '100%',
                        objectFit: 'cover',
                        display: 'block',
                      }}
                    />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
