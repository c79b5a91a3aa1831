/*
 * Shows pictures side by side in a strip that slides by whole pages, and turns pointer input into
 * panning, pinching, page turns or a closing tap. A gesture lives in a ref from the first pointer
 * down to the last one up; moves write the zoom and drag state that the render turns into
 * transforms, and the release picks the page to settle on. Pan and zoom belong to the current page
 * and need its natural size, known once the picture has loaded.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { textOr } from '../../lib/values';
import { useNotifier } from '../useNotifier';
import { useClosePage } from '../routeEntry';
import { screenMetrics } from '../screen';
import { fontStack } from '../style/styleCss';
import { styleTokens } from '../style/tokens';
import { BackGlyph, CloseGlyph } from '../widgets/glyphs';
import { NetPicture } from '../widgets/NetPicture';
import {
  clampPhotoScale,
  openingPhotoScale,
  panLimit,
  photoCounter,
  resistedDrag,
  settlePhotoPage,
  splitPan,
  type Size,
} from '../widgets/photoGestures';
import { argbToCss, palette } from '../colors';
import './photoViewer.css';

export interface GoodsPhotoViewerProps {
  /** Each element is shown through its text form, normally a picture address. */
  images: readonly unknown[];
  initialIndex: number;
}

const PAGE_STEP_MS = 300;
/**
 * How far in CSS pixels a pointer may stray and still count as a tap: a move by (6, 5) is about
 * 7.8 and stays a tap, (6, 6) is about 8.5 and starts a drag.
 */
const TAP_SLOP = 8;

interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/**
 * Moves are computed from the start values rather than added up step by step, so a pan held at its
 * limit gathers no error. Kept outside React state, as changing it needs no render.
 */
interface Gesture {
  pointers: Map<number, { x: number; y: number }>;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  startZoom: Zoom;
  pinchDistance: number;
  pageWidth: number;
}

/**
 * Measures the first two pointers in the order they landed and gives 0 with fewer than two, which
 * the move handler takes as no pinch.
 */
