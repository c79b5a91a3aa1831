/*
 * Checks the two halves of the web page's navigation handling: a link is first turned into an
 * action, and the action's kind then tells the web view whether to follow it. The table varies one
 * shared context a field at a time, so each row reaches the rule it names. Rule order matters,
 * since the first match decides.
 */
import { describe, expect, it } from 'vitest';
import { taobaoDomain } from '../../lib/buildSettings';
import { decisionOf, webNavigationAction, type NavigationContext } from './navigationFilter';

const base: NavigationContext = {
  startUrl: 'https://shop.example.org/start.html',
  privacyUrl: 'https://docs.example.org/legal/privacy.html',
  check: false,
  ownH5PagePrefix: 'http://h5.own.example/#/pages',
  appStorePrefix: 'https://apps.example.com',
};
/**
 * The host comes from the build settings, so the rows follow whichever domain is set there. The
 * same link is handed off with check on and simply followed with check off.
 */
const taobaoLink = `https://${taobaoDomain}/item?id=9`;

describe('webNavigationAction', () => {
  it.each([
    [
      'a link on a policy page opens a policy page',
      { startUrl: 'https://docs.example.org/legal/privacy.html' },
      'https://docs.example.org/legal/user.html',
      { kind: 'openAgreement', url: 'https://docs.example.org/legal/user.html' },
    ],
    [
      'reloading the policy itself stays in the page',
      { startUrl: 'https://docs.example.org/legal/privacy.html' },
      'https://docs.example.org/legal/privacy.html',
      { kind: 'allow' },
    ],
    [
      'a privacy address of a bare host folder does not catch every page',
      { privacyUrl: 'https://privacy.html' },
      'https://other.example.org/',
      { kind: 'allow' },
    ],
    [
      'a privacy address without a folder does not catch every page',
      { privacyUrl: '/privacy.html' },
      'https://other.example.org/',
      { kind: 'allow' },
    ],
    [
      'every link of an own H5 page opens a new web page',
      { startUrl: 'http://h5.own.example/#/pages/task' },
      'https://shop.example.org/x',
      { kind: 'openWebPage', url: 'https://shop.example.org/x' },
    ],
    [
      'with check, a Taobao link goes to the app',
      { check: true },
      taobaoLink,
      { kind: 'handOff', launchUrl: `taobao://${taobaoDomain}/item?id=9` },
    ],
    [
      'with check, a link of no platform stays',
      { check: true },
      'https://a.example/',
      { kind: 'allow' },
    ],
    ['without check, a Taobao link stays', {}, taobaoLink, { kind: 'allow' }],
    ['a WeChat link does nothing', {}, 'weixin://dl/business', { kind: 'cancel' }],
    [
      'a Douyin goods link does nothing',
      {},
      'snssdk1128://ec_goods_detail?id=1',
      { kind: 'cancel' },
    ],
    [
      'a Pinduoduo link does nothing',
      {},
      'pinduoduo://com.xunmeng.pinduoduo/x',
      { kind: 'cancel' },
    ],
    ['a Xianyu link does nothing', {}, 'fleamarket://item?id=2', { kind: 'cancel' }],
    [
      'an App Store page opens outside and stays followed',
      {},
      'https://apps.example.com/app/id1',
      { kind: 'allowAndLaunch', url: 'https://apps.example.com/app/id1' },
    ],
    ['any other link is followed', {}, 'https://a.example/next', { kind: 'allow' }],
  ] as const)('%s', (_name, overrides, target, expected) => {
    // Overrides are spread last so that they replace the base fields.
    expect(webNavigationAction(target, { ...base, ...overrides })).toEqual(expected);
  });

  // Covers all six action kinds. A launched App Store page is still followed, while the kinds that
  // open something else in its place cancel the navigation.
  it('the web view follows only allowed navigations', () => {
    expect(decisionOf({ kind: 'allow' })).toBe('allow');
    expect(decisionOf({ kind: 'allowAndLaunch', url: 'x' })).toBe('allow');
    expect(decisionOf({ kind: 'cancel' })).toBe('cancel');
    expect(decisionOf({ kind: 'openWebPage', url: 'x' })).toBe('cancel');
    expect(decisionOf({ kind: 'handOff', launchUrl: 'x' })).toBe('cancel');
    expect(decisionOf({ kind: 'openAgreement', url: 'x' })).toBe('cancel');
  });
});
