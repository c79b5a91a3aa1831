import { createContext, useContext, useEffect, useRef } from 'react';
import { rootNavigatorKey, type BackGuard, type StackEntry } from './navigator';

export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);

/** The stack entry that holds the calling view. */
export function useRouteEntry(): StackEntry | undefined {
  return useContext(RouteEntryContext);
}

/** Lets the page answer the back key; the guard's false keeps the page. */
export function useBackGuard(guard: BackGuard | undefined): void {
  const entry = useRouteEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const enabled = guard !== undefined;
  useEffect(() => {
    if (!entry || !enabled) return;
    rootNavigatorKey.setBackGuard(entry.id, () => latest.current?.() ?? true);
    return () => rootNavigatorKey.setBackGuard(entry.id, undefined);
  }, [entry, enabled]);
}
