import { useEffect, useMemo, useState, type CSSProperties, type ReactElement } from 'react';
import { exactText, isBlankText } from '../../lib/values';
import { argbToCss } from '../colors';
import { ActivitySpokes } from '../feedback/activitySpokes';
import { useBackGuard } from '../routeEntry';
import { FailedImageBox, FallbackImg } from './fallbackImg';
import { OBJECT_FIT, styledNetImage } from './netImage';
import { cssUrl, styleCss } from './styleCss';
import {
  itemOr,
  listOr,
  parseColor,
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

/** A picture at its size: tinted pictures are a mask filled with the colour. */
function Picture({ src, width, height, fit, tint, style }: PictureProps) {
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

/** The icon of a server item: a tinted vector for an ".svg" address, else a network picture. */
export function iconFromUrl(
  item: Record<string, unknown>,
  height: number,
  width: number,
): ReactElement {
  const address = exactText(item.iconUrl) ?? '';
  if (isBlankText(address)) return <div className="style-icon-from-url" />;
  if (address.endsWith('svg')) {
    const tint =
      item.iconColor === undefined || item.iconColor === null
        ? undefined
        : parseColor(item.iconColor);
    return <Picture src={address} width={width} height={height} fit="contain" tint={tint} />;
  }
  return styledNetImage(address, [width, height]);
}

function BlockingSpinner({ radius }: { radius: number }) {
  useBackGuard(() => false);
  return (
    <div role="progressbar" aria-busy="true" className="style-blocking-spinner-progressbar">
      <ActivitySpokes radius={radius} decorative />
    </div>
  );
}

/** A full-area busy mark that the back action cannot close. */
export function blockingSpinner({ radius = 18 }: { radius?: number } = {}): ReactElement {
  return <BlockingSpinner radius={radius} />;
}
