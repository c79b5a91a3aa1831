import { Notifier } from '../lib/notifier';

/** The design canvas every layout is written for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** A wider window (a desktop browser) keeps a phone's width, with the canvas centred in it. */
export const MAX_CANVAS_WIDTH = 480;

export interface ScreenMetrics {
  /** Screen size in design units. */
  width: number;
  height: number;
  /** CSS pixels per design unit: the screen width over 375. */
  scale: number;
  /** Status bar and bottom inset in design units. */
  statusBarHeight: number;
  bottomInset: number;
}

export function screenMetricsFor(size: {
  width: number;
  height: number;
  topInset: number;
  bottomInset: number;
}): ScreenMetrics {
  const width = Math.min(size.width, MAX_CANVAS_WIDTH);
  const scale = width > 0 ? width / DESIGN_WIDTH : 1;
  return {
    width: DESIGN_WIDTH,
    height: size.height / scale,
    scale,
    statusBarHeight: size.topInset / scale,
    bottomInset: size.bottomInset / scale,
  };
}

export const screenMetrics = new Notifier<ScreenMetrics>(
  screenMetricsFor({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, topInset: 0, bottomInset: 0 }),
);
