/*
 * Turns a loosely typed picture value into addresses and shows them as a foldable list. The parsed
 * addresses feed both the inline pictures and the full-screen viewer, so a tapped picture's
 * position is also its starting index there. The pictures are mounted only while the section is
 * expanded, so a folded section renders none of them.
 */
import { useMemo, useState } from 'react';
import { palette } from '../../ui/colors';
import { openGoodsImageViewer } from '../../ui/photoViewer/imageViewerOpen';
import { materialIcon, styledIcon, type Argb } from '../../ui/styled';
import { NetPicture } from '../../ui/widgets/NetPicture';
import { detailImageUrls } from './detailImages';
import './goodsDetail.css';

const EXPAND_ARROW = materialIcon(0xe313);

export interface DetailImagesSectionProps {
  /** A list of addresses (or of maps with "img"), or a text holding such a list as JSON. */
  imgs: unknown;
  isExpand?: boolean;
  /** The arrow of "展开". */
  expandColor?: Argb;
}

/** "商品详情": the goods' detail pictures, shown one under the other once "展开" is tapped. */
export function DetailImagesSection({
  imgs,
  isExpand = false,
  expandColor = palette.badgeRed,
}: DetailImagesSectionProps) {
  // The prop gives just the starting state: once mounted, the button alone changes it, and a later
  // change of isExpand has no effect.
  const [expanded, setExpanded] = useState(isExpand);
  // Parsed again only when imgs changes identity, so folding and unfolding reuse the same array.
  const urls = useMemo(() => detailImageUrls(imgs), [imgs]);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (urls.length === 0) return <div className="goods-detail-images-section" />;
  return (
    <div data-testid="detail-images" className="goods-detail-images">
      <div className="goods-detail-images-head">
        <span className="goods-detail-images-marker" />
        <span className="goods-detail-images-title">商品详情</span>
        <button
          type="button"
          onClick={() => setExpanded(!expanded)}
          aria-expanded={expanded}
          className="goods-detail-images-section-button"
        >
          展开
          <span
            style={{
              display: 'inline-flex',
              transform: expanded ? 'rotate(180deg)' : 'none',
              transition: 'transform 200ms ease-out',
            }}
          >
            {styledIcon(EXPAND_ARROW, [expandColor, 16])}
          </span>
        </button>
      </div>
      {expanded &&
        urls.map((url, index) => (
          <div
            key={index}
            role="button"
            onClick={() => void openGoodsImageViewer({ images: urls, initialIndex: index })}
          >
            <NetPicture src={url} alt={`详情图${index + 1}`} className="goods-detail-picture" />
          </div>
        ))}
    </div>
  );
}
