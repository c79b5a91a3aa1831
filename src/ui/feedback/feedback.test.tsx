/*
 * Runs toasts, the loading overlay, dialogs and the option sheet against the shared root
 * navigator. Apart from toasts, which are read from currentToast, what is shown becomes an entry
 * on the navigator's stack, and the tests compare the names on it. Nothing is drawn until a test
 * needs to click: renderTopEntry draws the top entry for its buttons, and tapBarrier draws the
 * whole host for its barrier. The stack goes back to /indexPage before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAddressBar, setAddressBar } from '../../platform/address';
import { renderTopEntry, stackNames } from '../../testing/renderPage';
import { BRAND_COLOR } from '../colors';
import { popRoot, rootNavigatorKey } from '../navigator';
import { NavigatorHost } from '../NavigatorHost';
import { showConfirmDialog, showTipDialog } from './dialogs';
import { hideLoading, showLoading, whileLoading } from './loading';
import { optionSheetOpen, showOptionSheet } from './optionSheet';
import { currentToast, SHORT_TOAST_MS, showBottomToast, showToast } from './toast';

/**
 * An empty async act lets waiting promise callbacks run, such as the one that follows a dialog's
 * result.
 */
const settle = () => act(async () => {});

/** Taps the barrier of the top layer as the navigator host draws it. */
function tapBarrier() {
  const host = render(<NavigatorHost />);
  const layers = host.container.querySelectorAll('.nav-layer');
  // One layer per stack entry is what makes the last layer the top one.
  expect(layers).toHaveLength(stackNames().length);
  const barrier = layers[layers.length - 1].querySelector('.nav-barrier');
  expect(barrier, 'the top layer draws a barrier').not.toBeNull();
  fireEvent.click(barrier!);
  // The host goes away again, so its copy of the page cannot answer a later text query.
  host.unmount();
}

beforeEach(() => {
  setAddressBar(createFakeAddressBar());
  // Any route name resolves to a page that draws nothing, so tests can push names freely.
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
    // Only the toast tests need a clock they can move. Real timers return at the end, before other
    // tests wait on promises.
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
    // The second show finds an overlay up and adds no entry, so a single hide is enough.
    showLoading({ message: '提交中' });
    hideLoading();
    expect(stackNames()).toEqual(['/indexPage', 'LoadingRoute']);
  });

  it('closes its own overlay under what came on top, and nothing when none is up', async () => {
    showLoading();
    const tip = showTipDialog('网络异常');
    // The overlay lies under the dialog here, so hiding has to remove that entry and not simply
    // pop the top.
    hideLoading();
    expect(stackNames()).toEqual(['/indexPage', 'TipDialog']);
    hideLoading();
    void rootNavigatorKey.pushNamed('/webview');
    hideLoading();
    expect(stackNames()).toEqual(['/indexPage', 'TipDialog', '/webview']);
    // The first pop takes /webview and the second the dialog, which closes without a value and so
    // answers false.
    popRoot();
    popRoot();
    await expect(tip).resolves.toBe(false);
  });

  it('leaves the overlay of a running task to that task', async () => {
    let finish = () => {};
    // Keeping the promise's resolve in finish holds the task open for as long as the test needs.
    const run = whileLoading(() => new Promise<void>((done) => (finish = done)));
    showLoading({ message: '提交中' });
    hideLoading();
    // Neither hide may take the overlay while the task runs; it goes only once finish has let the
    // task end.
    hideLoading();
    expect(stackNames()).toEqual(['/indexPage', 'LoadingRoute']);
    finish();
    await run;
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it.each([
    ['an answer', async () => 'ok', 'fulfilled'],
    ['a failure', async () => Promise.reject(new Error('offline')), 'rejected'],
  ])('whileLoading closes its own overlay after %s', async (_case, task, outcome) => {
    const run = whileLoading(async () => {
      expect(stackNames()).toEqual(['/indexPage', 'LoadingRoute']);
      // A failing task throws here and never reaches the push, which is why the expected stacks
      // differ between the two cases.
      const result = await task();
      // Something opened over the overlay meanwhile stays open.
      void rootNavigatorKey.pushNamed('/webview');
      return result;
    });
    // allSettled turns a rejection into a status, so both cases share one assertion.
    expect((await Promise.allSettled([run]))[0].status).toBe(outcome);
    expect(stackNames()).toEqual(
      outcome === 'fulfilled' ? ['/indexPage', '/webview'] : ['/indexPage'],
    );
  });

  it('refuses the back key and is not closed by taps', async () => {
    showLoading();
    expect(await rootNavigatorKey.maybePop()).toBe(false);
    tapBarrier();
    expect(stackNames()).toEqual(['/indexPage', 'LoadingRoute']);
  });
});

