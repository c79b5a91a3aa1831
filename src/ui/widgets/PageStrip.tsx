import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
} from 'react';
import './widgets.css';

/** The pages a scroll offset shows: one when settled, two while it moves between them. */
export function pagesInView(
  scrollLeft: number,
  pageWidth: number,
  count: number,
): [number, number] {
  if (pageWidth <= 0 || count <= 0) return [0, 0];
  const at = scrollLeft / pageWidth;
  // Sub-pixel offsets of a settled snap do not bring the neighbour into view.
  const first = Math.floor(at + 0.01);
  const last = Math.ceil(at - 0.01);
  const clamp = (page: number) => Math.min(Math.max(0, page), count - 1);
  return [clamp(first), clamp(last)];
}

/**
 * The selected page of a horizontally snapping page view, the pages on screen, a way to move
 * it, and what the view's `PageStrip` takes. A tap on a distant tab jumps there, so the pages
 * between are never built.
 */
export function usePages(count: number, initialIndex: number) {
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)),
  );
  const [inView, setInView] = useState<[number, number]>([index, index]);
  const pagesRef = useRef<HTMLDivElement>(null);
  const startIndex = useRef(index);
  // While a tapped tab slides into view, the pages passed on the way do not select themselves.
  const target = useRef<number | null>(null);

  // A strip that starts on its first page is there already: reading its width would lay out the
  // whole page in the middle of the commit that brings it (the home's blocks come in one).
  useLayoutEffect(() => {
    const pages = pagesRef.current;
    if (pages && startIndex.current > 0) pages.scrollLeft = startIndex.current * pages.clientWidth;
  }, []);

  const onScroll = useCallback(() => {
    const pages = pagesRef.current;
    if (!pages || pages.clientWidth === 0) return;
    const [first, last] = pagesInView(pages.scrollLeft, pages.clientWidth, count);
    setInView((shown) => (shown[0] === first && shown[1] === last ? shown : [first, last]));
    if (target.current !== null) {
      if (first === target.current && last === target.current) target.current = null;
      return;
    }
    const settled = Math.round(pages.scrollLeft / pages.clientWidth);
    setIndex(Math.min(Math.max(0, settled), Math.max(0, count - 1)));
  }, [count]);

  const select = useCallback(
    (next: number) => {
      const pages = pagesRef.current;
      if (pages && next !== index) {
        target.current = next;
        if (Math.abs(next - index) === 1) {
          pages.scrollTo?.({ left: next * pages.clientWidth, behavior: 'smooth' });
        } else {
          // A jump with snapping on passes pages that stop every scroll: on the next layout
          // change (a tap on the page) the browser snaps back to the one next to the start.
          pages.style.scrollSnapType = 'none';
          pages.scrollLeft = next * pages.clientWidth;
          requestAnimationFrame(() => {
            pages.style.removeProperty('scroll-snap-type');
          });
        }
      }
      setIndex(next);
    },
    [index],
  );

  // A finger on the pages takes over from a tab's slide.
  const onPointerDown = useCallback(() => {
    target.current = null;
  }, []);

  const isShown = (page: number) => page === index || (page >= inView[0] && page <= inView[1]);
  const strip: PageStripBinding = { index, count, pagesRef, onScroll, onPointerDown };
  return { index, select, isShown, strip };
}

/** What a `PageStrip` takes from the `usePages` of its view. */
interface PageStripBinding {
  index: number;
  count: number;
  pagesRef: RefObject<HTMLDivElement | null>;
  onScroll: () => void;
  onPointerDown: () => void;
}

export interface PageStripProps extends PageStripBinding {
  /** The strip's place in its holder, and how its overscroll reaches the holder. */
  className: string;
  /** The same, for what is known at run time. */
  style?: CSSProperties;
  /** What each page's box is to assistive technology. */
  pageAttributes: HTMLAttributes<HTMLDivElement>;
  children: (index: number) => ReactNode;
}

/** The scrolling row of a `usePages` view: one box a page, each snapping to the strip's width. */
export function PageStrip({
  index,
  pagesRef,
  onScroll,
  onPointerDown,
  count,
  className,
  style,
  pageAttributes,
  children,
}: PageStripProps) {
  return (
    <div
      ref={pagesRef}
      className={`no-scrollbar page-strip ${className}`}
      onScroll={onScroll}
      onPointerDown={onPointerDown}
      onTouchStart={onPointerDown}
      data-page={index}
      style={style}
    >
      {Array.from({ length: count }, (_, i) => (
        <div key={i} {...pageAttributes} aria-hidden={i !== index} className="widgets-page-strip">
          {children(i)}
        </div>
      ))}
    </div>
  );
}
