import { createContext, useContext, useEffect } from 'react';
import { useLayerCovered } from '../../ui/routeEntry';

/** The route name a page was opened as when it is a tab of the main frame; none elsewhere. */
export const TabRouteContext = createContext<string | undefined>(undefined);

export function useTabRoute(): string | undefined {
  return useContext(TabRouteContext);
}

/** How a tab's page asks the main frame to keep it while another tab shows. */
export const KeepAliveContext = createContext<(() => void) | undefined>(undefined);

/**
 * Keeps the calling page, when it is a tab of the main frame, built while another tab shows,
 * so its state survives; anywhere else it does nothing.
 */
export function useKeepAlive(): void {
  const keep = useContext(KeepAliveContext);
  useEffect(() => keep?.(), [keep]);
}

/** Whether the calling page's tab is the one the main frame shows; a page outside it is shown. */
export const TabShownContext = createContext(true);

/** Whether the user sees the calling page: its tab shows, and no page lies above it. */
export function usePageOnScreen(): boolean {
  const covered = useLayerCovered();
  return useContext(TabShownContext) && !covered;
}
