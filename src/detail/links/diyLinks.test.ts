/*
 * Covers the way from a server-described item to an opened page. The first group checks the pure
 * step that turns link fields into a dispatcher call; the second taps an item and reads the
 * resulting navigation stack. Each tap case sets up the link kit first, then taps, then lets
 * pending work settle before it looks at the stack.
 */
import { describe, expect, it } from 'vitest';
import { isLoggedIn } from '../../app/login/session';
import { settle } from '../../testing/loginTestKit';
import { stackNames } from '../../testing/renderPage';
import { readWebPageArgs } from '../../app/web/webPageArgs';
import { BRAND_COLOR } from '../../ui/colors';
import { diyLinkCall, runDiyClickAction } from './diyLinks';
import { topEntry, useLinkKit } from '../../testing/linkTestKit';

const TAOBAO_PAGE = 'https://item.taobao.example.com/i?id=1';

describe('the link fields of a server-described item', () => {
  // Only a missing or null "linkType" becomes 0; the text "1" is passed on as text. Colours arrive
  // as CSS and leave as opaque ARGB numbers, so "#fff" becomes 0xffffffff, while an absent colour
  // stays undefined.
  it.each([
    [{}, { code: 0, link: '', options: { title: '', color: undefined, showTitle: false } }],
    [
      {
        linkType: 1,
        url: TAOBAO_PAGE,
        appBarTitle: '活动',
        appBarTitleColor: '#fff',
        showAppBar: true,
      },
      {
        code: 1,
        link: TAOBAO_PAGE,
        options: { title: '活动', color: 0xffffffff, showTitle: true },
      },
    ],
    [
      { linkType: '1', appBarTitleColor: 'rgb(255,0,0)', appBarTitle: null },
      { code: '1', link: '', options: { title: '', color: 0xffff0000, showTitle: false } },
    ],
    [
      { linkType: null, appBarTitleColor: null, showAppBar: 'true' },
      { code: 0, link: '', options: { title: '', color: undefined, showTitle: true } },
    ],
  ])('%j', (item, call) => {
    expect(diyLinkCall(item)).toEqual(call);
  });
});

describe('a tap on a server-described item', () => {
  // The first row shows that a platform's own title beats the item's. Rows without a colour expect
  // the brand colour, although the call itself carries undefined.
  it.each([
    [
      'a platform address, titled by its platform',
      { url: TAOBAO_PAGE, appBarTitle: '活动' },
      '淘宝',
      BRAND_COLOR,
    ],
    [
      'an address of no platform, titled by the item',
      { url: 'https://news.example.org/a', appBarTitle: '活动' },
      '活动',
      BRAND_COLOR,
    ],
    ['an untitled address', { url: 'https://news.example.org/a' }, '', BRAND_COLOR],
    [
      'a white top bar',
      { url: 'https://news.example.org/a', appBarTitleColor: '#fff' },
      '',
      0xffffffff,
    ],
  ])('opens the web page for %s', async (_case, fields, title, color) => {
    useLinkKit();
    runDiyClickAction({ linkType: 1, ...fields });
    // The tap returns nothing to await, so reading the stack before this would be too early.
    await settle();
    const page = readWebPageArgs(topEntry()!.args);
    expect(page).toMatchObject({ title, color, showTitle: false });
  });

  // One flag sets both the item's need for a user and the login state, giving a guest on an open
  // item and a user on a guarded one.
  it.each<[string, boolean, string[]]>([
    ['needs no user', false, ['/indexPage', '/search']],
    ['needs a user who is logged in', true, ['/indexPage', '/search']],
  ])('opens at once when it %s', async (_case, loggedIn, stack) => {
    useLinkKit();
    isLoggedIn.set(loggedIn);
    runDiyClickAction({ isLogin: loggedIn, linkType: 0, url: '/search' });
    await settle();
    expect(stackNames()).toEqual(stack);
  });

  // Sets no login state of its own, so it depends on starting as a guest. The login page must be
  // on top, with "/search" not opened beneath it.
  it('only starts the login when it needs a user and nobody is logged in', async () => {
    useLinkKit();
    runDiyClickAction({ isLogin: true, linkType: 0, url: '/search' });
    await settle();
    expect(stackNames()).toEqual(['/indexPage', '/loginSecond']);
    expect(topEntry()?.args).toEqual({});
  });
});
