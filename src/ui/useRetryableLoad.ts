import { useEffect, useRef, useState } from 'react';

/** Where a page's one load stands: under way, failed (for "点击重试"), or loaded with its value. */
export type RetryableLoad<T> =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; value: T };

/**
 * Loads what a page needs once when it opens, and again on each retry, which shows the loading
 * state first. `fetch` is read when a load starts; an answer arriving after a retry or after the
 * page has closed is dropped. A failed load is handed to `onFailure` (the caller's log).
 */
export function useRetryableLoad<T>(
  fetch: () => Promise<T>,
  onFailure?: (error: unknown) => void,
): [RetryableLoad<T>, () => void] {
  const [state, setState] = useState<RetryableLoad<T>>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ fetch, onFailure });
  useEffect(() => {
    latest.current = { fetch, onFailure };
  });
  useEffect(() => {
    let live = true;
    latest.current.fetch().then(
      (value) => live && setState({ kind: 'loaded', value }),
      (error: unknown) => {
        latest.current.onFailure?.(error);
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);
  const retry = () => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  return [state, retry];
}
