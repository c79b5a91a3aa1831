import { apiGet, applyAuthHeader } from '../../app/api/apiClient';
import { dataOf } from '../../app/api/envelope';
import { errorText } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { isBlankText, textOr, type PlainMap } from '../../lib/values';
import { whileLoading } from '../../ui/feedback/loading';
import { showToast } from '../../ui/feedback/toast';
import { openDouyinLink } from './platformOpeners';

const NO_LINK_TEXT = '该商品暂不支持购买';

/** A local-life offer's Douyin links: "dy_deeplink" for the app, "dy_zlink" for the web. */
async function fetchDouyinLifeGoodsLink(id: string): Promise<PlainMap> {
  await applyAuthHeader();
  return dataOf(await apiGet('/ku/dy/life/goods/word', { id }));
}

/**
 * Looks a link up behind the loading overlay, which closes on every outcome; a failed lookup
 * is told, and none comes back.
 */
async function lookUpBehindOverlay(lookUp: () => Promise<PlainMap>): Promise<PlainMap | null> {
  try {
    return await whileLoading(lookUp);
  } catch (error) {
    appLog(error);
    showToast(errorText(error));
    return null;
  }
}

/**
 * A Douyin local-life card's hand-off, after the card's login gate: the offer's link is asked
 * for at the tap and opens in Douyin, else in the web page.
 */
export async function openDouyinLifeGoods(goods: PlainMap): Promise<void> {
  const links = await lookUpBehindOverlay(() => fetchDouyinLifeGoodsLink(textOr(goods.id)));
  if (!links) return;
  const app = textOr(links.dy_deeplink);
  if (isBlankText(app)) {
    showToast(NO_LINK_TEXT);
    return;
  }
  await openDouyinLink(app, textOr(links.dy_zlink));
}
