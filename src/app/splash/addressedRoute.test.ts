/*
 * Checks what happens to an address given at the start: it is held while the splash is the first
 * layer and opened above the tab frame afterwards. The tests drive the real root navigator with a
 * small set of known routes and compare its stack of names and arguments. The held route lives in
 * its module, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigatorKey } from '../../ui/navigator';
import { openAddressedRoute, takeAddressedRoute } from './addressedRoute';
import { goToIndexPage } from './goToIndexPage';

const KNOWN = ['/', '/indexPage', '/aboutUs', '/helpPage'];
const stack = () => rootNavigatorKey.entries.map((entry) => [entry.name, entry.args]);

describe('a start at an inner address', () => {
  beforeEach(() => {
    takeAddressedRoute();
    // A name outside the list resolves to undefined, which is how a route counts as unknown here.
    rootNavigatorKey.setRouteResolver((name) => (KNOWN.includes(name) ? () => null : undefined));
    rootNavigatorKey.setRouteLoader(() => undefined);
    rootNavigatorKey.reset('/');
  });

  it('waits for the start-up, then opens the page above the main tab frame', async () => {
    openAddressedRoute({ name: '/aboutUs', args: { from: 'link' } });
    expect(stack()).toEqual([['/', {}]]);
    await goToIndexPage(rootNavigatorKey.top);
    expect(stack()).toEqual([
      ['/indexPage', {}],
      ['/aboutUs', { from: 'link' }],
    ]);
    // Once started, an address opens its page at once.
    openAddressedRoute({ name: '/helpPage', args: {} });
    // The push is not awaited by the function that opens the address, so the stack is polled until
    // the page is there.
    await vi.waitFor(() => expect(stack().at(-1)).toEqual(['/helpPage', {}]));
  });

  it('keeps the last address typed during the start-up, and none for home or unknown names', async () => {
    openAddressedRoute({ name: '/helpPage', args: {} });
    openAddressedRoute({ name: '/aboutUs', args: {} });
    openAddressedRoute({ name: '/nowhere', args: {} });
    openAddressedRoute({ name: '/indexPage', args: {} });
    // "/helpPage" gives way to "/aboutUs"; the unknown name and the home route leave that one in
    // place. Taking it empties the slot, so the second take finds nothing.
    expect(takeAddressedRoute()).toEqual({ name: '/aboutUs', args: {} });
    expect(takeAddressedRoute()).toBeUndefined();
  });

  it('leaves the splash once, whatever asks twice', async () => {
    const splash = rootNavigatorKey.top;
    // The first call marks the splash as leaving before it awaits anything, so the second returns
    // although the splash is still on top.
    await Promise.all([goToIndexPage(splash), goToIndexPage(splash)]);
    expect(stack()).toEqual([['/indexPage', {}]]);
  });
});
