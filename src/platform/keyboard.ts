/*
 * Closes the soft keyboard by blurring the focused element; tests can put a counting fake in the
 * slot instead.
 */
import { platformSlot } from './slot';

export interface Keyboard {
  /** Takes the focus from whatever input holds it, which closes the soft keyboard. */
  close(): void;
}

export const browserKeyboard: Keyboard = {
  close: () => {
    const active = document.activeElement;
    // The active element can be null or not an HTML element; both are passed over.
    if (active instanceof HTMLElement) active.blur();
  },
};

export interface FakeKeyboard extends Keyboard {
  closes: number;
}

export function createFakeKeyboard(): FakeKeyboard {
  return {
    closes: 0,
    // Counts through `this`, so call it on the fake itself, not detached.
    close() {
      this.closes += 1;
    },
  };
}

const slot = platformSlot<Keyboard>(browserKeyboard);
export const keyboard = (): Keyboard => slot.current;
export const setKeyboard = slot.set;
export const resetKeyboard = slot.reset;
