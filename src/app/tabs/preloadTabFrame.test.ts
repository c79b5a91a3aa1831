/*
 * Pins the order and the timing of the preloads: fake timers hold each queued task until the test
 * lets it run, and the spy on `load` records the route names without loading code.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { diyTemplate } from '../config/diyTemplate';
import { INDEX_ROUTE } from '../splash/addressedRoute';
import { preloadTabFrame } from './preloadTabFrame';

afterEach(() => {
  vi.useRealTimers();
  diyTemplate.set({});
});

describe('preloadTabFrame', () => {
  it.each([
    [
      'the frame, then its first tab',
      [{ appUrl: '/customHomePage' }, { appUrl: '/mePage' }],
      [INDEX_ROUTE, '/customHomePage'],
    ],
    ['the frame alone without tabs', [], [INDEX_ROUTE]],
  ])('loads %s, each in a later task of its own', (_, items, routes) => {
    vi.useFakeTimers();
    diyTemplate.set({ property: { tabBar: { items } } });
    const load = vi.spyOn(rootNavigatorKey, 'load').mockResolvedValue();
    preloadTabFrame();
    expect(load).not.toHaveBeenCalled();
    for (const index of routes.keys()) {
      // Each load queues the next one's timer, so one step forward adds exactly one route.
      vi.advanceTimersToNextTimer();
      expect(load.mock.calls.map(([name]) => name)).toEqual(routes.slice(0, index + 1));
    }
  });
});
