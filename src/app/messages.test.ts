/*
 * Checks locale matching, the text lookup before and after a table is loaded, and the shared text
 * styles. The installed table is module-wide state that load() replaces and nothing resets, so the
 * default-text test has to run before any test that loads a locale.
 */
import { describe, expect, it } from 'vitest';
import { AppMessages, AppMessagesDelegate, canonicalLocaleName } from './messages';
import { SharedTextStyles } from './textStyles';

describe('AppMessages', () => {
  it('gives the default text before a table is installed', () => {
    expect(new AppMessages('en').aboutUs).toBe('about us');
  });

  // The script part is dropped (zh-Hans-CN gives zh_CN), and a deprecated code is replaced even
  // when its language is unsupported (iw gives he).
  it.each<[string, boolean, string]>([
    ['en_US', true, 'en_US'],
    ['zh-CN', true, 'zh_CN'],
    ['zh', true, 'zh'],
    ['zh-Hans-CN', true, 'zh_CN'],
    ['fr_FR', false, 'fr_FR'],
    ['iw', false, 'he'],
  ])('%s: supported %s, canonical name %s', (locale, supported, canonical) => {
    expect(AppMessagesDelegate.isSupported(locale)).toBe(supported);
    expect(canonicalLocaleName(locale)).toBe(canonical);
  });

  it.each(['en_US', 'zh_CN'])('titles the about page 关于我们 for %s', (locale) => {
    const messages = AppMessagesDelegate.load(locale);
    expect(messages.localeName).toBe(locale);
    expect(messages.aboutUs).toBe('关于我们');
  });
});

describe('SharedTextStyles', () => {
  it('makes each style once, in the headlinea face', () => {
    // toBe compares identity, so both reads must return the same object.
    expect(SharedTextStyles.whiteBold32).toBe(SharedTextStyles.whiteBold32);
    expect(SharedTextStyles.whiteBold32).toMatchObject({
      fontFamily: 'headlinea',
      fontSize: 32,
      fontWeight: 700,
    });
    expect(SharedTextStyles.blackRegular12).toMatchObject({
      fontSize: 12,
      color: 'rgba(0, 0, 0, 1)',
      fontWeight: 400,
    });
    expect(Object.keys(SharedTextStyles)).toHaveLength(6);
  });
});
