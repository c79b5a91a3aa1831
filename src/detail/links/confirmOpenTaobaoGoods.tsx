import { appLog } from '../../app/log';
import { exactText } from '../../lib/values';
import { ConfirmDialogPanel } from '../../ui/feedback/dialogs';
import { openDialog } from '../../ui/feedback/openDialog';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { fetchTaobaoGoodsLink } from '../goodsDetail/api';
import { openTaobaoLink } from './platformOpeners';

const NO_LINK_TEXT = '暂时无法打开该商品，请稍后重试';

/**
 * Asks before handing the user over to Taobao, then fetches the goods' buy link under the
 * loading overlay and opens its "shortUrl". Resolves once the dialog is answered and the link,
 * if any, is open; a failed or empty link is told in a toast.
 */
export async function confirmOpenTaobaoGoods(appName: string, goodsId: string): Promise<void> {
  const answer = await openDialog(
    'ConfirmDialog',
    true,
    <ConfirmDialogPanel
      title="提示"
      content={`${appName}想要打开【淘宝APP】，是否继续？`}
      confirmText="继续"
      cancelText="取消"
      force={false}
    />,
  );
  if (answer !== true) return;
  let shortUrl: string | undefined;
  try {
    shortUrl = exactText((await whileLoading(() => fetchTaobaoGoodsLink(goodsId))).shortUrl);
  } catch (error) {
    appLog(error);
  }
  if (shortUrl === undefined || shortUrl === '') {
    showToast(NO_LINK_TEXT);
    return;
  }
  await openTaobaoLink(shortUrl);
}
