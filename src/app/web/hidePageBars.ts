/** The web pages' own back buttons and share bars, which the app's frame replaces. */
export const HIDDEN_PAGE_CLASSES = ['nav-back', 'footer-share', 'free-share'];

export const HIDE_PAGE_BARS_SCRIPT = `for (const name of ${JSON.stringify(HIDDEN_PAGE_CLASSES)}) {
  for (const element of document.getElementsByClassName(name)) element.style.display = 'none';
}`;
