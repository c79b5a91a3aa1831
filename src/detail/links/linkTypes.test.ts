/*
 * Checks the pure decisions behind link opening, with no navigator, server or fakes: code to kind,
 * route link to target, and installed apps to Meituan road. The three tables share no state, so a
 * row can be added to one without touching the others.
 */
import { describe, expect, it } from 'vitest';
import { linkKindOf, routeOfLink } from './linkTypes';
import { meituanRoadOf } from './openLinkByType';

describe('link type codes', () => {
  // The codes are typed `unknown` because a text can arrive too: a Map keeps '1' and 1 apart, so
  // '1' misses and takes the default kind.
  it.each<[unknown, string]>([
    [0, 'route'],
    [1, 'webPage'],
    [3, 'externalUrl'],
    [4, 'meituanGoods'],
    [5, 'xianyuActivity'],
    [6, 'appLink'],
    [2, 'taobaoActivity'],
    [7, 'taobaoActivity'],
    [null, 'taobaoActivity'],
    [undefined, 'taobaoActivity'],
    ['1', 'taobaoActivity'],
    ['4', 'taobaoActivity'],
    [1.5, 'taobaoActivity'],
  ])('code %j opens a %s', (code, kind) => {
    expect(linkKindOf(code)).toBe(kind);
  });

  it.each([
    ['/search', undefined, { route: '/search', args: undefined }],
    [
      '/customDirPage?id=25',
      undefined,
      { route: '/customDirPage', args: { id: '25', showArrowBack: true } },
    ],
    [
      '/customDirPage?id=12&a=3',
      { from: 'home' },
      { route: '/customDirPage', args: { from: 'home', id: '12', showArrowBack: true } },
    ],
    ['/customDirPage', undefined, undefined],
    ['/customDirPage?id', undefined, undefined],
  ])('route link %s with %j', (link, args, target) => {
    // `toEqual` treats an `args` of undefined like an absent one, so the '/search' row accepts
    // either form.
    expect(routeOfLink(link, args)).toEqual(target);
  });

  it.each<[boolean, boolean, string]>([
    [true, true, 'app'],
    [true, false, 'app'],
    [false, true, 'miniProgram'],
    [false, false, 'web'],
  ])('Meituan goods with the app %s and WeChat %s go to the %s', (meituan, wechat, road) => {
    expect(meituanRoadOf(meituan, wechat)).toBe(road);
  });
});
