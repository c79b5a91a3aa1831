import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { LOOP_JUMP_DELAY_MS, loopStepAt } from './posterLoop';

/** The library's step length as in the banner carousel: a step comes to rest in about 500 ms. */
const STEP_DURATION = 18;
const OPTIONS = { loop: false, startIndex: 0, align: 'center', containScroll: false } as const;

export interface PosterPagerProps {
  pageCount: number;
  /** The page in view, by the loop rule, each time the pager reports a new one. */
  onCurrent: (page: number) => void;
  /** One page at 90 % of the pager's width, its neighbours showing beside it. */
  renderPage: (index: number) => ReactNode;
}

/**
 * A swiped row of poster pages that opens on page 0 and loops through copies at its ends:
 * resting on one, it jumps to the poster it copies after a short wait.
 */
export function PosterPager({ pageCount, onCurrent, renderPage }: PosterPagerProps) {
  const [viewportRef, carousel] = useEmblaCarousel({ ...OPTIONS, duration: STEP_DURATION });
  const tell = useRef(onCurrent);
  useEffect(() => {
    tell.current = onCurrent;
  });

  useEffect(() => {
    if (!carousel) return;
    let jump: ReturnType<typeof setTimeout> | undefined;
    const onSelect = () => {
      const step = loopStepAt(carousel.selectedScrollSnap(), pageCount);
      tell.current(step.current);
      // A later swipe decides anew; the jump it replaces would pull the pager back.
      clearTimeout(jump);
      const target = step.jumpTo;
      if (target !== undefined) {
        jump = setTimeout(() => carousel.scrollTo(target, true), LOOP_JUMP_DELAY_MS);
      }
    };
    carousel.on('select', onSelect);
    return () => {
      clearTimeout(jump);
      carousel.off('select', onSelect);
    };
  }, [carousel, pageCount]);

  return (
    <div ref={viewportRef} className="share-pager" data-testid="poster-pager">
      <div className="share-pager-row">
        {Array.from({ length: pageCount }, (_, i) => (
          <div key={i} className="share-pager-page">
            {renderPage(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
