/*
 * Checks the two pure steps that turn a membership answer into the chip on the user card:
 * `levelAfterVipInfo` keeps or replaces the level, then `levelChipOf` chooses nothing, the plate
 * or the badge.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_IMAGE } from './levelBadge';
import { levelAfterVipInfo, levelChipOf, NO_LEVEL, type LevelChip } from './meRules';

describe('the level chip after a "/tk/user/vipinfo" answer', () => {
  it.each<[string, Record<string, unknown>, LevelChip]>([
    ['no answer', {}, { kind: 'none' }],
    ['level 1', { level: 1, levelName: '普通会员' }, { kind: 'none' }],
    [
      'level 2',
      { level: 2, levelName: '银星会员' },
      { kind: 'plate', image: LEVEL_IMAGE, name: '银星会员' },
    ],
    [
      'level 4',
      { level: 4, levelName: '钻石会员' },
      { kind: 'plate', image: LEVEL_IMAGE, name: '钻石会员' },
    ],
    ['level 5', { level: 5, levelName: '合伙人' }, { kind: 'badge' }],
    ['level 5 without a name', { level: 5 }, { kind: 'none' }],
    [
      'a level as text',
      { level: '3', levelName: '金星会员' },
      { kind: 'plate', image: LEVEL_IMAGE, name: '金星会员' },
    ],
  ])('%s', (_case, vip, chip) => {
    // The same answer feeds both steps. Level 5 without a name passes the "above 1" test, yet the
    // blank name is checked before the badge, hence no chip.
    expect(levelChipOf(levelAfterVipInfo(vip, NO_LEVEL), vip)).toEqual(chip);
  });

  it('keeps the level shown when a later answer names none or level 1', () => {
    const shown = levelAfterVipInfo({ level: 3, levelName: '金星会员' }, NO_LEVEL);
    // `toBe` demands the very same object back, not an equal copy.
    expect(levelAfterVipInfo({}, shown)).toBe(shown);
    expect(levelAfterVipInfo({ level: 1, levelName: '普通会员' }, shown)).toBe(shown);
  });
});
