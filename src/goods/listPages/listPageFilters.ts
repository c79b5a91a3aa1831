/** Small rules the list and search loads apply to what the backend sends. */

const LOCAL_LIFE_RANGE_METRES = 100000;

/** Whether a local-life item lies beyond 100 km; a missing or textual distance keeps it. */
export function isFartherThan100km(item: Record<string, unknown>): boolean {
  const distance = item.distance;
  return typeof distance === 'number' && distance > LOCAL_LIFE_RANGE_METRES;
}

/** The items within 100 km (and those whose distance is unknown). */
export function withinLocalLifeRange<T extends Record<string, unknown>>(items: readonly T[]): T[] {
  return items.filter((item) => !isFartherThan100km(item));
}

const DIGITS_AND_DASHES = /^[0-9-]+$/;

/** Digits and dashes only, once the plain blanks are gone (tabs and line breaks stay). */
export function isDigitsOnly(text: string): boolean {
  return DIGITS_AND_DASHES.test(text.replaceAll(' ', ''));
}

/** Joined with ","; leading empty texts vanish instead of leaving a leading comma. */
export function joinWithComma(texts: readonly string[]): string {
  let joined = '';
  for (const text of texts) joined = joined === '' ? text : `${joined},${text}`;
  return joined;
}
