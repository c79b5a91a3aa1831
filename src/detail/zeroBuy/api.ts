import { apiGet } from '../../app/api/apiClient';
import { dataOf } from '../../app/api/envelope';
import type { PlainMap } from '../../lib/values';

/** One page of the gift-money goods: "data" ({"list", "total"}), an empty map when missing. */
export async function fetchGiftMoneyGoods(page: number): Promise<PlainMap> {
  return dataOf(await apiGet('/tao/tlj/goods/list', { pageId: page, pageSize: 10 }));
}
