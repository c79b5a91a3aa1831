import type { InviteInfo, MemberProfile, RebateAccount } from '../../app/login/userModels';
import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';
import { parseColor, type Argb } from '../../ui/styled';
import { LEVEL_IMAGE } from './levelBadge';

/** What the invite row shows while the code is hidden. */
export const MASKED_INVITE_CODE = '******';

/** The user's name on screen: the nickname, or the mobile number without one. */
export function displayNameOf(member: MemberProfile | undefined): string {
  if (!member) return '';
  return member.nickname === '' ? member.mobile : member.nickname;
}

/** The level shown on the user card; it stays until a later answer names a higher level. */
export interface ShownLevel {
  name: string;
  image: string;
}

export const NO_LEVEL: ShownLevel = { name: '', image: '' };

/** The level after a "/tk/user/vipinfo" answer: above level 1 it names the level; else as before. */
export function levelAfterVipInfo(vip: PlainMap, before: ShownLevel): ShownLevel {
  if (Object.keys(vip).length === 0 || numberOr(vip.level) <= 1) return before;
  return { name: textOr(vip.levelName), image: LEVEL_IMAGE };
}

/** The chip by the name: none without a level name; the badge above level 4; else plate and name. */
export type LevelChip =
  { kind: 'none' } | { kind: 'badge' } | { kind: 'plate'; image: string; name: string };

export function levelChipOf(level: ShownLevel, vip: PlainMap): LevelChip {
  if (isBlankText(level.name)) return { kind: 'none' };
  if (numberOr(vip.level) > 4) return { kind: 'badge' };
  return { kind: 'plate', image: level.image, name: level.name };
}

/** An estimate of the fee answer ("today", "month"); 0 without one. */
export const estimateOf = (fee: PlainMap | undefined, key: 'today' | 'month'): number =>
  numberOr(fee?.[key]);

/** "绑定" is offered to a user with a rebate account and no inviter. */
export const canBindInviter = (
  account: RebateAccount | undefined,
  invite: InviteInfo | undefined,
): boolean => account !== undefined && invite?.spreadUid === 0;

/** A colour of a block's settings; a key it does not name takes the default. */
export function colourOf(property: PlainMap, key: string, fallback: Argb): Argb {
  const value = property[key];
  return value === undefined || value === null ? fallback : parseColor(value);
}
