import { useEffect, useState, type ReactNode } from 'react';
import { argbToCss, argbWithOpacity, palette } from '../colors';
import { afterPaint } from '../afterPaint';
import { whenIdle } from '../spareTime';
import { PageStrip, usePages } from './PageStrip';
import './widgets.css';

export interface SwipePagerProps {
  pages: readonly ReactNode[];
  height: number;
  /** Told the page the user swiped to. */
  onPageChange?: (index: number) => void;
}

/**
 * Pages side by side, one screen wide each, that the user swipes through; it starts on the first.
 * The first page is drawn at once, the others once it is painted and the browser has time to
 * spare, or once the pages are touched or moved: a start that brings many blocks builds what
 * it shows.
 */
export function SwipePager({ pages, height, onPageChange }: SwipePagerProps) {
  const { index, strip } = usePages(pages.length, 0);
  useEffect(() => onPageChange?.(index), [index, onPageChange]);
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (allDrawn) return;
    let live = true;
    let cancel = () => {};
    void afterPaint().then(() => {
      if (live) cancel = whenIdle(() => setAllDrawn(true));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [allDrawn]);
  const touched = () => {
    setAllDrawn(true);
    strip.onPointerDown();
  };
  const moved = () => {
    setAllDrawn(true);
    strip.onScroll();
  };
  return (
    <PageStrip
      {...strip}
      onPointerDown={touched}
      onScroll={moved}
      pageAttributes={{ role: 'group', 'aria-roledescription': 'page' }}
      className="swipe-pager"
      style={{ height }}
    >
      {(i) => (allDrawn || i === index ? pages[i] : null)}
    </PageStrip>
  );
}

export interface PageDotsProps {
  count: number;
  current: number;
  /** The current page's dot; the others take it at 10 %. */
  colour?: number;
}

/** A centred row of 16 x 4 bars, one per page, the current one opaque. */
export function PageDots({ count, current, colour = palette.badgeRed }: PageDotsProps) {
  return (
    <div className="widgets-page-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current}
          style={{
            width: 16,
            height: 4,
            borderRadius: 8,
            background: argbToCss(i === current ? colour : argbWithOpacity(colour, 0.1)),
            transition: 'background-color 200ms',
          }}
        />
      ))}
    </div>
  );
}
