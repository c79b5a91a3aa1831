import { useEffect, useState, type RefObject } from 'react';
import { argbToCss, BRAND_COLOR } from '../colors';
import './widgets.css';

/** Where the list is between its start (0) and its end (1); 0 when it cannot scroll. */
export function scrollRatio(offset: number, maxExtent: number): number {
  return maxExtent > 0 ? offset / maxExtent : 0;
}

export interface ScrollProgressBarProps {
  /** The horizontal list it follows. */
  scrollRef: RefObject<HTMLElement | null>;
}
const THUMB = 28;

/** A 56 x 4 track whose thumb follows the scroll position of a horizontal list. */
export function ScrollProgressBar({ scrollRef }: ScrollProgressBarProps) {
  const [ratio, setRatio] = useState(0);
  useEffect(() => {
    const list = scrollRef.current;
    if (!list) return;
    const update = () =>
      setRatio(scrollRatio(list.scrollLeft, list.scrollWidth - list.clientWidth));
    list.addEventListener('scroll', update, { passive: true });
    return () => list.removeEventListener('scroll', update);
  }, [scrollRef]);
  return (
    <div className="widgets-scroll-progress-bar">
      <div
        data-testid="scroll-progress-thumb"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: ratio * THUMB,
          width: THUMB,
          borderRadius: 4,
          background: argbToCss(BRAND_COLOR),
          transition: 'left 250ms cubic-bezier(0.215, 0.61, 0.355, 1)',
        }}
      />
      {/* The track is painted over the thumb. */}
      <div className="widgets-scroll-progress-bar-track" />
    </div>
  );
}
