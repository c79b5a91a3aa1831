/*
 * Keeps one search's results in a model outside React state: a single load routine fetches a page,
 * writes the outcome into the model and then forces a render so that the screen reads it. Refresh
 * and retry fetch page 1 under a new ticket, while loading more runs under the ticket of the
 * current refresh, so a newer refresh outdates both.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { RequestSequence } from '../../lib/requestSequence';
import { PagedListModel, type ListStatus } from '../../ui/list/pagedListModel';
import type { ResultPage } from './resultRequests';

/** The results of one search: its model, first load, refresh, more and retry. */
export interface ResultList {
  readonly model: PagedListModel<Record<string, unknown>>;
  refresh(): Promise<ListStatus>;
  loadMore(): Promise<ListStatus>;
  retry(): Promise<ListStatus>;
}

/**
 * Loads page 1 when the list is created; a refresh, and the list going away, drop the answers
 * of earlier loads still on their way.
 */
export function useResultList(fetchPage: (page: number) => Promise<ResultPage>): ResultList {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const latestFetch = useRef(fetchPage);
  // Runs after each render, so a later load calls the newest fetchPage; a changed fetchPage does
  // not start a load by itself.
  useEffect(() => {
    latestFetch.current = fetchPage;
  });
  const [{ list, loads }] = useState(() => {
    const model = new PagedListModel<Record<string, unknown>>();
    const refreshes = new RequestSequence();
    let running: Promise<ListStatus> | undefined;
    let ticket = refreshes.next();
    const load = (page: number, refresh: boolean) => {
      if (refresh) ticket = refreshes.next();
      const mine = ticket;
      const promise = (async () => {
        let answer: ResultPage | undefined;
        try {
          answer = await latestFetch.current(page);
        } catch {
          answer = undefined;
        }
        // A stale answer must leave the model and running alone: running may already hold the
        // newer refresh's promise, and clearing it would let loadMore start a second request
        // beside it.
        if (!refreshes.isLatest(mine)) return model.flag;
        running = undefined;
        if (!answer) model.markFailed();
        else if ('total' in answer) model.applyPage(answer.items, refresh, answer.total);
        else model.appendPageByMinId(answer.items, refresh, answer.cursor);
        rebuild();
        return model.flag;
      })();
      running = promise;
      return promise;
    };
    const results: ResultList = {
      model,
      refresh: () => load(1, true),
      // While a load is running, callers share its promise, so two quick calls cost one request;
      // without a next page nothing is fetched.
      loadMore: () =>
        running ?? (model.hasNext ? load(model.page, false) : Promise.resolve(model.flag)),
      retry: () => {
        model.markLoading();
        rebuild();
        return load(1, true);
      },
    };
    return { list: results, loads: refreshes };
  });
  useEffect(() => {
    void list.refresh();
    return () => loads.cancel();
  }, [list, loads]);
  return list;
}
