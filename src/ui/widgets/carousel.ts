/** The carousel turns one page every 10 s, each step animated over 500 ms. */
export const CAROUSEL_TURN_MS = 10_000;
export const CAROUSEL_STEP_MS = 500;
export const CAROUSEL_STEP_EASE = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * Slots of the carousel's track. A looping carousel of several pages carries a copy of
 * the last page before the first and of the first after the last, so that it turns on
 * without running back; after a step onto a copy it jumps to the page the copy shows.
 */
export function trackSlots(count: number, loop: boolean): number[] {
  const pages = Array.from({ length: count }, (_, i) => i);
  return loop && count > 1 ? [count - 1, ...pages, 0] : pages;
}

/** Slot showing page `page`. */
export function slotOfPage(page: number, count: number, loop: boolean): number {
  return loop && count > 1 ? page + 1 : page;
}

/** The slot one step on (`direction` 1) or back (-1); a carousel without loop stops at its ends. */
export function stepSlot(slot: number, direction: 1 | -1, count: number, loop: boolean): number {
  const last = trackSlots(count, loop).length - 1;
  return Math.min(last, Math.max(0, slot + direction));
}

/** Where a step ends for good: a copy gives way to the page it copies. */
export function settledSlot(slot: number, count: number, loop: boolean): number {
  if (!loop || count <= 1) return slot;
  if (slot === 0) return count;
  if (slot === count + 1) return 1;
  return slot;
}

/** The page a slot shows. */
export function pageOfSlot(slot: number, count: number, loop: boolean): number {
  return trackSlots(count, loop)[slot] ?? 0;
}
