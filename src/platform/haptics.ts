/*
 * Turns an impulse of one of three strengths into a vibration, on whichever implementation the
 * slot holds when `haptics()` is called.
 */
import { platformSlot } from './slot';

export type HapticImpulse = 'light' | 'medium' | 'heavy';

export interface Haptics {
  impact(kind: HapticImpulse): void;
}

/**
 * The browser's vibration takes a duration and no strength, so a stronger impulse is a longer one.
 */
const VIBRATION_MS: Record<HapticImpulse, number> = { light: 10, medium: 20, heavy: 35 };

export const browserHaptics: Haptics = {
  impact: (kind) => {
    // Not every browser vibrates; silence is the honest answer there.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(VIBRATION_MS[kind]);
    }
  },
};

export interface FakeHaptics extends Haptics {
  readonly impulses: HapticImpulse[];
}

export function createFakeHaptics(): FakeHaptics {
  const impulses: HapticImpulse[] = [];
  // `void` drops the new length that `push` returns.
  return { impulses, impact: (kind) => void impulses.push(kind) };
}

const slot = platformSlot<Haptics>(browserHaptics);
export const haptics = (): Haptics => slot.current;
export const setHaptics = slot.set;
export const resetHaptics = slot.reset;
