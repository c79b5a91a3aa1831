import type { CSSProperties } from 'react';
import { isBlankText } from '../../lib/values';
import { FallbackImg } from '../style/fallbackImg';
import './widgets.css';

export interface NetPictureProps {
  src: string;
  /** The picture's look: a class of the page's style sheet, and what is known at run time. */
  className?: string;
  style?: CSSProperties;
  alt?: string;
  draggable?: boolean;
  /** Called with the natural size once the picture has loaded. */
  onLoad?: (width: number, height: number) => void;
}

/** A network picture; a missing or broken address shows a grey box. */
export function NetPicture({
  src,
  className,
  style,
  alt = '',
  draggable = false,
  onLoad,
}: NetPictureProps) {
  const greyBox = (
    <div
      className={className ? `${className} net-picture-missing` : 'net-picture-missing'}
      style={style}
      role="img"
      aria-label={alt}
    />
  );
  if (isBlankText(src)) return greyBox;
  return (
    <FallbackImg
      src={src}
      alt={alt}
      draggable={draggable}
      className={className}
      style={style}
      fallback={greyBox}
      onLoad={(event) =>
        onLoad?.(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight)
      }
    />
  );
}
