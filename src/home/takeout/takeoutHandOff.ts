import type { Lookup } from '../../detail/links/api';
import { lookUp, tellRefusal } from '../../detail/links/lookUp';
import { openEleMiniProgram, openMeituanWaimaiMiniProgram } from '../../detail/links/miniPrograms';
import { openMeituanLinks } from '../../detail/links/openLinkByType';
import { integerOr, isBlankText, textOr, type PlainMap } from '../../lib/values';
import { showToast } from '../../ui/feedback/toast';
import { fetchEleActivities, fetchMeituanActivityLink, fetchTakeoutActivityLink } from './api';

/** The "type" of a takeout activity that belongs to Meituan; every other type is Ele.me's. */
const MEITUAN_TAKEOUT_TYPE = 1;
/** The type the Ele.me button asks for. */
const ELE_TAKEOUT_TYPE = 2;

export const NO_ELE_ACTIVITY_TEXT = '暂无饿了么红包活动';

/**
 * True when the server turned the lookup down and none of the `keys` came back: the user is
 * told why and nothing opens. A success without them still opens, at the mini program's own
 * landing page.
 */
function refusedWithout(answer: Lookup, ...keys: string[]): boolean {
  if (answer.refusal === undefined || keys.some((key) => !isBlankText(answer.value[key])))
    return false;
  tellRefusal(answer);
  return true;
}

/** A takeout card: Meituan's mini program for type 1, Ele.me's for any other type. */
export async function openTakeoutActivity(activity: PlainMap): Promise<void> {
  const type = integerOr(activity.type);
  const answer = await lookUp(() => fetchTakeoutActivityLink(textOr(activity.activity_id), type));
  if (!answer) return;
  if (type === MEITUAN_TAKEOUT_TYPE) {
    if (!refusedWithout(answer, 'url')) openMeituanWaimaiMiniProgram(answer.value.url);
  } else if (!refusedWithout(answer, 'wx_path')) {
    await openEleMiniProgram(answer.value.wx_path);
  }
}

/** A Meituan card: always the mini program; the app and WeChat are not asked about. */
export async function openMeituanActivity(activity: PlainMap): Promise<void> {
  const answer = await lookUp(() => fetchMeituanActivityLink(textOr(activity.activityId)));
  if (answer && !refusedWithout(answer, 'miniProgramPath'))
    openMeituanWaimaiMiniProgram(answer.value.miniProgramPath);
}

/** Meituan's red packet: in the Meituan app, else the mini program in WeChat, else the web page. */
export async function openMeituanRedPacket(activityId: string): Promise<void> {
  const answer = await lookUp(() => fetchMeituanActivityLink(activityId));
  if (!answer || refusedWithout(answer, 'appPath', 'miniProgramPath', 'h5Path')) return;
  await openMeituanLinks({
    app: answer.value.appPath,
    miniProgram: answer.value.miniProgramPath,
    web: answer.value.h5Path,
  });
}

/**
 * Ele.me's red packet: the first Ele.me activity in Ele.me's mini program. When the page has
 * none (its list failed or came back empty) the list is asked for once more.
 */
export async function openEleRedPacket(loaded: readonly PlainMap[]): Promise<void> {
  const answer = await lookUp(async (): Promise<Lookup<PlainMap | undefined>> => {
    const [first] = loaded.length > 0 ? loaded : await fetchEleActivities();
    if (!first) return { value: undefined };
    return fetchTakeoutActivityLink(textOr(first.activity_id), ELE_TAKEOUT_TYPE);
  });
  if (!answer) return;
  const { value, refusal } = answer;
  if (!value) return showToast(NO_ELE_ACTIVITY_TEXT);
  if (!refusedWithout({ value, refusal }, 'wx_path')) await openEleMiniProgram(value.wx_path);
}
