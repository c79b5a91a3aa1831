import { argbToCss, palette } from '../colors';
import './feedback.css';

const SPOKES = 12;

/**
 * An activity indicator of rotating spokes, a progress bar of its own; a `decorative` one leaves
 * that to the holder it turns in.
 */
export function ActivitySpokes({
  radius,
  decorative = false,
}: {
  radius: number;
  decorative?: boolean;
}) {
  const size = radius * 2;
  const named = decorative
    ? { 'aria-hidden': true }
    : ({ role: 'progressbar', 'aria-label': '加载中' } as const);
  return (
    <svg className="activity-spokes" width={size} height={size} viewBox="-18 -18 36 36" {...named}>
      {Array.from({ length: SPOKES }, (_, i) => (
        <rect
          key={i}
          x={-1.6}
          y={-17}
          width={3.2}
          height={9}
          rx={1.6}
          fill={argbToCss(palette.emptyTextGrey)}
          opacity={0.25 + (0.75 * i) / (SPOKES - 1)}
          transform={`rotate(${(360 / SPOKES) * i})`}
        />
      ))}
    </svg>
  );
}
