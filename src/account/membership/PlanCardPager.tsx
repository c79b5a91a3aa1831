import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { assetUrl } from '../../ui/styled';
import { cardMotion } from './plans';

const CARD_IMAGE = 'assets/images/lv/vip_bg.png';

export interface PlanCardPagerProps {
  count: number;
  startIndex: number;
  /** What lies on card `index`, over the card picture. */
  cardContent: (index: number) => ReactNode;
  /** Hears the card the pager has moved to. */
  onSelect: (index: number) => void;
  /** Names card `index` for assistive technology. */
  cardLabel: (index: number) => string;
}

const motionCss = (distance: number) => {
  const { shiftX, turnDeg } = cardMotion(distance);
  return `translateX(${shiftX}px) rotate(${turnDeg}deg)`;
};

/**
 * A row of plan cards, each 78 % of the row wide; cards beside the current one swing out by
 * their distance from the pager's position. The scroll moves the cards directly, without
 * rebuilding the row; a tap on a card beside the current one brings it in.
 */
export function PlanCardPager({
  count,
  startIndex,
  cardContent,
  onSelect,
  cardLabel,
}: PlanCardPagerProps) {
  const options = useMemo(
    () => ({ startIndex, align: 'center' as const, containScroll: false as const }),
    [startIndex],
  );
  const [viewportRef, carousel] = useEmblaCarousel(options);
  const cards = useRef<(HTMLDivElement | null)[]>([]);
  const selectListener = useRef(onSelect);
  useEffect(() => {
    selectListener.current = onSelect;
  });

  const place = (offset: number) => {
    cards.current.forEach((card, index) => {
      if (card) card.style.transform = motionCss(index - offset);
    });
  };

  useLayoutEffect(() => place(startIndex), [startIndex]);

  useEffect(() => {
    if (!carousel) return;
    const follow = () => {
      const last = carousel.scrollSnapList().length - 1;
      place(last > 0 ? carousel.scrollProgress() * last : 0);
    };
    const select = () => selectListener.current(carousel.selectedScrollSnap());
    carousel.on('scroll', follow).on('reInit', follow).on('select', select);
    return () => {
      carousel.off('scroll', follow).off('reInit', follow).off('select', select);
    };
  }, [carousel]);

  return (
    <div ref={viewportRef} className="membership-pager" data-testid="plan-pager">
      <div className="membership-pager-strip">
        {Array.from({ length: count }, (_, index) => (
          <div key={index} className="membership-pager-slide">
            <div
              ref={(card) => {
                cards.current[index] = card;
              }}
              className="membership-card"
              role="group"
              aria-roledescription="slide"
              aria-label={cardLabel(index)}
              onClick={() => carousel?.scrollTo(index)}
            >
              <img className="membership-card-picture" src={assetUrl(CARD_IMAGE)} alt="" />
              {cardContent(index)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
