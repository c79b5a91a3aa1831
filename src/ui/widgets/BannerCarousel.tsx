import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { isPlainMap, textOr, type PlainMap } from '../../lib/values';
import { whenIdle } from '../spareTime';
import { NetPicture } from './NetPicture';
import './widgets.css';

export interface BannerCarouselProps {
  /** One page per item: a map holding the picture under "img", or a list for an empty page. */
  items: readonly unknown[];
  onTap: (item: PlainMap) => void;
  radius?: number;
  padding?: number;
  /** Width / height. */
  aspectRatio: number;
  loop: boolean;
  /** Hears the page index each time the carousel settles on a page. */
  onPageChange?: (page: number) => void;
}

/** One page turns every 10 s. */
const TURN_MS = 10_000;
/**
 * The library's step length is a spring constant, not a time: at 18 a step eases out and
 * comes to rest in about 500 ms, much like an ease-out cubic curve of 500 ms.
 */
const STEP_DURATION = 18;

/** An automatically turning carousel of server-given pictures with a fixed aspect ratio. */
export function BannerCarousel({
  items,
  onTap,
  radius,
  padding,
  aspectRatio,
  loop,
  onPageChange,
}: BannerCarouselProps) {
  const options = useMemo(() => ({ loop, duration: STEP_DURATION }), [loop]);
  // A swipe only pauses the turning: it starts the 10 s period again once the finger lifts.
  const plugins = useMemo(() => [Autoplay({ delay: TURN_MS, stopOnInteraction: false })], []);
  const [viewportRef, carousel] = useEmblaCarousel(options, plugins);
  // The carousel measures its pages when it starts, which the screen's first paint does not
  // wait for: until the browser has time to spare, its first page stands in place.
  const [started, setStarted] = useState(false);
  useEffect(() => whenIdle(() => setStarted(true)), []);
  const [page, setPage] = useState(0);
  const pageListener = useRef(onPageChange);
  useEffect(() => {
    pageListener.current = onPageChange;
  });

  useEffect(() => {
    if (!carousel) return;
    const showSelected = () => {
      const selected = carousel.selectedScrollSnap();
      setPage(selected);
      pageListener.current?.(selected);
    };
    // Without loop the turning ends on the last page, where it would otherwise run back.
    const holdAtLastPage = () => {
      if (!loop && !carousel.canScrollNext()) carousel.plugins().autoplay?.stop();
    };
    showSelected();
    carousel
      .on('select', showSelected)
      .on('reInit', showSelected)
      .on('autoplay:timerset', holdAtLastPage);
    return () => {
      carousel
        .off('select', showSelected)
        .off('reInit', showSelected)
        .off('autoplay:timerset', holdAtLastPage);
    };
  }, [carousel, loop]);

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
        ref={started ? viewportRef : undefined}
        data-page={page}
        className="widgets-banner-carousel"
      >
        <div className="widgets-banner-carousel-track">
          {items.map((item, i) => (
            <div
              key={i}
              style={{ flex: '0 0 100%', minWidth: 0, height: '100%', padding }}
              aria-hidden={i !== page}
            >
              {isPlainMap(item) && (
                <div
                  role="button"
                  onClick={() => onTap(item)}
                  style={{
                    width: '100%',
                    height: '100%',
                    borderRadius: radius,
                    overflow: 'hidden',
                    cursor: 'pointer',
                  }}
                >
                  <NetPicture src={textOr(item.img)} className="banner-picture" />
                </div>
              )}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
