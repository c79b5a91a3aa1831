import {
  fetchPddGoods,
  fetchTaobaoSimilarGoods,
  fetchXianyuGoods,
  fetchJdGoods,
  searchVipGoods,
} from '../../goods/api';
import { isBlankText, listOf, mapOr, textOr, type PlainMap } from '../../lib/values';
import { fetchJdGoodsLink } from '../activity/api';
import { needsPddAuth, needsTaobaoChannelAuth } from '../auth/api';
import { fetchXianyuGoodsLink } from '../links/api';
import { taobaoRecordId } from '../relations/relationRecord';
import {
  convertTaobaoShop,
  fetchDouyinGoodsDetail,
  fetchDouyinGoodsLink,
  fetchJdGoodsDetail,
  fetchPddGoodsDetail,
  fetchPddGoodsLink,
  fetchTaobaoGoodsDetail,
  fetchTaobaoGoodsLink,
  fetchVipGoodsDetail,
  fetchVipGoodsLink,
  fetchXianyuGoodsDetail,
} from './api';
import {
  douyinArgsFields,
  douyinDetailFields,
  jdDetailFields,
  pddDetailFields,
  taobaoDetailFields,
  vipDetailFields,
  xianyuDetailFields,
  type DetailFields,
} from './detailFields';
import { isPageClosed, type DetailLoader, type DetailSession } from './detailSession';
import {
  douyinGoodsIdOf,
  goodsIdOf,
  jdGoodsIdOf,
  pddGoodsIdOf,
  vipGoodsIdOf,
  xianyuGoodsIdOf,
} from './goodsIds';

const isEmpty = (map: PlainMap): boolean => Object.keys(map).length === 0;

/** 0 or 1: similar goods come from page 1 or 2 of the platform's list for the title. */
export function randomBelowTwo(random: () => number = Math.random): number {
  return random() < 0.5 ? 0 : 1;
}

/** A detail of these pages that comes back empty means the goods is gone. */
async function loadDetailOrGone(
  session: DetailSession,
  fetch: (goodsId: string) => Promise<PlainMap>,
  fieldsOf: (detail: PlainMap) => DetailFields,
): Promise<PlainMap | null> {
  const detail = await session.settle(fetch(session.state.goodsId));
  if (isEmpty(detail)) {
    session.gone();
    return null;
  }
  session.showDetail(detail, fieldsOf(detail));
  return detail;
}

/** Similar goods of a list answer, appended as the page's one page; a failed request marks them failed. */
async function loadSimilar(
  session: DetailSession,
  fetch: () => Promise<{ items: PlainMap[]; total: unknown }>,
): Promise<void> {
  try {
    const { items, total } = await session.settle(fetch());
    session.similar.applyPage(items, false, total);
  } catch (error) {
    if (isPageClosed(error)) throw error;
    session.similar.markFailed();
  }
  session.rebuild();
}

const pageOfList = (answer: unknown) => ({
  items: listOf(mapOr(answer).list),
  total: mapOr(answer).total,
});

// Taobao: detail, then link, shop and similar goods beside the rest of the start-up.

async function loadTaobaoLink(session: DetailSession): Promise<void> {
  const link = await session.settleLink(fetchTaobaoGoodsLink(session.state.goodsId));
  if (!isEmpty(link)) session.update({ buyLink: link });
}

/** The shop's offer link; only goods maps that name their seller have one. */
async function loadTaobaoShop(session: DetailSession): Promise<void> {
  const sellerId = textOr(session.args.sellerId);
  if (isBlankText(sellerId)) return;
  const shopName = isBlankText(session.state.shopName)
    ? textOr(session.args.shopName)
    : session.state.shopName;
  const shopLink = await session.settle(convertTaobaoShop(sellerId, shopName));
  if (shopLink) session.update({ shopLink, shopName });
}

async function loadTaobaoSimilar(session: DetailSession): Promise<void> {
  const list = await session.settle(fetchTaobaoSimilarGoods(session.state.goodsId));
  // One page and the last: the list replaces whatever the model held.
  session.similar.applyPage(listOf(list), true, 0);
  session.rebuild();
}

export const taobaoDetailLoader: DetailLoader = {
  kind: 'tb',
  category: 'tb',
  initialObject: { endPrice: '' },
  async start(session) {
    const goodsId = goodsIdOf(session.args);
    session.update({
      img: textOr(session.args.img),
      goodsId,
      recordId: taobaoRecordId(goodsId),
    });
    if (goodsId === '') {
      session.gone();
      return;
    }
    const detail = await session.settle(fetchTaobaoGoodsDetail(goodsId));
    if (isEmpty(detail)) {
      session.gone();
      return;
    }
    const fields = taobaoDetailFields(detail);
    // A picture the card came with stays; the detail's fills in only for none.
    session.showDetail(detail, {
      ...fields,
      img: session.state.img === '' ? fields.img : session.state.img,
      shopName: textOr(detail.shopName),
    });
    session.beside(loadTaobaoLink(session));
    session.beside(loadTaobaoShop(session));
    session.beside(loadTaobaoSimilar(session));
    await session.loadCollected();
    session.startScrollTracking();
    session.beside(session.checkAuth(needsTaobaoChannelAuth, () => session.rebuild()));
    session.recordFootprint(goodsId);
  },
};

