/*
 * Checks how a tab bar template becomes a spec, which tab is raised for a given count and
 * selection, and how the double back press is timed. The reading and raising tests call plain
 * functions with fixed input. The exit tests pass Date.now() in by hand, so advancing the faked
 * clock sets the gap between two presses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackTwiceToExit, durationBetween } from './backTwiceToExit';
import { raisedIndex, readTabBar } from './tabBar';

describe('readTabBar', () => {
  it('reads colours and items in template order', () => {
    const spec = readTabBar({
      property: {
        tabBar: {
          style: { bgColor: '#FFFFFF', color: '#8A8A8A', activeColor: '#FF4B10' },
          items: [
            {
              appText: '首页',
              appUrl: '/customHomePage',
              iconUrl: 'a.svg',
              activeIconUrl: 'b.svg',
            },
            { appText: '我的', appUrl: '/mePage', iconUrl: 'c.png' },
          ],
        },
      },
    });
    // A six-digit colour gains a full alpha byte in front: '#FF4B10' becomes 0xffff4b10.
    expect([spec.barColor, spec.itemColor, spec.activeItemColor]).toEqual([
      0xffffffff, 0xff8a8a8a, 0xffff4b10,
    ]);
    expect(spec.items.map((tab) => [tab.title, tab.iconUrl, tab.activeIconUrl])).toEqual([
      ['首页', 'a.svg', 'b.svg'],
      ['我的', 'c.png', undefined],
    ]);
  });

  it.each([
    ['an empty template', {}],
    ['a tab bar that is a text', { property: { tabBar: 'x' } }],
    ['items that are no list', { property: { tabBar: { items: { a: 1 } } } }],
  ])('gives no tabs for %s', (_, template) => {
    expect(readTabBar(template as Record<string, unknown>).items).toEqual([]);
  });

  it('skips items that are not maps and reads wrong-typed fields as missing', () => {
    // null and 3 are dropped, so one item is left; its number title turns into '' and its list
    // icon into undefined.
    const spec = readTabBar({
      property: { tabBar: { items: [null, 3, { appText: 5, iconUrl: ['x'], appUrl: '/search' }] } },
    });
    expect(spec.items).toHaveLength(1);
    expect(spec.items[0]).toMatchObject({ title: '', iconUrl: undefined });
  });
});

describe('raised item', () => {
  // An odd count raises the middle tab whatever is selected, 5 tabs giving index 2; with 4 tabs
  // the selected one is raised.
  it.each([
    [3, 0, 1],
    [3, 2, 1],
    [5, 4, 2],
    [4, 0, 0],
    [4, 3, 3],
  ])('with %i tabs and tab %i selected, tab %i is raised', (count, selected, raised) => {
    expect(raisedIndex(count, selected)).toBe(raised);
  });
});

describe('BackTwiceToExit', () => {
  afterEach(() => vi.useRealTimers());

  it('warns first, exits on a second press up to 2.5 s later, restarts the window after that', () => {
    vi.useFakeTimers();
    const back = new BackTwiceToExit();
    expect(back.onWillPop(Date.now())).toBe('warn');
    // Exactly 2500 ms still counts as inside the window.
    vi.advanceTimersByTime(2500);
    expect(back.onWillPop(Date.now())).toBe('exit');

    const late = new BackTwiceToExit();
    late.onWillPop(Date.now());
    vi.advanceTimersByTime(2600);
    expect(late.onWillPop(Date.now())).toBe('warn');
    // The next press comes 3600 ms after the first but 1000 ms after the second warning, so it
    // exits only because the late press opened a new window.
    vi.advanceTimersByTime(1000);
    expect(late.onWillPop(Date.now())).toBe('exit');
  });

  it('measures durations in microseconds', () => {
    expect(durationBetween(3500, 1000)).toBe(2_500_000);
  });
});
