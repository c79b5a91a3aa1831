/*
 * Measures an element on the page and pushes an overlay whose bubble sits under it with an arrow
 * at its middle. The measurement turns viewport pixels into design units, and the bubble then
 * works out its own place from that box and the current screen width. The box is taken once,
 * before the push, so the bubble does not follow an anchor that moves later.
 */
import { useRef } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../ui/colors';
import type { StackNavigator } from '../ui/navigator';
import { useEnterExit, type EnterExit } from '../ui/effects/presence';
import { screenMetrics } from '../ui/screen';
import './goods.css';

export interface CoachMarkContent {
  title: string;
  text: string;
}

/**
 * Serves as the arrow's height and half its width, and as the gap below the anchor, so the
 * triangle's tip touches the anchor's bottom edge.
 */
const ARROW = 8;
const BUBBLE_WIDTH = 220;
const MARGIN = 8;
export const COACH_MARK_ENTRY = 'coachMark';

interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The anchor's box in design units on the navigator's screen. */
function anchorBox(element: HTMLElement): Anchor {
  const box = element.getBoundingClientRect();
  const screen = element.closest('.nav-host')?.getBoundingClientRect() ?? { left: 0, top: 0 };
  // getBoundingClientRect gives scaled pixels, while the bubble's styles are in design units. At
  // scale 2, a box 100 px right of the screen's edge gets left 50.
  const { scale } = screenMetrics.value;
  return {
    left: (box.left - screen.left) / scale,
    top: (box.top - screen.top) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}

// The bubble grows out of its arrow's tip.
const growIn: EnterExit = {
  initial: { scale: 0 },
  animate: { scale: 1 },
  exit: { scale: 1 },
  durationMs: 300,
  ease: 'easeIn',
};

function Bubble({ anchor, content }: { anchor: Anchor; content: CoachMarkContent }) {
  const self = useRef<HTMLDivElement>(null);
  // With `leaving` fixed at false only the entry is asked for, so `onLeft` has nothing to do.
  useEnterExit(self, growIn, { enter: true, leaving: false, onLeft: () => {} });
  const screenWidth = screenMetrics.value.width;
  const centre = anchor.left + anchor.width / 2;
  // Centres the bubble under the anchor, then keeps it on the screen. On a 375-wide screen, a
  // centre at 350 wants left 240 but gets 147, and the arrow moves to 203 inside the bubble to
  // stay under the anchor.
  const left = Math.min(
    Math.max(MARGIN, centre - BUBBLE_WIDTH / 2),
    screenWidth - BUBBLE_WIDTH - MARGIN,
  );
  const colour = argbToCss(BRAND_COLOR);
  // The bubble ignores pointer events, so a tap on it reaches the barrier behind and closes the
  // mark.
  return (
    <div
      ref={self}
      role="tooltip"
      data-testid="coach-mark"
      style={{
        position: 'absolute',
        left,
        top: anchor.top + anchor.height + ARROW,
        width: BUBBLE_WIDTH,
        transformOrigin: `${centre - left}px ${-ARROW}px`,
        pointerEvents: 'none',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: -ARROW,
          left: centre - left - ARROW,
          borderLeft: `${ARROW}px solid transparent`,
          borderRight: `${ARROW}px solid transparent`,
          borderBottom: `${ARROW}px solid ${colour}`,
        }}
      />
      <div className="goods-bubble">
        <div className="goods-bubble-title">{content.title}</div>
        <div>{content.text}</div>
      </div>
    </div>
  );
}

/** A one-step coach mark: the bubble points at the anchor; a tap anywhere closes it. */
export function showCoachMark(
  navigator: StackNavigator,
  anchor: HTMLElement,
  content: CoachMarkContent,
): void {
  const box = anchorBox(anchor);
  void navigator.push({
    name: COACH_MARK_ENTRY,
    kind: 'overlay',
    barrier: { color: palette.coachBarrier, dismissible: true },
    render: () => <Bubble anchor={box} content={content} />,
  });
}
