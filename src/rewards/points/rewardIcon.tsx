/*
 * Draws the points bean in a square box, 24 on a side unless the caller gives a size.
 */
import type { ReactElement } from 'react';
import { styledImage } from '../../ui/styled';

const POINTS_BEAN = 'assets/svg/quennib.svg';

/** The points bean, size × size. */
export function rewardIcon(size = 24): ReactElement {
  return styledImage(POINTS_BEAN, [size, size, null, 'contain']);
}
