import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { rootNavigatorKey, type BackGuard, type StackEntry } from './navigator';
import { useNotifierSelect } from './useNotifier';

export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);

/** True while the calling view's layer animates out, after its entry has left the stack. */
export const LayerLeavingContext = createContext(false);

export function useLayerLeaving(): boolean {
  return useContext(LayerLeavingContext);
}

/** The stack entry that holds the calling view. */
export function useRouteEntry(): StackEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * Whether a page lies above the calling view's layer (dialogs and sheets leave it in sight), or
 * its layer has left the stack. A view outside any layer is never covered.
 */
export function useLayerCovered(): boolean {
  const entry = useRouteEntry();
  return useNotifierSelect(rootNavigatorKey.stack, (entries) => {
    if (!entry) return false;
    const at = entries.findIndex((each) => each.id === entry.id);
    return at < 0 || entries.slice(at + 1).some((each) => each.kind === 'page');
  });
}

/**
 * Closes the calling view's own entry with a result, wherever it is in the stack; once the
 * entry is gone (closed already, or by someone else) it does nothing. Late timers and second
 * taps thus never close the page or dialog that has come on top meanwhile.
 */
export function useClosePage(): (result?: unknown) => void {
  const entry = useRouteEntry();
  return useCallback(
    (result?: unknown) => {
      if (entry) rootNavigatorKey.remove(entry.id, result);
    },
    [entry],
  );
}

/**
 * The page's own back button (or edge swipe): closes the calling view's entry, one page per
 * back intent, so that the second tap of a double tap leaves the page uncovered below alone.
 * Answers whether it closed the page.
 */
export function useBackAction(source: 'tap' | 'swipe' = 'tap'): () => boolean {
  const entry = useRouteEntry();
  return useCallback(
    () => entry !== undefined && rootNavigatorKey.back(entry.id, source),
    [entry, source],
  );
}

/** Lets the page, or a view inside it, answer the back key; the guard's false keeps the page. */
export function useBackGuard(guard: BackGuard | undefined): void {
  const entry = useRouteEntry();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const enabled = guard !== undefined;
  useEffect(() => {
    if (!entry || !enabled) return;
    return rootNavigatorKey.addBackGuard(entry.id, () => latest.current?.() ?? true);
  }, [entry, enabled]);
}
