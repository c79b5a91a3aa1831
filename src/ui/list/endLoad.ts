/**
 * When a list loads its next page by itself: as its end comes into view, whatever brought it
 * there (wheel, flick, keys, scroll bar, a new layout). While a finger or the mouse button holds
 * the list, its release decides, so a drag past the end still pulls and loads as before.
 *
 * Every load, whatever started it, waits for the next approach to the end before another: the
 * end leaving the view and coming back, or a new wheel gesture towards it. A failed page is then
 * asked for again only when the user asks, and a page that adds nothing does not load for ever.
 */
export interface EndWatch {
  endInView: boolean;
  /** The end has come back, or a wheel gesture went towards it, since the last load started. */
  armed: boolean;
  held: boolean;
  /** When the last wheel step came (ms), so that a new gesture can be told from the rest of one. */
  lastWheelAt: number;
}

export type EndEvent =
  | { type: 'endSeen'; inView: boolean }
  | { type: 'wheel'; towardsEnd: boolean; at: number }
  | { type: 'held' }
  | { type: 'released' }
  | { type: 'loadStarted' };

/** A wheel step this long after the one before begins a new gesture; a trackpad's glide is denser. */
export const WHEEL_GESTURE_GAP_MS = 250;

export const initialEndWatch: EndWatch = {
  endInView: false,
  armed: false,
  held: false,
  lastWheelAt: -Infinity,
};

function next(state: EndWatch, event: EndEvent, canLoad: boolean): EndWatch {
  switch (event.type) {
    case 'endSeen':
      return { ...state, endInView: event.inView, armed: state.armed || !event.inView };
    case 'wheel': {
      const newGesture = event.at - state.lastWheelAt >= WHEEL_GESTURE_GAP_MS;
      const arms = newGesture && event.towardsEnd && state.endInView && canLoad;
      return { ...state, armed: state.armed || arms, lastWheelAt: event.at };
    }
    case 'held':
      return { ...state, held: true };
    case 'released':
      return { ...state, held: false };
    case 'loadStarted':
      return { ...state, armed: false };
  }
}

/**
 * The watch after `event`, and whether the list loads now. `canLoad`: the list has a further page
 * and neither loads nor refreshes.
 */
export function watchEnd(
  state: EndWatch,
  event: EndEvent,
  canLoad: boolean,
): { state: EndWatch; load: boolean } {
  const after = next(state, event, canLoad);
  const load = canLoad && after.endInView && after.armed && !after.held;
  return { state: load ? { ...after, armed: false } : after, load };
}
