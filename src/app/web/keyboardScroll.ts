/** How far the pay page scrolls its form up when the keyboard opens over it. */
export const KEYBOARD_SCROLL_DY = 220;
export const KEYBOARD_SCROLL_DELAY_MS = 100;

/**
 * One step of the pay page's keyboard handling, after a change of the window's metrics:
 * the first change that finds the keyboard shown scrolls once; hiding the keyboard re-arms it.
 */
export function keyboardScrollStep(
  alreadyScrolled: boolean,
  keyboardShown: boolean,
): { alreadyScrolled: boolean; scroll: boolean } {
  if (!keyboardShown) return { alreadyScrolled: false, scroll: false };
  return { alreadyScrolled: true, scroll: !alreadyScrolled };
}

/** Scrolls the page by the keyboard's step a moment after reading where it stands. */
export const KEYBOARD_SCROLL_SCRIPT = `(() => {
  const x = window.scrollX || 0, y = window.scrollY || 0;
  setTimeout(() => window.scrollTo({ left: x, top: y + ${KEYBOARD_SCROLL_DY}, behavior: 'instant' }), ${KEYBOARD_SCROLL_DELAY_MS});
})();`;
