import { describe, expect, it } from 'vitest';
import { cardNumberEdit, cardNumberToBind, formatCardNumber, isFullCardText } from './cardNumber';

describe('formatCardNumber', () => {
  it.each<[string, string, string]>([
    ['nothing', '', ''],
    ['four digits, without a trailing space', '6225', '6225'],
    ['a fifth digit', '62258', '6225 8'],
    ['16 digits', '6225880112348842', '6225 8801 1234 8842'],
    ['19 digits', '6222020200112233445', '6222 0202 0011 2233 445'],
    ['spaces out of place', '62 2588 01', '6225 8801'],
  ])('groups %s', (_name, text, expected) => {
    expect(formatCardNumber(text)).toBe(expected);
  });
});

describe('cardNumberEdit', () => {
  it.each<[string, string, string, string]>([
    ['a typed digit', '6225', '62258', '6225 8'],
    ['a deleted digit after a group', '6225 8', '6225 ', '6225'],
    [
      'a 19th digit',
      '6222 0202 0011 2233 44',
      '6222 0202 0011 2233 445',
      '6222 0202 0011 2233 445',
    ],
    [
      'a 20th digit, refused',
      '6222 0202 0011 2233 445',
      '6222 0202 0011 2233 4456',
      '6222 0202 0011 2233 445',
    ],
    ['a letter, left out', '6225', '6225a', '6225'],
    ['a deleted character of a text that is no number', '无效卡号', '无效卡', ''],
    ['a pasted number', '', '6225880112348842', '6225 8801 1234 8842'],
    ['a pasted number of 20 digits, refused', '', '62220202001122334455', ''],
  ])('keeps %s as the field shows it', (_name, previous, next, expected) => {
    expect(cardNumberEdit(next, previous)).toBe(expected);
  });
});

describe('the number rules', () => {
  it.each<[string, boolean]>([
    ['6225 8801 1234 8842', true],
    ['6222 0202 0011 2233 445', true],
    ['6225 8801 1234 884', false],
    ['6225 8801 1234 8842 1', false],
    ['无效卡号无效卡号无效卡号无效卡号无效', false],
  ])('looks %j up: %s', (text, expected) => {
    expect(isFullCardText(text)).toBe(expected);
  });

  it.each<[string, string]>([
    ['6225 8801 1234 8842', '6225880112348842'],
    ['无效卡号', ''],
    ['6225-8801', ''],
    ['   ', ''],
  ])('binds %j as %j', (text, expected) => {
    expect(cardNumberToBind(text)).toBe(expected);
  });
});
