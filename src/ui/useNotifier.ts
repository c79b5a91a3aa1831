import { useSyncExternalStore } from 'react';
import type { Notifier } from '../lib/notifier';

/** The notifier's value, re-rendering the component when it changes. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}

/**
 * A value read from the notifier, re-rendering the component only when that value changes: a
 * header that follows a scroll offset re-renders when it flips, not on every scroll event.
 */
export function useNotifierSelect<T, V>(notifier: Notifier<T>, select: (value: T) => V): V {
  const read = () => select(notifier.value);
  return useSyncExternalStore(notifier.subscribe, read, read);
}
