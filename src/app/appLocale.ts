import { supportedLocales } from './messages';

export type AppLocale = (typeof supportedLocales)[number];

/** The first preferred locale whose language the app supports; "en" (the first declared) otherwise. */
export function resolveAppLocale(preferred: readonly string[]): AppLocale {
  for (const locale of preferred) {
    const language = locale.toLowerCase().split(/[-_]/)[0];
    const match = supportedLocales.find((name) => name === language);
    if (match) return match;
  }
  return supportedLocales[0];
}
