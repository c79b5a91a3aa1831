/*
 * Drives the hook through one failure and two overlapping retries, with promises settled by hand
 * so that answers can arrive out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useRetryableLoad } from './useRetryableLoad';

/**
 * A promise with its settling functions handed out; the executor runs synchronously, so both are
 * assigned before the return, which the `!` declarations rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRetryableLoad', () => {
  it('fails, shows loading on a retry and takes the retry’s answer over a late earlier one', async () => {
    const calls = [deferred<string>(), deferred<string>(), deferred<string>()];
    let next = 0;
    const onFailure = vi.fn();
    const { result } = renderHook(() => useRetryableLoad(() => calls[next++].promise, onFailure));
    expect(result.current[0]).toEqual({ kind: 'loading' });

    calls[0].reject(new Error('down'));
    await waitFor(() => expect(result.current[0]).toEqual({ kind: 'failed' }));
    expect(onFailure).toHaveBeenCalledWith(new Error('down'));

    act(() => result.current[1]());
    expect(result.current[0]).toEqual({ kind: 'loading' });
    // The second retry starts while the first is still pending and ends the first one's claim on
    // the state, so its later answer is dropped.
    act(() => result.current[1]());
    calls[2].resolve('second retry');
    await waitFor(() => expect(result.current[0]).toEqual({ kind: 'loaded', value: 'second retry' }));
    calls[1].resolve('first retry');
    await act(() => calls[1].promise);
    expect(result.current[0]).toEqual({ kind: 'loaded', value: 'second retry' });
  });
});