function distance(points: Iterable<{ x: number; y: number }>): number {
  const [a, b] = [...points];
  return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/** A dark full-screen pager through the pictures, each pinch-zoomable; a tap closes it. */
export function GoodsPhotoViewer({ images, initialIndex }: GoodsPhotoViewerProps) {
  const count = images.length;
  const statusBarHeight = useNotifier(screenMetrics).statusBarHeight;
  // Brings the asked index into range: 7 of 3 pictures becomes 2, -1 becomes 0, and an empty list
  // gives 0.
  const [index, setIndex] = useState(() =>
    Math.min(Math.max(0, initialIndex), Math.max(0, count - 1)),
  );
  const [dragX, setDragX] = useState(0);
  const [animated, setAnimated] = useState(false);
  // Undefined means the picture rests at its opening scale, which becomes known once it has
  // loaded.
  const [zoom, setZoom] = useState<Zoom | undefined>(undefined);
  // Natural size and opening scale of each loaded picture.
  const [natural, setNatural] = useState<Record<number, Size & { opening: number }>>({});
  const viewRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | undefined>(undefined);
  // Outlives the gesture, because the click arrives after the last pointer up has cleared it; the
  // next first pointer down resets it.
  const moved = useRef(false);

  // Closes this viewer only, so a second tap during the exit cannot close the page below.
  const close = useClosePage();

  const viewSize = (): Size => ({
    width: viewRef.current?.clientWidth ?? 0,
    height: viewRef.current?.clientHeight ?? 0,
  });
  const pictureSize = natural[index];
  const currentZoom: Zoom = zoom ?? { scale: pictureSize?.opening ?? 1, x: 0, y: 0 };

  // Clamps the scale before the pan, since the pan limits depend on it: zooming out pulls an
  // off-centre picture back within the limits of the new scale. Does nothing until the current
  // picture has been measured.
  const applyZoom = (next: Zoom) => {
    if (!pictureSize) return;
    const view = viewSize();
    const scale = clampPhotoScale(next.scale);
    const limitX = panLimit(pictureSize.width, scale, view.width);
    const limitY = panLimit(pictureSize.height, scale, view.height);
    setZoom({
      scale,
      x: splitPan(next.x, limitX).pan,
      y: splitPan(next.y, limitY).pan,
    });
  };

  // Ctrl + wheel is how a touchpad pinches; it must not zoom the whole page.
  const wheelZoom = useRef((_delta: number) => {});
  // Runs after every render, as the wheel listener is attached once and would otherwise keep the
  // first render's zoom and unmeasured picture. The exponential makes equal steps cancel out: a
  // delta of -100 scales by about 1.65, +100 by about 0.61.
  useEffect(() => {
    wheelZoom.current = (delta) =>
      applyZoom({ ...currentZoom, scale: currentZoom.scale * Math.exp(-delta / 200) });
  });
  useEffect(() => {
    const view = viewRef.current;
    if (!view) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      wheelZoom.current(event.deltaY);
    };
    // React attaches its own wheel listeners as passive, where preventDefault has no effect, so
    // this one is added by hand.
    view.addEventListener('wheel', onWheel, { passive: false });
    return () => view.removeEventListener('wheel', onWheel);
  }, []);

  // Also runs when the page stays the same, to slide a partly dragged strip back. The zoom is
  // dropped on a page change alone, so the new page starts at its opening scale.
  const goTo = (next: number) => {
    setAnimated(true);
    setDragX(0);
    if (next !== index) {
      setIndex(next);
      setZoom(undefined);
    }
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const point = { x: event.clientX, y: event.clientY };
    const current = gesture.current;
    // A further finger turns the gesture into a pinch, measured from the zoom and finger distance
    // of this moment. Marking it as moved keeps its release from counting as a tap.
    if (current) {
      current.pointers.set(event.pointerId, point);
      current.pinchDistance = distance(current.pointers.values());
      current.startZoom = currentZoom;
      moved.current = true;
      return;
    }
    moved.current = false;
    setAnimated(false);
    gesture.current = {
      pointers: new Map([[event.pointerId, point]]),
      startX: point.x,
      startY: point.y,
      lastX: point.x,
      lastTime: event.timeStamp,
      velocity: 0,
      startZoom: currentZoom,
      pinchDistance: 0,
      pageWidth: event.currentTarget.clientWidth,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current || !current.pointers.has(event.pointerId)) return;
    current.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (current.pointers.size >= 2) {
      // Fingers going from 100 to 150 pixels apart ask for 1.5 times the starting scale. A
      // distance of 0 would divide by zero.
      if (current.pinchDistance > 0) {
        applyZoom({
          ...current.startZoom,
          scale:
            current.startZoom.scale * (distance(current.pointers.values()) / current.pinchDistance),
        });
      }
      return;
    }
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!moved.current && Math.hypot(dx, dy) <= TAP_SLOP) return;
    moved.current = true;
    const elapsed = event.timeStamp - current.lastTime;
    // Pixels per millisecond, signed by direction; events with the same time stamp keep the last
    // value instead of dividing by zero.
    if (elapsed > 0) current.velocity = (event.clientX - current.lastX) / elapsed;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    // A picture larger than the view moves first; what it cannot take turns the page.
    const view = viewSize();
    const limitX = pictureSize
      ? panLimit(pictureSize.width, current.startZoom.scale, view.width)
      : 0;
    const limitY = pictureSize
      ? panLimit(pictureSize.height, current.startZoom.scale, view.height)
      : 0;
    const { pan, rest } = splitPan(current.startZoom.x + dx, limitX);
    // With no room to pan on either axis the zoom state is left alone, so a picture at its opening
    // scale stays tied to it.
    if (limitX > 0 || limitY > 0) {
      setZoom({ ...current.startZoom, x: pan, y: splitPan(current.startZoom.y + dy, limitY).pan });
    }
    setDragX(resistedDrag(index, count, rest));
  };

  const onPointerEnd = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current) return;
    current.pointers.delete(event.pointerId);
    if (current.pointers.size > 0) {
      // One finger of a pinch lifted: the other goes on from where the picture is now.
      const [rest] = [...current.pointers.values()];
      // Taking the remaining finger's place as the new start keeps the picture from jumping by the
      // distance between the fingers.
      current.startX = rest.x;
      current.startY = rest.y;
      current.lastX = rest.x;
      current.startZoom = currentZoom;
      current.pinchDistance = 0;
      return;
    }
    // Cleared before settling, so the next pointer down starts a new gesture. A plain tap comes
    // through here too, with no drag and no velocity.
    gesture.current = undefined;
    goTo(settlePhotoPage(index, count, dragX, current.pageWidth, current.velocity));
  };

  return (
    <div
      data-testid="photo-viewer"
      onClick={() => {
        if (!moved.current) close();
      }}
      className="photo-viewer-goods-photo-viewer"
    >
      <div
        ref={viewRef}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        className="photo-viewer-stage"
      >
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-index * 100}% + ${dragX}px))`,
            transition: animated
              ? `transform ${PAGE_STEP_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)`
              : 'none',
          }}
        >
          {images.map((image, k) => {
            const size = natural[k];
            // Neighbours show at their own opening scale, so zooming the current picture does not
            // touch them.
            const pageZoom = k === index ? currentZoom : { scale: size?.opening ?? 1, x: 0, y: 0 };
            return (
              <div
                key={k}
                data-testid="photo-page"
                aria-hidden={k !== index}
                className="photo-viewer-goods-photo-viewer-page"
              >
                <NetPicture
                  src={textOr(image)}
                  onLoad={(width, height) => {
                    const opening = openingPhotoScale({ width, height }, viewSize());
                    setNatural((known) =>
                      known[k] ? known : { ...known, [k]: { width, height, opening } },
                    );
                  }}
                  style={
                    size
                      ? {
                          position: 'absolute',
                          left: '50%',
                          top: '50%',
                          width: size.width,
                          height: size.height,
                          maxWidth: 'none',
                          transform: `translate(-50%, -50%) translate(${pageZoom.x}px, ${pageZoom.y}px) scale(${pageZoom.scale})`,
                        }
                      : {
                          position: 'absolute',
                          inset: 0,
                          width: '100%',
                          height: '100%',
                          objectFit: 'contain',
                          opacity: 0,
                        }
                  }
                />
              </div>
            );
          })}
        </div>
      </div>
      <div className="photo-viewer-top-shade">
        <div style={{ height: statusBarHeight }} />
        <div className="photo-viewer-top-row">
          {/* Invisible and without action: it keeps the counter centred and takes its taps. */}
          <button
            type="button"
            aria-hidden="true"
            tabIndex={-1}
            onClick={(event) => event.stopPropagation()}
            style={iconButton(0)}
          >
            <BackGlyph color={palette.white} />
          </button>
          <span
            data-testid="photo-counter"
            style={{
              color: argbToCss(palette.white),
              fontSize: 16,
              fontWeight: 400,
              fontFamily: fontStack(styleTokens.headlineFamily),
              letterSpacing: 1.05,
              lineHeight: 1.3,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {photoCounter(index, count)}
          </span>
          <button
            type="button"
            aria-label="关闭"
            onClick={(event) => {
              // Without this the click would reach the viewer's handler and call close a second
              // time.
              event.stopPropagation();
              close();
            }}
            style={iconButton(1)}
          >
            <CloseGlyph color={palette.white} />
          </button>
        </div>
      </div>
    </div>
  );
}

function iconButton(opacity: number) {
  return {
    width: 48,
    height: 48,
    padding: 12,
    margin: 0,
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
    opacity,
  } as const;
}
