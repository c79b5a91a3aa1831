/*
 * Tables of inputs and expected results pin down the helpers of `format.ts` at their edges:
 * missing values, cutting instead of rounding, signs, exponent forms and texts that are not
 * numbers. Each row runs as a test of its own and carries its input in its name. The last block
 * covers `appLog`, whose output is caught by a spy on `console.debug`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fenToYuanText,
  formatCountWan,
  formatDecimals,
  maskPhone,
  parseNumberOrTiny,
} from './format';
import { appLog } from './log';

describe('formatCountWan', () => {
  // Texts other than whole numbers, such as "1.2万" and "12.5", come back unchanged. 19999 is the
  // row that tells cutting from rounding: 19999 / 10000 is 1.9999, which is cut to 1.9, where
  // rounding would give 2.0.
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['8888', '8888'],
    ['15000', '1.5万'],
    ['1.2万', '1.2万'],
    ['12.5', '12.5'],
    ['', ''],
    [9999, '9999'],
    [9999.9, '9999.9'],
    [99.5, '99.5'],
    [-3, '-3'],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [12345.6, '1.2万'],
    [19999, '1.9万'],
    [123456, '12.3万'],
    [20000, '2.0万'],
  ])('%j gives %j', (value, expected) => {
    expect(formatCountWan(value)).toBe(expected);
  });
});

describe('formatDecimals', () => {
  // -0.001 is first cut to "-0.00" and then loses its sign. 1e-7 and 1e21 print as exponent forms
  // in JavaScript, so they cover the two branches that write a number out in full before the cut.
  it.each<[number, number, string]>([
    [1, 3, '3.0'],
    [2, 3, '3.00'],
    [2, 0.129, '0.12'],
    [0, 7, '7'],
    [0, 2.567, '2'],
    [0, -2.7, '-2'],
    [2, 2.567, '2.56'],
    [1, 2.567, '2.5'],
    [2, 2.5, '2.50'],
    [2, 1.005, '1.00'],
    [2, -0.001, '0.00'],
    [2, 1e-7, '0.00'],
    [1, 1e21, '1000000000000000000000.0'],
  ])('%i decimals of %d give %s', (decimals, x, expected) => {
    expect(formatDecimals(decimals, x)).toBe(expected);
  });
});

describe('money and numbers', () => {
  // -250 shows why the sign is split off first: 250 gives 2 and 50, hence "-2.50", whereas
  // flooring -2.5 would give -3. The row with 5 needs the padding to become "0.05".
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    [null, '0.00'],
    [0, '0.00'],
    [5, '0.05'],
    [1230, '12.30'],
    [100001, '1000.01'],
    [-250, '-2.50'],
    ['990', '9.90'],
    ['abc', '0.00'],
  ])('fenToYuanText(%j) is %s', (fen, expected) => {
    expect(fenToYuanText(fen)).toBe(expected);
  });

  // The whole trimmed text has to be a decimal number. `parseFloat` would read "12.5元" as 12.5 and
  // `Number` would read "0x10" as 16, yet both must give the marker 0.001.
  it.each<[string, number]>([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['.5', 0.5],
    ['-1e2', -100],
    ['abc', 0.001],
    ['', 0.001],
    ['12.5元', 0.001],
    ['0x10', 0.001],
  ])('parseNumberOrTiny(%j) is %d', (text, expected) => {
    expect(parseNumberOrTiny(text)).toBe(expected);
  });
});

describe('maskPhone', () => {
  // "12345678901" stays whole because its second digit is not 3 to 9. The 13-digit row is still
  // masked, since the pattern is tied only to the start of the text; its extra digits stay in the
  // tail.
  it.each<[string | null | undefined, string | null | undefined]>([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['null', 'null'],
    ['010-12345678', '010-12345678'],
    ['12345678901', '12345678901'],
    ['13812345678', '138****5678'],
    // The middle digits recur at the end: only positions 4 to 7 change.
    ['13856785678', '138****5678'],
    ['1381234567899', '138****567899'],
  ])('%j shows as %j', (text, expected) => {
    expect(maskPhone(text)).toBe(expected);
  });
});

describe('appLog', () => {
  it('writes each value under "flog" with a rising sequence number', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    appLog('设置别名成功');
    appLog(new Error('boom'));
    appLog({ code: 0 });
    const lines = debug.mock.calls.map(([stamp, text]) => [String(stamp), text]);
    const numbers = lines.map(([stamp]) => Number(/#(\d+)/.exec(stamp)![1]));
    expect(lines.every(([stamp]) => stamp.startsWith('[flog #'))).toBe(true);
    // The numbers are compared with each other and not with fixed values, so the test holds
    // wherever the counter stands when it begins.
    expect(numbers[1] - numbers[0]).toBe(1);
    expect(numbers[2] - numbers[1]).toBe(1);
    expect(lines.map(([, text]) => text)).toEqual(['设置别名成功', 'Error: boom', '{"code":0}']);
  });
});
