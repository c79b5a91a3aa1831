import { describe, expect, it } from 'vitest';
import { pageArgsFor, resolveRoute } from './resolveRoute';
import { routeTable } from './routeTable';

describe('route table', () => {
  it('holds every route name of the app', () => {
    expect(Object.keys(routeTable)).toHaveLength(102);
    for (const name of Object.keys(routeTable)) expect(name).toMatch(/^\/[a-zA-Z]*$/);
  });

  it.each([
    ['/search', { q: 'x' }, 'page', { q: 'x' }],
    ['/search', { q: 'x' }, 'tab', { showArrowBack: false, autoFocus: false }],
    ['/listDyLocal', {}, 'tab', { showArrowBack: false }],
    ['/listTop', { id: 1 }, 'tab', { showArrowBack: false }],
    ['/detail', {}, 'page', {}],
    ['/indexPage', { ignored: true }, 'page', {}],
    ['/idCard', { ignored: true }, 'page', { cardKind: 'idCard', isFront: true }],
    ['/customDirKeepAlivePage', { id: '7' }, 'tab', { id: '7' }],
  ] as const)('%s with %j (as a %s) is constructed with %j', (name, args, mode, expected) => {
    expect(pageArgsFor(routeTable[name], args, mode)).toEqual(expected);
  });

  it.each([
    ['an unknown name', '/nowhere', {}],
    ['a name in another case', '/DetailJD', {}],
    ['a text as arguments', '/detail', 'goods'],
    ['a list as arguments', '/detail', [1]],
    ['null as arguments', '/detail', null],
  ])('opens nothing for %s', (_case, name, args) => {
    expect(resolveRoute(name, args as never)).toBeUndefined();
    expect(resolveRoute(name, args as never, 'tab')).toBeUndefined();
  });

  it('opens a page for a known name with a map', () => {
    expect(resolveRoute('/detailJD', { goodsId: '1' })).toBeTypeOf('function');
  });
});
