import { mapOr, textOr } from '../../lib/values';
import { argbWithOpacity } from '../colors';

/** Label colours of a plain tab bar: without an unselected colour the others fade to half. */
export function tabLabelColors(
  labelColor: number,
  unselectedColor?: number,
): { selected: number; unselected: number } {
  return { selected: labelColor, unselected: unselectedColor ?? argbWithOpacity(labelColor, 0.5) };
}

export interface BadgeTab {
  title: string;
  /** The own-purchase tab's title shimmers. */
  shimmerTitle: boolean;
  /** A "红包" badge at the tab's top right. */
  hasBadge: boolean;
}

const SHIMMER_TITLE = '自购';

/** Reads one tab item of a badge tab bar; anything but a true "hasHb" gives no badge. */
export function badgeTabOf(item: unknown): BadgeTab {
  const map = mapOr(item);
  const title = textOr(map.title);
  return { title, shimmerTitle: title === SHIMMER_TITLE, hasBadge: map.hasHb === true };
}
