/*
 * Pins the exact ARGB colours that the two look functions return for a style or theme, enabled or
 * not.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../colors';
import { backTextButtonLook, loginButtonLook } from './buttonColors';

describe('loginButtonLook', () => {
  // The outlined row shows a caller's content colour being kept; the white row shows the disabled
  // fill winning over a caller's background. `as const` keeps the style names as literal types.
  it.each([
    ['wechat', {}, true, { content: 0xffffffff, background: 0xff4caf50, outlined: true }],
    ['black', {}, true, { content: 0xffffffff, background: 0xff000000, outlined: false }],
    [
      'outlined',
      { content: 0xffff4b10 },
      true,
      { content: 0xffff4b10, background: 0xffffffff, outlined: true },
    ],
    [
      'white',
      { background: 0xff123456 },
      false,
      { content: 0xff000000, background: palette.loginDisabledFill, outlined: false },
    ],
  ] as const)('%s with %j, enabled %s', (style, colors, enabled, look) => {
    expect(loginButtonLook(style, colors, enabled)).toEqual(look);
  });
});

describe('backTextButtonLook', () => {
  it.each([
    [true, false, 0xffff4b10, 0xffffffff],
    [true, true, 0xffef5b4d, 0xfff2f2f2],
    [false, false, 0xff96bbfa, 0xffd4e2fa],
    [false, true, 0xff83a5e0, 0xffcedbf2],
  ])('enabled %s, dark %s', (enabled, dark, background, label) => {
    // Compares only these two fields, so others in the look may change without failing here.
    expect(backTextButtonLook(enabled, dark)).toMatchObject({ background, label });
  });
});
