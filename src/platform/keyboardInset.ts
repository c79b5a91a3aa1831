import { platformSlot } from './slot';

/** How much of the window's bottom the soft keyboard covers. */
export interface KeyboardInset {
  /** The covered height in CSS pixels; 0 while no keyboard shows. */
  bottom(): number;
  /** Calls `onChange` whenever the window's metrics change; returns the detach function. */
  listen(onChange: () => void): () => void;
}

// A phone browser shrinks the visual viewport, not the window, when its keyboard opens.
export const browserKeyboardInset: KeyboardInset = {
  bottom: () => {
    const visible = window.visualViewport;
    if (!visible) return 0;
    return Math.max(0, Math.round(window.innerHeight - visible.height - visible.offsetTop));
  },
  listen: (onChange) => {
    const visible = window.visualViewport;
    window.addEventListener('resize', onChange);
    visible?.addEventListener('resize', onChange);
    return () => {
      window.removeEventListener('resize', onChange);
      visible?.removeEventListener('resize', onChange);
    };
  },
};

export interface FakeKeyboardInset extends KeyboardInset {
  /** Shows (a height above 0) or hides (0) the keyboard and tells the listeners. */
  set(height: number): void;
}

export function createFakeKeyboardInset(): FakeKeyboardInset {
  let height = 0;
  const listeners = new Set<() => void>();
  return {
    bottom: () => height,
    listen: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    set: (next) => {
      height = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

const slot = platformSlot<KeyboardInset>(browserKeyboardInset);
export const keyboardInset = (): KeyboardInset => slot.current;
export const setKeyboardInset = slot.set;
export const resetKeyboardInset = slot.reset;
