import { useEffect, useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { argbToCss } from '../colors';
import { FailedImageBox, FallbackImg } from './fallbackImg';
import { cssUrl, styleCss } from './styleCss';
import {
  itemOr,
  listOr,
  OBJECT_FIT,
  readColour,
  sortStyleArgs,
  type Argb,
  type BoxFit,
  type StyleArg,
  type StyleValues,
} from './styleMap';
import { layer, withTap } from './wrappers';
import './styled.css';

/** Where an asset picture is served from: the app's own "assets/..." folder. */
export function assetUrl(path: string): string {
  if (/^(https?:|blob:|data:)/.test(path)) return path;
  return `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
}

/** A data address for a file or bytes picked on the device; nothing is left to release. */
function useDataUrl(source: Blob): string | undefined {
  const [loaded, setLoaded] = useState<{ source: Blob; url: string }>();
  useEffect(() => {
    const reader = new FileReader();
    reader.onload = () => {
      if (typeof reader.result === 'string') setLoaded({ source, url: reader.result });
    };
    reader.readAsDataURL(source);
    return () => reader.abort();
  }, [source]);
  return loaded?.source === source ? loaded.url : undefined;
}

const MASK_SIZE: Partial<Record<BoxFit, string>> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
};

export type ImageSource = string | Blob | Uint8Array<ArrayBuffer> | ArrayBuffer;

interface PictureProps {
  src: string | undefined;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Fills the picture's drawn parts with this colour. */
  tint?: Argb;
  style?: CSSProperties;
}

/** A picture at a given size and fit; a tinted one is a mask filled with the colour. */
export function Picture({ src, width, height, fit, tint, style }: PictureProps) {
  if (tint !== undefined) {
    const mask = src ? cssUrl(src) : 'none';
    const maskSize = (fit && MASK_SIZE[fit]) ?? 'contain';
    return (
      <div
        role="img"
        style={{
          width,
          height,
          flexShrink: 0,
          backgroundColor: argbToCss(tint),
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize,
          WebkitMaskSize: maskSize,
          maskRepeat: 'no-repeat',
          WebkitMaskRepeat: 'no-repeat',
          maskPosition: 'center',
          WebkitMaskPosition: 'center',
          ...style,
        }}
      />
    );
  }
  const box: CSSProperties = { width, height, flexShrink: 0, ...style };
  if (!src) return <div style={box} />;
  // A picture from the network that fails shows the network picture's error box; a missing
  // asset leaves its place empty.
  const fallback = /^https?:/.test(src) ? <FailedImageBox frame={box} /> : undefined;
  return (
    <FallbackImg
      src={src}
      alt=""
      draggable={false}
      fallback={fallback}
      style={{
        display: 'block',
        objectFit: fit ? OBJECT_FIT[fit] : 'scale-down',
        ...box,
      }}
    />
  );
}

function DevicePicture({
  source,
  ...rest
}: Omit<PictureProps, 'src'> & { source: Exclude<ImageSource, string> }) {
  const blob = useMemo(() => (source instanceof Blob ? source : new Blob([source])), [source]);
  return <Picture src={useDataUrl(blob)} {...rest} />;
}

const IMAGE_DEFAULTS: StyleValues = [24, 24, null, 'cover'];

/**
 * A picture of the app's assets (a path under "assets/images/"), a device file or bytes,
 * at [width, height, tint, fit].
 */
export function styledImage(
  source: ImageSource,
  first?: StyleArg,
  second?: StyleArg,
): ReactElement {
  const { map, list: given } = sortStyleArgs(first, second);
  const list = listOr(given, IMAGE_DEFAULTS);
  const props: Omit<PictureProps, 'src'> = {
    width: itemOr(list, 0, 0),
    height: itemOr(list, 1, 0),
    tint: list.length >= 3 ? readColour(list[2]) : undefined,
    fit: list.length >= 4 && typeof list[3] === 'string' ? (list[3] as BoxFit) : undefined,
  };
  const css = styleCss(map, 'image');
  // A rounded clip goes around the padding when there is one, else around the picture.
  if (css.clip && !css.pad) props.style = css.clip;
  let view: ReactElement =
    typeof source === 'string' ? (
      <Picture src={assetUrl(source)} {...props} />
    ) : (
      <DevicePicture source={source} {...props} />
    );
  if (css.pad) view = layer(view, css.clip ? { ...css.pad, ...css.clip } : css.pad);
  return withTap(view, map, true);
}
