/** Card numbers as typed: groups of four digits, 16 or 19 digits in all. */

/** 19 digits in groups of four: the longest text the number field takes. */
export const CARD_FIELD_MAX = 23;

/** The number without its spaces. */
export const cardDigits = (text: string): string => text.replace(/\s/g, '');

/** A space after every four digits, none at the end: 16 digits give 19 characters. */
export function formatCardNumber(text: string): string {
  if (text === '') return text;
  return cardDigits(text).replace(/(.{4})(?=.)/g, '$1 ');
}

/** The number field's edit: digits only, grouped; an edit past 23 characters is refused. */
export function cardNumberEdit(next: string, previous: string): string {
  const formatted = formatCardNumber(next.replace(/\D/g, ''));
  return next.length > CARD_FIELD_MAX || formatted.length > CARD_FIELD_MAX ? previous : formatted;
}

/** A whole number in groups: 16 digits (19 characters) or 19 digits (23). */
export const isFullCardText = (text: string): boolean =>
  /^(\d{4} ){3}\d{4}$/.test(text) || /^(\d{4} ){4}\d{3}$/.test(text);

/** The digits of a number to bind; "" for a text that holds anything else (so it counts as none). */
export function cardNumberToBind(text: string): string {
  const digits = cardDigits(text);
  return /^\d+$/.test(digits) ? digits : '';
}
