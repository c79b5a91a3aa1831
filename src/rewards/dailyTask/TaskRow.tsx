/*
 * Draws one task with its reward and its button. The button's colours, label and enabled state all
 * follow from the task's progress, and a tap is passed to the owner, which decides what it does.
 */
import { BRAND_COLOR, palette } from '../../ui/colors';
import { AppButton } from '../../ui/widgets/AppButton';
import { rewardIcon } from '../points/rewardIcon';
import type { DailyTask } from './api';
import { taskButtonKind, taskButtonText, type TaskButtonKind } from './dailyTaskRules';

/**
 * "claim" and "done" have the same colours here; what sets them apart is the label and that a done
 * button is disabled.
 */
const BUTTON_COLOURS: Record<TaskButtonKind, { color: number; textColor: number }> = {
  todo: { color: palette.badgeGround, textColor: BRAND_COLOR },
  claim: { color: BRAND_COLOR, textColor: palette.white },
  done: { color: BRAND_COLOR, textColor: palette.white },
};

/** A task: its name, description and points, and the button that leads to it or claims it. */
export function TaskRow({ task, onButton }: { task: DailyTask; onButton: () => unknown }) {
  const kind = taskButtonKind(task.progress);
  return (
    <div className="task-row" data-testid={`task-${task.id}`}>
      <div className="task-row-text">
        <div className="task-row-name">{task.name}</div>
        {task.description && <div className="task-row-description">{task.description}</div>}
        <div className="task-row-points">
          {rewardIcon(24)}
          {`+${task.point}`}
        </div>
      </div>
      <div className="task-row-button">
        <AppButton
          text={taskButtonText(task)}
          height={28}
          fontSize={13}
          horizontalPadding={0}
          enabled={kind !== 'done'}
          onTap={onButton}
          {...BUTTON_COLOURS[kind]}
        />
      </div>
    </div>
  );
}
