/**
 * Holds the implementation of one platform facility: the browser's by default,
 * a fake in unit tests or in the end-to-end build.
 */
export interface PlatformSlot<T> {
  readonly current: T;
  set(impl: T): void;
  reset(): void;
}

export function platformSlot<T>(browserImpl: T): PlatformSlot<T> {
  let current = browserImpl;
  return {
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
}
