import { Notifier } from '../lib/notifier';
import { platformSlot } from './slot';

/** Ends the app, as the phone's "finish the activity" does. */
export interface AppExit {
  closeApp(): void;
}

/** True once the browser app was closed; the app shell shows its closed state then. */
export const appClosed = new Notifier(false);

// A page cannot close its own tab unless a script opened it, so the app shell shows "closed".
export const browserAppExit: AppExit = {
  closeApp: () => appClosed.set(true),
};

export interface FakeAppExit extends AppExit {
  closeCount: number;
}

export function createFakeAppExit(): FakeAppExit {
  const fake: FakeAppExit = { closeCount: 0, closeApp: () => void fake.closeCount++ };
  return fake;
}

const slot = platformSlot<AppExit>(browserAppExit);
export const appExit = (): AppExit => slot.current;
export const setAppExit = slot.set;
export const resetAppExit = slot.reset;