// The other platforms: section 0, detail (with its link), favourite, similar goods, footprint.

/** The goods id the arguments name, as the page's goods and record; the header follows the scrolling. */
function startGoods(session: DetailSession, goodsIdOf: (args: PlainMap) => string): string {
  const goodsId = goodsIdOf(session.args);
  session.update({ goodsId, recordId: goodsId });
  session.startScrollTracking();
  return goodsId;
}

export const jdDetailLoader: DetailLoader = {
  kind: 'jd',
  category: 'jd',
  initialObject: { actualPrice: '', detailImages: [], dtitle: '', couponAmount: 0 },
  async start(session) {
    startGoods(session, jdGoodsIdOf);
    const detail = await loadDetailOrGone(session, fetchJdGoodsDetail, jdDetailFields);
    if (!detail) return;
    const { value } = await session.settleLink(
      fetchJdGoodsLink(textOr(detail.itemId), textOr(detail.couponLink, null)),
    );
    session.update({ buyLink: { link: value } });
    await session.loadCollected();
    await loadSimilar(session, async () => {
      const answer = await fetchJdGoods(1 + randomBelowTwo(), { keyword: session.state.title });
      // The JD list answers its goods as "data"; "data"."list" is read as well.
      const data = mapOr(answer).data;
      const items = Array.isArray(data) ? listOf(data) : listOf(mapOr(data).list);
      return { items, total: 10 };
    });
    session.recordFootprint();
  },
};

export const pddDetailLoader: DetailLoader = {
  kind: 'pdd',
  category: 'pdd',
  initialObject: { minGroupPrice: '', goodsName: '', mallName: '' },
  async start(session) {
    const goodsId = startGoods(session, pddGoodsIdOf);
    if (!(await loadDetailOrGone(session, fetchPddGoodsDetail, pddDetailFields))) return;
    session.update({ buyLink: await session.settleLink(fetchPddGoodsLink(goodsId)) });
    await session.loadCollected();
    await loadSimilar(session, async () =>
      pageOfList(await fetchPddGoods(1 + randomBelowTwo(), { keyword: session.state.title })),
    );
    session.beside(session.checkAuth(needsPddAuth, () => session.rebuild()));
    session.recordFootprint();
  },
};

export const vipDetailLoader: DetailLoader = {
  kind: 'vip',
  category: 'vip',
  initialObject: null,
  async start(session) {
    const goodsId = startGoods(session, vipGoodsIdOf);
    if (goodsId === '') {
      session.gone();
      return;
    }
    const detail = await session.settle(fetchVipGoodsDetail(goodsId));
    // An answer without "goods" has nothing to show: the goods is gone, as on the other pages.
    if (!detail) {
      session.gone();
      return;
    }
    session.showDetail(detail, vipDetailFields(detail));
    const link = await session.settleLink(
      fetchVipGoodsLink(textOr(detail.destUrl), textOr(detail.adCode)),
    );
    session.update({ buyLink: link });
    await session.loadCollected();
    await loadSimilar(session, async () =>
      pageOfList(await searchVipGoods(1, session.state.title)),
    );
    session.recordFootprint();
  },
};

export const xianyuDetailLoader: DetailLoader = {
  kind: 'idleFish',
  category: 'idleFish',
  initialObject: { actualPrice: '', detailImages: [], dtitle: '', couponAmount: 0 },
  async start(session) {
    const goodsId = startGoods(session, xianyuGoodsIdOf);
    if (!(await loadDetailOrGone(session, fetchXianyuGoodsDetail, xianyuDetailFields))) return;
    const { value } = await session.settleLink(fetchXianyuGoodsLink(goodsId));
    session.update({ buyLink: value });
    await session.loadCollected();
    await loadSimilar(session, async () => {
      const answer = await fetchXianyuGoods(1 + randomBelowTwo(), {
        keyword: session.state.title,
      });
      return { items: listOf(mapOr(answer).list), total: 10 };
    });
    session.recordFootprint();
  },
};

/**
 * Douyin shows the card's own data at once; the detail replaces it when it comes, and the
 * buy link loads beside it.
 */
async function loadDouyinLink(session: DetailSession): Promise<void> {
  const link = await session.settleLink(fetchDouyinGoodsLink(session.state.goodsId));
  if (!isEmpty(link)) session.update({ buyLink: link });
}

export const douyinDetailLoader: DetailLoader = {
  kind: 'dy',
  category: 'dy',
  initialObject: { price: '', sales: 0 },
  async start(session) {
    const goodsId = douyinGoodsIdOf(session.args);
    // A copy: the share writes its keys into the detail, never into the arguments.
    session.showDetail({ ...session.args }, douyinArgsFields(session.args));
    session.update({ goodsId, recordId: goodsId });
    session.beside(loadDouyinLink(session));
    session.startScrollTracking();
    if (!(await loadDetailOrGone(session, fetchDouyinGoodsDetail, douyinDetailFields))) return;
    await session.loadCollected();
    session.recordFootprint();
  },
};
