import { apiGet } from '../../app/api/apiClient';
import { exactInteger, listOf, type PlainMap } from '../../lib/values';
import type { PageAnswer } from '../../ui/list/usePagedList';
import { fetchPickGoods } from '../api';
import type { GoodsItem } from '../goodsItem';
import { answerMap, itemsUnder } from '../listPages/pageAnswers';

/** The pick-leak categories {"title", "cid", "type"}; a missing "data" lists none. */
export async function fetchPickCategories(): Promise<PlainMap[]> {
  return listOf((await apiGet('/ku/pick/cate')).data);
}

/** The categories shown: those whose "type" is not 0. */
export function shownPickCategories(categories: readonly PlainMap[]): PlainMap[] {
  return categories.filter((category) => category.type !== 0);
}

/**
 * A page of a category's goods: "data", with a next page while the "minId" cursor is above 0.
 * The cursor only tells whether there is more; the page number is what is sent.
 */
export async function fetchPickPage(
  page: number,
  category: PlainMap | undefined,
): Promise<PageAnswer<GoodsItem>> {
  const cateId = category === undefined ? 0 : String(category.cid ?? '');
  const answer = answerMap(await fetchPickGoods(page, { category: cateId }));
  return { items: itemsUnder(answer, 'data'), cursor: exactInteger(answer.minId) ?? 0 };
}
