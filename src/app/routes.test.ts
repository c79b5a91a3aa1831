/*
 * Checks the route table together with the functions that read it: which arguments a page is
 * constructed with in normal and tab mode, and which names and argument values open a page at all.
 * The expectations run against the real table, so editing an entry used here can change a result.
 */
import { describe, expect, it } from 'vitest';
import { pageArgsFor, resolveRoute, tabPageFor } from './routes';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('holds every route name of the app', () => {
    // An exact count makes an accidentally dropped or added route fail here; change it together
    // with the table.
    expect(Object.keys(routeTable)).toHaveLength(102);
    for (const name of Object.keys(routeTable)) expect(name).toMatch(/^\/[a-zA-Z]*$/);
  });

  it.each([
    ['/search', { q: 'x' }, false, { q: 'x' }],
    ['/search', { q: 'x' }, true, { showArrowBack: false, autoFocus: false }],
    ['/listDyLocal', {}, true, { showArrowBack: false }],
    ['/listTop', { id: 1 }, true, { showArrowBack: false }],
    ['/detail', {}, false, {}],
    ['/indexPage', { ignored: true }, false, {}],
    ['/idCard', { ignored: true }, false, { cardKind: 'idCard', isFront: true }],
    ['/customDirKeepAlivePage', { id: '7' }, true, { id: '7' }],
  ])('%s with %j (tab mode %s) is constructed with %j', (name, args, tabMode, expected) => {
    expect(pageArgsFor(routeTable[name], args, tabMode)).toEqual(expected);
  });

  it.each([
    ['an unknown name', '/nowhere', {}],
    ['a name in another case', '/DetailJD', {}],
    ['a text as arguments', '/detail', 'goods'],
    ['a list as arguments', '/detail', [1]],
    ['null as arguments', '/detail', null],
  ])('opens nothing for %s', (_case, name, args) => {
    // The cast lets wrongly shaped arguments past the type check, so the runtime check is what
    // gets tested.
    expect(resolveRoute(name, args as never)).toBeUndefined();
    expect(tabPageFor(name, args as never)).toBeUndefined();
  });

  it('opens a page for a known name with a map', () => {
    expect(resolveRoute('/detailJD', { goodsId: '1' })).toBeTypeOf('function');
  });
});
