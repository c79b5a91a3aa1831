import { CountUpText } from '../../ui/widgets/CountUpText';
import { rewardIcon } from './rewardIcon';
import './points.css';

/** The bean and the member's points counting up to `points`, in the brand colour. */
export function PointsFigure({ points }: { points: number }) {
  return (
    <span className="points-figure">
      {rewardIcon(32)}
      <CountUpText value={points} decimals={0} durationMs={1200} />
    </span>
  );
}
