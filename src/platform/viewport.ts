import { platformSlot } from './slot';

export interface ViewportSize {
  width: number;
  height: number;
  /** System bar insets in CSS pixels (zero in a desktop browser). */
  topInset: number;
  bottomInset: number;
}

export interface Viewport {
  size(): ViewportSize;
  /** Calls `onChange` when the window is resized or turned; returns the detach function. */
  listen(onChange: () => void): () => void;
}

export const browserViewport: Viewport = {
  size: () => ({
    width: window.innerWidth,
    height: window.innerHeight,
    topInset: 0,
    bottomInset: 0,
  }),
  listen: (onChange) => {
    window.addEventListener('resize', onChange);
    return () => window.removeEventListener('resize', onChange);
  },
};

const slot = platformSlot<Viewport>(browserViewport);
export const viewport = (): Viewport => slot.current;
export const setViewport = slot.set;
export const resetViewport = slot.reset;
