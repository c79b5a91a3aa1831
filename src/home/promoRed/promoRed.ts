import { appLog } from '../../app/log';
import { clipboard } from '../../platform/clipboard';
import { taobaoRedShareCode } from '../../lib/buildSettings';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';

// The posters lie on the image storage; these are their paths there.
export const ALIPAY_POSTER = '/zelk/menu/alired.jpg';
export const ALIPAY_BUTTON = '/zelk/menu/aliredbtn.jpg';
export const TAOBAO_POSTER = '/zelk/menu/tbhb1.jpg';
export const TAOBAO_STRIP = '/zelk/menu/tbhb2.jpg';
export const TAOBAO_BUTTON = '/zelk/menu/tbhb4.jpg';

/** What the Alipay poster asks the user to do with the search code. */
export const alipayCodeText = (code: string): string =>
  `复制 ${code} 打开支付宝去搜索，红包拿来，实惠优享`;

/** The Taobao share text: the share code, the campaign link, then the campaign's words. */
export const taobaoShareText = (link: string): string =>
  `${taobaoRedShareCode} ${link}  CZ0002 最少0.3元，至高2500元！帮我助力，你也可以领~`;

/**
 * Puts the Alipay search code on the clipboard exactly as the label shows it, and says so on
 * Alipay's blue. There is nothing to copy without a code; a clipboard that refuses is told too,
 * so a tap never goes unanswered.
 */
export async function copyAlipayRedCode(code: string): Promise<void> {
  if (code === '') return;
  try {
    await clipboard().writeText(code);
  } catch (error) {
    appLog(error);
    showToast('复制失败');
    return;
  }
  showToast('复制成功', { backgroundColor: palette.alipayBlue });
}
