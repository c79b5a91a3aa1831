/*
 * Checks the palette.css on disk in two ways: its text must equal what paletteCss returns, and its
 * variables, parsed back to numbers, must equal the colours themselves. The second check does not
 * go through the generator, so a wrong name or value there shows up too.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { BRAND_COLOR, palette, THEME_PRIMARY_COLOR } from './colors';
import { paletteCss } from './paletteCss';

const published = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), 'palette.css'),
  'utf8',
);

/** The published variables read back as ARGB numbers. */
function variablesOf(css: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const [, name, r, g, b, a] of css.matchAll(
    /--color-([a-z-]+): rgba\((\d+), (\d+), (\d+), ([\d.]+)\);/g,
  )) {
    const alpha = Math.round(Number(a) * 255);
    // Shifting an alpha of 128 or more by 24 bits gives a negative number; `>>> 0` makes it
    // unsigned, so alpha 255 yields 4278190080 instead of -16777216.
    found.set(name, ((alpha << 24) | (Number(r) << 16) | (Number(g) << 8) | Number(b)) >>> 0);
  }
  return found;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

describe('the palette published as CSS variables', () => {
  it('is the file the palette writes now (npm run palette)', () => {
    expect(published).toBe(paletteCss());
  });

  it('gives every colour of the palette, and the brand and theme colours, under its own name', () => {
    const expected = new Map([
      ['brand', BRAND_COLOR],
      ['theme-primary', THEME_PRIMARY_COLOR],
      ...Object.entries(palette).map(([name, argb]): [string, number] => [kebab(name), argb]),
    ]);
    expect(variablesOf(published)).toEqual(expected);
  });
});
