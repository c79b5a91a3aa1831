import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf, type ApiEnvelope } from '../../app/api/envelope';
import { isPlainMap, mapOr, type PlainMap } from '../../lib/values';

// None of these calls reads "code": a goods that is gone answers an empty "data", which the
// pages turn into "商品已下架"; a failed request rejects.

/** The first of `keys` whose value is a map; an empty map when none is. */
function firstMapOf(envelope: ApiEnvelope, keys: readonly string[]): PlainMap {
  const key = keys.find((name) => isPlainMap(envelope[name]));
  return key === undefined ? {} : mapOr(envelope[key]);
}

export async function fetchTaobaoGoodsDetail(goodsId: string): Promise<PlainMap> {
  return dataOf(await apiGet('/tao/goods/detail', { goodsId }));
}

/** The user's buy link: "link", "shortUrl" and the share code "longTpwd". */
export async function fetchTaobaoGoodsLink(goodsId: string): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiGet('/tao/goods/word', { goodsId }));
}

/** The shop's offer page under "link"; null when the answer has no map. */
export async function convertTaobaoShop(
  shopId: string,
  shopName: string,
): Promise<PlainMap | null> {
  const { data } = await apiGet('/tao/shop/convert', { shopId, shopName });
  return isPlainMap(data) ? data : null;
}

export async function fetchJdGoodsDetail(goodsId: string): Promise<PlainMap> {
  return firstMapOf(await apiGet('/jd/goods/detail', { goodsId }), ['data', 'detail']);
}

export async function fetchPddGoodsDetail(goodsId: string): Promise<PlainMap> {
  return dataOf(await apiGet('/pdd/goods/detail', { goodsId }));
}

/** "link", "longLink" and "wechatPath". */
export async function fetchPddGoodsLink(goodsId: string): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiGet('/pdd/goods/word', { goodsId }));
}

export async function fetchDouyinGoodsDetail(goodsId: string): Promise<PlainMap> {
  return firstMapOf(await apiGet('/ku/dy/goods/detail', { goodsId }), ['detail', 'data']);
}

/** "longLink", "link" and "tpwd". */
export async function fetchDouyinGoodsLink(goodsId: string): Promise<PlainMap> {
  return dataOf(await apiGet('/ku/dy/goods/word', { goodsId }));
}

/** The answer's "goods"; null without one. */
export async function fetchVipGoodsDetail(goodsId: string): Promise<PlainMap | null> {
  await applyAuthHeader();
  const { goods } = await apiGet('/vip/goods/detail', { goodsId });
  return isPlainMap(goods) ? goods : null;
}

/** The answer's "word": "link", "longLink", "url" and "wechatPath". */
export async function fetchVipGoodsLink(goodsId: string, adCode: string): Promise<PlainMap> {
  await applyAuthHeader();
  return mapOr((await apiGet('/vip/goods/word', { goodsId, adCode })).word);
}

export async function fetchXianyuGoodsDetail(goodsId: string): Promise<PlainMap> {
  return firstMapOf(await apiGet('/ku/if/goods/detail', { goodsId }), ['data', 'detail']);
}
