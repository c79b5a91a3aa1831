/*
 * Shows the activity rules as a dialog on the root navigator. showTaskRulesSheet pushes the entry,
 * and the sheet it renders takes the word for points and the app's name from notifiers, then lets
 * rulesPieces build the text. The pieces carry only runs and a line limit; bold, red and the
 * clamping are applied here. The close button ends the entry and then tells the caller.
 */
import { appConfig } from '../../app/config/appConfig';
import { pointsAlias } from '../../app/config/pointsAlias';
import { argbWithOpacity, palette } from '../../ui/colors';
import { rootNavigatorKey } from '../../ui/navigator';
import { useClosePage } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { useNotifier } from '../../ui/useNotifier';
import { CloseGlyph } from '../../ui/widgets/glyphs';
import { rulesPieces } from './rulesText';
import './points.css';

/** The rules of sign-in and daily tasks, with a round close button under the panel. */
export function TaskRulesSheet({ onClose }: { onClose: () => void }) {
  // Closes the navigator entry this sheet is rendered in, so the hook relies on the sheet being
  // shown through showTaskRulesSheet.
  const close = useClosePage();
  const alias = useNotifier(pointsAlias);
  const appName = useNotifier(appConfig).appInfo.appName;
  // The status bar's height is added to the fixed 100 of top padding, so the panel keeps its
  // distance from the bar whatever its height.
  const { statusBarHeight } = useNotifier(screenMetrics);
  return (
    <div className="rules-sheet" style={{ paddingTop: statusBarHeight + 100 }}>
      <div className="rules-sheet-panel" role="dialog" aria-label="活动规则">
        <div className="rules-sheet-title">活动规则</div>
        {rulesPieces(alias, appName).map((piece, index) => (
          <p key={index} className="rules-sheet-piece" style={{ WebkitLineClamp: piece.maxLines }}>
            {piece.runs.map((run, at) => (
              <span
                key={at}
                className={[run.bold && 'rules-sheet-bold', run.red && 'rules-sheet-red']
                  .filter(Boolean)
                  .join(' ')}
              >
                {run.text}
              </span>
            ))}
          </p>
        ))}
      </div>
      <button
        type="button"
        className="rules-sheet-close"
        aria-label="关闭"
        onClick={() => {
          // The order matters: the entry closes first, so `onClose` already sees the navigator
          // stack without the sheet.
          close();
          onClose();
        }}
      >
        <CloseGlyph size={24} color={palette.white} />
      </button>
    </div>
  );
}

/** Opens the rules over the page; a tap beside the panel keeps it, its close button closes it. */
export function showTaskRulesSheet(onClose: () => void = () => {}): void {
  // The push result is dropped because the caller is told through `onClose`, which runs from the
  // close button and not from the entry's result.
  void rootNavigatorKey.push({
    name: 'TaskRulesSheet',
    kind: 'dialog',
    barrier: { color: argbWithOpacity(palette.black, 0.5), dismissible: false },
    transition: {
      initial: { opacity: 0 },
      animate: { opacity: 1 },
      exit: { opacity: 0 },
      durationMs: 200,
    },
    render: () => <TaskRulesSheet onClose={onClose} />,
  });
}
