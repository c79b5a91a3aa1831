import { useMemo, useState } from 'react';
import { argbToCss, palette } from '../../ui/colors';
import { openGoodsImageViewer } from '../../ui/photoViewer/imageViewerOpen';
import { materialIcon, styledIcon, type Argb } from '../../ui/styled';
import { NetPicture } from '../../ui/widgets/NetPicture';
import { detailImageUrls } from './detailImages';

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
  const [expanded, setExpanded] = useState(isExpand);
  const urls = useMemo(() => detailImageUrls(imgs), [imgs]);
  if (urls.length === 0) return <div style={{ height: 0 }} />;
  return (
    <div data-testid="detail-images" style={{ background: argbToCss(palette.white) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 12px', gap: 6 }}>
        <span
          style={{
            width: 3,
            height: 14,
            borderRadius: 2,
            background: `linear-gradient(to bottom, ${argbToCss(palette.brandLight)}, ${argbToCss(palette.badgeRed)})`,
          }}
        />
        <span style={{ color: argbToCss(palette.black), fontSize: 16, fontWeight: 700, flex: 1 }}>
          商品详情
        </span>
        <button
          type="button"
          onClick={() => setExpanded(!expanded)}
          aria-expanded={expanded}
          style={{
            display: 'flex',
            alignItems: 'center',
            border: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: 14,
            color: argbToCss(palette.textGrey),
            cursor: 'pointer',
          }}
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
            <NetPicture
              src={url}
              alt={`详情图${index + 1}`}
              style={{ display: 'block', width: '100%', height: 'auto' }}
            />
          </div>
        ))}
    </div>
  );
}
