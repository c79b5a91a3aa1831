/*
 * Checks when header notifiers inform their listeners and how `runOnce` guards an action against
 * re-entry and failure. Each test creates its own notifiers, leaving the shared page-level ones
 * untouched.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlagNotifier } from '../../lib/notifier';
import { HeaderNotifier } from './headerNotifier';

describe('header notices', () => {
  it('a header notifier informs on changes only; a flag notifier on every set', () => {
    const header = HeaderNotifier.create();
    const flag = new FlagNotifier();
    // The header goes true, true, false, which is two changes; the flag counts all three sets,
    // though the first two repeat its value.
    const heard = { header: 0, flag: 0 };
    header.subscribe(() => (heard.header += 1));
    flag.subscribe(() => (heard.flag += 1));
    header.set(true);
    header.set(true);
    header.value = false;
    flag.set(false);
    flag.set(false);
    flag.value = true;
    expect(heard).toEqual({ header: 2, flag: 3 });
    expect([header.value, flag.value]).toEqual([false, true]);
  });

  it('runOnce skips a listener that fires again while its action runs', () => {
    const header = HeaderNotifier.create();
    // Flipping the value notifies the same listener again mid-action; without the busy guard it
    // would keep flipping itself.
    const rebuild = vi.fn(() => header.set(!header.value));
    header.subscribe(() => header.runOnce(rebuild));
    header.set(true);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(header.busy).toBe(false);
    header.set(true); // back to true after the rebuild flipped it
    expect(rebuild).toHaveBeenCalledTimes(2);
  });

  it('runOnce clears its busy flag when the action throws', () => {
    const header = HeaderNotifier.create();
    expect(() =>
      header.runOnce(() => {
        throw new Error('rebuild failed');
      }),
    ).toThrow('rebuild failed');
    const action = vi.fn();
    // This second call runs only if the throw released `busy`.
    header.runOnce(action);
    expect(action).toHaveBeenCalledOnce();
  });
});
