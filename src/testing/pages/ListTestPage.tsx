/*
 * Drives the shared paging hook with a sample endpoint and shows the result as a grid or a list.
 * The route's arguments choose the view and shape each request; `fetchTestItems` turns the
 * envelope into the items and total the hook expects, and the tiles are drawn from the hook's
 * model. Only the grid gets the banner with the toast button and item count, and only it can pull
 * up for more.
 */
import { apiGet } from '../../app/api/apiClient';
import { dataOf, isSuccess } from '../../app/api/envelope';
import { listOf, numberOr, textOr, type PlainMap } from '../../lib/values';
import { showToast } from '../../ui/feedback/toast';
import type { RouteArgs } from '../../ui/navigator';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { RefreshList } from '../../ui/list/RefreshList';
import { usePagedList, type PageAnswer } from '../../ui/list/usePagedList';
import './pages.css';

interface TestItem {
  id: number;
  title: string;
  height: number;
}

/**
 * An item without a usable height gets 200, since `Tile` does arithmetic with it.
 */
function readItem(map: PlainMap): TestItem {
  return {
    id: numberOr(map.id),
    title: textOr(map.title),
    height: numberOr(map.height, 200),
  };
}

/**
 * A refused envelope is thrown, so the hook gets a rejection and not an empty page that could pass
 * for the end of the list. The total is handed on as the server sent it.
 */
async function fetchTestItems(
  page: number,
  pageSize: number,
  count: string,
): Promise<PageAnswer<TestItem>> {
  const envelope = await apiGet('/test/items', { pageNo: page, pageSize, count });
  if (!isSuccess(envelope)) throw new Error('refused');
  const data = dataOf(envelope);
  return { items: listOf(data.list).map(readItem), total: data.total };
}

/**
 * The picture leaves 60px of the tile to the title: a height of 200 gives a picture of 140.
 */
function Tile({ item }: { item: TestItem }) {
  return (
    <div data-testid={`tile-${item.id}`} className="pages-tile" style={{ height: item.height }}>
      <div className="pages-tile-picture" style={{ height: item.height - 60 }} />
      <p className="pages-tile-p">{item.title}</p>
    </div>
  );
}

/**
 * A paged list fed by the sample backend's "/test/items": view=grid|list, count = items the
 * backend holds, pageSize = items per request.
 */
export default function ListTestPage({ args }: { args: RouteArgs }) {
  // Anything but the exact text `list` means the grid, a missing argument included.
  const view = args.view === 'list' ? 'list' : 'grid';
  const count = textOr(args.count, '25');
  // The second fallback also catches an explicit 0, which would otherwise ask for pages of no
  // items.
  const pageSize = numberOr(args.pageSize, 10) || 10;
  const list = usePagedList((page) => fetchTestItems(page, pageSize, count));
  const items = list.model.list;

  const banner = (
    <div key="banner" className="pages-list-test-page">
      <button onClick={() => showToast('来自页面的提示')}>toast</button>
      <span data-testid="item-count" className="pages-list-test-page-item-count">
        {items.length}
      </span>
    </div>
  );

  return (
    <div className="pages-list-test-page-root" data-testid="list-page">
      {view === 'grid' ? (
        <RefreshGrid
          list={list}
          headerViews={[banner]}
          columns={2}
          columnSpacing={8}
          padding="0 8px"
          pullDown
          pullUp
          itemBuilder={(_, item) => <Tile item={item} />}
        />
      ) : (
        <RefreshList
          list={list}
          itemBuilder={(index) => <Tile item={items[index]} />}
          separator={<div className="pages-list-test-page-separator" />}
          padding="0 8px"
          shrinkWrap
          pullDown
          pullUp={false}
        />
      )}
    </div>
  );
}
