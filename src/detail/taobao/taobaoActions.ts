import { openAppOrWeb } from '../../app/links/openLinks';
import { PLATFORM_PACKAGES } from '../../app/links/platformApps';
import { isBlankText, textOr } from '../../lib/values';
import { palette } from '../../ui/colors';
import { needsTaobaoChannelAuth } from '../auth/api';
import { closeAuthDialog, showTaobaoAuthDialog } from '../auth/authDialogs';
import { openSharePage, withLogin, withoutBuyLink } from '../goodsDetail/detailActions';
import type { DetailSession } from '../goodsDetail/detailSession';

/** The channel state is asked again this long after the dialog reports: the server needs it. */
const AUTH_RECHECK_MS = 2000;

/** The address a buy opens: the promotion link, or its short form when it has none. */
export function taobaoBuyUrl(buyLink: Record<string, unknown> | null): string {
  if (!buyLink) return '';
  const link = textOr(buyLink.link);
  return isBlankText(link) ? textOr(buyLink.shortUrl) : link;
}

/**
 * Opens the buy link in Taobao, or in the web page without the app. Before the link has come
 * nothing opens; a closed page opens nothing.
 */
export async function buyTaobaoGoods(session: DetailSession): Promise<void> {
  if (!session.alive) return;
  const url = taobaoBuyUrl(session.state.buyLink);
  if (isBlankText(url)) {
    withoutBuyLink(session);
    return;
  }
  await openAppOrWeb(url, PLATFORM_PACKAGES.taobao, palette.handOffOrange);
}

/** After the dialog: it closes, and 2 s later the page asks whether the channel is bound now. */
export function afterTaobaoAuth(session: DetailSession): void {
  closeAuthDialog();
  setTimeout(() => {
    if (session.alive) session.beside(session.checkAuth(needsTaobaoChannelAuth));
  }, AUTH_RECHECK_MS);
}

function showAuthDialog(session: DetailSession, directBuy: boolean): void {
  showTaobaoAuthDialog(() => afterTaobaoAuth(session), {
    showDirectBuy: directBuy,
    fun: () => {
      closeAuthDialog();
      void withLogin(session, buyTaobaoGoods);
    },
  });
}

/** The buy button: the authorisation comes first while it is missing, then the login. */
export function onTaobaoBuy(session: DetailSession): Promise<void> | void {
  if (session.state.needsAuth) showAuthDialog(session, true);
  else return withLogin(session, buyTaobaoGoods);
}

/** The reminder badge asks for the authorisation, without the way round it. */
export const onTaobaoAuthBadge = (session: DetailSession): void => showAuthDialog(session, false);

/**
 * "分享": the poster page, with the share code as link. It needs a user (see `withLogin`), the
 * channel and the goods' detail; before the buy link has come the poster goes without the code.
 */
export async function shareTaobaoGoods(session: DetailSession): Promise<void> {
  if (session.state.needsAuth) {
    showAuthDialog(session, false);
    return;
  }
  const { detail, buyLink } = session.state;
  if (!detail) return;
  const code = buyLink?.longTpwd;
  await openSharePage(detail, { klUrl: code, shortUrl: code, platform: 'tb' });
}
