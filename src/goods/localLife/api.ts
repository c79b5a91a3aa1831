import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf } from '../../app/api/envelope';
import { listOf, type PlainMap } from '../../lib/values';
import { queryOf } from '../api';
import type { LocalLifeSortCode } from '../search/searchTables';

/** The local-life categories: "data"."list", each {"title", "val", "children", "keyword"}. */
export async function fetchLocalLifeCategories(): Promise<PlainMap[]> {
  await applyAuthHeader();
  return listOf(dataOf(await apiGet('/ku/dy/life/category/list')).list);
}

export interface LocalLifeQuery {
  page: number;
  cityCode: number;
  keyword: string | null;
  latitude: number | null;
  longitude: number | null;
  sort: LocalLifeSortCode;
  categoryId: number | null;
}

/**
 * One page of offers near a position: the whole answer, whose "data" is the offer list. The
 * answer's "min_id" is not sent back: these lists page by number, 20 offers a page.
 */
export async function fetchLocalLifeGoods(query: LocalLifeQuery): Promise<PlainMap> {
  await applyAuthHeader();
  // Key order is the request's format; a category without a keyword sends none.
  return apiGet(
    '/ku/dy/life/goods/list',
    queryOf({
      page: query.page,
      size: 20,
      categoryId: query.categoryId,
      cityCode: query.cityCode,
      longitude: query.longitude,
      latitude: query.latitude,
      keyword: query.keyword,
      sort: query.sort,
    }),
  );
}
