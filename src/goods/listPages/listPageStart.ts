import { useSyncExternalStore } from 'react';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import type { ScrollController } from '../../ui/list/scrollController';

// What a list page sets up as it starts: its back-to-top flag and the failure callback of its loads.
const BACK_TO_TOP_OFFSET = 800;
const BACK_TO_TOP_MS = 500;

/** Whether a page scrolled this far shows its back-to-top button. */
export function showsBackToTop(offset: number): boolean {
  return offset >= BACK_TO_TOP_OFFSET;
}

/**
 * The back-to-top flag of a page, following its scroll controller: read from the scroll position
 * on each scroll, it re-renders its reader only when it flips.
 */
export function useBackToTop(controller: ScrollController): boolean {
  const shown = () => showsBackToTop(controller.offset);
  return useSyncExternalStore(controller.addListener, shown, shown);
}

/** The back-to-top button's action: the list glides back to its top. */
export function scrollBackToTop(controller: ScrollController): void {
  controller.animateTo(0, BACK_TO_TOP_MS);
}

/**
 * The shared failure callback of list loads: a failed request marks the model failed
 * ("网络异常") and the load goes on with no answer.
 */
export async function failureMarked<T>(
  request: Promise<T>,
  model: PagedListModel<unknown>,
): Promise<T | null> {
  try {
    return await request;
  } catch {
    model.markFailed();
    return null;
  }
}
