/*
 * Checks the grid over a hand-filled model with stubbed sizes, over a paged loader, and drawn
 * twice with the same model. The first group reads mounting and placement from test ids and inline
 * styles, since no real layout exists. The second reports the end of the list by hand and holds
 * each request open until the test answers it. The last watches listener removal to see whether a
 * second draw detaches the scroll view.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedListModel } from './pagedListModel';
import { RefreshGrid } from './RefreshGrid';
import { usePagedList, type PageFetcher } from './usePagedList';
import { ids, stubEndReports, stubListLayout } from '../../testing/testLayout';

// The test DOM has no layout: cells are 100 high, the scroll view 300, the grid 200 wide and at its top.
const CELL = 100;
const VIEW = 300;

beforeEach(() => stubListLayout({ cell: CELL, view: VIEW, width: 2 * CELL }));

/**
 * Sorted by number, so a result tells which items are mounted but not their order in the DOM;
 * tile-12 gives 12.
 */
const mounted = () =>
  screen
    .queryAllByTestId(/^tile-/)
    .map((tile) => Number(tile.dataset.testid!.slice(5)))
    .sort((a, b) => a - b);

/**
 * Fills the model directly, so no request runs. Each grid() makes a new itemBuilder closure, and
 * built records the items it is called for.
 */
function setup(count: number, pullUp = false) {
  const model = new PagedListModel<number>();
  model.applyPage(ids(0, count), true, 1000);
  const built: number[] = [];
  const grid = () => (
    <RefreshGrid
      model={model}
      columns={2}
      pullDown={false}
      pullUp={pullUp}
      itemBuilder={(_, item) => {
        built.push(item);
        return <div data-testid={`tile-${item}`} />;
      }}
    />
  );
  const view = render(grid());
  const scroll = view.container.querySelector<HTMLElement>('.refresh-scroll')!;
  // Setting scrollTop in the test DOM sends no scroll event, so one is fired by hand.
  const scrollTo = (top: number) =>
    act(() => {
      scroll.scrollTop = top;
      fireEvent.scroll(scroll);
    });
  return { model, built, scroll, scrollTo, rerender: () => view.rerender(grid()) };
}

describe('RefreshGrid with a long list', () => {
  it('mounts only the cells near the view, each column in order', async () => {
    const { scrollTo } = setup(200);
    // The view and one more view below it: rows 0 to 5 of 100 px, two cells a row.
    await waitFor(() => expect(mounted()).toEqual(ids(0, 12)));

    scrollTo(5000);
    // The cells on the way are placed a cell a frame, as in a fling.
    await waitFor(() => expect(mounted()).toContain(100), { timeout: 10_000 }); // row 50 is at 5000 px
    // A gap below 30 is about 15 rows; had the cells from the top stayed, it would be at least
    // 100.
    await waitFor(() => expect(Math.max(...mounted()) - Math.min(...mounted())).toBeLessThan(30));
    const shown = mounted();
    expect(shown).not.toContain(0);
    // Equal cells fill rows left to right: even items on the left, odd ones on the right.
    const cells = [...document.querySelectorAll<HTMLElement>('.masonry-cell')];
    const tiles = cells.map((cell) =>
      Number(cell.querySelector<HTMLElement>('[data-testid]')!.dataset.testid!.slice(5)),
    );
    expect(tiles).toEqual([...tiles].sort((x, y) => x - y));
    cells.forEach((cell, k) => expect(parseFloat(cell.style.left) > 0).toBe(tiles[k] % 2 === 1));
  });

  it('keeps the height of the cells it does not mount', () => {
    const { scroll, scrollTo } = setup(200);
    scrollTo(5000);
    // 200 items in two columns make 100 rows, or 10000 px, with one row of tolerance.
    const grid = scroll.querySelector<HTMLElement>('.masonry')!;
    // Cells not placed yet are estimated a row at a time.
    expect(Math.abs(parseFloat(grid.style.height) - 100 * CELL)).toBeLessThanOrEqual(CELL);
  });

  it('puts each new cell into the shortest column and never moves placed ones', async () => {
    // Cell 0 is three rows high: cells 1 to 3 go to the right, beside it, before 4 goes left.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      if (!this.classList.contains('masonry-cell')) return 0;
      return this.querySelector('[data-testid="tile-0"]') ? 3 * CELL : CELL;
    });
    const { model, rerender } = setup(6);
    const sides = () =>
      [...document.querySelectorAll<HTMLElement>('.masonry-cell')].map((cell) =>
        parseFloat(cell.style.left) > 0 ? 'R' : 'L',
      );
    // Cell 0 ends at 300 px on the left and cells 1 to 3 fill the right to 300; the tie sends 4
    // left, and 5 follows on the right.
    await waitFor(() => expect(sides()).toEqual(['L', 'R', 'R', 'R', 'L', 'R']));
    model.applyPage(ids(6, 2), false, 1000);
    rerender();
    await waitFor(() => expect(sides()).toEqual(['L', 'R', 'R', 'R', 'L', 'R', 'L', 'R']));
  });

  it.each([
    ['spread', false],
    ['without spread', true],
  ])(
    'appends a page without building the cells already shown again (%s)',
    async (_name, pullUp) => {
      const { model, built, rerender } = setup(10, pullUp);
      await waitFor(() => expect(mounted()).toEqual(ids(0, 10)));
      // Ten cells fill five rows, 500 px, within the 600 px kept mounted. Clearing the record here
      // leaves just the builds after the append: row six takes 10 and 11, while 12 to 19 stay
      // unmounted below.
      built.length = 0;
      model.applyPage(ids(10, 10), false, 1000);
      rerender();
      await waitFor(() => expect(mounted()).toEqual(ids(0, 12)));
      expect(built).toEqual(ids(10, 2));
    },
  );

  it('mounts every cell where nothing is laid out', () => {
    // Removes the size stubs before the grid mounts; without measurements it has to show all 50
    // cells at once, hence no waitFor.
    vi.restoreAllMocks();
    setup(50);
    expect(mounted()).toEqual(ids(0, 50));
  });
});

