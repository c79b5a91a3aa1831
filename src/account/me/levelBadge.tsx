import type { ReactElement } from 'react';
import { styledImage, styledStack } from '../../ui/styled';

export const LEVEL_IMAGE = 'assets/images/lv/vip_bg.png';

/** The small badge of the highest membership levels: the level plate, the shop mark on its corner. */
export function levelBadge(): ReactElement {
  return styledStack(
    [
      <span key="plate">{styledImage(LEVEL_IMAGE, [18, 12])}</span>,
      <span key="mark">{styledImage('assets/images/mall/tb.png', [8, 8])}</span>,
    ],
    [-1, -1],
  );
}
