import { openWebView } from '../../app/links/openLinks';
import { appConfig } from '../../app/config/appConfig';
import { pushWithLogin, requireLogin } from '../../app/login/loginGate';
import { appLog } from '../../app/log';
import { isBlankText, textOr, type PlainMap } from '../../lib/values';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import type { Lookup } from '../links/api';
import { lookUp, tellRefusal } from '../links/lookUp';
import { openDouyinLink, openJdLink, openTaobaoLink } from '../links/platformOpeners';
import { activityActionOf, terraceOf } from './activityActions';
import { rebateActivityUrl } from './activityCodes';
import {
  fetchActivityMeeting,
  fetchDouyinBannerLink,
  fetchJdGoodsLink,
  parseTaobaoActivity,
} from './api';

const TRY_LATER_TEXT = '请稍后再试';

/** What a platform activity resolves to: a buy link, or a text for the user. */
type Resolved = { platform: 'taobao' | 'jd'; link: string } | { tell: string } | undefined;

/** The meeting, then its platform's link, all under one overlay. */
async function resolvePlatformActivity(entry: PlainMap): Promise<Lookup<Resolved>> {
  const meeting = await fetchActivityMeeting(textOr(entry.link));
  switch (terraceOf(meeting.value)) {
    case 'taobao': {
      const scene = await parseTaobaoActivity(textOr(meeting.value.activity_id));
      const link = textOr(scene.value.click_url);
      return { value: isBlankText(link) ? { tell: TRY_LATER_TEXT } : { platform: 'taobao', link } };
    }
    case 'jd': {
      const jd = await fetchJdGoodsLink(textOr(meeting.value.activity_url));
      return { ...jd, value: { platform: 'jd', link: jd.value } };
    }
    default:
      // Another platform opens nothing; an answer without a meeting is worth another try.
      if (meeting.refusal === undefined && Object.keys(meeting.value).length === 0)
        return { value: { tell: TRY_LATER_TEXT } };
      return { ...meeting, value: undefined };
  }
}

/** A platform activity of a logged-in user: looked up, then opened in Taobao or JD. */
export async function openActivityByTerrace(entry: PlainMap): Promise<void> {
  const answer = await lookUp(() => resolvePlatformActivity(entry));
  if (!answer) return;
  const resolved = answer.value;
  if (resolved === undefined || ('link' in resolved && isBlankText(resolved.link)))
    return tellRefusal(answer);
  if ('tell' in resolved) return showToast(resolved.tell);
  await (resolved.platform === 'taobao' ? openTaobaoLink : openJdLink)(resolved.link);
}

/** The Douyin banner's answer: its app link, which also serves as the web address. */
async function openItemDeepLink(answer: PlainMap): Promise<void> {
  const deepLink = textOr(answer.deep_link);
  await openDouyinLink(deepLink, deepLink);
}

async function openDouyinBanner(): Promise<void> {
  const answer = await lookUp(fetchDouyinBannerLink);
  if (!answer) return;
  if (isBlankText(answer.value.deep_link)) return tellRefusal(answer);
  await openItemDeepLink(answer.value);
}

function openRebateWebPage(activityCode: string, title: string): Promise<void> {
  const { kuUrl, kuCid } = appConfig.value;
  return openWebView({ url: rebateActivityUrl(kuUrl, kuCid, activityCode), title });
}

/** Opens a banner, tile or other activity entry of the server's lists. */
export async function openActivityEntry(entry: PlainMap): Promise<void> {
  const action = activityActionOf(entry);
  try {
    switch (action.kind) {
      case 'route':
        return void rootNavigatorKey.pushNamed(action.route, action.args);
      case 'routeWithLogin':
        // The page's result is nobody's concern here.
        return void pushWithLogin(action.route, action.args).catch(appLog);
      case 'platformActivity':
        return await requireLogin(() => void openActivityByTerrace(entry).catch(appLog));
      case 'douyinBanner':
        return await openDouyinBanner();
      case 'rebateWebPage':
        return await openRebateWebPage(action.activityCode, action.title);
      case 'nothing':
        return;
    }
  } catch (error) {
    appLog(error);
  }
}
