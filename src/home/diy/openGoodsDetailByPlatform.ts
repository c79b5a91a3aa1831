import { LinkType } from '../../detail/links/linkTypes';
import { openLinkByType } from '../../detail/links/openLinkByType';
import type { PlainMap } from '../../lib/values';

const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  jd: '/detailJD',
  pdd: '/detailPDD',
  dy: '/detailDY',
  vip: '/detailVIP',
  idleFish: '/detailIf',
};

/**
 * Opens a goods item's detail by its platform, with the goods map as the page's arguments:
 * Meituan goods through their own lookup, any other platform (Taobao and Tmall too) its page.
 */
export function openGoodsDetailByPlatform(platform: unknown, goods: PlainMap): Promise<void> {
  if (platform === 'mt') return openLinkByType(LinkType.meituanGoods, '', { args: goods });
  const route = typeof platform === 'string' ? DETAIL_ROUTES[platform] : undefined;
  return openLinkByType(LinkType.route, route ?? '/detail', { args: goods });
}
