import { apiGet } from '../../app/api/apiClient';
import { apiGetBareList } from '../../app/api/bareList';
import { listOf } from '../../lib/values';
import { PagedListModel, type ListStatus } from '../../ui/list/pagedListModel';

/** The activity tiles of the search page; [] when the answer has none. */
export async function fetchTiles(): Promise<Record<string, unknown>[]> {
  return apiGetBareList('/ku/tiles');
}

/** Tiles that open a web activity (link type 3) never show on the search page. */
export function withoutWebTiles<T extends Record<string, unknown>>(tiles: readonly T[]): T[] {
  return tiles.filter((tile) => tile.link_type !== 3);
}

/** Loads the tiles into the page's tile model as one page; answers the model's status. */
export async function loadTiles(
  model: PagedListModel<Record<string, unknown>>,
): Promise<ListStatus> {
  const tiles = await fetchTiles();
  if (tiles.length > 0) model.applyPage(withoutWebTiles(tiles), true, 0);
  return model.flag;
}

/** The discovery words of the search page (maps with "keyword"); [] when "data" has none. */
export async function fetchHotWords(): Promise<Record<string, unknown>[]> {
  return listOf((await apiGet('/ku/hot/words')).data);
}

/** The hot words of the search hints, "data" as sent; errors reach the caller. */
export async function fetchCmsHotWords(): Promise<unknown> {
  return (await apiGet('/tao/cms/hot-words')).data ?? null;
}

/** A new model holding every hot word (no next page), for bars that load their own hints. */
export async function loadHotWordsModel(): Promise<PagedListModel<Record<string, unknown>>> {
  const model = new PagedListModel<Record<string, unknown>>();
  const words = await fetchCmsHotWords();
  if (Array.isArray(words)) model.applyPage(listOf(words), true, 0);
  return model;
}
