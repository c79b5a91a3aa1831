import { appLog } from '../../app/log';
import { openWebPage } from '../../app/links/openLinks';
import { isWeChatInstalled, wechatClient } from '../../app/sdk/wechatClient';
import {
  eleMiniProgramId,
  meituanWaimaiClickUrl,
  meituanWaimaiMiniProgramId,
  pddMiniProgramId,
  vipMiniProgramId,
} from '../../lib/buildSettings';
import { isBlankText, textOr, type PlainMap } from '../../lib/values';
import { isPlainMiniProgramPath, warnRefusedAddress } from '../../platform/urlSafety';
import { palette } from '../../ui/colors';
import { whileLoading } from '../../ui/feedback/loading';

/** Meituan food delivery's landing page around our click-through page, for links without a path. */
export const MEITUAN_WAIMAI_LANDING_PATH = `/index/pages/h5/h5?f_userId=1&f_token=1&s_cps=1&weburl=${encodeURIComponent(meituanWaimaiClickUrl)}`;

/** Hands a plain page path to WeChat; any other path from the server opens nothing. */
async function launch(id: string, path: string): Promise<boolean> {
  if (!isPlainMiniProgramPath(path)) {
    warnRefusedAddress('launchMiniProgram', path);
    return false;
  }
  return wechatClient().launchMiniProgram({ id, path, type: 'release' });
}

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

/** How long "正在打开饿了么小程序" shows before Ele.me's mini program is asked to open. */
export const ELE_OPENING_MS = 1000;

/**
 * Opens Ele.me's mini program at `path` (its home page for none) after the opening notice has
 * shown for a moment; WeChat's answer is not waited for.
 */
export async function openEleMiniProgram(path: unknown): Promise<void> {
  await whileLoading(() => new Promise((done) => setTimeout(done, ELE_OPENING_MS)), {
    message: '正在打开饿了么小程序',
  });
  const target = isBlankText(path) ? '' : textOr(path);
  void launch(eleMiniProgramId, target).catch(appLog);
}

/** Pinduoduo's mini program at the buy link's "wechatPath"; false without WeChat. */
export async function openPddMiniProgram(buyLink: PlainMap): Promise<boolean> {
  if (!(await isWeChatInstalled())) return false;
  await launch(pddMiniProgramId, textOr(buyLink.wechatPath));
  return true;
}

/** Vipshop's mini program at the buy link's "wechatPath"; without WeChat its "longLink" page. */
export async function openVipMiniProgram(buyLink: PlainMap): Promise<void> {
  if (await isWeChatInstalled()) await launch(vipMiniProgramId, textOr(buyLink.wechatPath));
  else await openWebPage(textOr(buyLink.longLink), { color: palette.vipPink });
}
