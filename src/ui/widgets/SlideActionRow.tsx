import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { argbToCss } from '../colors';
import { screenMetrics } from '../screen';
import type { Argb } from '../styled';
import './slideActionRow.css';

export interface SlideAction {
  label: string;
  /** ARGB ground and text of the action's button. */
  color: Argb;
  textColor: Argb;
  onPress: () => unknown;
}

/** Movement (design px) before a drag counts as sideways or as a scroll. */
const DRAG_SLOP = 8;

/** The offset of a row dragged `dx` from `from`: between fully open (-pane) and closed (0). */
export function draggedOffset(from: number, dx: number, paneWidth: number): number {
  return Math.min(0, Math.max(-paneWidth, from + dx));
}

/** Where a released row settles: open once dragged past half its pane, closed otherwise. */
export function settledOffset(offset: number, paneWidth: number): number {
  return paneWidth > 0 && offset <= -paneWidth / 2 ? -paneWidth : 0;
}

/** Closes the row that is open: one row of the app is open at a time. */
let closeOpenRow: (() => void) | undefined;

interface Drag {
  x: number;
  y: number;
  from: number;
  offset: number;
  sideways?: boolean;
}

/**
 * A row that slides to the left, by finger or mouse, to show an action pane half its width at
 * its end; a tap on an open row closes it, and pressing an action closes it before it acts.
 */
export function SlideActionRow({
  actions,
  children,
  className,
}: {
  actions: readonly SlideAction[];
  children: ReactNode;
  /** The row's own look, such as rounded corners that clip the pane too. */
  className?: string;
}) {
  const rowRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const swallowClick = useRef(false);
  const [open, setOpen] = useState(false);

  const paneWidth = () => (rowRef.current?.offsetWidth ?? 0) / 2;
  // Moved by hand rather than by state: a drag re-renders nothing.
  const place = (offset: number, animated: boolean) => {
    const content = contentRef.current;
    const row = rowRef.current;
    if (!content || !row) return;
    // The pane shows only while the row is moved off it, so no gap of the row lets it through.
    if (offset !== 0) row.dataset.revealed = 'true';
    else if (content.style.transform === '') delete row.dataset.revealed;
    content.style.transition = animated ? '' : 'none';
    content.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
  };

  useLayoutEffect(() => {
    if (drag.current) return;
    place(open ? -paneWidth() : 0, true);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    const close = () => setOpen(false);
    closeOpenRow?.();
    closeOpenRow = close;
    return () => {
      if (closeOpenRow === close) closeOpenRow = undefined;
    };
  }, [open]);

  const scale = () => screenMetrics.value.scale || 1;

  const release = () => {
    const current = drag.current;
    drag.current = null;
    if (!current?.sideways) return;
    // The click that ends a drag is no tap on the row.
    swallowClick.current = true;
    const target = settledOffset(current.offset, paneWidth());
    place(target, true);
    setOpen(target !== 0);
  };

  return (
    <div
      ref={rowRef}
      className={className ? `slide-row ${className}` : 'slide-row'}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        swallowClick.current = false;
        const from = open ? -paneWidth() : 0;
        drag.current = { x: event.clientX, y: event.clientY, from, offset: from };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current) return;
        const dx = (event.clientX - current.x) / scale();
        const dy = (event.clientY - current.y) / scale();
        if (current.sideways === undefined) {
          if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return;
          current.sideways = Math.abs(dx) > Math.abs(dy);
          if (current.sideways) event.currentTarget.setPointerCapture?.(event.pointerId);
        }
        if (!current.sideways) return;
        current.offset = draggedOffset(current.from, dx, paneWidth());
        place(current.offset, false);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <div className="slide-row-pane" inert={!open} aria-hidden={!open}>
        {actions.map((action) => (
          <button
            key={action.label}
            type="button"
            className="slide-row-action"
            style={{ background: argbToCss(action.color), color: argbToCss(action.textColor) }}
            onClick={() => {
              setOpen(false);
              action.onPress();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
      <div
        ref={contentRef}
        className="slide-row-content"
        onTransitionEnd={() => {
          if (!open && rowRef.current && !drag.current) delete rowRef.current.dataset.revealed;
        }}
        onClickCapture={(event) => {
          const dragged = swallowClick.current;
          swallowClick.current = false;
          if (!dragged && !open) return;
          event.stopPropagation();
          event.preventDefault();
          if (!dragged) setOpen(false);
        }}
      >
        {children}
      </div>
    </div>
  );
}
