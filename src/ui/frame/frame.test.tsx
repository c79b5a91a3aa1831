/*
 * Exercises the app bar, the page frame's drawer and the two input fields by rendering them and
 * firing clicks, changes and key presses at them. The navigator and the viewer flag are shared
 * module state, so the first two groups rebuild the route stack before each test, and the first
 * also clears the flag afterwards. Closing a page is judged by the names left on the stack, while
 * the field tests read the controller's text or the callbacks' arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderTopEntry } from '../../testing/renderPage';
import { imageViewerOpen } from '../photoViewer/imageViewerOpen';
import { rootNavigatorKey } from '../navigator';
import { buildAppBar } from './AppBar';
import { PageFrame, usePageDrawer } from './PageFrame';
import { formFieldBorder, roundedInputField, searchInputField } from './inputFields';
import { TextFieldController, applyInputFormatters } from './textFieldController';

const BLACK = 0xff000000;
/**
 * Reads the stack afresh on each call, bottom entry first, so it can be compared before and after
 * a pop.
 */
const names = () => rootNavigatorKey.entries.map((entry) => entry.name);

describe('buildAppBar', () => {
  beforeEach(() => {
    // Every name resolves to a page that draws nothing; two entries are stacked so that a pop of
    // /detail still leaves /indexPage to check.
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
    void rootNavigatorKey.pushNamed('/detail');
  });
  // The flag outlives a test; left true, it would pad the titles of later bars and swap their back
  // arrow for the close mark.
  afterEach(() => imageViewerOpen.set(false));

  it('defaults: title "标题" one text per character, a 56 bar, back pops the page', () => {
    const { container } = renderTopEntry(buildAppBar(BLACK));
    const title = screen.getByRole('heading', { name: '标题' });
    expect([...title.children].map((child) => child.textContent)).toEqual(['标', '题']);
    expect((container.querySelector('.app-bar-bar') as HTMLElement).style.height).toBe('56px');
    // With a back button and no viewer open the bar sets no inline padding, hence the empty
    // string.
    expect(title.style.padding).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(names()).toEqual(['/indexPage']);
  });

  it('hideBack: no back button and the title padded 56 on both sides; so while a viewer is open', () => {
    render(buildAppBar(BLACK, { title: '设置', hideBack: true, wholeTitle: true }));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    const title = screen.getByRole('heading', { name: '设置' });
    expect(title.style.padding).toBe('0px 56px');
    expect(title.children).toHaveLength(1);
    // The second bar keeps its back button, so its 56 px padding can come only from the viewer
    // flag.
    act(() => imageViewerOpen.set(true));
    render(buildAppBar(BLACK, { title: '图片' }));
    expect(screen.getByRole('heading', { name: '图片' }).style.padding).toBe('0px 56px');
  });

  it('onBack replaces the pop; the trailing view runs its tap, or nothing without one', () => {
    const onBack = vi.fn();
    const onTrailingTap = vi.fn();
    const { rerender } = render(
      buildAppBar(BLACK, { onBack, trailing: <span>分享</span>, onTrailingTap }),
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByText('分享'));
    expect([onBack.mock.calls.length, onTrailingTap.mock.calls.length]).toEqual([1, 1]);
    expect(names()).toEqual(['/indexPage', '/detail']);
    // Without onTrailingTap the optional call in the click handler does nothing.
    rerender(buildAppBar(BLACK, { trailing: <span>分享</span> }));
    expect(() => fireEvent.click(screen.getByText('分享'))).not.toThrow();
  });
});

describe('PageFrame drawer', () => {
  beforeEach(() => {
    rootNavigatorKey.setRouteResolver(() => () => null);
    rootNavigatorKey.reset('/indexPage');
    void rootNavigatorKey.pushNamed('/detail');
  });

  // Must be rendered inside the frame: outside its provider the default context's open does
  // nothing.
  function OpenDrawer() {
    const drawer = usePageDrawer();
    return <button onClick={drawer.open}>筛选</button>;
  }

  it('opens on its side; the back key closes it first, then the page', async () => {
    renderTopEntry(<PageFrame body={<OpenDrawer />} drawer={<span>条件</span>} drawerSide="end" />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(screen.getByText('条件').closest('aside')).toHaveAttribute('data-side', 'end');
    // The open drawer's guard closes it and returns false, so the pop is refused. Awaiting inside
    // act lets the frame render again without a guard, and the second call then removes /detail.
    expect(await act(() => rootNavigatorKey.maybePop())).toBe(false);
    expect(screen.queryByText('条件')).toBeNull();
    expect(names()).toEqual(['/indexPage', '/detail']);
    expect(await act(() => rootNavigatorKey.maybePop())).toBe(true);
    expect(names()).toEqual(['/indexPage']);
  });
});

describe('input fields', () => {
  it('roundedInputField: two tabs before the hint, 33 high unless told, formatters applied', () => {
    const controller = new TextFieldController();
    const digits = (next: string) => next.replace(/\D/g, '');
    const { container } = render(
      <div style={{ display: 'flex' }}>
        {roundedInputField({
          border: formFieldBorder,
          controller,
          hint: '请填写收货人姓名',
          inputFormatters: [digits],
        })}
      </div>,
    );
    const input = screen.getByRole('textbox');
    // The attribute is read directly because text queries collapse whitespace by default, which
    // would hide the two tabs.
    expect(input.getAttribute('placeholder')).toBe('\t\t请填写收货人姓名');
    expect((container.querySelector('.rounded-field-box') as HTMLElement).style.height).toBe(
      '33px',
    );
    fireEvent.change(input, { target: { value: '1a2b' } });
    expect(controller.text).toBe('12');
  });

  it('searchInputField: edits and submit report the text; a tap in the padding runs onTap', async () => {
    // Installed before rendering so that timers the field starts are under the test's control;
    // runAllTimers then fires pending ones before onTap is counted.
    vi.useFakeTimers();
    const controller = new TextFieldController();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    const onTap = vi.fn();
    const { container } = render(
      searchInputField({
        controller,
        hint: '搜索商品',
        onChanged,
        onSubmitted,
        onTap,
        padding: '0 8px',
        height: 32,
        textColour: BLACK,
      }),
    );
    const input = screen.getByPlaceholderText('搜索商品');
    fireEvent.change(input, { target: { value: '耳机' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onChanged).toHaveBeenCalledWith('耳机');
    expect(onSubmitted).toHaveBeenCalledWith('耳机');
    fireEvent.click(container.querySelector('.search-field')!);
    vi.runAllTimers();
    expect(onTap).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('applies formatters in order, each seeing the previous text', () => {
    // Rejects an edit by returning the previous text: "abcd" has 4 characters, over 3, so "abc"
    // stays.
    const upTo3 = (next: string, previous: string) => (next.length > 3 ? previous : next);
    expect(applyInputFormatters([upTo3], 'abcd', 'abc')).toBe('abc');
    expect(applyInputFormatters(undefined, 'x', '')).toBe('x');
  });
});
