import { beforeEach, describe, expect, it } from 'vitest';
import { resolveRoute } from '../../routes/resolveRoute';
import { rootNavigatorKey } from '../../ui/navigator';
import { pageForTabUrl, tabRouteFor } from './tabAddress';

describe('tab pages', () => {
  beforeEach(() => rootNavigatorKey.setRouteResolver(resolveRoute));

  it.each([
    ['/mePage', { name: '/mePage', args: {} }],
    [
      '/customDirPage?id=12&x=1',
      { name: '/customDirKeepAlivePage', args: { id: '12', showArrowBack: false } },
    ],
    [
      '/customDirPage?x=1',
      { name: '/customDirKeepAlivePage', args: { id: null, showArrowBack: false } },
    ],
    // Without a query the page still opens, with what was read so far: nothing.
    ['/customDirPage', { name: '/customDirKeepAlivePage', args: {} }],
  ])('%s opens %o', (appUrl, route) => {
    expect(tabRouteFor({ appUrl })).toEqual(route);
  });

  it('fails for an address the route table does not know, and for no address', () => {
    expect(() => pageForTabUrl({ appUrl: '/nowhere' })).toThrow('/nowhere');
    expect(() => pageForTabUrl({})).toThrow();
    expect(pageForTabUrl({ appUrl: '/search' })).toBeTypeOf('function');
  });
});
