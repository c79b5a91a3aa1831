import type { PlainMap } from '../../lib/values';
import { fetchDouyinCategories, fetchPddCategories, fetchTaobaoCategories } from '../api';
import { jdListTabs, vipListTabs, xianyuListTabs } from '../listPages/listPageTabs';
import type { TabEntry } from './tabGoodsFetchers';

/** The tab entries of a list page; a failed request throws, and the page shows "网络异常". */
export type TabSource = () => Promise<TabEntry[]>;

const FEATURED_TAB: TabEntry = { cid: 0, title: '精选' };

/**
 * Tabs from a category request. An answer without categories gives no tab at all, so the page
 * shows "暂无数据" rather than a lasting spinner; Pinduoduo's "精选" comes only with categories.
 */
function requested(fetch: () => Promise<PlainMap[] | null>, featuredFirst = false): TabSource {
  return async () => {
    const categories = (await fetch()) ?? [];
    return featuredFirst && categories.length > 0 ? [FEATURED_TAB, ...categories] : categories;
  };
}

// Taobao's fetch already puts "精选" first, so its list is never empty.
export const taobaoTabs: TabSource = requested(fetchTaobaoCategories);
export const pddTabs: TabSource = requested(fetchPddCategories, true);
export const douyinTabs: TabSource = requested(fetchDouyinCategories);
export const xianyuTabs: TabSource = async () => xianyuListTabs();
export const jdTabs: TabSource = async () => jdListTabs();
export const vipTabs: TabSource = async () => vipListTabs();
