/*
 * Runs the host against the shared root navigator, with a table of pages of which some throw while
 * rendering. Each test starts from a stack holding just '/indexPage' and a fake address bar, then
 * pushes or resets routes and reads the outcome from the screen or from the stack's names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAddressBar, resetAddressBar, setAddressBar } from '../platform/address';
import { rootNavigatorKey } from './navigator';
import { NavigatorHost } from './NavigatorHost';

/**
 * Read on each render of '/helpPage', so clearing it between the failure and the retry lets the
 * same entry succeed.
 */
let broken = true;

function Crashing(): never {
  throw new Error('bad answer');
}

const pages: Record<string, () => React.ReactNode> = {
  '/indexPage': () => <p>home page</p>,
  '/helpPage': () => (broken ? <Crashing /> : <p>shaky page</p>),
  '/aboutUs': () => <Crashing />,
};

const names = () => rootNavigatorKey.entries.map((entry) => entry.name);

describe('NavigatorHost', () => {
  beforeEach(() => {
    broken = true;
    setAddressBar(createFakeAddressBar());
    // React reports errors caught by a boundary through console.error; the expected crashes would
    // flood the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rootNavigatorKey.setRouteResolver((name) => pages[name]);
    rootNavigatorKey.reset('/indexPage');
  });
  afterEach(() => {
    resetAddressBar();
    vi.restoreAllMocks();
  });

  it('keeps a failing page to its layer: error state, retry, and back', async () => {
    render(<NavigatorHost />);
    // `void` makes the callback return undefined, so act stays synchronous instead of awaiting the
    // push's result.
    act(() => void rootNavigatorKey.pushNamed('/helpPage'));
    expect(await screen.findByText(/网络异常/)).toBeInTheDocument();
    expect(screen.getByText('home page')).toBeInTheDocument();

    broken = false;
    fireEvent.click(screen.getByText(/点击重试/));
    expect(await screen.findByText('shaky page')).toBeInTheDocument();

    act(() => void rootNavigatorKey.pushNamed('/aboutUs'));
    await screen.findByText(/网络异常/);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Three entries were stacked; back took off only the failing '/aboutUs'.
    expect(names()).toEqual(['/indexPage', '/helpPage']);
  });

  it('offers no way back from a failing first page, only the retry', async () => {
    rootNavigatorKey.reset('/aboutUs');
    render(<NavigatorHost />);
    expect(await screen.findByText(/网络异常/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
