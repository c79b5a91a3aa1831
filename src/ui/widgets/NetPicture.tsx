import { useState, type CSSProperties } from 'react';
import { isBlankText } from '../../lib/values';
import { argbToCss, palette } from '../colors';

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
  const [failedSrc, setFailedSrc] = useState<string>();
  if (isBlankText(src) || failedSrc === src)
    return <div style={{ ...style, ...GREY_BOX }} role="img" aria-label={alt} />;
  return (
    <img
      src={src}
      alt={alt}
      draggable={draggable}
      style={style}
      onError={() => setFailedSrc(src)}
      onLoad={(event) =>
        onLoad?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)
      }
    />
  );
}
