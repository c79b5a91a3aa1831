/*
 * Draws a coach mark's bubble from a ready-made anchor box and its content, with motion's `m`
 * component playing the entry. The default export only adds the motion wrapper; the inner
 * component does the placing and drawing. It measures nothing itself, so the caller must pass a
 * box already in design units.
 */
import { m } from 'motion/react';
import { argbToCss, BRAND_COLOR, palette } from '../ui/colors';
import { MotionFeatures } from '../ui/MotionFeatures';
import { screenMetrics } from '../ui/screen';
import type { CoachMarkContent } from './coachMark';

/**
 * coachMark.tsx holds its own copies of these three sizes, so a change here does not reach the
 * bubble drawn there.
 */
const ARROW = 8;
const BUBBLE_WIDTH = 220;
const MARGIN = 8;

/** A box in design units on the navigator's screen. */
export interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The coach mark's bubble under its anchor, growing out of its arrow's tip. */
export default function CoachMarkBubble({
  anchor,
  content,
}: {
  anchor: Anchor;
  content: CoachMarkContent;
}) {
  // An `m` element carries no animation features of its own and takes them from a provider above
  // it, so the bubble has to be rendered inside the wrapper.
  return (
    <MotionFeatures>
      <Bubble anchor={anchor} content={content} />
    </MotionFeatures>
  );
}

function Bubble({ anchor, content }: { anchor: Anchor; content: CoachMarkContent }) {
  const screenWidth = screenMetrics.value.width;
  const centre = anchor.left + anchor.width / 2;
  // The left margin is applied first and the right limit last. With a width of 375, a centre at 40
  // wants left -70 and gets 8, which puts the arrow's tip at 32 inside the bubble.
  // `transformOrigin` uses that same point, so the scaling starts at the tip even when the bubble
  // is off-centre.
  const left = Math.min(
    Math.max(MARGIN, centre - BUBBLE_WIDTH / 2),
    screenWidth - BUBBLE_WIDTH - MARGIN,
  );
  const colour = argbToCss(BRAND_COLOR);
  return (
    <m.div
      role="tooltip"
      data-testid="coach-mark"
      initial={{ scale: 0 }}
      animate={{ scale: 1 }}
      transition={{ duration: 0.3, ease: 'easeIn' }}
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
      <div
        style={{
          background: colour,
          color: argbToCss(palette.white),
          fontSize: 14,
          padding: '8px 14px',
          borderRadius: 6,
          lineHeight: 1.3,
        }}
      >
        <div style={{ fontWeight: 700 }}>{content.title}</div>
        <div>{content.text}</div>
      </div>
    </m.div>
  );
}
