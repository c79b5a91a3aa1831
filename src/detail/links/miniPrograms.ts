import { appLog } from '../../app/log';
import { openWebPage } from '../../app/links/openLinks';
import { isWeChatInstalled, wechatClient } from '../../app/sdk/wechatClient';
import {
  meituanWaimaiClickUrl,
  meituanWaimaiMiniProgramId,
  pddMiniProgramId,
  vipMiniProgramId,
} from '../../lib/buildSettings';
import { isBlankText, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { whileLoading } from '../../ui/feedback/loading';

/** Meituan food delivery's landing page around our click-through page, for links without a path. */
export const MEITUAN_WAIMAI_LANDING_PATH = `/index/pages/h5/h5?f_userId=1&f_token=1&s_cps=1&weburl=${encodeURIComponent(meituanWaimaiClickUrl)}`;

const launch = (id: string, path: string) =>
  wechatClient().launchMiniProgram({ id, path, type: 'release' });

/**
 * Opens Meituan food delivery's mini program at `path` behind the loading overlay, which closes
 * when WeChat has taken the request or turned it down. Returns at once.
 */
export function openMeituanWaimaiMiniProgram(path: unknown): void {
  const target = isBlankText(path) ? MEITUAN_WAIMAI_LANDING_PATH : textOr(path);
  void whileLoading(() => launch(meituanWaimaiMiniProgramId, target), {
    message: '正在打开美团外卖小程序',
  }).catch(appLog);
}

/** Pinduoduo's mini program at the buy link's "wechatPath"; nothing without WeChat. @public */
export async function openPddMiniProgram(buyLink: PlainMap): Promise<void> {
  if (await isWeChatInstalled()) await launch(pddMiniProgramId, textOr(buyLink.wechatPath));
}

/** Vipshop's mini program at the buy link's "wechatPath"; without WeChat its "longLink" page. @public */
export async function openVipMiniProgram(buyLink: PlainMap): Promise<void> {
  if (await isWeChatInstalled()) await launch(vipMiniProgramId, textOr(buyLink.wechatPath));
  else openWebPage(textOr(buyLink.longLink), { color: palette.vipPink });
}
