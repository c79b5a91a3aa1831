/*
 * Exercises the red packet from three sides: the overlay's life on a navigator, the delayed hint
 * after a preview, and the dialog as the user sees it. The first two groups never mount the
 * dialog; they take the React element the overlay would render and call its onClose and onOpened
 * props by hand. The last group mounts it under fake timers, because its opening and closing run
 * on timed animations. The active overlay, the toast and the app configuration are module state,
 * so the order of setup and cleanup matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig, readAppConfig } from '../../app/config/appConfig';
import { currentToast } from '../../ui/feedback/toast';
import { StackNavigator } from '../../ui/navigator';
import { previewGoodsRedPacket } from './previewGoodsRedPacket';
import { RedPacketOpenDialog, type RedPacketOpenDialogProps } from './RedPacketOpenDialog';
import {
  removeCashbackRedPacketOverlay,
  showCashbackRedPacketOverlay,
} from './showCashbackRedPacketOverlay';

/**
 * The resolver gives an empty page for a name starting with "/", so tests can push made-up routes;
 * it is set before reset, which already names a route.
 */
function navigatorWithPage() {
  const navigator = new StackNavigator();
  navigator.setRouteResolver((name) => (name.startsWith('/') ? () => null : undefined));
  navigator.reset('/home');
  return navigator;
}

const overlayCount = (navigator: StackNavigator) => navigator.overlays.value.length;
/**
 * Calling render() here just builds the element with its props; no component code runs, so no
 * animation starts. It reads the topmost overlay and fails if there is none.
 */
const dialogOf = (navigator: StackNavigator) =>
  navigator.overlays.value.at(-1)!.render() as ReactElement<RedPacketOpenDialogProps>;

describe('showCashbackRedPacketOverlay', () => {
  // The active entry outlives a test, and the next show would first remove it from the old test's
  // navigator.
  afterEach(() => removeCashbackRedPacketOverlay());

  it('lays one overlay above the stack and takes it away; removing again is harmless', () => {
    const navigator = navigatorWithPage();
    const onOpened = vi.fn();
    showCashbackRedPacketOverlay({ navigator }, 10, 'jd', onOpened, { extra: 1.5 });
    expect(overlayCount(navigator)).toBe(1);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
    expect(dialogOf(navigator).props).toMatchObject({
      value: 10,
      platform: 'jd',
      extra: 1.5,
      onOpened,
    });

    // The second call finds no active entry and does nothing.
    removeCashbackRedPacketOverlay();
    removeCashbackRedPacketOverlay();
    expect(overlayCount(navigator)).toBe(0);
  });

  it('stays up through pages opened after it, pops and the back key', async () => {
    const navigator = navigatorWithPage();
    void navigator.pushNamed('/first');
    showCashbackRedPacketOverlay({ navigator }, 10, 'tb');
    void navigator.pushNamed('/later');
    // maybePop takes away /later and pop takes away /first. The overlay is kept apart from the
    // page entries, so neither touches it.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/home']);
    expect(overlayCount(navigator)).toBe(1);

    dialogOf(navigator).props.onClose();
    expect(overlayCount(navigator)).toBe(0);
  });

  it('uses no extra amount unless given one', () => {
    const navigator = navigatorWithPage();
    showCashbackRedPacketOverlay({ navigator }, 10, 'tb');
    expect(dialogOf(navigator).props.extra).toBe(0);
  });

  it('shows one packet at a time, and a replaced packet closing leaves the new one up', () => {
    const navigator = navigatorWithPage();
    showCashbackRedPacketOverlay({ navigator }, 10, 'tb');
    // Keeps the first packet's onClose, which is bound to that packet's own entry, for use after
    // the replacement.
    const first = dialogOf(navigator);
    showCashbackRedPacketOverlay({ navigator }, 20, 'jd');
    expect(overlayCount(navigator)).toBe(1);
    expect(dialogOf(navigator).props.value).toBe(20);

    // This entry is no longer the active one, so closing it must neither take down the new overlay
    // nor make the module forget it.
    first.props.onClose();
    expect(overlayCount(navigator)).toBe(1);
    dialogOf(navigator).props.onClose();
    expect(overlayCount(navigator)).toBe(0);
  });
});

describe('previewGoodsRedPacket', () => {
  afterEach(() => {
    removeCashbackRedPacketOverlay();
    vi.useRealTimers();
  });

  it('hints where to claim the packet 1 s after it was opened', () => {
    // Fake timers have to be in place before onOpened runs, since that callback is what calls
    // setTimeout.
    vi.useFakeTimers();
    const navigator = navigatorWithPage();
    previewGoodsRedPacket({ navigator }, 10, 'tb');
    const dialog = dialogOf(navigator);
    expect(dialog.props).toMatchObject({ value: 10, platform: 'tb', extra: 0 });
    expect(currentToast.value).toBeNull();

    dialog.props.onOpened!();
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms, counted from the opening and not
    // from when the packet was shown.
    vi.advanceTimersByTime(999);
    expect(currentToast.value).toBeNull();
    vi.advanceTimersByTime(1);
    expect(currentToast.value?.message).toBe('下单后，可在订单中心拆开红包！');
  });
});

describe('RedPacketOpenDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // jsdom paints nothing; the coin is never drawn, so no tap can hit it.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Puts back the configuration read from an empty object, so a name set by one test does not
    // show up in the next.
    appConfig.set(readAppConfig({}));
  });

  it("shows the app's name, the wish and the amount with the extra red packet", () => {
    appConfig.set(readAppConfig({ appInfo: { appName: '省钱宝' } }));
    render(<RedPacketOpenDialog onClose={() => {}} value={10} platform="jd" extra={1.5} />);
    expect(screen.getByText('省钱宝发出的红包')).toBeInTheDocument();
    expect(screen.getByText('恭喜发财')).toBeInTheDocument();
    // The share of 10 yuan for jd is 7.00, and the extra 1.50 is added to it in full.
    expect(screen.getByTestId('red-packet-amount')).toHaveTextContent('￥8.50');
  });

  it('shows the configured name as it is, blank included', () => {
    render(<RedPacketOpenDialog onClose={() => {}} value={10} platform="tb" />);
    // The text matches as a whole, so this passes just when nothing but blanks stands before it.
    expect(screen.getByText('发出的红包')).toBeInTheDocument();
    expect(screen.getByTestId('red-packet-amount')).toHaveTextContent('￥6.30');
  });

  it('shrinks away and closes on a press, without opening', async () => {
    const onClose = vi.fn();
    const onOpened = vi.fn();
    render(<RedPacketOpenDialog onClose={onClose} onOpened={onOpened} value={10} platform="tb" />);
    // Lets the appear animation play before the press. The async variant inside act also runs
    // promise callbacks and the renders they cause.
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.pointerDown(screen.getByTestId('red-packet-overlay'), { clientX: 10, clientY: 10 });
    expect(screen.getByTestId('red-packet-overlay')).toHaveAttribute('data-phase', 'closing');
    // The phase changes at once, but onClose has to wait for the shrinking: not yet after 400 ms,
    // exactly once by 600 ms.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpened).not.toHaveBeenCalled();
  });
});
