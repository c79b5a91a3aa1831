import { createContext, useContext, useEffect } from 'react';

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
