import { apiGet } from '../../app/api/apiClient';
import { apiGetBareList } from '../../app/api/bareList';
import { dataOf } from '../../app/api/envelope';
import { isPlainMap, listOf, type PlainMap } from '../../lib/values';

/**
 * A page by id: the answer's "data" as it stands, undefined when it has none; the code is not
 * read. Pages are public, so the call does not wait for the user's token.
 */
export async function fetchDiyPage(id: unknown): Promise<unknown> {
  return (await apiGet('/promotion/diy-page/get', { id })).data ?? undefined;
}

/** The home banners: a bare list of activity entries. */
export function fetchBanners(): Promise<PlainMap[]> {
  return apiGetBareList('/ku/banners');
}

/** The brand sale: "data" ({"lists"}), an empty map when missing. */
export async function fetchHomeBrands(): Promise<PlainMap> {
  return dataOf(await apiGet('/tao/home/brand'));
}

/** The hot ranking's goods: "data"."list"; an answer without "data" fails. */
export async function fetchHotRanking(): Promise<PlainMap[]> {
  const { data } = await apiGet('/tao/home/hot');
  if (!isPlainMap(data)) throw new TypeError('the hot ranking answer holds no data');
  return listOf(data.list);
}

/** The flash-sale rounds and goods: "data" ({"roundsList", "goodsList"}), an empty map when missing. */
export async function fetchSeckillRounds(): Promise<PlainMap> {
  return dataOf(await apiGet('/tao/home/ddq'));
}

/** The coupons many take: "data" ({"list", "total"}), an empty map when missing. */
export async function fetchEveryoneBuys(): Promise<PlainMap> {
  return dataOf(await apiGet('/tao/cms/everyone/buy'));
}
