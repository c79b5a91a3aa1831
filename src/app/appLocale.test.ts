/*
 * Checks that the first supported language in order of preference wins, whatever its region, with
 * English as the fallback.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLocale } from './appLocale';

describe('resolveAppLocale', () => {
  it.each([
    [['zh-CN'], 'zh'],
    [['zh_TW', 'en'], 'zh'],
    [['fr-FR', 'en-GB'], 'en'],
    [['fr-FR', 'de'], 'en'],
    [[], 'en'],
  ])('%o gives %s', (preferred, locale) => {
    expect(resolveAppLocale(preferred)).toBe(locale);
  });
});
