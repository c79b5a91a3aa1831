import type { RouteArgs, RouteName } from '../../ui/navigator';
import type { SignInRewardRule } from '../signIn/api';
import type { DailyTask } from './api';

/** The picture of a slot of the streak strip. */
export type SlotIcon = 'signed' | 'box' | 'gift';

/** Signed days first; the third and the last slot hold a box, the others a gift. */
export function slotIcon(index: number, continuousDay: number, signCount: number): SlotIcon {
  if (index < continuousDay) return 'signed';
  if (index === 2 || index === signCount - 1) return 'box';
  return 'gift';
}

/** The slot a tap signs in with: the day after the streak, while today is not signed. */
export const isOpenSlot = (index: number, continuousDay: number, todaySignIn: boolean): boolean =>
  !todaySignIn && index === continuousDay;

/** What a slot other than the open one tells: the reward of its day, none without a rule. */
export function slotRewardText(
  rule: SignInRewardRule | undefined,
  alias: string,
): string | undefined {
  return rule && `连续签到${rule.day}天，可获得${rule.point}${alias}`;
}

export type TaskButtonKind = 'todo' | 'claim' | 'done';

export function taskButtonKind(progress: number): TaskButtonKind {
  if (progress === 0) return 'todo';
  return progress === 1 ? 'claim' : 'done';
}

export const TASK_BUTTON_TEXT: Record<Exclude<TaskButtonKind, 'todo'>, string> = {
  claim: '领取',
  done: '已完成',
};

export const taskButtonText = (task: DailyTask): string => {
  const kind = taskButtonKind(task.progress);
  return kind === 'todo' ? task.buttonText : TASK_BUTTON_TEXT[kind];
};

/** Where a task still to do leads. */
export type TaskTarget =
  | { kind: 'signIn' }
  | { kind: 'page'; route: RouteName; args: RouteArgs; reloadAfter: boolean }
  | { kind: 'taobaoHome' };

const TASK_TARGETS: Record<number, TaskTarget> = {
  1: { kind: 'signIn' },
  42: { kind: 'page', route: '/listTb', args: {}, reloadAfter: true },
  44: { kind: 'page', route: '/waimaiNewPage', args: {}, reloadAfter: false },
  45: { kind: 'page', route: '/listTb', args: {}, reloadAfter: true },
  46: { kind: 'page', route: '/sharePage', args: {}, reloadAfter: false },
  52: { kind: 'page', route: '/search', args: { showArrowBack: true }, reloadAfter: true },
  53: { kind: 'taobaoHome' },
};

/** Undefined for a type the app does not know: its button does nothing. */
export const taskTarget = (type: number): TaskTarget | undefined =>
  Object.hasOwn(TASK_TARGETS, type) ? TASK_TARGETS[type] : undefined;
