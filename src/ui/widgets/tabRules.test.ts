/*
 * Checks how a raw tab item of unknown shape becomes a badge tab, and which label colours a plain
 * tab bar ends up with. Malformed items must yield an empty title and no flags rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { badgeTabOf, tabLabelColors } from './tabRules';

describe('badgeTabOf', () => {
  it.each([
    [
      { title: '自购', hasHb: true },
      { title: '自购', shimmerTitle: true, hasBadge: true },
    ],
    [{ title: '全部' }, { title: '全部', shimmerTitle: false, hasBadge: false }],
    [
      { title: '分享', hasHb: false },
      { title: '分享', shimmerTitle: false, hasBadge: false },
    ],
    [{ title: '自购' }, { title: '自购', shimmerTitle: true, hasBadge: false }],
    // Server quirks: a text "true" or 1 is not the flag, a missing title is no text.
    [
      { title: '团队', hasHb: 'true' },
      { title: '团队', shimmerTitle: false, hasBadge: false },
    ],
    [{ hasHb: 1 }, { title: '', shimmerTitle: false, hasBadge: false }],
    [null, { title: '', shimmerTitle: false, hasBadge: false }],
    [['自购'], { title: '', shimmerTitle: false, hasBadge: false }],
  ])('%j', (item, tab) => {
    expect(badgeTabOf(item)).toEqual(tab);
  });
});

describe('tabLabelColors', () => {
  it('fades the other labels to half of the label colour unless a colour is given', () => {
    // Half of alpha 0xff is 127.5, expected here as 0x80, with the RGB part unchanged. An explicit
    // unselected colour is used as given, without fading.
    expect(tabLabelColors(0xffff4b10)).toEqual({ selected: 0xffff4b10, unselected: 0x80ff4b10 });
    expect(tabLabelColors(0xffff4b10, 0xff666666).unselected).toBe(0xff666666);
  });
});
