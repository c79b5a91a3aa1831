/*
 * Plain data describing how a layer enters, rests and leaves, with the time in milliseconds;
 * entering and leaving states match, so a layer goes out the way it came in.
 */
import type { LayerTransition } from './navigator';

/** A page slides in from the right and back out. */
export const pageSlide: LayerTransition = {
  initial: { x: '100%' },
  animate: { x: 0 },
  exit: { x: '100%' },
  durationMs: 300,
  ease: [0.2, 0, 0, 1] as const,
};

export const fadeInOut: LayerTransition = {
  initial: { opacity: 0 },
  animate: { opacity: 1 },
  exit: { opacity: 0 },
  durationMs: 200,
};

export const sheetUp: LayerTransition = {
  initial: { y: '100%' },
  animate: { y: 0 },
  exit: { y: '100%' },
  durationMs: 250,
  ease: [0.2, 0, 0, 1] as const,
};

/**
 * Empty states and a zero duration leave nothing to animate.
 */
export const noTransition: LayerTransition = {
  initial: {},
  animate: {},
  exit: {},
  durationMs: 0,
};
