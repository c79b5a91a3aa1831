/*
 * Checks the pure decisions behind activity entries: which action an entry leads to, which
 * platform resolves a meeting, and how a link text becomes a rebate page address. The action table
 * feeds entries that match several rules at once, which pins the order of the rules. Nothing is
 * opened here; the functions just return values.
 */
import { describe, expect, it } from 'vitest';
import { activityActionOf, terraceOf } from './activityActions';
import { activityCodeOf, rebateActivityUrl } from './activityCodes';

describe('what an activity entry opens', () => {
  // The id 380 rows show the order: with type 4 the custom goods page wins, with type 3 the sample
  // goods win over the web activity. Types compare strictly, so "4" and "380" as texts match
  // nothing. A numeric link 66 opens nothing, whereas an empty text is still a text and falls back
  // to "gather_new".
  it.each<[string, Record<string, unknown>, object]>([
    [
      'the video red packets',
      { title: '淘宝看视频领红包', link_type: 6 },
      { kind: 'route', route: '/taoRedPage' },
    ],
    [
      'the shop opening, titles winning over codes',
      { title: '加盟', link_type: 3 },
      { kind: 'routeWithLogin', route: '/openShop', args: { index: 0 } },
    ],
    ['the pick-leak list', { title: '捡漏清单' }, { kind: 'route', route: '/listPickLeak' }],
    [
      'a custom goods page before the sample goods id',
      { link_type: 4, id: 380 },
      { kind: 'route', route: '/kuCustomPage' },
    ],
    ['a platform activity', { link_type: 6, link: '77' }, { kind: 'platformActivity' }],
    [
      'the sample goods before a web activity',
      { link_type: 3, id: 380, link: '9' },
      { kind: 'route', route: '/listMini' },
    ],
    [
      'the Douyin banner',
      { title: '抖音盛夏洗护', link_type: 3, link: '9' },
      { kind: 'douyinBanner' },
    ],
    [
      'a listed rebate activity',
      { title: '直播好货', link_type: 3, link: '66' },
      { kind: 'rebateWebPage', activityCode: 'tb_live', title: '直播好货' },
    ],
    [
      'an unlisted rebate activity',
      { link_type: 3, link: '999' },
      { kind: 'rebateWebPage', activityCode: 'gather_new', title: '' },
    ],
    ['a rebate activity without a link', { link_type: 3 }, { kind: 'nothing' }],
    ['a rebate activity whose link is no text', { link_type: 3, link: 66 }, { kind: 'nothing' }],
    [
      'a rebate activity with an empty link',
      { link_type: 3, link: '' },
      { kind: 'rebateWebPage', activityCode: 'gather_new' },
    ],
    ['a type that came as text', { link_type: '4', id: '380' }, { kind: 'nothing' }],
    ['any other type', { link_type: 1, id: 12 }, { kind: 'nothing' }],
  ])('%s', (_case, entry, action) => {
    // Matches only the fields a row lists, so route rows may leave out their arguments.
    expect(activityActionOf(entry)).toMatchObject(action);
  });

  // Exact comparison here, because the table above would not notice missing or changed arguments.
  it('passes the whole entry on as the page arguments', () => {
    const entry = { title: '捡漏清单', id: 8, img: 'a.png' };
    expect(activityActionOf(entry)).toEqual({ kind: 'route', route: '/listPickLeak', args: entry });
  });

  // The platform code must be the number itself: the text "1" resolves on no platform.
  it.each([
    [{ terrace: 1 }, 'taobao'],
    [{ terrace: 2 }, 'jd'],
    [{ terrace: 3 }, undefined],
    [{ terrace: '1' }, undefined],
    [{}, undefined],
  ])('meeting %j resolves on %s', (meeting, terrace) => {
    expect(terraceOf(meeting)).toBe(terrace);
  });
});

describe('the rebate activity address', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup would return a
  // function. The own-key check sends it to the default code instead.
  it.each([
    ['9', 'hot_sale'],
    ['76', 'activity_fresh'],
    ['35', 'gather_new'],
    ['toString', 'gather_new'],
    ['', 'gather_new'],
  ])('link %j is the activity %s', (link, code) => {
    expect(activityCodeOf(link)).toBe(code);
  });

  // The configured address must already carry a query, since the code is joined with "&tmp=". The
  // space in "cid 1" comes through as it is.
  it('joins the configured address, the code and our channel without encoding', () => {
    expect(rebateActivityUrl('https://ku.example.com/?a=1', 'cid 1', 'tb_live')).toBe(
      'https://ku.example.com/?a=1&tmp=tb_live&code=cid 1&sp=#/sp',
    );
  });
});
