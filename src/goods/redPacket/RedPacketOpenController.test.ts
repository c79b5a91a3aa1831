/*
 * Drives the red packet's controller through its phases on fake time and watches the two
 * callbacks, `onOpened` and `onClose`. `shownController` hands out a packet whose appearance has
 * just begun; tests then advance the clock, tap on or off the coin and read phase, colour and
 * animation values. Nothing is painted, so the coin's outline is supplied by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coinOutlineOf, redPacketGeometry } from './redPacketGeometry';
import { RedPacketOpenController } from './RedPacketOpenController';

const geometry = redPacketGeometry(375, 812);
/**
 * Half of the 375 width, so on the packet's vertical centre line, at the height of the coin.
 */
const onCoin = { x: 187.5, y: 537.25 };
const offCoin = { x: 60, y: 100 };

function shownController() {
  const controller = new RedPacketOpenController();
  const onOpened = vi.fn();
  const onClose = vi.fn();
  controller.onOpened = onOpened;
  controller.onClose = onClose;
  // Normally the painter stores this outline while drawing; without it no position counts as a hit
  // on the coin.
  controller.coinPath = coinOutlineOf(geometry);
  controller.start();
  return { controller, onOpened, onClose };
}

describe('RedPacketOpenController', () => {
  // Has to come before a controller is made, because its default clock and the opening delay must
  // both run on fake time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pops the packet in over 500 ms with the coin showing 開', () => {
    const { controller } = shownController();
    expect(controller.phase).toBe('appearing');
    vi.advanceTimersByTime(250);
    expect(controller.appearAnimation.value).toBeGreaterThan(0);
    expect(controller.appearAnimation.value).toBeLessThan(1);
    // 550 ms in total, past the 500 ms of the appearance.
    vi.advanceTimersByTime(300);
    expect(controller.appearAnimation.value).toBe(1);
    expect(controller.phase).toBe('waiting');
    expect(controller.showCharacter && controller.showCoin).toBe(true);
    expect(controller.envelopeColour).toBe(0xffff5252);
  });

  it('spins on a coin tap, opens 2 s later and closes itself when the opening ends', () => {
    const { controller, onOpened, onClose } = shownController();
    // Lets the 500 ms appearance finish, so that the tap meets a waiting packet.
    vi.advanceTimersByTime(600);
    controller.onCoinTap(onCoin);
    expect(controller.phase).toBe('spinning');
    expect(controller.showCharacter).toBe(false);
    expect(controller.spinAnimation.isAnimating).toBe(true);

    // Together with the next step this brackets the 2000 ms delay: nothing at 1990, opened by
    // 2010.
    vi.advanceTimersByTime(1990);
    expect(onOpened).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(controller.phase).toBe('opening');
    expect(controller.showCoin).toBe(false);

    // About half of the 800 ms opening. The alpha has then dropped from 255 to around 128, well
    // between 0x60 and 0xa0, while the red below it stays unchanged.
    vi.advanceTimersByTime(400);
    expect(controller.openProgress).toBeGreaterThan(0.4);
    expect(controller.openProgress).toBeLessThan(0.6);
    expect(controller.envelopeColour >>> 24).toBeGreaterThan(0x60);
    expect(controller.envelopeColour >>> 24).toBeLessThan(0xa0);
    expect(controller.envelopeColour & 0xffffff).toBe(0xff5252);
    expect(onClose).not.toHaveBeenCalled();

    // Takes the opening past its 800 ms; its completion is what calls `onClose`, with no press
    // needed.
    vi.advanceTimersByTime(420);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(controller.envelopeColour).toBe(0x00ff5252);
    // The spin came to rest facing the user.
    expect(controller.spinAnimation.isAnimating).toBe(false);
    expect(controller.coinTurn).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('spins back and forth, the faces parting one way up and the other way down', () => {
    const { controller } = shownController();
    vi.advanceTimersByTime(600);
    controller.onCoinTap(onCoin);
    // Halfway through the first 300 ms sweep. The next step reaches 450 ms, inside the sweep back.
    vi.advanceTimersByTime(150);
    expect(controller.spinDirection).toBe('forward');
    expect(controller.coinTurn).toBeLessThan(1);
    vi.advanceTimersByTime(300);
    expect(controller.spinDirection).toBe('reverse');
  });

  it('opens at once on a second coin tap, and only once', () => {
    const { controller, onOpened } = shownController();
    vi.advanceTimersByTime(600);
    controller.onCoinTap(onCoin);
    vi.advanceTimersByTime(500);
    // The coin is still spinning, so this tap calls `open()` directly and clears the timer that
    // had 1500 ms left.
    controller.onCoinTap(onCoin);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(controller.openTimer).toBeUndefined();
    // `open()` returns early once the packet has been opened, so neither this tap, the direct call
    // nor the time that follows reports a second opening.
    controller.onCoinTap(onCoin);
    controller.open();
    vi.advanceTimersByTime(3000);
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while appearing', 100],
    ['on the closed packet', 600],
  ])('closes unopened on a press outside the coin %s', async (_, after) => {
    const { controller, onOpened, onClose } = shownController();
    vi.advanceTimersByTime(after);
    // Not awaited: the promise settles only after the shrinking, and that needs the fake clock to
    // be advanced below.
    void controller.onTap(offCoin);
    expect(controller.phase).toBe('closing');
    // The async variant also lets promise callbacks run; `onClose` comes after an `await` in
    // `onTap` and would otherwise not have been called yet.
    await vi.advanceTimersByTimeAsync(520);
    expect(controller.appearAnimation.value).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('does not open while it shrinks away, even when the 2 s have run out meanwhile', async () => {
    const { controller, onOpened, onClose } = shownController();
    vi.advanceTimersByTime(600);
    controller.onCoinTap(onCoin);
    // Leaves 200 ms of the opening delay, so the 1000 ms further down would run past it if the
    // press had not cancelled the timer.
    vi.advanceTimersByTime(1800);
    void controller.onTap(offCoin);
    // Ignored because the packet is already closing; it neither opens the packet nor starts a new
    // delay.
    controller.onCoinTap(onCoin);
    await vi.advanceTimersByTimeAsync(1000);
    expect(onOpened).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on the coin and cuts an opening short on a press outside it', async () => {
    const { controller, onOpened, onClose } = shownController();
    vi.advanceTimersByTime(600);
    // `onTap` leaves presses on the coin to `onCoinTap`, so the phase does not change.
    void controller.onTap(onCoin);
    expect(controller.phase).toBe('waiting');
    controller.onCoinTap(onCoin);
    // The second tap opens without the delay, which puts the press below 100 ms into the 800 ms
    // opening.
    controller.onCoinTap(onCoin);
    vi.advanceTimersByTime(100);
    void controller.onTap(offCoin);
    await vi.advanceTimersByTimeAsync(520);
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalled();
  });

  it('before the coin is painted, taps open nothing and a press closes', async () => {
    const { controller, onOpened, onClose } = shownController();
    // With no outline the same point counts as outside the coin: `onCoinTap` returns at once, and
    // `onTap` shrinks the packet away.
    controller.coinPath = undefined;
    controller.onCoinTap(onCoin);
    expect(controller.spinAnimation.isAnimating).toBe(false);
    void controller.onTap(onCoin);
    await vi.advanceTimersByTimeAsync(600);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onOpened).not.toHaveBeenCalled();
  });

  it('does nothing more once disposed: the pending opening is cancelled', () => {
    const { controller, onOpened, onClose } = shownController();
    vi.advanceTimersByTime(600);
    controller.onCoinTap(onCoin);
    controller.dispose();
    vi.advanceTimersByTime(5000);
    expect(onOpened).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // Covers the animations as well as the opening delay: no frame of the spin may remain
    // scheduled after disposal.
    expect(vi.getTimerCount()).toBe(0);
  });
});
