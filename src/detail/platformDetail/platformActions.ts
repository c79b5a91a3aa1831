import { openWebPage } from '../../app/links/openLinks';
import { appLog } from '../../app/log';
import { vipGoodsPageAddress } from '../../lib/buildSettings';
import { isBlankText, textOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { showToast } from '../../ui/feedback/toast';
import { closeAuthDialog, showPddAuthDialog } from '../auth/authDialogs';
import {
  withLogin,
  openSharePage,
  waitForBuyLink,
  withoutBuyLink,
} from '../goodsDetail/detailActions';
import type { DetailSession, DetailState } from '../goodsDetail/detailSession';
import { shortenLink } from '../links/api';
import { openPddMiniProgram, openVipMiniProgram } from '../links/miniPrograms';
import {
  openDouyinLink,
  openJdLink,
  openPddLink,
  openVipLink,
  openXianyuLink,
} from '../links/platformOpeners';

const NOT_FOR_SALE_TEXT = '该商品暂不支持购买';

const link = (state: DetailState, key: string): string => textOr(state.buyLink?.[key]);
/** JD and Xianyu: the lookup has answered, even with nothing to open. */
const linkAnswered = (state: DetailState): boolean => state.buyLink !== null;
/** Pinduoduo and Vipshop: their promotion link is there. */
const hasPromotionLink = (state: DetailState): boolean => !isBlankText(link(state, 'link'));

// Buying: each waits for its link, then hands the user over to the platform.

export async function buyJdGoods(session: DetailSession): Promise<void> {
  if (await waitForBuyLink(session, linkAnswered)) await openJdLink(link(session.state, 'link'));
}

/**
 * Without the app the mini program; without WeChat too, the promotion link in the web page,
 * so that the purchase goes on wherever the user is.
 */
export async function buyPddGoods(session: DetailSession): Promise<void> {
  if (!(await waitForBuyLink(session, hasPromotionLink))) return;
  const buyLink = session.state.buyLink ?? {};
  const webUrl = textOr(buyLink.link);
  await openPddLink(textOr(buyLink.longLink), webUrl, () =>
    openPddMiniProgram(buyLink)
      .then((launched) => {
        if (!launched) return openWebPage(webUrl, { color: palette.handOffOrange });
      })
      .catch(appLog),
  );
}

export async function buyVipGoods(session: DetailSession): Promise<void> {
  if (!(await waitForBuyLink(session, hasPromotionLink))) return;
  const buyLink = session.state.buyLink ?? {};
  await openVipLink(textOr(buyLink.link), textOr(buyLink.longLink), () =>
    openVipMiniProgram(buyLink).catch(appLog),
  );
}

/** Douyin loads its link beside the detail; a goods without one cannot be bought. */
export async function buyDouyinGoods(session: DetailSession): Promise<void> {
  const { buyLink } = session.state;
  if (!buyLink || Object.keys(buyLink).length === 0) {
    showToast(NOT_FOR_SALE_TEXT);
    return;
  }
  await openDouyinLink(textOr(buyLink.longLink), textOr(buyLink.link));
}

/** Xianyu opens its link once it is there; before, a tap does nothing. */
export async function buyXianyuGoods(session: DetailSession): Promise<void> {
  if (!linkAnswered(session.state)) {
    withoutBuyLink(session);
    return;
  }
  await openXianyuLink(link(session.state, 'deeplink'), link(session.state, 'shortUrl'));
}

// Pinduoduo asks for its authorisation first while the server says it is missing.

/** The dialog only closes after the authorisation page was asked for: the badge stays. */
export function showPddAuth(session: DetailSession, directBuy: boolean): void {
  showPddAuthDialog(closeAuthDialog, {
    showDirectBuy: directBuy,
    fun: () => {
      closeAuthDialog();
      void withLogin(session, buyPddGoods);
    },
  });
}

export function onPddBuy(session: DetailSession): Promise<void> | void {
  if (session.state.needsAuth) showPddAuth(session, true);
  else return withLogin(session, buyPddGoods);
}

// Sharing: the poster page with the goods' share code and short link.

/** The detail and the link a JD or Xianyu share needs; before the link it does nothing. */
function shareable(session: DetailSession): { detail: PlainMap; buyLink: PlainMap } | null {
  const { detail, buyLink } = session.state;
  if (!detail) return null;
  if (!buyLink) {
    withoutBuyLink(session);
    return null;
  }
  return { detail, buyLink };
}

/** JD: its link, and that link shortened. */
export async function shareJdGoods(session: DetailSession): Promise<void> {
  const goods = shareable(session);
  if (!goods) return;
  const klUrl = textOr(goods.buyLink.link);
  if (isBlankText(klUrl)) {
    withoutBuyLink(session);
    return;
  }
  const shortUrl = await shortenLink(encodeURIComponent(klUrl));
  if (session.alive) await openSharePage(goods.detail, { klUrl, shortUrl, platform: 'jd' });
}

/** Before the buy link has come the poster goes without its code. */
export async function sharePddGoods(session: DetailSession): Promise<void> {
  if (session.state.needsAuth) {
    showPddAuth(session, false);
    return;
  }
  const { detail, buyLink } = session.state;
  if (!detail) return;
  const code = buyLink?.link;
  await openSharePage(detail, { klUrl: code, shortUrl: code, platform: 'pdd' });
}

/** Vipshop shares its own goods page; before the detail is there, the card's goods. */
export async function shareVipGoods(session: DetailSession): Promise<void> {
  const goods = session.state.detail ?? { ...session.args };
  await openSharePage(goods, {
    klUrl: encodeURIComponent(`${vipGoodsPageAddress}?goodsId=${session.state.goodsId}`),
    shortUrl: session.state.buyLink?.url,
    platform: 'vip',
  });
}

/** Douyin's share code is its "tpwd"; without a link the poster goes without one. */
export async function shareDouyinGoods(session: DetailSession): Promise<void> {
  const { detail, buyLink } = session.state;
  if (!detail) return;
  await openSharePage(detail, { klUrl: buyLink?.tpwd, shortUrl: buyLink?.tpwd, platform: 'dy' });
}

export async function shareXianyuGoods(session: DetailSession): Promise<void> {
  const goods = shareable(session);
  if (!goods) return;
  await openSharePage(goods.detail, {
    klUrl: goods.buyLink.shortTpwd,
    shortUrl: goods.buyLink.shortUrl,
    platform: 'idleFish',
  });
}
