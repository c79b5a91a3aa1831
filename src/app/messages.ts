import { createContext, useContext } from 'react';

/** The app's own message tables, in the order the app declares its locales. */
export const supportedLocales = ['en', 'zh'] as const;
type TableName = (typeof supportedLocales)[number];

interface MessageTable {
  aboutUs: string;
}

const tables: Record<TableName, MessageTable> = {
  en: { aboutUs: '关于我们' },
  zh: { aboutUs: '关于我们' },
};

const DEFAULT_MESSAGES: MessageTable = { aboutUs: 'about us' };

/** The locale currently installed for lookups; none until a locale has been loaded. */
let currentTable: MessageTable | undefined;

function languageOf(locale: string): string {
  try {
    // Intl replaces deprecated codes (iw → he, in → id) as the platform does.
    return new Intl.Locale(locale.replace(/_/g, '-')).language;
  } catch {
    return '';
  }
}

/** "zh-cn" and "zh_CN" both give zh_CN; a locale without a country gives its language alone. */
export function canonicalLocaleName(locale: string): string {
  try {
    const parsed = new Intl.Locale(locale.replace(/_/g, '-'));
    return parsed.region ? `${parsed.language}_${parsed.region}` : parsed.language;
  } catch {
    return locale;
  }
}

function tableNameFor(canonical: string): TableName | undefined {
  const language = canonical.split('_')[0];
  return supportedLocales.find((name) => name === canonical || name === language);
}

export class AppMessages {
  constructor(readonly localeName: string) {}

  get aboutUs(): string {
    return (currentTable ?? DEFAULT_MESSAGES).aboutUs;
  }
}

export const AppMessagesDelegate = {
  isSupported(locale: string): boolean {
    const language = languageOf(locale);
    return supportedLocales.some((name) => languageOf(name) === language);
  },

  /** Installs the table of the locale (exact name first, then its language) for lookups. */
  load(locale: string): AppMessages {
    const canonical = canonicalLocaleName(locale);
    const name = tableNameFor(canonical);
    if (name) currentTable = tables[name];
    return new AppMessages(canonical);
  },
};

// The root provides the messages it loaded; before that, lookups give the default texts.
export const AppMessagesContext = createContext<AppMessages>(new AppMessages('zh'));

/** The messages of the nearest scope. */
export function useAppMessages(): AppMessages {
  return useContext(AppMessagesContext);
}
