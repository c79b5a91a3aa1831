import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataMapOf, type Lookup } from '../../detail/links/api';
import { listOf, textOr, type PlainMap } from '../../lib/values';

// The lists read no "code": whatever list comes back is shown. A failed request throws.

/** Ele.me's red-packet activities: "activity_id", "type", "activity_image". */
export async function fetchEleActivities(): Promise<PlainMap[]> {
  return listOf((await apiGet('/ku/ele/list')).data);
}

/** Meituan's red-packet activities: "activityId", "img". */
export async function fetchMeituanActivities(): Promise<PlainMap[]> {
  return listOf((await apiGet('/mt/activity/list')).data);
}

/** The takeout activities of both platforms, as Ele.me's are. */
export async function fetchTakeoutActivities(): Promise<PlainMap[]> {
  return listOf((await apiGet('/ku/waimai/list')).data);
}

/** The id of Meituan's daily red-packet activity; "" when there is none. */
export async function fetchMeituanRedPacketActivityId(): Promise<string> {
  return textOr((await apiGet('/mt/activity/hb')).data);
}

/** A takeout activity's mini-program path: "url" for Meituan (type 1), "wx_path" for Ele.me. */
export async function fetchTakeoutActivityLink(activityId: string, type: number): Promise<Lookup> {
  await applyAuthHeader();
  return dataMapOf(await apiGet('/ku/waimai/word', { activityId, type }));
}

/** A Meituan activity's "miniProgramPath", "appPath" (app deep link) and "h5Path" (web page). */
export async function fetchMeituanActivityLink(activityId: string): Promise<Lookup> {
  await applyAuthHeader();
  return dataMapOf(await apiGet('/mt/activity/code', { activityId }));
}
