import { isBlankText, textOr, type PlainMap } from '../../lib/values';

/** One entry of the rotating hints: "words" is searched, "theme" shown when "words" is blank. */
export type HotWordEntry = PlainMap;

/** What a hint shows. */
export function hintTextOf(entry: HotWordEntry): string {
  const shown = isBlankText(entry.words) ? entry.theme : entry.words;
  return textOr(shown);
}

/** What searching a hint sends: its "words", also when only the theme was shown. */
export function hintWordsOf(entry: HotWordEntry): string {
  return textOr(entry.words);
}

/** The hint a submit with an empty field searches; undefined while there are no hints. */
export function currentHint(
  entries: readonly HotWordEntry[],
  page: number,
): HotWordEntry | undefined {
  return entries[Math.max(0, Math.floor(page))] ?? entries[0];
}

/** Whether the hints rotate: only for a bar started empty that has hints. */
export function hintsRotate(initialText: string, count: number): boolean {
  return initialText === '' && count > 0;
}

/** The page after `page`; after the last (or past the end, when the hints shrank) the first. */
export function nextHintPage(page: number, count: number): number {
  const next = Math.round(page) + 1;
  return next >= count ? 0 : next;
}
