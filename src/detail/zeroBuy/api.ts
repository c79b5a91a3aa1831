import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import type { PlainMap } from '../../lib/values';

/** One page of the gift-money goods: {"list", "total"}; an empty map without "data". */
export async function fetchGiftMoneyGoods(page: number): Promise<PlainMap> {
  return dataOf(await apiGet('/tao/tlj/goods/list', { pageId: page, pageSize: 10 }));
}

/** Whether the user may take another item: the whole answer, {"code", "canBuy"}. */
export async function fetchGiftMoneyEligibility(): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiGet('/tao/tlj/use');
}

/** The user's gift-money link of a goods: the whole answer, {"code", "url", "msg"}. */
export async function fetchGiftMoneyGoodsLink(goodsId: string): Promise<ApiEnvelope> {
  await applyAuthHeader();
  return apiGet('/tao/tlj/goods/word', { goodsId });
}
