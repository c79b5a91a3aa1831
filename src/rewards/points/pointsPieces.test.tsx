/*
 * Checks the two points dialogs through the real root navigator: each test opens one with its show
 * function, renders the top entry and closes it by its button. The callbacks record the navigator
 * stack at the moment they run, which proves both that they ran once and that the dialog had
 * already gone.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { pointsAlias } from '../../app/config/pointsAlias';
import { rootNavigatorKey } from '../../ui/navigator';
import { renderTopEntry, stackNames } from '../../testing/renderPage';
import { showRewardDialog } from './showRewardDialog';
import { showTaskRulesSheet } from './TaskRulesSheet';

beforeEach(() => {
  // Every route resolves to an empty page, since only the dialogs pushed on top matter here.
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/indexPage');
});
// The alias and the app config are shared by the whole module graph, so values set in one test
// would otherwise reach the next.
afterEach(() => {
  pointsAlias.set('积分');
  appConfig.set(readAppConfig({}));
});

describe('the reward dialog', () => {
  it('closes by "确定" alone, and runs its callback once it has closed', async () => {
    const stacks: string[][] = [];
    showRewardDialog(20, () => stacks.push(stackNames()));
    renderTopEntry();
    const dialog = screen.getByRole('dialog', { name: '恭喜获得' });
    expect(dialog).toHaveTextContent('恭喜获得+20确定');
    // The dialog refuses the back key, so the pop reports false and the dialog stays for the click
    // below.
    expect(await rootNavigatorKey.maybePop()).toBe(false);
    expect(rootNavigatorKey.top?.barrier?.dismissible).toBe(false);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // onConfirm runs in a then callback on the push result, so it needs a microtask turn after the
    // click.
    await Promise.resolve();
    expect(stacks).toEqual([['/indexPage']]);
  });
});

describe('the rules sheet', () => {
  it('names the points by their alias and the app by its name, and closes by its button', async () => {
    pointsAlias.set('金豆');
    appConfig.set(readAppConfig({ appInfo: { appName: '惠返' } }));
    const closed: string[][] = [];
    showTaskRulesSheet(() => closed.push(stackNames()));
    renderTopEntry();
    const sheet = screen.getByRole('dialog', { name: '活动规则' });
    expect(sheet).toHaveTextContent('每日首次点击赚金豆，则自动签到并获得金豆');
    expect(sheet).toHaveTextContent('获得的金豆可在金豆商城兑换现金红包');
    expect(sheet).toHaveTextContent('归惠返所有');
    // The default alias must be gone altogether, which shows that no sentence has the word written
    // into it.
    expect(sheet).not.toHaveTextContent('积分');
    // A tap beside the panel lands on a barrier that keeps it.
    expect(rootNavigatorKey.top?.barrier?.dismissible).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // No wait is needed: the sheet calls `onClose` synchronously in its click handler, unlike the
    // reward dialog.
    expect(closed).toEqual([['/indexPage']]);
  });
});
