// Server-described pages read the chosen city once more after the user picks another one: each
// goods list and search bar of a page marks the page id here when it has, and picking a city
// clears the marks. The marks start empty, so each page's first list and bar also reload once.

/** The page ids whose goods lists have reloaded since the marks were last cleared. */
export const diyListReloadKeys = new Set<string>();

/** The page ids whose search bars have read the city again since the marks were last cleared. */
export const diySearchBoxReloadKeys = new Set<string>();

export function clearDiyReloadMarks(): void {
  diyListReloadKeys.clear();
  diySearchBoxReloadKeys.clear();
}

/** The city action of a page's search bars: whatever city was picked, everything reads it again. */
export function onDiyCityPicked(): void {
  clearDiyReloadMarks();
}

/** Marks the key and answers true when it was not marked yet: the caller reloads, once. */
export function takeReloadMark(marks: Set<string>, key: string): boolean {
  if (marks.has(key)) return false;
  marks.add(key);
  return true;
}
