import { isMobileNumber } from '../../app/format';

/** The account pages check and send their texts without any blank. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** What a field holds for its checks: the text (null when cleared) and whether it passes. */
export interface FieldState {
  value: string | null;
  verify: boolean;
}

export const EMPTY_FIELD: FieldState = { value: null, verify: false };

/** A phone field's text as typed, and whether its digits make a mobile number. */
export function phoneInputState(text: string): FieldState {
  return { value: text, verify: isMobileNumber(withoutBlanks(text)) };
}

/**
 * Groups a number 3-4-4 while it is typed. Only a text of 4 or 9 characters changes: grown to
 * it, a blank goes before the character just typed; shrunk to it, the trailing blank goes.
 * Gives the text to show and the length to compare the next change with.
 */
export function formatPhoneInput(
  text: string,
  previousLength: number,
): { text: string; length: number } {
  const n = text.length;
  if (n !== 4 && n !== 9) return { text, length: n };
  const next =
    n > previousLength ? `${text.slice(0, n - 1)} ${text.slice(n - 1)}` : text.slice(0, n - 1);
  return { text: next, length: next.length };
}