describe('showTipDialog', () => {
  it.each([
    ['confirm', () => fireEvent.click(screen.getByText('确定')), true],
    ['cancel', () => fireEvent.click(screen.getByText('取消')), false],
    ['the barrier', tapBarrier, false],
    ['the back key', () => void rootNavigatorKey.maybePop(), false],
  ])('answers %s with %s', async (_name, close, answer) => {
    // The promise is kept, not awaited, because it settles only after the close below.
    const result = showTipDialog('确定删除吗？');
    renderTopEntry();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    close();
    await expect(result).resolves.toBe(answer);
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('stays when not dismissible and the barrier is tapped', () => {
    // The dialog is still open when the test ends, so its promise is not waited on.
    void showTipDialog('内容', { dismissible: false, confirmText: '好的' });
    tapBarrier();
    expect(stackNames()).toEqual(['/indexPage', 'TipDialog']);
    renderTopEntry();
    expect(screen.getByText('好的')).toBeInTheDocument();
  });
});

describe('showConfirmDialog', () => {
  it('shows its defaults and runs onConfirm only after a confirm', async () => {
    const onConfirm = vi.fn();
    showConfirmDialog(onConfirm);
    renderTopEntry();
    for (const text of ['实名认证', '需要实名认证签署合同后方可加盟', '取消', '去认证']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    fireEvent.click(screen.getByText('去认证'));
    // onConfirm hangs on the dialog's promise, so the click alone does not run it yet.
    await settle();
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual(['/indexPage']);
  });

  it('forced: no cancel, the barrier keeps it, confirm acts at once and it stays; back closes it silently', async () => {
    const onConfirm = vi.fn();
    showConfirmDialog(onConfirm, { force: true, title: '版本更新', confirmText: '立即更新' });
    renderTopEntry();
    expect(screen.queryByText('取消')).toBeNull();
    tapBarrier();
    fireEvent.click(screen.getByText('立即更新'));
    // No settling is needed before this check: a forced confirm calls onConfirm inside the click
    // handler.
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual(['/indexPage', 'ConfirmDialog']);
    await rootNavigatorKey.maybePop();
    await settle();
    // The count stays at one because closing by the back key does not bring true.
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(stackNames()).toEqual(['/indexPage']);
  });
});

describe('showOptionSheet', () => {
  it('opens one sheet at a time and reports the pick before closing', async () => {
    const picks: unknown[] = [];
    // Each pick also notes the top of the stack at that moment, which shows that the sheet was
    // still open when the callback ran.
    const onSelected = (position: number, text: string) =>
      picks.push([position, text, stackNames().at(-1)]);
    showOptionSheet(onSelected, ['拍照', '从相册选择']);
    // The second call must change nothing while the first sheet is open.
    showOptionSheet(onSelected, ['拍照', '从相册选择']);
    expect(stackNames()).toEqual(['/indexPage', 'OptionSheet']);
    const { unmount } = renderTopEntry();
    // For two options the parts add up to 206.6 px.
    expect(screen.getByRole('dialog')).toHaveStyle({ height: `${50 + 0.6 + 100 + 1 + 5 + 50}px` });
    fireEvent.click(screen.getByText('从相册选择'));
    await settle();
    // Options count from 1, so the second one reports 2; position 0 is kept for cancel, as the end
    // of this test shows.
    expect(picks).toEqual([[2, '从相册选择', 'OptionSheet']]);
    expect([stackNames(), optionSheetOpen.value]).toEqual([['/indexPage'], false]);
    // Removes the first sheet's markup, so the queries below find only the second sheet.
    unmount();

    showOptionSheet(onSelected, ['拍照']);
    renderTopEntry();
    fireEvent.click(screen.getByText('取消'));
    await settle();
    expect(picks.at(-1)).toEqual([0, '取消', 'OptionSheet']);
  });

  it('opens again after a tap outside closed it', async () => {
    showOptionSheet(() => undefined, ['a']);
    tapBarrier();
    await settle();
    // If the flag stayed true after a tap outside, the next call would be taken for a second sheet
    // and ignored.
    expect(optionSheetOpen.value).toBe(false);
    showOptionSheet(() => undefined, ['a']);
    expect(stackNames()).toEqual(['/indexPage', 'OptionSheet']);
  });

  it('closes itself, not a page its callback opened', async () => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    // The callback pushes /idCard while the sheet is still open, so the sheet then lies beneath
    // it. Closing by popping the top would remove /idCard and leave the sheet.
    showOptionSheet(() => void rootNavigatorKey.pushNamed('/idCard'), ['拍照']);
    renderTopEntry();
    fireEvent.click(screen.getByText('拍照'));
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/idCard']);
    popRoot();
  });
});
