/*
 * Runs the hook against a backend that answers only when told to, so each test decides the order
 * in which overlapping requests settle. A test starts loads and refreshes, checks which pages were
 * asked for, then settles those requests and reads the model. The cases cover paging to the end,
 * late answers, a restarting answer, failure with retry, and closing the page.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ListStatus } from './pagedListModel';
import { StateView } from './StateView';
import { usePagedList, type PageAnswer } from './usePagedList';

/** A backend whose answers the test gives one request at a time. */
function scriptedBackend() {
  // Kept in the order of asking: the index is that of the request, not of the page, so a refresh's
  // page 1 may stand at index 2.
  const asked: { page: number; answer(value: PageAnswer<string> | Error): Promise<void> }[] = [];
  const fetchPage = (page: number) =>
    new Promise<PageAnswer<string>>((resolve, reject) => {
      asked.push({
        page,
        // The async `act` lets the hook's reaction to the settled promise, and the render it
        // causes, finish before the test goes on.
        answer: (value) =>
          act(async () => (value instanceof Error ? reject(value) : resolve(value))),
      });
    });
  return { asked, fetchPage };
}

/**
 * With the default total of 25, pages 1 and 2 leave more to load (10 < 25, 20 < 25) and page 3
 * does not (30 < 25 fails).
 */
const page = (from: number, count: number, total: unknown = 25): PageAnswer<string> => ({
  items: Array.from({ length: count }, (_, i) => `item${from + i}`),
  total,
});

describe('usePagedList', () => {
  it('loads page 1 on opening, then the next pages, and asks nothing once exhausted', async () => {
    const backend = scriptedBackend();
    const { result } = renderHook(() => usePagedList(backend.fetchPage));
    expect(backend.asked.map((request) => request.page)).toEqual([1]);
    await backend.asked[0].answer(page(0, 10));
    expect(result.current.model.list).toHaveLength(10);

    // Not awaited here: the promise can settle only once the test has answered the request below.
    const more = result.current.loadMore();
    // A second pull while the page is on its way asks for nothing more.
    void result.current.loadMore();
    expect(backend.asked.map((request) => request.page)).toEqual([1, 2]);
    await backend.asked[1].answer(page(10, 10));
    // A list with items carries the time stamp of its last change as its flag, far above the fixed
    // value 3.
    expect(await more).toBeGreaterThan(ListStatus.content);
    void result.current.loadMore();
    await backend.asked[2].answer(page(20, 5));
    expect([result.current.model.list.length, result.current.model.hasNext]).toEqual([25, false]);

    await act(() => result.current.loadMore());
    expect(backend.asked).toHaveLength(3);
  });

  it('keeps the answer of the newest refresh when an older one answers late', async () => {
    const backend = scriptedBackend();
    const { result } = renderHook(() => usePagedList(backend.fetchPage));
    await backend.asked[0].answer(page(0, 10));
    const older = result.current.refresh();
    const newer = result.current.refresh();
    // Index 2 is the newer refresh, answered first; index 1 follows with items that must not
    // replace these.
    await backend.asked[2].answer(page(100, 3, 3));
    await backend.asked[1].answer(page(0, 10));
    expect(result.current.model.list).toEqual(['item100', 'item101', 'item102']);
    // The pull that started the older refresh hears how the list ended up.
    expect(await older).toBe(await newer);
  });

  it('drops a later page that answers after a refresh began, and loads no page during one', async () => {
    const backend = scriptedBackend();
    const { result } = renderHook(() => usePagedList(backend.fetchPage));
    await backend.asked[0].answer(page(0, 10));
    void result.current.loadMore();
    void result.current.refresh();
    void result.current.loadMore();
    expect(backend.asked.map((request) => request.page)).toEqual([1, 2, 1]);
    await backend.asked[2].answer(page(50, 10));
    await backend.asked[1].answer(page(10, 10));
    expect(result.current.model.list).toEqual(page(50, 10).items);
    // The refresh went back to page 1 and, as 10 < 25, on to 2. Had the late page been applied
    // too, this would be 3, with 20 items.
    expect(result.current.model.page).toBe(2);
  });

  it('replaces the list with a restarting answer to a load-more, and pages on from page 1', async () => {
    const backend = scriptedBackend();
    const { result } = renderHook(() => usePagedList(backend.fetchPage));
    await backend.asked[0].answer(page(0, 10));
    void result.current.loadMore();
    // Without the restart, an empty second page would keep the ten items already loaded. Starting
    // again from page 1, it leaves an empty first page, hence `empty` and not `emptyLaterPage`.
    await backend.asked[1].answer({ items: [], total: 0, restart: true });
    expect(result.current.model.toJson()).toMatchObject({
      list: [],
      page: 1,
      hasNext: false,
      flag: ListStatus.empty,
    });
  });

  // The first case rejects; the second resolves, but the model throws on items that are no array
  // before it changes any state. Both must end in the same retry panel.
  it.each<[string, PageAnswer<string> | Error]>([
    ['a failed request', new Error('offline')],
    ['items that are not a list', { items: { list: [] } as unknown as string[], total: 3 }],
  ])('marks %s failed; a retry shows the spinner, then the items', async (_name, failure) => {
    const backend = scriptedBackend();
    function Page() {
      const list = usePagedList(backend.fetchPage);
      return <StateView list={list} itemsBuilder={(items) => <p>{items.join(',')}</p>} />;
    }
    render(<Page />);
    await backend.asked[0].answer(failure);
    fireEvent.click(screen.getByText(/点击重试/));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await backend.asked[1].answer(page(0, 2, 2));
    expect(await screen.findByText('item0,item1')).toBeInTheDocument();
  });

  it('applies nothing that answers after the page has closed', async () => {
    const backend = scriptedBackend();
    const { result, unmount } = renderHook(() => usePagedList(backend.fetchPage));
    unmount();
    await backend.asked[0].answer(page(0, 10));
    // Still the flag the model was created with: `result.current` keeps the last rendered value
    // after the unmount.
    expect(result.current.model.flag).toBe(ListStatus.loading);
  });
});
