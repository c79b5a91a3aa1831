/** Text and number helpers shared by many pages. Money stays integer fen until shown here. */
import { isBlankText, numberOr } from '../lib/values';

/** False for nothing, "" and the text "null", which the backend sends for missing values. */
export function isNotBlankText(value: unknown): boolean {
  return !isBlankText(value);
}

/** A "1", then a digit 3 to 9, then nine digits, at the start of the text. */
export function isMobileNumber(text: string): boolean {
  return /^1[3-9]\d{9}/.test(text);
}

/** `x` with exactly `decimals` decimals, cut and never rounded up: (2, 2.567) gives 2.56. */
export function formatDecimals(decimals: number, x: number): string {
  if (!Number.isFinite(x)) return String(x);
  let text = String(x);
  // Exponent forms (below 1e-6, from 1e21) are written out in full before cutting.
  if (/e/i.test(text))
    text =
      Math.abs(x) >= 1e21 ? BigInt(x).toString() : x.toFixed(Math.min(100, Math.max(decimals, 20)));
  if (!text.includes('.')) text += '.0';
  const [whole, fraction] = text.split('.');
  const cut =
    decimals === 0 ? whole : `${whole}.${fraction.padEnd(decimals, '0').slice(0, decimals)}`;
  // Cutting -0.5 leaves "-0"; a zero carries no sign.
  return /^-[0.]+$/.test(cut) ? cut.slice(1) : cut;
}

/** Counts under goods cards: plain below 10000, else in 万 with one decimal, cut: 12345 gives 1.2万. */
export function formatCountWan(value: unknown): string {
  if (value === undefined || value === null) return '';
  let count: number;
  if (typeof value === 'string') {
    if (!/^[+-]?\d+$/.test(value)) return value;
    count = Number(value);
  } else if (typeof value === 'number' && Number.isFinite(value)) {
    count = value;
  } else {
    return '';
  }
  return count < 10000 ? String(count) : `${formatDecimals(1, count / 10000)}万`;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text as a number; 0.001 marks a text that is no number (the money inputs test for it). */
export function parseNumberOrTiny(text: string): number {
  const trimmed = text.trim();
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : 0.001;
}

/** Fen as yuan with two decimals: 1230 gives "12.30", nothing (or no number) "0.00". */
export function fenToYuanText(fen: unknown): string {
  const amount = Math.round(numberOr(fen, 0));
  const sign = amount < 0 ? '-' : '';
  const abs = Math.abs(amount);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** Characters 4 to 7 of a mobile number become "****"; any other text stays as it is. */
export function maskPhone<T extends string | null | undefined>(text: T): T {
  if (!isNotBlankText(text) || !isMobileNumber(text as string)) return text;
  const value = text as string;
  return `${value.slice(0, 3)}****${value.slice(7)}` as T;
}

/** An empty start-up step. @public */
export async function noopAsync(): Promise<void> {}
