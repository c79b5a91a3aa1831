import { platformSlot } from './slot';

/** The states a phone app passes through as it goes to the background and comes back. */
export type AppLifecycleState = 'detached' | 'resumed' | 'inactive' | 'hidden' | 'paused';

export interface AppLifecycle {
  /** Calls `listener` with every state the app enters; returns the detach function. */
  listen(listener: (state: AppLifecycleState) => void): () => void;
}

// A hidden tab is an app sent to the background; it passes the same states in the same order.
const toBackground: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const toForeground: readonly AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

export const browserAppLifecycle: AppLifecycle = {
  listen: (listener) => {
    const onVisibility = () => {
      const states = document.visibilityState === 'hidden' ? toBackground : toForeground;
      for (const state of states) listener(state);
    };
    const onPageHide = (event: PageTransitionEvent) => {
      // A page kept for the back-forward cache may come back; only an unloaded one is gone.
      if (!event.persisted) listener('detached');
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onPageHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onPageHide);
    };
  },
};

export interface FakeAppLifecycle extends AppLifecycle {
  /** Reports `state` to every listener, as the phone would. */
  enter(state: AppLifecycleState): void;
  readonly listenerCount: number;
}

export function createFakeAppLifecycle(): FakeAppLifecycle {
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    listen: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    enter: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

const slot = platformSlot<AppLifecycle>(browserAppLifecycle);
export const appLifecycle = (): AppLifecycle => slot.current;
export const setAppLifecycle = slot.set;
export const resetAppLifecycle = slot.reset;
