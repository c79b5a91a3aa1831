import { requireLogin } from '../../app/login/loginGate';
import { isLoggedIn } from '../../app/login/session';
import { flagOr, textOr, type PlainMap } from '../../lib/values';
import { parseColor } from '../../ui/style/styleMap';
import { openLinkByType, type LinkOptions } from './openLinkByType';

/** The dispatcher's call for a server-described item's link fields, each with its default. */
export function diyLinkCall(item: PlainMap): { code: unknown; link: string; options: LinkOptions } {
  const colour = item.appBarTitleColor;
  return {
    code: item.linkType ?? 0,
    link: textOr(item.url),
    options: {
      title: textOr(item.appBarTitle),
      // No colour of its own leaves the web page its default, not the dispatcher's.
      color: colour === undefined || colour === null ? undefined : parseColor(colour),
      showTitle: flagOr(item.showAppBar),
    },
  };
}

/** Opens a server-described item's link; nobody waits for it. */
export function openDiyLink(item: PlainMap): void {
  const { code, link, options } = diyLinkCall(item);
  void openLinkByType(code, link, options);
}

/**
 * The tap of a server-described item. One that needs a user starts the login when nobody is
 * logged in; the link is not opened afterwards, the user taps again.
 */
export function runDiyClickAction(item: PlainMap): void {
  if (!flagOr(item.isLogin) || isLoggedIn.value) openDiyLink(item);
  else void requireLogin(() => openDiyLink(item));
}
