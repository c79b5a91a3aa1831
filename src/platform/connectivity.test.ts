/*
 * Checks that connection kinds reach listeners on each change and stop after unsubscribing, for
 * the browser version through window events and for the fake through `change`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserConnectivity, createFakeConnectivity } from './connectivity';

afterEach(() => vi.restoreAllMocks());

describe('browser connectivity', () => {
  it('reports an online page as Wi-Fi and an offline one as none, and informs on each change', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(await browserConnectivity.current()).toEqual(['wifi']);

    const seen: string[][] = [];
    const stop = browserConnectivity.onChange((kinds) => seen.push(kinds));
    // The listener reads `navigator.onLine` when the event fires, so the mocked value must change
    // before the dispatch; the event itself carries no state.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    // Sent after `stop()`, this event must add nothing, which is why `seen` ends with two entries
    // and not three.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['wifi']]);
  });

  it('fake informs its listeners until they unsubscribe', () => {
    const fake = createFakeConnectivity(['none']);
    const seen: string[][] = [];
    const stop = fake.onChange((kinds) => seen.push(kinds));
    fake.change(['mobile']);
    stop();
    fake.change(['wifi']);
    expect(seen).toEqual([['mobile']]);
    expect(fake.listenerCount).toBe(0);
  });
});
