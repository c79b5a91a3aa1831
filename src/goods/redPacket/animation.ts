/** Where an animation is heading: at its start, running up, running down, or at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** The time source and frame scheduler of the animations; timers, so fake timers drive them. */
export interface FrameClock {
  now(): number;
  /** Runs `frame` at the next frame; returns its cancel function. */
  schedule(frame: () => void): () => void;
}

const FRAME_MS = 16;

export const timerClock: FrameClock = {
  now: () => Date.now(),
  schedule: (frame) => {
    const id = setTimeout(frame, FRAME_MS);
    return () => clearTimeout(id);
  },
};

type Listener = () => void;

/** A value running linearly between 0 and 1 over a fixed duration. */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #target: 0 | 1 = 0;
  #from = 0;
  #startedAt = 0;
  #repeating = false;
  #settling = false;
  #cancelFrame: (() => void) | undefined;
  #arrivals: { target: 0 | 1; resolve: () => void }[] = [];
  readonly #listeners = new Set<Listener>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = timerClock,
  ) {}

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isAnimating(): boolean {
    return this.#cancelFrame !== undefined;
  }

  /** Runs towards 1; resolves when it gets there (never, when stopped on the way). */
  forward(): Promise<void> {
    this.#repeating = false;
    this.#settling = false;
    return this.#runTo(1);
  }

  /** Runs towards 0; resolves when it gets there (never, when stopped on the way). */
  reverse(): Promise<void> {
    this.#repeating = false;
    this.#settling = false;
    return this.#runTo(0);
  }

  /** Runs back and forth until told otherwise. */
  repeatBackAndForth(): void {
    this.#repeating = true;
    this.#settling = false;
    void this.#runTo(this.#value >= 1 ? 0 : 1);
  }

  /** Ends a back-and-forth run at 0: finishes a rise first, then comes back down. */
  settleAtStart(): void {
    if (!this.#repeating) return;
    this.#repeating = false;
    this.#settling = this.#target === 1;
  }

  /** Halts where it is; pending arrivals never resolve. */
  stop(): void {
    this.#cancelFrame?.();
    this.#cancelFrame = undefined;
    this.#repeating = false;
    this.#settling = false;
    this.#arrivals = [];
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.#statusListeners.add(listener);
  }

  dispose(): void {
    this.stop();
    this.#listeners.clear();
    this.#statusListeners.clear();
  }

  #runTo(target: 0 | 1): Promise<void> {
    const arrived = new Promise<void>((resolve) => this.#arrivals.push({ target, resolve }));
    this.#cancelFrame?.();
    this.#target = target;
    this.#from = this.#value;
    this.#startedAt = this.clock.now();
    this.#setStatus(target === 1 ? 'forward' : 'reverse');
    if (this.#value === target) {
      this.#cancelFrame = undefined;
      this.#arrive();
    } else {
      this.#cancelFrame = this.clock.schedule(this.#tick);
    }
    return arrived;
  }

  #tick = (): void => {
    const span = Math.abs(this.#target - this.#from) * this.durationMs;
    const elapsed = this.clock.now() - this.#startedAt;
    const done = span <= 0 || elapsed >= span;
    const moved = span <= 0 ? 1 : Math.min(1, elapsed / span);
    this.#value = this.#from + (this.#target - this.#from) * moved;
    if (done) this.#value = this.#target;
    for (const listener of [...this.#listeners]) listener();
    if (done) {
      this.#cancelFrame = undefined;
      this.#arrive();
    } else {
      this.#cancelFrame = this.clock.schedule(this.#tick);
    }
  };

  #arrive(): void {
    const target = this.#target;
    const arrivals = this.#arrivals.filter((item) => item.target === target);
    this.#arrivals = this.#arrivals.filter((item) => item.target !== target);
    if (this.#repeating || (this.#settling && target === 1)) {
      this.#settling = false;
      void this.#runTo(target === 1 ? 0 : 1);
    } else {
      this.#setStatus(target === 1 ? 'completed' : 'dismissed');
    }
    for (const item of arrivals) item.resolve();
  }

  #setStatus(status: AnimationStatus): void {
    if (status === this.#status) return;
    this.#status = status;
    for (const listener of [...this.#statusListeners]) listener(status);
  }
}

/** The cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS draws it. */
export function cubicEasing(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control x within [0, 1].
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** Quick start, long gentle landing. */
export const fastOutSlowIn = cubicEasing(0.4, 0, 0.2, 1);
