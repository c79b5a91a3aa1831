import { createContext, useContext } from 'react';

/** The route name a page was opened as when it is a tab of the main frame; none elsewhere. */
export const TabRouteContext = createContext<string | undefined>(undefined);

export function useTabRoute(): string | undefined {
  return useContext(TabRouteContext);
}
