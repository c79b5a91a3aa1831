import type { PlainMap } from '../../lib/values';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { fetchDouyinCategories, fetchPddCategories, fetchTaobaoCategories } from '../api';
import { jdListTabs, vipListTabs, xianyuListTabs } from '../listPages/listPageTabs';
import type { TabEntry } from './tabGoodsLoaders';

type TabModel = PagedListModel<TabEntry>;

/** Fills a list page's tab model: its tab entries, empty, or failed ("网络异常"). */
export type TabSource = (model: TabModel) => Promise<void>;

const FEATURED_TAB: TabEntry = { cid: 0, title: '精选' };

/** The tabs are one page that never has a next one. */
const showTabs = (model: TabModel, entries: readonly TabEntry[]) =>
  model.applyPage(entries, true, 0);

async function markedOnFailure(model: TabModel, load: () => Promise<void>): Promise<void> {
  try {
    await load();
  } catch {
    model.markFailed();
  }
}

/** Tabs from a category request. An answer without categories shows "暂无数据", never a lasting spinner. */
function requested(fetch: () => Promise<PlainMap[] | null>, featuredFirst = false): TabSource {
  return (model) =>
    markedOnFailure(model, async () => {
      const categories = await fetch();
      showTabs(model, categories ?? []);
      // Put in after the status is set: without categories the page shows no tab at all.
      if (featuredFirst && categories) model.list = [FEATURED_TAB, ...model.list];
    });
}

const fixed =
  (entries: () => TabEntry[]): TabSource =>
  async (model) =>
    showTabs(model, entries());

// Taobao's fetch already puts "精选" first, so its list is never empty.
export const taobaoTabs: TabSource = requested(fetchTaobaoCategories);
export const pddTabs: TabSource = requested(fetchPddCategories, true);
export const douyinTabs: TabSource = requested(fetchDouyinCategories);
export const xianyuTabs: TabSource = fixed(xianyuListTabs);
export const jdTabs: TabSource = fixed(jdListTabs);
export const vipTabs: TabSource = fixed(vipListTabs);
