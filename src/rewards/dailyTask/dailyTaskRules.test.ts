/*
 * Pins down the pure rules behind the strip and the task buttons with tables of cases. Task cases
 * start from raw server maps and go through readDailyTask, so its defaults are tested together
 * with the rules.
 */
import { describe, expect, it } from 'vitest';
import { readDailyTask } from './api';
import {
  isOpenSlot,
  slotIcon,
  slotRewardText,
  taskButtonKind,
  taskButtonText,
  taskTarget,
} from './dailyTaskRules';

/**
 * Builds the whole strip at once, so a case shows how the rules for neighbouring slots fit
 * together.
 */
const slots = (continuousDay: number, signCount: number) =>
  Array.from({ length: signCount }, (_, i) => slotIcon(i, continuousDay, signCount));

describe('the streak slots', () => {
  // A signed slot wins over a box: in the second case index 2 is ticked, and in the full cycle so
  // is the last. In a cycle of 3, index 2 is both the third and the last, giving one box.
  it.each([
    ['a fresh cycle of 7', 0, 7, ['gift', 'gift', 'box', 'gift', 'gift', 'gift', 'box']],
    ['three days signed', 3, 7, ['signed', 'signed', 'signed', 'gift', 'gift', 'gift', 'box']],
    ['a cycle of 3: the third is the last', 0, 3, ['gift', 'gift', 'box']],
    ['a full cycle', 7, 7, Array.from({ length: 7 }, () => 'signed')],
  ])('%s', (_name, continuousDay, signCount, icons) => {
    expect(slots(continuousDay, signCount)).toEqual(icons);
  });

  // The index counts from 0 and the streak from 1, so after 3 signed days the open slot is index
  // 3, the fourth day.
  it.each([
    ['the day after the streak, today open', 3, 3, false, true],
    ['the day after the streak, today signed', 3, 3, true, false],
    ['a day before it', 2, 3, false, false],
    ['the first day of a fresh cycle', 0, 0, false, true],
  ])('%s', (_name, index, continuousDay, todaySignIn, open) => {
    expect(isOpenSlot(index, continuousDay, todaySignIn)).toBe(open);
  });

  it('tells the reward of a day in the word for points, and nothing without a rule', () => {
    expect(slotRewardText({ day: 3, point: 20 }, '金豆')).toBe('连续签到3天，可获得20金豆');
    expect(slotRewardText(undefined, '积分')).toBeUndefined();
  });
});

describe('the tasks', () => {
  // The text "null" counts as a blank label, and a missing progress is read as 0; both end in the
  // default label.
  it.each([
    [
      'to do with its own label',
      { buttonText: '去逛逛', completedStatus: { status: 0 } },
      'todo',
      '去逛逛',
    ],
    ['to do without a label', { completedStatus: { status: 0 } }, 'todo', '去完成'],
    [
      'to do with a blank label',
      { buttonText: 'null', completedStatus: { status: 0 } },
      'todo',
      '去完成',
    ],
    ['done, to claim', { buttonText: '去逛逛', completedStatus: { status: 1 } }, 'claim', '领取'],
    ['claimed', { completedStatus: { status: 2 } }, 'done', '已完成'],
    ['without a progress', {}, 'todo', '去完成'],
  ])('%s', (_name, map, kind, text) => {
    const task = readDailyTask(map);
    expect(taskButtonKind(task.progress)).toBe(kind);
    expect(taskButtonText(task)).toBe(text);
  });

  it.each(['null', '', undefined])('shows no description for %j', (description) => {
    expect(readDailyTask({ description }).description).toBe('');
  });

  // Types 47 and 0 have no entry in the table and must give undefined, not some default page.
  it.each([
    [1, { kind: 'signIn' }],
    [42, { kind: 'page', route: '/listTb', args: {}, reloadAfter: true }],
    [44, { kind: 'page', route: '/waimaiNewPage', args: {}, reloadAfter: false }],
    [45, { kind: 'page', route: '/listTb', args: {}, reloadAfter: true }],
    [46, { kind: 'page', route: '/sharePage', args: {}, reloadAfter: false }],
    [52, { kind: 'page', route: '/search', args: { showArrowBack: true }, reloadAfter: true }],
    [53, { kind: 'taobaoHome' }],
    [47, undefined],
    [0, undefined],
  ])('type %d leads to %j', (type, target) => {
    expect(taskTarget(type)).toEqual(target);
  });
});
