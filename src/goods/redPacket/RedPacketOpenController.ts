import { AnimationController, timerClock, type FrameClock } from './animation';
import { coinContains, type CoinOutline, type Point } from './redPacketGeometry';

export const OPEN_DELAY_MS = 2000;
const ENVELOPE_RGB = 0xff5252;

export type SpinDirection = 'forward' | 'reverse' | 'idle';
export type RedPacketPhase = 'appearing' | 'waiting' | 'spinning' | 'opening' | 'closing';

/** The state of one red packet on screen: appearing, waiting, spinning, opening, closing. */
export class RedPacketOpenController {
  readonly spinAnimation: AnimationController;
  readonly openAnimation: AnimationController;
  readonly appearAnimation: AnimationController;
  /** Written by the painter each time it draws the coin. */
  coinPath: CoinOutline | undefined;
  showCharacter = true;
  showCoin = true;
  openTimer: ReturnType<typeof setTimeout> | undefined;
  onClose: (() => void) | undefined;
  onOpened: (() => void) | undefined;
  #opened = false;
  #closing = false;
  #version = 0;
  readonly #listeners = new Set<() => void>();

  constructor(clock: FrameClock = timerClock) {
    this.spinAnimation = new AnimationController(300, clock);
    this.openAnimation = new AnimationController(800, clock);
    this.appearAnimation = new AnimationController(500, clock);
    this.openAnimation.addStatusListener((status) => {
      if (status === 'completed') this.onClose?.();
    });
    for (const animation of [this.spinAnimation, this.openAnimation, this.appearAnimation]) {
      animation.subscribe(this.#changed);
    }
  }

  /** 1 while the coin faces the user, 0 when it stands edge-on. */
  get coinTurn(): number {
    return 1 - this.spinAnimation.value;
  }

  get openProgress(): number {
    return this.openAnimation.value;
  }

  /** The envelope fades out as it opens (ARGB). */
  get envelopeColour(): number {
    const alpha = Math.round(0xff * (1 - this.openProgress));
    return ((alpha << 24) | ENVELOPE_RGB) >>> 0;
  }

  get spinDirection(): SpinDirection {
    if (!this.spinAnimation.isAnimating) return 'idle';
    return this.spinAnimation.status === 'reverse' ? 'reverse' : 'forward';
  }

  get phase(): RedPacketPhase {
    if (this.#closing) return 'closing';
    if (this.#opened) return 'opening';
    if (!this.showCharacter) return 'spinning';
    return this.appearAnimation.value < 1 ? 'appearing' : 'waiting';
  }

  /** Bumped on every tick and every change of what is shown; the view renders from it. */
  get version(): number {
    return this.#version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Hooks the packet up to what its dialog was shown with. */
  setCallbacks(onOpened: (() => void) | undefined, onClose: () => void): void {
    this.onOpened = onOpened;
    this.onClose = onClose;
  }

  /** Pops the packet in; the view calls it once it is on screen. */
  start(): void {
    void this.appearAnimation.forward();
  }

  hitsCoin(position: Point): boolean {
    return coinContains(this.coinPath, position);
  }

  /** A tap on the packet: the first tap on the coin spins it, the next one opens it. */
  onCoinTap(position: Point): void {
    if (this.#closing || !this.hitsCoin(position)) return;
    if (!this.spinAnimation.isAnimating) {
      this.spinAnimation.repeatBackAndForth();
      this.showCharacter = false;
      this.#changed();
      this.openTimer = setTimeout(() => this.open(), OPEN_DELAY_MS);
    } else {
      this.open();
    }
  }

  /** A press anywhere: outside the coin it shrinks the packet away and closes it unopened. */
  async onTap(position: Point): Promise<void> {
    if (this.#closing || this.hitsCoin(position)) return;
    // Closing wins over a pending opening: the packet must not open on its way out.
    this.#closing = true;
    this.#cancelOpenTimer();
    this.#changed();
    await this.appearAnimation.reverse();
    this.onClose?.();
  }

  /** Opens the spinning packet, once. */
  open(): void {
    if (this.#opened || this.#closing || !this.spinAnimation.isAnimating) return;
    this.#opened = true;
    this.#cancelOpenTimer();
    this.spinAnimation.settleAtStart();
    // Hiding the coin rebuilds the view, which then shows the opening phase too.
    this.hideCoin();
    void this.openAnimation.forward();
    this.onOpened?.();
  }

  hideCoin(): void {
    this.showCoin = false;
    this.#changed();
  }

  /** Halts every animation and the pending opening. */
  dispose(): void {
    this.#cancelOpenTimer();
    this.spinAnimation.stop();
    this.openAnimation.stop();
    this.appearAnimation.stop();
  }

  #cancelOpenTimer(): void {
    if (this.openTimer !== undefined) clearTimeout(this.openTimer);
    this.openTimer = undefined;
  }

  #changed = (): void => {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  };
}
