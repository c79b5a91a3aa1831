import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAddressBar, setAddressBar } from '../../platform/address';
import { BRAND_COLOR } from '../colors';
import { popRoot, rootNavigatorKey } from '../navigator';
import { NavigatorHost } from '../NavigatorHost';
import { RouteEntryContext } from '../routeEntry';
import { showConfirmDialog, showTipDialog } from './dialogs';
import { hideLoading, showLoading, whileLoading } from './loading';
import { optionSheetOpen, showOptionSheet } from './optionSheet';
import { currentToast, SHORT_TOAST_MS, showBottomToast, showToast } from './toast';

const names = () => rootNavigatorKey.entries.map((entry) => entry.name);
const top = () => rootNavigatorKey.top!;
const settle = () => act(async () => {});

/** Renders the top layer the way the navigator host does. */
function renderTop() {
  const entry = top();
  return render(
    <RouteEntryContext.Provider value={entry}>{entry.render()}</RouteEntryContext.Provider>,
  );
}

/** Taps the barrier of the top layer as the navigator host draws it. */
function tapBarrier() {
  const host = render(<NavigatorHost />);
  const layers = host.container.querySelectorAll('.nav-layer');
  expect(layers).toHaveLength(names().length);
  const barrier = layers[layers.length - 1].querySelector('.nav-barrier');
  expect(barrier, 'the top layer draws a barrier').not.toBeNull();
  fireEvent.click(barrier!);
  host.unmount();
}

beforeEach(() => {
  setAddressBar(createFakeAddressBar());
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/indexPage');
});

describe('toasts', () => {
  it.each([
    ['showToast', () => showToast('已复制'), 'center', BRAND_COLOR],
    [
      'showToast with a colour',
      () => showToast('已复制', { backgroundColor: 0xff333333 }),
      'center',
      0xff333333,
    ],
    ['showBottomToast', () => showBottomToast('已复制'), 'bottom', BRAND_COLOR],
  ])('%s', (_name, show, position, backgroundColor) => {
    vi.useFakeTimers();
    show();
    expect(currentToast.value).toMatchObject({ message: '已复制', position, backgroundColor });
    vi.advanceTimersByTime(SHORT_TOAST_MS);
    expect(currentToast.value).toBeNull();
    vi.useRealTimers();
  });
});

describe('loading overlay', () => {
  it('counts nothing: two shows and one hide leave one overlay', () => {
    showLoading();
    showLoading({ message: '提交中' });
    hideLoading();
    expect(names()).toEqual(['/indexPage', 'LoadingRoute']);
  });

  it.each([
    ['an answer', async () => 'ok', 'fulfilled'],
    ['a failure', async () => Promise.reject(new Error('offline')), 'rejected'],
  ])('whileLoading closes its own overlay after %s', async (_case, task, outcome) => {
    const run = whileLoading(async () => {
      expect(names()).toEqual(['/indexPage', 'LoadingRoute']);
      const result = await task();
      // Something opened over the overlay meanwhile stays open.
      void rootNavigatorKey.pushNamed('/webview');
      return result;
    });
    expect((await Promise.allSettled([run]))[0].status).toBe(outcome);
    expect(names()).toEqual(outcome === 'fulfilled' ? ['/indexPage', '/webview'] : ['/indexPage']);
  });

  it('refuses the back key and is not closed by taps', async () => {
    showLoading();
    expect(await rootNavigatorKey.maybePop()).toBe(false);
    tapBarrier();
    expect(names()).toEqual(['/indexPage', 'LoadingRoute']);
  });
});

describe('showTipDialog', () => {
  it.each([
    ['confirm', () => fireEvent.click(screen.getByText('确定')), true],
    ['cancel', () => fireEvent.click(screen.getByText('取消')), false],
    ['the barrier', tapBarrier, false],
    ['the back key', () => void rootNavigatorKey.maybePop(), false],
  ])('answers %s with %s', async (_name, close, answer) => {
    const result = showTipDialog('确定删除吗？');
    renderTop();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    close();
    await expect(result).resolves.toBe(answer);
    expect(names()).toEqual(['/indexPage']);
  });

  it('stays when not dismissible and the barrier is tapped', () => {
    void showTipDialog('内容', { dismissible: false, confirmText: '好的' });
    tapBarrier();
    expect(names()).toEqual(['/indexPage', 'TipDialog']);
    renderTop();
    expect(screen.getByText('好的')).toBeInTheDocument();
  });
});

describe('showConfirmDialog', () => {
  it('shows its defaults and runs onConfirm only after a confirm', async () => {
    const onConfirm = vi.fn();
    showConfirmDialog(onConfirm);
    renderTop();
    for (const text of ['实名认证', '需要实名认证签署合同后方可加盟', '取消', '去认证']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByText('去认证'));
    await settle();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/indexPage']);
  });

  it('forced: no cancel, the barrier keeps it, confirm acts at once and it stays; back closes it silently', async () => {
    const onConfirm = vi.fn();
    showConfirmDialog(onConfirm, { force: true, title: '版本更新', confirmText: '立即更新' });
    renderTop();
    expect(screen.queryByText('取消')).toBeNull();
    tapBarrier();
    fireEvent.click(screen.getByText('立即更新'));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/indexPage', 'ConfirmDialog']);
    await rootNavigatorKey.maybePop();
    await settle();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/indexPage']);
  });
});

describe('showOptionSheet', () => {
  it('opens one sheet at a time and reports the pick before closing', async () => {
    const picks: unknown[] = [];
    const onSelected = (position: number, text: string) =>
      picks.push([position, text, names().at(-1)]);
    showOptionSheet(onSelected, ['拍照', '从相册选择']);
    showOptionSheet(onSelected, ['拍照', '从相册选择']);
    expect(names()).toEqual(['/indexPage', 'OptionSheet']);
    const { unmount } = renderTop();
    expect(screen.getByRole('dialog')).toHaveStyle({ height: `${50 + 0.6 + 100 + 1 + 5 + 50}px` });
    fireEvent.click(screen.getByText('从相册选择'));
    await settle();
    expect(picks).toEqual([[2, '从相册选择', 'OptionSheet']]);
    expect([names(), optionSheetOpen.value]).toEqual([['/indexPage'], false]);
    unmount();

    showOptionSheet(onSelected, ['拍照']);
    renderTop();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(picks.at(-1)).toEqual([0, '取消', 'OptionSheet']);
  });

  it('opens again after a tap outside closed it', async () => {
    showOptionSheet(() => undefined, ['a']);
    tapBarrier();
    await settle();
    expect(optionSheetOpen.value).toBe(false);
    showOptionSheet(() => undefined, ['a']);
    expect(names()).toEqual(['/indexPage', 'OptionSheet']);
  });

  it('closes itself, not a page its callback opened', async () => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    showOptionSheet(() => void rootNavigatorKey.pushNamed('/idCard'), ['拍照']);
    renderTop();
    fireEvent.click(screen.getByText('拍照'));
    await settle();
    expect(names()).toEqual(['/indexPage', '/idCard']);
    popRoot();
  });
});
