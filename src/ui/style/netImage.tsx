import { useCallback, useState, type CSSProperties, type ReactElement } from 'react';
import { imageHostBase, placeholderImageBase } from '../../lib/coreSettings';
import { exactInteger, exactNumber, isBlankText } from '../../lib/values';
import { screenMetrics } from '../screen';
import { FailedImageBox } from './fallbackImg';
import { styleCss } from './styleCss';
import {
  itemOr,
  OBJECT_FIT,
  readAlignment,
  sortStyleArgs,
  type BoxFit,
  type NetImageKind,
  type StyleArg,
} from './styleMap';
import { styleProps } from './styleClass';
import { expTrue, layer, withFlex, withTap } from './wrappers';
import './styled.css';

const RESIZE_QUERY = 'x-oss-process=image/resize,w_';

/** A stable hash of a text, as a decimal, for the placeholder service's addresses. */
export function textHash(text: string): string {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return String(hash >>> 0);
}

export function placeholderImageUrl({
  key = '',
  width = 100,
  height = 100,
}: { key?: string; width?: number; height?: number } = {}): string {
  return `${placeholderImageBase}${width}/${height}/${textHash(key)}${encodeURIComponent(key)}`;
}

/**
 * The address to load: "http..." as it is; a relative path after the image host with the
 * image service's resize query (none for width 0). A path that has a query of its own gets
 * the resize query appended with "&", so its own query stays intact.
 */
export function resolveImageUrl(address: string, resizeWidth: number): string {
  if (address.startsWith('http')) return address;
  if (address.trim() === '') return placeholderImageUrl({ key: '', width: 100, height: 100 });
  const resize =
    resizeWidth !== 0 ? `${address.includes('?') ? '&' : '?'}${RESIZE_QUERY}${resizeWidth}` : '';
  return `${imageHostBase}${address}${resize}`;
}

let screenWidthSeen: number | undefined;

/** The screen width the last network picture was built on; unset before the first. @public */
export function lastScreenWidth(): number | undefined {
  return screenWidthSeen;
}

function noteScreenWidth(): void {
  screenWidthSeen = screenMetrics.value.width;
}

export interface NetImageProps {
  url?: string | null;
  /** Gives the address instead of `url` when present. */
  urlProvider?: () => string | null | undefined;
  /** Browsers decode pictures themselves; kept so callers can state it. */
  decodeWidth?: number;
  resizeWidth?: number;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Browsers send their own picture requests, which take no extra headers. */
  headers?: Readonly<Record<string, string>>;
  alignment?: readonly [number, number];
  kind?: NetImageKind;
}

function addressOf(props: NetImageProps): string | undefined {
  const raw = props.urlProvider ? props.urlProvider() : props.url;
  if (typeof raw !== 'string' || isBlankText(raw)) return undefined;
  const width = props.width ?? screenWidthSeen ?? screenMetrics.value.width;
  switch (props.kind ?? 'normal') {
    case 'rawUrl':
      return raw;
    case 'placeholderService':
      return placeholderImageUrl({
        key: raw,
        width: Math.trunc(width),
        height: Math.trunc(props.height ?? 100),
      });
    default:
      return resolveImageUrl(raw, props.resizeWidth ?? 0);
  }
}

/** How long a loaded picture takes to fade in over its grey box. */
const FADE_MS = 250;

/**
 * Gives a picture in the page its address: once, where React would set it twice (as the
 * element is made and again once it is in the page), each time asking the browser to load it.
 * A picture the browser already holds (a row scrolled back into view, goods shown again) is
 * there at once: it shows with no fade and no grey box first, so a list's rows cost no
 * animation when they mount again.
 */
function startPicture(picture: HTMLImageElement, src: string): void {
  picture.src = src;
  if (picture.complete && picture.naturalWidth > 0 && picture.parentElement)
    picture.parentElement.dataset.imageState = 'loaded';
}

/**
 * A loaded picture fades in over its grey box, which goes once the picture is opaque. The load
 * only writes its box's state ("fading", then "loaded"), which the style sheet reads: no render
 * per picture, while a list's pictures arrive as it scrolls. The fade is an animation of the
 * picture's opacity alone, which the compositor runs, and which sends no events up the page as a
 * style sheet's animation would. React never writes that state again, as its own value of it
 * stays "loading".
 */
