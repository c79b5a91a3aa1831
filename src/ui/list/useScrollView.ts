import { useCallback } from 'react';
import type { ScrollController } from './scrollController';

/**
 * The ref callback that attaches a scroll view to its controller, one for good: a new one each
 * render would attach the view again, and the controller would read its scroll offset afresh,
 * laying the page out mid-commit.
 */
export function useScrollView(
  controller: ScrollController,
): (element: HTMLDivElement | null) => void {
  return useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
}
