/*
 * Renders the two header bars against a fake store and a navigator without real pages, and checks
 * what they show and open. The top bar's tests read cell boxes, styles and the route stack. The
 * search bar's tests follow the shown city through the store, the reload marks and a one-second
 * timer, all of which are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeKeyValueStore, setKeyValueStore } from '../../platform/storage';
import { rootNavigatorKey } from '../../ui/navigator';
import { settle } from '../../testing/loginTestKit';
import { clearDiyReloadMarks } from '../customDir/reloadMarks';
import { DiySearchBar } from './DiySearchBar';
import { DiyTopBar } from './DiyTopBar';

/**
 * Route names from the bottom of the stack up, so the page opened last comes at the end.
 */
const stack = () => rootNavigatorKey.entries.map((entry) => entry.name);

beforeEach(() => {
  // Every name resolves to a page that draws nothing, so a tap can be judged by the stack alone.
  rootNavigatorKey.setRouteResolver(() => () => null);
  rootNavigatorKey.reset('/indexPage');
});

describe('the top bar', { timeout: 30_000 }, () => {
  it('places its cells on the grid, leaves out unknown types and clips to one row', () => {
    render(
      <DiyTopBar
        navigationBar={{
          otherCells: [
            {
              type: 'text',
              left: 0,
              top: 0,
              width: 8,
              height: 2,
              text: '省钱',
              textColor: '#ff0000',
            },
            { type: 'weather', left: 4, width: 4, height: 1 },
            { type: 'msgCenter', left: 7, width: 1, height: 1 },
          ],
        }}
      />,
    );
    const bar = screen.getByTestId('diy-top-bar');
    expect(bar).toHaveStyle({ width: '375px', height: '34px', overflow: 'hidden' });
    const cells = bar.querySelectorAll('[data-cell]');
    expect([...cells].map((cell) => cell.getAttribute('data-cell'))).toEqual(['text', 'msgCenter']);
    // Eight units across fill the 375 wide screen, and two rows of 34 make 68. The box keeps its
    // full height; it is the bar that cuts it off.
    expect(cells[0]).toHaveStyle({ left: '0px', width: '375px', height: '68px' });
    expect(screen.getByText('省钱')).toHaveStyle({ color: 'rgba(255, 0, 0, 1)', fontSize: '20px' });
  });

  it('a text with a route opens it, one without none; the message icon opens the message centre', async () => {
    render(
      <DiyTopBar
        navigationBar={{
          otherCells: [
            { type: 'text', width: 4, height: 1, text: '教程', url: '/helpFanliPage' },
            { type: 'text', left: 4, width: 2, height: 1, text: '静' },
            { type: 'msgCenter', left: 7, width: 1, height: 1 },
          ],
        }}
      />,
    );
    fireEvent.click(screen.getByText('静'));
    // The icon carries its own tap handler, so the click must land on its inner element, not on
    // the cell's box.
    fireEvent.click(document.querySelector('[data-cell="msgCenter"] .tap-scale')!);
    fireEvent.click(screen.getByText('教程'));
    await settle();
    // The message centre lies on top although its icon was clicked first: a tap on the icon takes
    // effect later than the plain click on a linked text. The text without a route adds nothing.
    expect(stack()).toEqual(['/indexPage', '/helpFanliPage', '/messageCenter']);
  });

  it('a shimmering text sweeps in amber without a colour of its own, every 15 s', () => {
    render(
      <DiyTopBar
        navigationBar={{
          otherCells: [{ type: 'text', width: 4, height: 1, text: '闪', textShimmer: true }],
        }}
      />,
    );
    const sweep = screen.getByText('闪').closest('.shimmer') as HTMLElement;
    expect(sweep.style.getPropertyValue('--shimmer-highlight')).toBe('rgba(255, 215, 64, 1)');
    expect(sweep.style.getPropertyValue('--shimmer-period')).toBe('15000ms');
  });
});

describe('the search bar of a page', { timeout: 30_000 }, () => {
  let store: ReturnType<typeof createFakeKeyValueStore>;
  beforeEach(() => {
    store = createFakeKeyValueStore();
    setKeyValueStore(store);
    // The marks outlive a rendered bar, so one left by an earlier test would keep the same page id
    // from reading again.
    clearDiyReloadMarks();
  });
  // One test installs fake timers; the others need the real ones back.
  afterEach(() => vi.useRealTimers());

  const property = { showLocation: true, placeholder: '搜好物', height: 30 };

  it('shows Beijing before any city is picked, and its back arrow when asked', async () => {
    render(<DiySearchBar settings={{ id: '25', property, showBack: true }} />);
    expect(await screen.findByText('北京')).toBeInTheDocument();
    expect(screen.getByText('搜好物')).toBeInTheDocument();
    expect(document.querySelectorAll('.tap-scale').length).toBeGreaterThan(1);
  });

  it('reads the city again once after the marks are cleared', async () => {
    // The bar reads the city when it mounts, so the store must be filled before the render.
    store.write('curCity', '杭州');
    // The fake clock still moves along with real time, so the waiting inside findByText goes on,
    // while the test can push the bar's timer ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    render(<DiySearchBar settings={{ id: '25', property }} />);
    expect(await screen.findByText('杭州')).toBeInTheDocument();
    // The marks start empty: the first tick reads once more and marks the page.
    await act(async () => void vi.advanceTimersByTime(1000));
    store.write('curCity', '上海');
    // Three more ticks pass, but the page's mark is already taken, so the new city stays unread
    // until the marks are cleared.
    await act(async () => void vi.advanceTimersByTime(3000));
    expect(screen.getByText('杭州')).toBeInTheDocument();
    clearDiyReloadMarks();
    await act(async () => void vi.advanceTimersByTime(1000));
    expect(await screen.findByText('上海')).toBeInTheDocument();
  });

  it('a bar without settings is the plain search bar, without the city', () => {
    // An empty map counts as no settings: the city is neither read nor drawn, and the input shows
    // its own default hint.
    render(<DiySearchBar settings={{ id: '25', property: {} }} />);
    expect(screen.getByText('搜索商品或粘贴宝贝标题')).toBeInTheDocument();
    expect(screen.queryByText('北京')).toBeNull();
  });
});
