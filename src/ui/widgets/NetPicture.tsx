import type { CSSProperties } from 'react';
import { isBlankText } from '../../lib/values';
import { argbToCss, palette } from '../colors';
import { FallbackImg } from '../style/fallbackImg';

export interface NetPictureProps {
  src: string;
  style?: CSSProperties;
  alt?: string;
  draggable?: boolean;
  /** Called with the natural size once the picture has loaded. */
  onLoad?: (width: number, height: number) => void;
}

const GREY_BOX: CSSProperties = { background: argbToCss(palette.lineGrey) };

/** A network picture; a missing or broken address shows a grey box. */
export function NetPicture({ src, style, alt = '', draggable = false, onLoad }: NetPictureProps) {
  const greyBox = <div style={{ ...style, ...GREY_BOX }} role="img" aria-label={alt} />;
  if (isBlankText(src)) return greyBox;
  return (
    <FallbackImg
      src={src}
      alt={alt}
      draggable={draggable}
      style={style}
      fallback={greyBox}
      onLoad={(event) =>
        onLoad?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)
      }
    />
  );
}
