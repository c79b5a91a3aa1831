/*
 * Checks that route addresses are parsed and written consistently, then drives the real address
 * bar through the window's history. The browser cases share that history and the module's last
 * shown hash, so each one sets its own starting address first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserAddressBar, decodeAddressText, formatRouteHash, parseRouteHash } from './address';

describe('route addresses', () => {
  // "%E5%B8" is the start of a three-byte character, so it stays as text, as does "%zz", which
  // isn't hexadecimal. A hash without the slash names no route.
  it.each([
    ['#/detail?goodsId=7', { name: '/detail', args: { goodsId: '7' } }],
    ['#/helpPage?discount=50%', { name: '/helpPage', args: { discount: '50%' } }],
    ['#/help%zzPage', { name: '/help%zzPage', args: {} }],
    ['#/%E5%B8%AE%E5%8A%A9', { name: '/帮助', args: {} }],
    ['#/a%E5%B8?q=%', { name: '/a%E5%B8', args: { q: '%' } }],
    ['#detail', undefined],
    ['', undefined],
  ])('%s reads as %j', (hash, route) => {
    expect(parseRouteHash(hash)).toEqual(route);
  });

  it('keeps broken escapes as text and decodes the good ones around them', () => {
    expect(decodeAddressText('50%-%E5%B8%AE%-%C3')).toBe('50%-帮%-%C3');
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'texts, numbers and flags',
      { goodsId: 'tb 1&2', page: 3, showTitle: true },
      '#/detail?goodsId=tb+1%262&page=3&showTitle=true',
    ],
    ['no arguments', {}, '#/detail'],
    [
      'maps, lists, views, functions and missing numbers',
      {
        goods: { id: 1 },
        list: [1],
        appBar: { $$typeof: 'view' },
        run: () => 1,
        fee: NaN,
        none: null,
      },
      '#/detail',
    ],
  ])('writes %s into the address as the reader reads them back', (_case, args, hash) => {
    const written = formatRouteHash('/detail', args);
    expect(written).toBe(hash);
    // Keeps what formatRouteHash writes: texts, flags and finite numbers. They come back as texts,
    // so page 3 is expected as "3".
    const plain = Object.entries(args).filter(
      ([, value]) => ['string', 'boolean'].includes(typeof value) || Number.isFinite(value),
    );
    expect(parseRouteHash(written)).toEqual({
      name: '/detail',
      args: Object.fromEntries(plain.map(([key, value]) => [key, String(value)])),
    });
  });

  describe('in the browser', () => {
    afterEach(() => window.history.replaceState(null, '', '#'));

    it('mirrors a route over an address holding a stray "%"', () => {
      window.history.replaceState(null, '', '#/helpPage?discount=50%');
      expect(() => browserAddressBar.showRoute('/aboutUs')).not.toThrow();
      expect(window.location.hash).toBe('#/aboutUs');
      expect(browserAddressBar.readRoute()).toEqual({ name: '/aboutUs', args: {} });
    });

    it('reports a back press and puts its guard back without adding a history entry', async () => {
      // The entry starts without a guard, so listenBack turns it into the base and pushes the
      // guard on top.
      window.history.replaceState(null, '', '#/listTb');
      const onBack = vi.fn(() => browserAddressBar.showRoute('/indexPage'));
      const detach = browserAddressBar.listenBack(onBack);
      browserAddressBar.showRoute('/detail', { goodsId: 'tb1' });
      // Measured after the guard was pushed, so only an entry added by the back press itself would
      // change it.
      const length = window.history.length;
      // An entry a page adds without a tap is one the browser's back button skips.
      const pushState = vi.spyOn(window.history, 'pushState');
      window.history.back();
      // History steps arrive later, hence the waiting. The listener calls showRoute while the
      // guard is still being put back, so the new hash is only remembered and reaches the address
      // when the forward step lands.
      await vi.waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
      await vi.waitFor(() => expect(window.location.hash).toBe('#/indexPage'));
      expect(window.history.state).toEqual({ tindraBackGuard: true });
      expect(pushState).not.toHaveBeenCalled();
      expect(window.history.length).toBe(length);
      // Removes the popstate listener, which would otherwise stay on the window shared with other
      // cases.
      detach();
      pushState.mockRestore();
    });
  });
});
