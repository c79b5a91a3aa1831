/*
 * Supplies the pixel ratio through a replaceable slot, so callers of `display()` get the browser's
 * value or whatever was set in its place.
 */
import { platformSlot } from './slot';

export interface Display {
  /** Device pixels per CSS pixel, for drawing canvases sharply. */
  pixelRatio(): number;
}

export const browserDisplay: Display = {
  // Falls back to 1 without a window or with a missing or zero ratio, so a canvas size multiplied
  // by it never collapses to 0.
  pixelRatio: () =>
    typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1,
};

export interface FakeDisplay extends Display {
  ratio: number;
}

export function createFakeDisplay(ratio = 1): FakeDisplay {
  const fake: FakeDisplay = { ratio, pixelRatio: () => fake.ratio };
  return fake;
}

const slot = platformSlot<Display>(browserDisplay);
export const display = (): Display => slot.current;
export const setDisplay = slot.set;
export const resetDisplay = slot.reset;
