type Listener = () => void;

/** An app-wide value with listeners; the one kind of global state of the app. */
export class Notifier<T> {
  #value: T;
  readonly #listeners = new Set<Listener>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    this.set(next);
  }

  /** Stores `next` and informs the listeners when it differs from the current value. */
  set(next: T): void {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notify();
  }

  /** Informs the listeners without a change, for holders whose contents changed in place. */
  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getSnapshot = (): T => this.#value;
}

/** A boolean holder whose setter informs the listeners on every set, changed or not. */
export class FlagNotifier extends Notifier<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  override set(next: boolean): void {
    if (next === this.value) this.notify();
    else super.set(next);
  }
}

/** A notifier holding `initial`, for callers that take a factory. @public */
export function createNotifier<T>(initial: T): Notifier<T> {
  return new Notifier(initial);
}