function showLoaded(picture: HTMLImageElement): void {
  const frame = picture.parentElement;
  if (!frame || frame.dataset.imageState === 'loaded') return;
  const loaded = () => {
    frame.dataset.imageState = 'loaded';
  };
  if (typeof picture.animate !== 'function') return loaded();
  frame.dataset.imageState = 'fading';
  picture
    .animate({ opacity: [0, 1] }, { duration: FADE_MS, easing: 'ease-in' })
    .finished.then(loaded, loaded);
}

function Picture({
  src,
  frame,
  frameClassName,
  sized,
  fit,
  position,
}: {
  src: string;
  frame: CSSProperties;
  frameClassName: string | undefined;
  /** The box has a height of its own, which the picture fills. */
  sized: boolean;
  fit: CSSProperties['objectFit'];
  position: string;
}) {
  const [failed, setFailed] = useState(false);
  const start = useCallback(
    (picture: HTMLImageElement | null) => {
      if (picture) startPicture(picture, src);
    },
    [src],
  );
  if (failed) return <FailedImageBox frame={frame} className={frameClassName} />;
  // The picture's look is shared by every picture of its fit: a class rather than inline values.
  const look = styleProps(
    { height: sized ? '100%' : 'auto', objectFit: fit, objectPosition: position },
    'st-net-image',
  );
  return (
    <div
      data-image-state="loading"
      className={withClass('st-net-frame', frameClassName)}
      style={frame}
    >
      <img
        className={look.className}
        alt=""
        decoding="async"
        loading="lazy"
        draggable={false}
        ref={start}
        onLoad={(event) => showLoaded(event.currentTarget)}
        onError={() => setFailed(true)}
      />
    </div>
  );
}

const withClass = (own: string | undefined, given: string | undefined) =>
  [own, given].filter(Boolean).join(' ') || undefined;

/**
 * A network picture with a loading box, an error box, and a grey box when there is no address.
 * With `fill` its box is as large as its parent; `frameClassName` gives the box a look of the
 * page's own (its corners, its width), `frameStyle` one known at run time.
 */
export function NetImage(
  props: NetImageProps & { fill?: boolean; frameClassName?: string; frameStyle?: CSSProperties },
) {
  noteScreenWidth();
  const frame: CSSProperties = { width: props.width, height: props.height, ...props.frameStyle };
  const frameClassName = withClass(props.fill ? 'st-net-fill' : undefined, props.frameClassName);
  let src: string | undefined;
  try {
    src = addressOf(props);
  } catch {
    src = undefined;
  }
  if (!src) {
    return (
      <div
        data-image-state="none"
        className={withClass('st-net-none', frameClassName)}
        style={frame}
      />
    );
  }
  const [x, y] = props.alignment ?? [0, 0];
  return (
    <Picture
      key={src}
      src={src}
      frame={frame}
      frameClassName={frameClassName}
      sized={props.fill === true || frame.height !== undefined}
      fit={OBJECT_FIT[props.fit ?? 'cover'] ?? 'cover'}
      position={`${((x + 1) / 2) * 100}% ${((y + 1) / 2) * 100}%`}
    />
  );
}

const RESIZE_DEFAULT = 500;

/** A network picture of [width, height] (24 x 24 by default) with the map's wrappers. */
export function styledNetImage(
  address: string | null | undefined,
  first?: StyleArg,
  second?: StyleArg,
): ReactElement {
  const { map, list } = sortStyleArgs(first, second);
  const sized = map.isNull !== true;
  const css = styleCss(map, 'netImage');
  const box = styleProps(css.inner);
  let view: ReactElement = (
    <NetImage
      urlProvider={() => address}
      decodeWidth={exactNumber(map.mcw)}
      width={sized ? itemOr(list, 0, 24) : undefined}
      height={sized ? itemOr(list, 1, 24) : undefined}
      fit={typeof map.fit === 'string' ? map.fit : 'cover'}
      alignment={map.ali === null || map.ali === undefined ? [0, 0] : readAlignment(map.ali, 1)}
      kind={typeof map.type === 'string' ? map.type : 'normal'}
      resizeWidth={exactInteger(map.w) ?? RESIZE_DEFAULT}
      headers={map.headers ?? undefined}
      frameClassName={box.className}
      frameStyle={box.style}
    />
  );
  if (css.pad) view = layer(view, css.pad);
  if (map.ar !== null && map.ar !== undefined) {
    const ratio = itemOr([map.ar], 1);
    view = layer(view, { aspectRatio: String(ratio > 0 ? ratio : 1), width: '100%' }, 'st-ratio');
  }
  return withFlex(withTap(view, map, false), expTrue(map));
}
