import { apiGet, apiPost, applyAuthHeader } from '../../app/api/apiClient';
import { isSuccess, type ApiEnvelope } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { mapOr, textOr, type PlainMap } from '../../lib/values';

/**
 * What a link lookup found. The server's "code" does not decide what opens: a link that came
 * back opens. `refusal` is the text to tell the user when the server turned the call down.
 */
export interface Lookup<T = PlainMap> {
  value: T;
  refusal?: string;
}

export function lookupOf<T>(envelope: ApiEnvelope, value: T): Lookup<T> {
  return isSuccess(envelope) ? { value } : { value, refusal: errorText(envelope) };
}

/** The lookup of an answer whose "data" is a map of links; none counts as an empty map. */
export const dataMapOf = (envelope: ApiEnvelope): Lookup =>
  lookupOf(envelope, mapOr(envelope.data));

/** The Meituan links of a goods item, keyed "2" (web), "3" (app) and "4" (mini-program path). */
export async function fetchMeituanGoodsLinks(
  skuViewId: unknown,
  platform: unknown,
  bizLine: unknown,
): Promise<Lookup> {
  await applyAuthHeader();
  return dataMapOf(
    await apiPost('/mt/goods/word', { linkTypeList: [2, 3, 4], skuViewId, platform, bizLine }),
  );
}

/** A Xianyu item's or activity page's links: "deeplink", "shortUrl", "shortTpwd". */
export async function fetchXianyuGoodsLink(
  itemId: string,
  options: { activityPageId?: string; materialType?: number } = {},
): Promise<Lookup> {
  const { activityPageId = null, materialType = 1 } = options;
  await applyAuthHeader();
  // Key order is part of the request format.
  return dataMapOf(
    await apiPost('/ku/if/goods/word', { itemId, materialType, xyUrl: null, activityPageId }),
  );
}

/** A Taobao activity's promotion address under "url". */
export async function fetchTaobaoActivityLink(activityId: string): Promise<Lookup> {
  await applyAuthHeader();
  return dataMapOf(await apiGet('/ku/tao/activity/word', { activityId }));
}

/** A short form of `link` ("data"."short_url"); "" when the service did not answer "success". */
export async function shortenLink(link: string): Promise<string> {
  await applyAuthHeader();
  const answer = await apiGet('/ku/shortLink', { link });
  return answer.success === true ? textOr(mapOr(answer.data).short_url) : '';
}
