/*
 * Covers how a tab item's address becomes a route with arguments, and how that route becomes a
 * page or none. The first step is plain text work on the address; the second asks the navigator,
 * which needs the app's route table.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveRoute } from '../../routes/resolveRoute';
import { rootNavigatorKey } from '../../ui/navigator';
import { pageForTabUrl, tabRouteFor } from './tabAddress';

describe('tab pages', () => {
  beforeEach(() => rootNavigatorKey.setRouteResolver(resolveRoute));

  it.each([
    ['/mePage', { name: '/mePage', args: {} }],
    [
      '/customDirPage?id=12',
      { name: '/customDirKeepAlivePage', args: { id: '12', showArrowBack: false } },
    ],
    // The id is read as a link's: up to the query's second "=".
    [
      '/customDirPage?id=12&from=tab',
      { name: '/customDirKeepAlivePage', args: { id: '12', showArrowBack: false } },
    ],
    [
      '/customDirPage?page=7',
      { name: '/customDirKeepAlivePage', args: { id: '7', showArrowBack: false } },
    ],
    // Without a query value the page still opens, without arguments.
    ['/customDirPage', { name: '/customDirKeepAlivePage', args: {} }],
    ['/customDirPage?id', { name: '/customDirKeepAlivePage', args: {} }],
  ])('%s opens %o', (appUrl, route) => {
    // Compares the whole route, so an argument too many fails as well.
    expect(tabRouteFor({ appUrl })).toEqual(route);
  });

  it('gives no page for an address the route table does not know, and logs it', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(pageForTabUrl({ appUrl: '/nowhere' })).toBeUndefined();
    expect(pageForTabUrl({})).toBeUndefined();
    // The messages come in call order, the text being the second argument to `console.debug`; a
    // missing `appUrl` reads as the empty text.
    expect(log.mock.calls.map((call) => call[1])).toEqual([
      'no page for the tab address "/nowhere"',
      'no page for the tab address ""',
    ]);
    expect(pageForTabUrl({ appUrl: '/search' })?.()).not.toBeNull();
  });
});
