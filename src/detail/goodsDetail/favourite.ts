import { isSuccess, messageOf } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { requireLogin } from '../../app/login/loginGate';
import { isLoggedIn } from '../../app/login/session';
import { appLog } from '../../app/log';
import { showToast } from '../../ui/feedback/toast';
import { createGoodsRelation, deleteGoodsRelation } from '../relations/api';
import type { RelatedGoods } from '../relations/relationRecord';

const REFUSED_TEXT = '操作失败';

/**
 * "收藏": deletes the favourite, or stores it; a guest is sent to the login instead. The user
 * hears "收藏成功" only when the server took the favourite, else what it answered.
 */
export async function toggleGoodsFavourite(collected: boolean, goods: RelatedGoods): Promise<void> {
  if (!isLoggedIn.value) {
    await requireLogin();
    return;
  }
  try {
    const answer = collected
      ? await deleteGoodsRelation(goods.productId)
      : await createGoodsRelation(goods);
    if (!isSuccess(answer)) showToast(messageOf(answer).trim() || REFUSED_TEXT);
    else if (!collected) showToast('收藏成功');
  } catch (error) {
    appLog(error);
    showToast(errorText(error));
  }
}
