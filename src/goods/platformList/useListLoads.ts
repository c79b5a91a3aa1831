import { useEffect, useReducer, useState } from 'react';
import { PagedListModel, type ListStatus } from '../../ui/list/pagedListModel';

/** How a list loads into its model: page 1 afresh, and the page after the last one. */
export interface ListLoads<T> {
  refresh(model: PagedListModel<T>): Promise<void>;
  loadMore?(model: PagedListModel<T>): Promise<void>;
}

export interface LoadedList<T> {
  model: PagedListModel<T>;
  /** Each answers the model's status once the list is rebuilt, as the refresh frame asks. */
  refresh(): Promise<ListStatus>;
  loadMore(): Promise<ListStatus>;
}

/** A list's model, loading page 1 when the list is built and rebuilding it after every load. */
export function useListLoads<T>(makeLoads: () => ListLoads<T>): LoadedList<T> {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [list] = useState<LoadedList<T>>(() => {
    const model = new PagedListModel<T>();
    const loads = makeLoads();
    const run = async (load: ((target: PagedListModel<T>) => Promise<void>) | undefined) => {
      await load?.(model);
      rebuild();
      return model.flag;
    };
    return { model, refresh: () => run(loads.refresh), loadMore: () => run(loads.loadMore) };
  });
  useEffect(() => {
    void list.refresh();
  }, [list]);
  return list;
}
