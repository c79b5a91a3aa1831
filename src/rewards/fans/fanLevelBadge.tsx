import type { ReactElement } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';

/**
 * The small badge of a fan at the top level: an 18 x 12 plate with a crown on it, drawn here
 * so that the fans list needs no picture of its own.
 */
export function fanLevelBadge(): ReactElement {
  return (
    <svg width={18} height={12} viewBox="0 0 18 12" role="img" aria-label="等级徽章">
      <rect width={18} height={12} rx={3} fill={argbToCss(BRAND_COLOR)} />
      <path
        d="M5 8.5 L5.6 4 L7.6 6 L9 3 L10.4 6 L12.4 4 L13 8.5 Z"
        fill={argbToCss(palette.white)}
      />
    </svg>
  );
}
