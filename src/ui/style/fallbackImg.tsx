import { useState, type ComponentProps, type CSSProperties, type ReactNode } from 'react';
import { materialIcon, styledIcon } from './styledIcon';
import { styleTokens } from './tokens';

/** The box of a network picture that could not be loaded: a faint ground with the error glyph. */
export function FailedImageBox({ frame, className }: { frame: CSSProperties; className?: string }) {
  return (
    <div
      data-image-state="failed"
      className={className ? `st-net-failed ${className}` : 'st-net-failed'}
      style={frame}
    >
      {styledIcon(materialIcon(styleTokens.brokenImageGlyph), [styleTokens.netImageFailedIcon])}
    </div>
  );
}

export type FallbackImgProps = ComponentProps<'img'> & {
  /** Shown in the picture's place once it has failed; by default an empty box of its size and look. */
  fallback?: ReactNode;
};

/**
 * An `<img>` that never shows the browser's broken-picture mark: once its address fails, the
 * fallback takes its place, until the address changes.
 */
export function FallbackImg({ fallback, onError, ...img }: FallbackImgProps) {
  const [failedSrc, setFailedSrc] = useState<string>();
  if (img.src !== undefined && failedSrc === img.src) {
    if (fallback !== undefined) return fallback;
    const { width, height, style, className } = img;
    return (
      <div
        data-image-state="failed"
        aria-hidden
        className={className}
        style={{ width, height, ...style }}
      />
    );
  }
  return (
    <img
      {...img}
      onError={(event) => {
        setFailedSrc(img.src);
        onError?.(event);
      }}
    />
  );
}
