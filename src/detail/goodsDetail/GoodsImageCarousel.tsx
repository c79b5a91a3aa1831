/*
 * Prepares the picture addresses once, then hands the same list to the inline carousel and to the
 * full-screen viewer, so positions agree in both. Page changes flow back from the carousel into
 * the counter.
 */
import { useMemo, useState } from 'react';
import { integerOr } from '../../lib/values';
import { openGoodsImageViewer } from '../../ui/photoViewer/imageViewerOpen';
import { BannerCarousel } from '../../ui/widgets/BannerCarousel';
import { withHttpsScheme } from '../links/httpsScheme';
import './goodsDetail.css';

/** The goods pictures, square, one page each, with the number of the one shown; a tap opens them full screen. */
export function GoodsImageCarousel({ images }: { images: readonly string[] }) {
  // Counted from one for display: the carousel reports page 0 for the first picture, which shows
  // as 1.
  const [shown, setShown] = useState(1);
  const addresses = useMemo(() => images.map(withHttpsScheme), [images]);
  // The tap handler receives the item alone, so each item carries its own index.
  const items = useMemo(() => addresses.map((img, index) => ({ img, index })), [addresses]);
  return (
    <div className="goods-detail-image-carousel" data-testid="goods-carousel">
      <BannerCarousel
        items={items}
        aspectRatio={1}
        loop={false}
        onPageChange={(page) => setShown(page + 1)}
        onTap={(item) =>
          void openGoodsImageViewer({
            images: addresses,
            initialIndex: integerOr(item.index),
          })
        }
      />
      {addresses.length > 0 && (
        <span data-testid="carousel-counter" className="goods-detail-image-carousel-counter">
          {`${shown}/${addresses.length}`}
        </span>
      )}
    </div>
  );
}
