/*
 * Renders the tab frame by its route and checks which tab pages stay in the DOM while tabs are
 * switched, and what shows when the template yields no usable tab. The frame reads the page
 * template and the splash flag in its first render, so both are set before `renderPage`. Both are
 * module-wide state, put back after each test. The checks look into the per-tab containers, which
 * outlive the pages inside them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOk, installFakeApi } from '../../testing/fakeApi';
import { renderPage } from '../../testing/renderPage';
import { stubCarouselLayout } from '../../testing/testLayout';
import { plainHttpClient } from '../api/apiClient';
import { diyTemplate } from '../config/diyTemplate';
import { splashReady } from '../splash/splashFlags';

// Opening a tab loads its page's code: on a busy machine that takes a while.
const patience = { timeout: 10_000 };

beforeEach(() => {
  stubCarouselLayout();
  diyTemplate.set({
    property: {
      tabBar: {
        items: [
          { appText: '首页', appUrl: '/customHomePage' },
          { appText: '搜索', appUrl: '/search' },
          { appText: '消息', appUrl: '/messageCenter' },
        ],
      },
    },
  });
  // With the flag down the frame would start without tabs and run the start-up loads, whose
  // template would replace the one set above.
  splashReady.set(true);
  // The search suggestions come from outside the backend.
  installFakeApi(() => answerOk([]), plainHttpClient);
});

afterEach(() => {
  vi.unstubAllGlobals();
  diyTemplate.set({});
  splashReady.set(false);
});

/**
 * A plain selector finds a hidden tab's container as well; one exists only once the frame has
 * drawn its tabs.
 */
const tabPage = (route: string) =>
  document.querySelector<HTMLElement>(`[data-tab-route="${route}"]`)!;
const showTab = (title: string) =>
  fireEvent.click(within(screen.getByTestId('main-tab-bar')).getByRole('tab', { name: title }));

describe('main tab frame', { timeout: 30_000 }, () => {
  it('keeps the home and the search tab built while another tab shows; other tabs go', async () => {
    await renderPage('/indexPage', {}, { below: '/aboutUs' });
    const home = await within(tabPage('/customHomePage')).findByTestId('custom-home', {}, patience);

    showTab('搜索');
    const field = await within(tabPage('/search')).findByRole('textbox', {}, patience);
    fireEvent.change(field, { target: { value: '保温杯' } });

    showTab('消息');
    await within(tabPage('/messageCenter')).findByRole('heading', { name: '消息通知' }, patience);
    expect(tabPage('/search')).toContainElement(field);
    expect(tabPage('/customHomePage')).toContainElement(home);

    showTab('搜索');
    // The page that asked nothing is released; the kept ones are the very same views.
    await waitFor(() => expect(tabPage('/messageCenter')).toBeEmptyDOMElement());
    // Same node and same text: a page built anew would bring another input, without the typed
    // value.
    expect(within(tabPage('/search')).getByRole('textbox')).toBe(field);
    expect(field).toHaveValue('保温杯');
    showTab('首页');
    expect(within(tabPage('/customHomePage')).getByTestId('custom-home')).toBe(home);
  });

  it('a tab left before its page is there still builds it, and the page keeps itself', async () => {
    await renderPage('/indexPage', {}, { below: '/aboutUs' });
    await screen.findByTestId('main-tab-bar', {}, patience);
    // The home page was not waited for, so it may still be loading here; the frame then holds
    // index 0 in `arriving` until that page is there and asks to be kept.
    showTab('消息');
    await within(tabPage('/messageCenter')).findByRole('heading', { name: '消息通知' }, patience);
    // The home's start-up, which the app waits on, runs in the hidden tab all the same.
    const home = await within(tabPage('/customHomePage')).findByTestId('custom-home', {}, patience);
    showTab('搜索');
    await waitFor(() => expect(tabPage('/messageCenter')).toBeEmptyDOMElement());
    expect(tabPage('/customHomePage')).toContainElement(home);
  });

  it('offers to try again when no tab address names a page', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    diyTemplate.set({
      property: {
        tabBar: {
          items: [
            { appText: '首页', appUrl: '' },
            { appText: '别处', appUrl: '/nowhere' },
          ],
        },
      },
    });
    await renderPage('/indexPage', {}, { below: '/aboutUs' });
    const empty = await screen.findByTestId('main-tab-empty', {}, patience);
    expect(within(empty).getByRole('button', { name: '点击重试' })).toBeInTheDocument();
    // The frame drops the bar items together with the pages, so the bar goes too.
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
  });
});
