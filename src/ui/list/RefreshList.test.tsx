import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RefreshList } from './RefreshList';
import { ids, stubListLayout } from '../../testing/testLayout';

// The test DOM has no layout: rows are 100 high, the scroll view 300, and the list sits at its top.
const ROW = 100;
const VIEW = 300;

beforeEach(() => stubListLayout({ cell: ROW, view: VIEW }));

const mounted = () =>
  screen.queryAllByTestId(/^row-/).map((row) => Number(row.dataset.testid!.slice(4)));

function setup(count: number, options: { pullUp?: boolean; nested?: boolean } = {}) {
  let items = ids(0, count);
  const built: number[] = [];
  const list = () => (
    <RefreshList
      itemCount={items.length}
      items={items}
      itemBuilder={(index) => {
        built.push(items[index]);
        return <div data-testid={`row-${items[index]}`} />;
      }}
      separator={<hr />}
      shrinkWrap={options.nested ?? false}
      pullDown={false}
      pullUp={options.pullUp ?? false}
    />
  );
  // A shrink-wrapped list takes the height of its rows and scrolls with the view around it.
  const tree = () =>
    options.nested ? (
      <div className="refresh-scroll" data-testid="outer">
        {list()}
      </div>
    ) : (
      list()
    );
  const view = render(tree());
  const scroll = view.container.querySelector<HTMLElement>('.refresh-scroll')!;
  const scrollTo = (top: number) =>
    act(() => {
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
    });
  const append = (more: number) => {
    items = [...items, ...ids(items.length, more)];
    view.rerender(tree());
  };
  return { built, scroll, scrollTo, append };
}

describe('RefreshList with a long list', () => {
  it.each([
    ['its own scroll view', false],
    ['a shrink-wrapped list in an outer scroll view', true],
  ])('mounts only the rows near the view of %s', async (_name, nested) => {
    const { scroll, scrollTo } = setup(200, { nested });
    // The view at once, then one more view below it a row a frame.
    expect(mounted()).toEqual(ids(0, 3));
    await waitFor(() => expect(mounted()).toEqual(ids(0, 6)));

    scrollTo(10_000);
    // The cells on the way are placed a cell a frame, as in a fling.
    await waitFor(() => expect(mounted()).toContain(100), { timeout: 10_000 }); // row 100 is at 10,000 px
    // The rows left behind go a few a frame.
    await waitFor(() => expect(mounted().length).toBeLessThan(15));
    const shown = mounted();
    expect(shown).not.toContain(0);
    expect(shown).toEqual(ids(shown[0], shown.length));
    // The rows that are not mounted keep their place: the list keeps its height.
    const list = scroll.querySelector<HTMLElement>('.masonry')!;
    expect(parseFloat(list.style.height)).toBe(200 * ROW);
  });

  it.each([
    ['spread', false],
    ['without spread', true],
  ])('appends a page without building the rows already shown again (%s)', async (_name, pullUp) => {
    const { built, scroll, append } = setup(5, { pullUp });
    await waitFor(() => expect(mounted()).toEqual(ids(0, 5)));
    expect(scroll.querySelectorAll('hr')).toHaveLength(4);
    built.length = 0;

    append(5);
    await waitFor(() => expect(mounted()).toEqual(ids(0, 6)));
    expect(built).toEqual([5]);
    // The row that was last gains the separator to the rows below it.
    const rowFour = screen.getByTestId('row-4').closest('.masonry-cell')!;
    expect(rowFour.querySelector('hr')).not.toBeNull();
  });
});
