/*
 * Replays edits against the phone formatter and checks which texts pass as mobile numbers. Both
 * helpers carry the returned length into the next call, since the formatter tells typing from
 * deleting by that alone.
 */
import { describe, expect, it } from 'vitest';
import { formatPhoneInput, phoneInputState } from './phoneInput';

/** The field's text after each edit, as the user makes them one by one. */
function typeInto(edits: string[]): string[] {
  let length = 0;
  return edits.map((text) => {
    const formatted = formatPhoneInput(text, length);
    length = formatted.length;
    return formatted.text;
  });
}

/** Types `digits` one at a time into the field, each edit on the text the field shows. */
function typeDigits(digits: string): string[] {
  let shown = '';
  let length = 0;
  return [...digits].map((digit) => {
    // The fourth digit makes "1381", 4 characters after 3, which becomes "138 1". The eighth makes
    // "138 12345", 9 after 8, which becomes "138 1234 5".
    const formatted = formatPhoneInput(shown + digit, length);
    length = formatted.length;
    shown = formatted.text;
    return shown;
  });
}

describe('formatPhoneInput', () => {
  it('groups a number typed digit by digit as 3-4-4', () => {
    expect(typeDigits('13812345678').at(-1)).toBe('138 1234 5678');
    expect(typeDigits('1381')).toEqual(['1', '13', '138', '138 1']);
  });

  // In the first case "138 " has 4 characters after 5, so its last one, the blank, is cut. The
  // pasted number has 11 and passes through unchanged.
  it.each([
    ['deleting the digit after the first blank drops the blank', ['138 1', '138 '], '138'],
    ['deleting the digit after the second blank drops it', ['138 1234 5', '138 1234 '], '138 1234'],
    ['a pasted number keeps its form', ['13812345678'], '13812345678'],
    ['a text that is not 4 or 9 long stays', ['138 12'], '138 12'],
  ])('%s', (_, edits, shown) => {
    expect(typeInto(edits).at(-1)).toBe(shown);
  });
});

describe('phoneInputState', () => {
  it.each([
    ['138 1234 5678', true],
    ['138123456789', true],
    ['128 1234 5678', false],
    ['138 1234 567', false],
    ['', false],
  ])('%j passes: %s', (text, verify) => {
    // The value keeps its blanks; they are dropped only for the check.
    expect(phoneInputState(text)).toEqual({ value: text, verify });
  });
});
