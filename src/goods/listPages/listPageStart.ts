import { useEffect, useState } from 'react';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import type { ScrollController } from '../../ui/list/scrollController';
import {
  douyinHeaderNotifier,
  jdHeaderNotifier,
  pddHeaderNotifier,
  taobaoHeaderNotifier,
  vipHeaderNotifier,
  xianyuHeaderNotifier,
  type HeaderNotifier,
} from './headerNotifier';

/** One step a list page's live view takes when it starts, in table order. */
export type ListPageStartStep =
  | { kind: 'load'; name: string }
  | { kind: 'headerListener'; notifier: HeaderNotifier }
  | { kind: 'backToTopListener' }
  | { kind: 'keepAlive' };

export interface ListPageStart {
  liveView: string;
  steps: readonly ListPageStartStep[];
}

const load = (name: string): ListPageStartStep => ({ kind: 'load', name });
const listens = (notifier: HeaderNotifier): ListPageStartStep => ({
  kind: 'headerListener',
  notifier,
});
const backToTop: ListPageStartStep = { kind: 'backToTopListener' };
const keepAlive: ListPageStartStep = { kind: 'keepAlive' };

/** What each platform list page does when it starts; the pages run their steps from here. */
export const listPageStartTable: Readonly<Record<string, ListPageStart>> = {
  '/listTb': {
    liveView: 'TaobaoListScreen',
    steps: [load('TaobaoListScreen.loadTabs'), listens(taobaoHeaderNotifier)],
  },
  '/listJd': {
    liveView: 'JdListScreen',
    steps: [load('JdListScreen.loadTabs'), listens(jdHeaderNotifier)],
  },
  '/listPdd': {
    liveView: 'PddListScreen',
    steps: [load('PddListScreen.loadTabs'), listens(pddHeaderNotifier)],
  },
  '/listDy': {
    liveView: 'DouyinListScreen',
    steps: [load('DouyinListScreen.loadTabs'), listens(douyinHeaderNotifier)],
  },
  '/listIf': {
    liveView: 'XianyuListScreen',
    steps: [load('XianyuListScreen.loadTabs'), listens(xianyuHeaderNotifier)],
  },
  '/listVipShop': {
    liveView: 'VipListScreen',
    steps: [listens(vipHeaderNotifier), backToTop, load('VipListScreen.loadTabs')],
  },
  '/listDyLocal': {
    liveView: 'LocalLifeScreen',
    steps: [load('LocalLifeScreen.loadCategories'), keepAlive],
  },
  '/listNine': { liveView: 'NineListScreen', steps: [load('NineListScreen.loadCategories')] },
  '/listInspectGoods': {
    liveView: 'InspectedGoodsScreen',
    steps: [backToTop, load('InspectedGoodsScreen.loadCategories')],
  },
  '/kuCustomPage': {
    liveView: 'CustomGoodsScreen',
    steps: [backToTop, load('CustomGoodsScreen.loadCategories')],
  },
  '/listMini': { liveView: 'MiniListScreen', steps: [backToTop] },
  '/listBigCoupon': {
    liveView: 'BigCouponScreen',
    steps: [load('BigCouponScreen.loadCategories')],
  },
  '/listPickLeak': { liveView: 'PickLeakScreen', steps: [load('PickLeakScreen.start')] },
  '/listDdq': { liveView: 'FlashSaleScreen', steps: [load('FlashSaleScreen.load')] },
  '/listTop': {
    liveView: 'RankingScreen',
    steps: [load('RankingScreen.loadCategories'), keepAlive],
  },
};

/** What each tab list or inner view runs when it starts. */
export const tabListStartTable: Readonly<Record<string, string>> = {
  TaobaoListTabAltView: 'TaobaoListTabAlt.refresh',
  TaobaoListTabView: 'TaobaoListTab.refresh',
  JdTabListView: 'JdTabList.refresh',
  PddListTabAltView: 'PddListTabAlt.refresh',
  PddListTabView: 'PddListTab.refresh',
  DouyinTabListAltView: 'DouyinTabListAlt.refresh',
  DouyinTabListView: 'DouyinTabList.refresh',
  XianyuTabListView: 'XianyuTabList.refresh',
  VipListTabView: 'VipListTab.refresh',
  LocalLifeCategoryTabView: 'LocalLifeCategoryTab.locateAndLoad',
  NineListTabView: 'NineListTab.refresh',
  InspectedGoodsTabView: 'InspectedGoodsTab.refresh',
  CustomGoodsTabView: 'CustomGoodsTab.refresh',
  BigCouponTabView: 'BigCouponTab.refresh',
  RankingTabView: 'RankingTab.refresh',
  MiniGoodsListView: 'MiniGoodsList.start',
  BrandSaleListView: 'BrandSaleList.refresh',
  PickCategoryGridView: 'PickCategoryGridView.start',
  SearchInputBarView: 'SearchInputBar.startHints',
};

const BACK_TO_TOP_OFFSET = 800;

/** Whether a page scrolled this far shows its back-to-top button. */
export function showsBackToTop(offset: number): boolean {
  return offset >= BACK_TO_TOP_OFFSET;
}

/** The back-to-top flag of a page, following its scroll controller. */
export function useBackToTop(controller: ScrollController): boolean {
  const [shown, setShown] = useState(() => showsBackToTop(controller.offset));
  useEffect(
    () => controller.addListener(() => setShown(showsBackToTop(controller.offset))),
    [controller],
  );
  return shown;
}

/** The back-to-top button's action. */
export function scrollBackToTop(controller: ScrollController): void {
  controller.jumpTo(0);
}

/**
 * The shared failure callback of list loads: a failed request marks the model failed
 * ("网络异常") and the load goes on with no answer.
 */
export async function failureMarked<T>(
  request: Promise<T>,
  model: PagedListModel<unknown>,
): Promise<T | null> {
  try {
    return await request;
  } catch {
    model.markFailed();
    return null;
  }
}
