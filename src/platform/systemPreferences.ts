/*
 * Tells the app the preferred languages and whether dark mode is wanted, and signals when either
 * changes. The signal carries no values: a listener calls `locales()` and `prefersDark()` again to
 * learn the new state. Tests can put in a fake, whose `change` plays the part of the system.
 */
import { platformSlot } from './slot';

/** The user's system settings the app follows: languages and light or dark mode. */
export interface SystemPreferences {
  /** The preferred locales, most wanted first ("zh-CN", "en-US"). */
  locales(): readonly string[];
  prefersDark(): boolean;
  /** Calls `onChange` when either setting changes; returns the detach function. */
  listen(onChange: () => void): () => void;
}

/**
 * Gives undefined where `matchMedia` is missing; `prefersDark` then answers false and `listen`
 * hears only language changes.
 */
const darkQuery = () => window.matchMedia?.('(prefers-color-scheme: dark)');

export const browserSystemPreferences: SystemPreferences = {
  // An empty or missing list falls back to the single language, so [] with "en-US" gives
  // ["en-US"].
  locales: () => (navigator.languages?.length ? navigator.languages : [navigator.language]),
  prefersDark: () => darkQuery()?.matches ?? false,
  listen: (onChange) => {
    // Kept for the detach function: `matchMedia` returns a new object per call, and the handler
    // must come off the one it was added to.
    const query = darkQuery();
    query?.addEventListener('change', onChange);
    window.addEventListener('languagechange', onChange);
    return () => {
      query?.removeEventListener('change', onChange);
      window.removeEventListener('languagechange', onChange);
    };
  },
};

export interface FakeSystemPreferences extends SystemPreferences {
  localeList: string[];
  dark: boolean;
  /** Changes the settings and informs the listeners. */
  change(next: { locales?: string[]; dark?: boolean }): void;
}

export function createFakeSystemPreferences(
  localeList: string[] = ['zh-CN'],
  dark = false,
): FakeSystemPreferences {
  // As a set it holds a function once even if it is added twice, and one detach then removes it.
  const listeners = new Set<() => void>();
  const fake: FakeSystemPreferences = {
    localeList,
    dark,
    locales: () => fake.localeList,
    prefersDark: () => fake.dark,
    listen: (onChange) => {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
    change: (next) => {
      if (next.locales) fake.localeList = next.locales;
      // Compared with undefined so that `dark: false` also takes effect.
      if (next.dark !== undefined) fake.dark = next.dark;
      // Runs after both settings are stored, so listeners read the new values. The copy lets a
      // listener detach or add others without altering this round.
      for (const listener of [...listeners]) listener();
    },
  };
  return fake;
}

const slot = platformSlot<SystemPreferences>(browserSystemPreferences);
export const systemPreferences = (): SystemPreferences => slot.current;
export const setSystemPreferences = slot.set;
export const resetSystemPreferences = slot.reset;
