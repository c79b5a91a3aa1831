import { afterEach, describe, expect, it } from 'vitest';
import { browserAddressBar, decodeAddressText, parseRouteHash } from './address';

describe('route addresses', () => {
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

  describe('in the browser', () => {
    afterEach(() => window.history.replaceState(null, '', '#'));

    it('mirrors a route over an address holding a stray "%"', () => {
      window.history.replaceState(null, '', '#/helpPage?discount=50%');
      expect(() => browserAddressBar.showRoute('/aboutUs')).not.toThrow();
      expect(window.location.hash).toBe('#/aboutUs');
      expect(browserAddressBar.readRoute()).toEqual({ name: '/aboutUs', args: {} });
    });
  });
});
