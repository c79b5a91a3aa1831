import { errorText } from '../../app/api/errors';
import { pushWithLogin } from '../../app/login/loginGate';
import { openAppOrWeb } from '../../app/links/openLinks';
import { PLATFORM_PACKAGES } from '../../app/links/platformApps';
import { appLog } from '../../app/log';
import { exactInteger, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showTipDialog } from '../../ui/feedback/dialogs';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { rootNavigatorKey } from '../../ui/navigator';
import { showTaobaoAuthDialog } from '../auth/authDialogs';
import type { DetailSession } from '../goodsDetail/detailSession';
import { afterTaobaoAuth } from '../taobao/taobaoActions';
import { fetchGiftMoneyGoodsLink } from './api';
import { giftMoneyStatusOf } from './zeroBuyRules';

/**
 * A card's tap: a bound or used gift money says where its order is, an expired one says so;
 * an active card then opens the goods page. Resolves once that page has closed (true), or at
 * once (false) when it does not open.
 */
export async function onZeroBuyCardTap(item: PlainMap, active: boolean): Promise<boolean> {
  const status = giftMoneyStatusOf(item);
  if (status.tljBind) {
    if (await showTipDialog('已绑定订单', { confirmText: '去查看>' })) {
      void pushWithLogin('/orderList');
    }
  } else if (status.tljUse) {
    if (await showTipDialog('已下单，请提交订单', { confirmText: '去提交>' })) {
      void pushWithLogin('/orderRetrieval');
    }
  } else if (status.tljExpired) {
    showToast('补贴已过期');
  }
  if (!active) return false;
  await rootNavigatorKey.pushNamed('/zeroDetailPage', item);
  return true;
}

/** The Taobao authorisation, without the way round it: the gift money needs the channel. */
export function showZeroBuyAuthDialog(session: DetailSession): void {
  showTaobaoAuthDialog(() => afterTaobaoAuth(session));
}

/**
 * "领券购买" for a logged-in user: the authorisation first while it is missing, else the
 * user's gift-money link opens in Taobao. A refusal says why and offers the invitation page;
 * a request without answer closes the overlay and says so.
 */
export async function buyZeroBuyGoods(session: DetailSession): Promise<void> {
  if (session.state.needsAuth) {
    showZeroBuyAuthDialog(session);
    return;
  }
  let answer: PlainMap;
  try {
    answer = await whileLoading(() => fetchGiftMoneyGoodsLink(session.state.goodsId));
  } catch (error) {
    appLog(error);
    showToast(errorText(error));
    return;
  }
  if (!session.alive) return;
  if (exactInteger(answer.code) === 0) {
    await openAppOrWeb(textOr(answer.url), PLATFORM_PACKAGES.taobao, palette.handOffOrange);
    return;
  }
  if (await showTipDialog(textOr(answer.msg), { confirmText: '去邀请>' })) {
    void rootNavigatorKey.pushNamed('/sharePage');
  }
}
