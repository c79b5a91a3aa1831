/*
 * Checks the pinyin conversion with a table of inputs, the icon path built from two titles, and
 * the error for a character without a reading.
 */
import { describe, expect, it } from 'vitest';
import { fullPinyin, localLifeIconPath } from './localLifeIcons';

describe('local-life icon names', () => {
  // Latin letters, the slash and an empty text come back unchanged.
  it.each<[string, string]>([
    ['美食', 'meishi'],
    ['火锅', 'huoguo'],
    ['绿茶', 'lvcha'],
    ['休闲娱乐', 'xiuxianyule'],
    ['KTV', 'KTV'],
    ['甜点/饮品', 'tiandian/yinpin'],
    ['', ''],
  ])('%s is %s', (text, expected) => {
    expect(fullPinyin(text)).toBe(expected);
  });

  it('puts the sub-category icon in the folder of its tab', () => {
    expect(localLifeIconPath('美食', '火锅')).toBe('assets/svg/local/meishi/huoguo.svg');
  });

  it('names the character it cannot convert', () => {
    expect(() => fullPinyin('美𪚥')).toThrow("Can't convert to pinyin: 𪚥");
  });
});
