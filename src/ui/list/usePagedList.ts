import { useEffect, useReducer, useRef, useState } from 'react';
import { PagedListModel, type ListStatus, type Paging } from './pagedListModel';

/**
 * One page as the backend answered it: the items, and its "total" count or "minId" cursor.
 * With `restart` the items replace the list even on a load-more (an answer that says the
 * list is gone).
 */
export type PageAnswer<T> = { items: readonly T[]; restart?: boolean } & Paging;

/** Fetches page `page` (from 1); a failed request throws. */
export type PageFetcher<T> = (page: number) => Promise<PageAnswer<T>>;

/** A paged list of a page, for `StateView`, `RefreshList` and `RefreshGrid` (their `list`). */
export interface PagedList<T> {
  readonly model: PagedListModel<T>;
  /** Loads page 1 again, keeping the items on screen until it answers. */
  refresh(): Promise<ListStatus>;
  /** Loads the next page; an exhausted list answers at once. */
  loadMore(): Promise<ListStatus>;
  /** Shows the spinner and loads page 1 again: the "点击重试" of a failed list. */
  retry(): Promise<ListStatus>;
  /** Takes out the items `drop` picks, without a request, and rebuilds the page. */
  removeItems(drop: (item: T) => boolean): void;
}

/**
 * The paged list of a page: owns its model, loads page 1 when the page opens, and rebuilds
 * the page after each answer. `fetchPage` is read when a load starts, so it may close over
 * the page's current filters; a refresh after a filter change drops the answers of earlier
 * loads still on their way.
 */
export function usePagedList<T>(fetchPage: PageFetcher<T>): PagedList<T> {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const latestFetch = useRef(fetchPage);
  useEffect(() => {
    latestFetch.current = fetchPage;
  });
  const [{ list, close }] = useState(() => {
    const model = new PagedListModel<T>();
    // Answers are applied only while their ticket is the current one: a refresh or the
    // page closing takes a new ticket.
    let ticket = 0;
    let running: Promise<ListStatus> | undefined;

    const load = (page: number, refresh: boolean): Promise<ListStatus> => {
      const mine = refresh ? ++ticket : ticket;
      const promise = (async () => {
        let answer: PageAnswer<T> | undefined;
        try {
          answer = await latestFetch.current(page);
        } catch {
          answer = undefined;
        }
        // A newer load decides what the list shows; this caller hears its outcome.
        if (mine !== ticket) return running ?? model.flag;
        running = undefined;
        try {
          const fromStart = refresh || answer?.restart === true;
          if (!answer) model.markFailed();
          else if ('total' in answer) model.applyPage(answer.items, fromStart, answer.total);
          else model.appendPageByMinId(answer.items, fromStart, answer.cursor);
        } catch {
          // An answer that is not a page fails like a failed request.
          model.markFailed();
        }
        rebuild();
        return model.flag;
      })();
      running = promise;
      return promise;
    };

    const paged: PagedList<T> = {
      model,
      refresh: () => load(1, true),
      loadMore: () => {
        // A load under way answers for this one: asking for the same page twice, or for a
        // later page while page 1 reloads, would put items twice into the list.
        if (running) return running;
        return model.hasNext ? load(model.page, false) : Promise.resolve(model.flag);
      },
      retry: () => {
        model.markLoading();
        rebuild();
        return load(1, true);
      },
      removeItems: (drop) => {
        model.removeItems(drop);
        rebuild();
      },
    };
    const closePage = () => {
      ticket += 1;
      running = undefined;
    };
    return { list: paged, close: closePage };
  });

  useEffect(() => {
    void list.refresh();
    return close;
  }, [list, close]);
  return list;
}
