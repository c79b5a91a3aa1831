import { isGiftMoneySent, isWebActivityTile } from '../../detail/activity/entryFilters';
import { fetchGiftMoneyGoods } from '../../detail/zeroBuy/api';
import { loadTiles } from '../../goods/search/searchApi';
import { listOf, type PlainMap } from '../../lib/values';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import {
  fetchBanners,
  fetchEveryoneBuys,
  fetchHomeBrands,
  fetchHotRanking,
  fetchSeckillRounds,
} from './api';

// The data modules of a server-described page: each loads once while the page reads its
// components, and the renderer adds its block only when something came back.

/** A list the answer must hold; anything else makes the module unreadable. */
function requiredList(answer: PlainMap, key: string): PlainMap[] {
  const value = answer[key];
  if (!Array.isArray(value)) throw new TypeError(`the answer holds no "${key}" list`);
  return listOf(value);
}

/** The banners but the web activities they leave out. */
export async function loadBannersModel(): Promise<PagedListModel<PlainMap>> {
  const model = new PagedListModel<PlainMap>();
  const banners = await fetchBanners();
  if (banners.length > 0) {
    model.applyPage(
      banners.filter((entry) => !isWebActivityTile(entry)),
      true,
      0,
    );
  }
  return model;
}

/** The activity tiles but the web activities, as the search page shows them. */
export async function loadTilesModel(): Promise<PagedListModel<PlainMap>> {
  const model = new PagedListModel<PlainMap>();
  await loadTiles(model);
  return model;
}

/** The brands of the brand sale; an answer without "lists" fails. */
export async function loadBrandSaleModel(): Promise<PagedListModel<PlainMap>> {
  const model = new PagedListModel<PlainMap>();
  model.applyPage(requiredList(await fetchHomeBrands(), 'lists'), true, 10);
  return model;
}

/**
 * The ranking and the flash sale: the hot goods as the model's value, the flash-sale map as
 * its object. The two requests go out together; either failing fails the model.
 */
export async function loadRankSeckillModel(): Promise<PagedListModel<PlainMap>> {
  const [hot, seckill] = await Promise.all([fetchHotRanking(), fetchSeckillRounds()]);
  const model = new PagedListModel<PlainMap>(ListStatus.loading, {}, hot);
  model.touch();
  model.setResponse(seckill);
  return model;
}

/** The hot goods of a ranking model. */
export const hotGoodsOf = (model: PagedListModel<PlainMap>): PlainMap[] => listOf(model.value);

/** The flash-sale goods of a ranking model. */
export const seckillGoodsOf = (model: PagedListModel<PlainMap>): PlainMap[] =>
  listOf(model.object?.goodsList);

/** The coupons many users take; an answer with data but no "list" fails. */
export async function loadEveryoneBuysModel(): Promise<PagedListModel<PlainMap>> {
  const model = new PagedListModel<PlainMap>();
  const answer = await fetchEveryoneBuys();
  if (Object.keys(answer).length > 0) {
    model.applyPage(requiredList(answer, 'list'), false, answer.total);
  }
  return model;
}

/** The first page of gift-money goods, without those whose gift money went out already. */
export async function loadZeroBuyModel(): Promise<PagedListModel<PlainMap>> {
  const model = new PagedListModel<PlainMap>();
  const answer = await fetchGiftMoneyGoods(1);
  if (Object.keys(answer).length > 0) {
    const goods = requiredList(answer, 'list');
    model.applyPage(
      goods.filter((item) => !isGiftMoneySent(item)),
      false,
      answer.total,
    );
  }
  return model;
}
