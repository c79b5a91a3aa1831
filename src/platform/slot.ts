/**
 * Holds the implementation of one platform facility: the browser's by default,
 * a fake in unit tests or in the end-to-end build.
 */
export interface PlatformSlot<T> {
  readonly current: T;
  set(impl: T): void;
  reset(): void;
}

const slots: PlatformSlot<unknown>[] = [];

export function platformSlot<T>(browserImpl: T): PlatformSlot<T> {
  let current = browserImpl;
  const slot: PlatformSlot<T> = {
    get current() {
      return current;
    },
    set(impl: T) {
      current = impl;
    },
    reset() {
      current = browserImpl;
    },
  };
  slots.push(slot);
  return slot;
}

/** Puts every facility back to its browser implementation: the unit tests' set-up, after each test. */
export function resetPlatformSlots(): void {
  for (const slot of slots) slot.reset();
}
