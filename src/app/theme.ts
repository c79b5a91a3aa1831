import { argbToCss, THEME_PRIMARY_COLOR } from '../ui/colors';

/** The key colours of the app's one colour scheme; the rest of each theme derives from them. */
export const colorScheme = {
  light: { primary: THEME_PRIMARY_COLOR, primaryContainer: 0xffb0b2c0, secondary: 0xfffb8122 },
  dark: { primary: 0xff777a7e, primaryContainer: 0xff3a3d45, secondary: 0xfffb8122 },
} as const;

export type ThemeMode = keyof typeof colorScheme;

// Derived colours: page and surface backgrounds and the text on them.
const derived = {
  light: { pageBackground: 0xfff7f7f8, surface: 0xffffffff, onSurface: 0xff1b1c1e },
  dark: { pageBackground: 0xff121316, surface: 0xff1d1f23, onSurface: 0xffe3e3e6 },
} as const;

/** The theme as CSS custom properties, which the toolkit's own controls read. */
export function themeVariables(mode: ThemeMode): Record<string, string> {
  const keys = colorScheme[mode];
  const rest = derived[mode];
  return {
    '--theme-primary': argbToCss(keys.primary),
    '--theme-primary-container': argbToCss(keys.primaryContainer),
    '--theme-secondary': argbToCss(keys.secondary),
    '--theme-page-background': argbToCss(rest.pageBackground),
    '--theme-surface': argbToCss(rest.surface),
    '--theme-on-surface': argbToCss(rest.onSurface),
  };
}
