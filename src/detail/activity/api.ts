import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { lookupOf, type Lookup } from '../links/api';
import { mapOr, textOr } from '../../lib/values';

/** A platform activity's meeting: "terrace", "activity_id" (Taobao scene), "activity_url" (JD goods). */
export async function fetchActivityMeeting(id: string): Promise<Lookup> {
  const envelope = await apiGet('/ku/activity/detail', { id });
  return lookupOf(envelope, mapOr(mapOr(envelope.data).meeting));
}

/** A Taobao promotion scene's buy address under "click_url". */
export async function parseTaobaoActivity(promotionSceneId: string): Promise<Lookup> {
  const envelope = await apiGet('/tao/activity/parse', { promotionSceneId });
  return lookupOf(envelope, mapOr(envelope.data));
}

/** A JD goods item's buy link; "" when the answer has none. */
export async function fetchJdGoodsLink(
  goodsId: string,
  couponLink?: string | null,
): Promise<Lookup<string>> {
  await applyAuthHeader();
  const envelope = await apiGet('/jd/goods/word', { goodsId, couponLink });
  return lookupOf(envelope, textOr(envelope.data));
}

/** The Douyin banner's app link under "deep_link". */
export async function fetchDouyinBannerLink(): Promise<Lookup> {
  const envelope = await apiGet('/ku/dy/banner/word');
  return lookupOf(envelope, mapOr(envelope.data));
}
