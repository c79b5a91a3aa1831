import { useSyncExternalStore } from 'react';
import type { Notifier } from '../lib/notifier';

/** The notifier's value, re-rendering the component when it changes. */
export function useNotifier<T>(notifier: Notifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
