/*
 * Follows the flag that says a goods viewer is open, from the call that opens the viewer to 500 ms
 * after its entry is popped. Fake timers let the tests stop just before and exactly at that
 * moment; the pop has to come first, since the delay starts when the pushed entry completes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeKeyboard, resetKeyboard, setKeyboard } from '../../platform/keyboard';
import { popRoot, rootNavigatorKey } from '../navigator';
import { imageViewerOpen, openGoodsImageViewer } from './imageViewerOpen';

describe('openGoodsImageViewer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/detail');
  });
  afterEach(() => {
    vi.useRealTimers();
    resetKeyboard();
  });

  it('closes the keyboard, holds the flag while open and restores it 500 ms after closing', async () => {
    const keys = createFakeKeyboard();
    setKeyboard(keys);
    let done = false;
    void openGoodsImageViewer({ images: ['a.png'], initialIndex: 0 }).then(() => (done = true));
    // No await is needed here: the function runs up to its push in the same call.
    expect(keys.closes).toBe(1);
    expect(imageViewerOpen.value).toBe(true);
    expect(rootNavigatorKey.top?.kind).toBe('overlay');

    popRoot();
    await vi.advanceTimersByTimeAsync(499);
    expect(imageViewerOpen.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(imageViewerOpen.value).toBe(false);
    expect(done).toBe(true);
  });

  it('keeps the flag up until the last of nested viewers has closed', async () => {
    void openGoodsImageViewer({ images: ['a.png'], initialIndex: 0 });
    void openGoodsImageViewer({ images: ['b.png'], initialIndex: 0 });
    popRoot();
    await vi.advanceTimersByTimeAsync(500);
    // The second viewer saved true and the first false, so this close restores true.
    expect(imageViewerOpen.value).toBe(true);
    popRoot();
    await vi.advanceTimersByTimeAsync(500);
    expect(imageViewerOpen.value).toBe(false);
  });
});