/**
 * The count comes from the model, since the grid mounts just part of a long list.
 */
function PagedGrid({ fetchPage }: { fetchPage: PageFetcher<number> }) {
  const list = usePagedList(fetchPage);
  return (
    <RefreshGrid
      list={list}
      headerViews={[
        <span key="count" data-testid="count">
          {list.model.list.length}
        </span>,
      ]}
      pullDown
      pullUp={list.model.hasNext}
      itemBuilder={(_, item) => <div data-testid={`tile-${item}`} />}
    />
  );
}

describe('RefreshGrid at its end', () => {
  it('loads the next page when its end comes into view, one load at a time, and retries a failed one at the next approach', async () => {
    const endInView = stubEndReports();
    const asked: number[] = [];
    let failNext = false;
    let answer = () => {};
    const fetchPage: PageFetcher<number> = (page) => {
      asked.push(page);
      return new Promise((resolve, reject) => {
        // failNext is read when the answer is given, not when the page is asked for; until then
        // the load stays pending.
        answer = () =>
          failNext
            ? reject(new Error('down'))
            : resolve({ items: ids((page - 1) * 10, 10), total: 40 });
      });
    };
    const settle = () => act(async () => answer());
    render(<PagedGrid fetchPage={fetchPage} />);
    await settle();
    expect(asked).toEqual([1]);

    endInView(false);
    endInView(true);
    // Page 2 is still unanswered here, so a repeated report must not start another load.
    endInView(true);
    expect(asked).toEqual([1, 2]);
    await settle();
    // The frame ends its loading state one frame after the answer; an approach before that would
    // find it busy and start nothing.
    await screen.findByText('上拉加载更多');
    expect(screen.getByTestId('count')).toHaveTextContent('20');

    failNext = true;
    endInView(false);
    endInView(true);
    await settle();
    // The items stay; the footer says what failed, and the end in view asks nothing more.
    await screen.findByText('网络异常');
    expect(screen.getByTestId('count')).toHaveTextContent('20');
    endInView(true);
    expect(asked).toEqual([1, 2, 3]);

    failNext = false;
    endInView(false);
    endInView(true);
    // Page 3 is asked for again: a failed load must not move on to page 4.
    expect(asked).toEqual([1, 2, 3, 3]);
    await settle();
    expect(screen.getByTestId('count')).toHaveTextContent('30');
  });
});

describe('RefreshGrid drawn again', () => {
  it.each([
    ['in its own scroll view', false],
    ['in the pull-down frame', true],
  ])('keeps its scroll view attached %s', (_, pullDown) => {
    const model = new PagedListModel<number>();
    model.applyPage(ids(0, 4), true, 1000);
    const grid = () => (
      <RefreshGrid
        model={model}
        pullDown={pullDown}
        onRefresh={async () => model.flag}
        itemBuilder={(_, item) => <div data-testid={`tile-${item}`} />}
      />
    );
    const view = render(grid());
    const scroll = view.container.querySelector<HTMLElement>('.refresh-scroll')!;
    // Attaching again drops the controller's scroll offset, whose next read lays the page out.
    const detached = vi.spyOn(scroll, 'removeEventListener');
    // Hands over new onRefresh and itemBuilder functions with the same model; their changed
    // identity must not detach the scroll listener.
    view.rerender(grid());
    expect(detached.mock.calls.filter(([type]) => type === 'scroll')).toEqual([]);
  });
});
