/*
 * Shows the points just won in a dialog and turns its result into a callback. The panel closes its
 * entry with true, that value resolves the push promise, and only then does the caller's action
 * run.
 */
import { palette } from '../../ui/colors';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { rewardIcon } from './rewardIcon';
import './points.css';

function RewardDialogPanel({ points }: { points: number }) {
  const close = useClosePage();
  return (
    <div className="reward-dialog" role="dialog" aria-label="恭喜获得">
      <div className="reward-dialog-title">恭喜获得</div>
      {rewardIcon(60)}
      <div className="reward-dialog-points">{`+${points}`}</div>
      <button type="button" className="reward-dialog-button" onClick={() => close(true)}>
        确定
      </button>
    </div>
  );
}

/**
 * "恭喜获得" and the points; only its "确定" closes it (no tap outside, no back key), and
 * `onConfirm` runs once it has closed. Returns at once.
 */
export function showRewardDialog(points: number, onConfirm: () => void): void {
  // The promise is consumed here and not returned, so callers go on at once and must put follow-up
  // work in `onConfirm`.
  void rootNavigatorKey
    .push({
      name: 'RewardDialog',
      kind: 'dialog',
      barrier: { color: palette.dimBlack, dismissible: false },
      refusesBack: true,
      transition: {
        initial: { scale: 0, opacity: 0 },
        animate: { scale: 1, opacity: 1 },
        exit: { scale: 0, opacity: 0 },
        durationMs: 10,
      },
      render: () => <RewardDialogPanel points={points} />,
    })
    .then((result) => {
      // Only the 确定 button closes with true; an entry that ends with another result runs nothing.
      if (result === true) onConfirm();
    });
}
