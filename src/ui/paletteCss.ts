import { argbToCss, BRAND_COLOR, palette, THEME_PRIMARY_COLOR } from './colors';

/** The palette's colours by the name of their CSS variable, the brand and theme colours first. */
export function paletteVariables(): [string, string][] {
  const entries: [string, number][] = [
    ['brand', BRAND_COLOR],
    ['themePrimary', THEME_PRIMARY_COLOR],
    ...Object.entries(palette),
  ];
  return entries.map(([name, argb]) => [
    `--color-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`,
    argbToCss(argb),
  ]);
}

/** The text of palette.css: every colour of the palette as a custom property of the root. */
export function paletteCss(): string {
  const lines = paletteVariables().map(([name, value]) => `  ${name}: ${value};`);
  return [
    '/* Written by `npm run palette` from src/ui/colors.ts: edit the palette there, not here. */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}
