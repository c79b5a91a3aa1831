import { useEffect, useReducer, useState } from 'react';
import { apiGet } from '../../app/api/apiClient';
import { dataOf, isSuccess } from '../../app/api/envelope';
import { listOf, numberOr, textOr, type PlainMap } from '../../lib/values';
import { showToast } from '../../ui/feedback/toast';
import type { RouteArgs } from '../../ui/navigator';
import { PagedListModel, type ListStatus } from '../../ui/list/pagedListModel';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { RefreshList } from '../../ui/list/RefreshList';

interface TestItem {
  id: number;
  title: string;
  height: number;
}

function readItem(map: PlainMap): TestItem {
  return {
    id: numberOr(map.id),
    title: textOr(map.title),
    height: numberOr(map.height, 200),
  };
}

function Tile({ item }: { item: TestItem }) {
  return (
    <div
      data-testid={`tile-${item.id}`}
      style={{
        height: item.height,
        marginBottom: 8,
        background: '#fff',
        borderRadius: 8,
        padding: 8,
        overflow: 'hidden',
      }}
    >
      <div style={{ height: item.height - 60, background: '#ffe3d6', borderRadius: 4 }} />
      <p style={{ margin: '8px 0 0', fontSize: 13 }}>{item.title}</p>
    </div>
  );
}

/**
 * A paged list fed by the sample backend's "/test/items": view=grid|list, count = items the
 * backend holds, pageSize = items per request.
 */
export default function ListTestPage({ args }: { args: RouteArgs }) {
  const view = args.view === 'list' ? 'list' : 'grid';
  const count = textOr(args.count, '25');
  const pageSize = numberOr(args.pageSize, 10) || 10;
  const [model] = useState(() => new PagedListModel<TestItem>());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const load = async (page: number, refresh: boolean): Promise<ListStatus> => {
    try {
      const envelope = await apiGet('/test/items', { pageNo: page, pageSize, count });
      if (!isSuccess(envelope)) throw new Error('refused');
      const data = dataOf(envelope);
      model.applyPage(listOf(data.list).map(readItem), refresh, data.total);
    } catch {
      model.markFailed();
    }
    rebuild();
    return model.flag;
  };

  useEffect(() => {
    void load(1, true);
    // The first page loads once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const banner = (
    <div
      key="banner"
      style={{
        height: 96,
        margin: 8,
        borderRadius: 8,
        background: '#ff4b10',
        color: '#fff',
        padding: 12,
      }}
    >
      <button onClick={() => showToast('来自页面的提示')}>toast</button>
      <span data-testid="item-count" style={{ marginLeft: 12 }}>
        {model.list.length}
      </span>
    </div>
  );

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
      data-testid="list-page"
    >
      {view === 'grid' ? (
        <RefreshGrid
          model={model}
          headerViews={[banner]}
          columns={2}
          columnSpacing={8}
          padding="0 8px"
          pullDown
          pullUp
          itemBuilder={(_, item) => <Tile item={item} />}
          onRefresh={() => load(1, true)}
          onLoadMore={(page) => load(page, false)}
        />
      ) : (
        <RefreshList
          itemCount={model.list.length}
          items={model.list}
          itemBuilder={(index) => <Tile item={model.list[index]} />}
          separator={<div style={{ height: 4 }} />}
          padding="0 8px"
          shrinkWrap
          pullDown
          pullUp={false}
          onRefresh={() => load(1, true)}
        />
      )}
    </div>
  );
}
