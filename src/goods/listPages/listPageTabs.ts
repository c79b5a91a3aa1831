/** The fixed tabs and categories the platform list pages start with. */
import { listOf, type PlainMap } from '../../lib/values';

export type CategoryEntry = { cid: number; name: string };

const TAOBAO_CATEGORIES: readonly (readonly [number, string])[] = [
  [3, '美妆'],
  [2, '母婴'],
  [4, '居家日用'],
  [5, '鞋品'],
  [6, '美食'],
  [7, '文娱车品'],
  [8, '数码家电'],
  [9, '男装'],
  [10, '内衣'],
  [11, '箱包'],
  [12, '配饰'],
  [13, '户外运动'],
  [14, '家装家纺'],
];

/**
 * The fixed Taobao categories, a new list on every call (pages may change theirs);
 * with `featuredFirst` the inspected-goods page's "精选" comes first.
 */
export function taobaoCategoryTable({ featuredFirst = false } = {}): CategoryEntry[] {
  const table = TAOBAO_CATEGORIES.map(([cid, name]) => ({ cid, name }));
  return featuredFirst ? [{ cid: 0, name: '精选' }, ...table] : table;
}

/** The JD list page's single tab. */
export function jdListTabs(): PlainMap[] {
  return [{ title: '实时榜单', index: 1 }];
}

/** The Xianyu list page's single tab. */
export function xianyuListTabs(): PlainMap[] {
  return [{ title: '精选', index: 1 }];
}

/** The Vipshop list page's tabs; each name is the keyword of its list. */
export function vipListTabs(): PlainMap[] {
  return ['美妆', '母婴', '鞋包', '女装', '男装', '居家百货'].map((name) => ({ name }));
}

/**
 * The Taobao and Pinduoduo tabs: "精选" (goods without a category) before the answer's
 * categories; entries of the answer that are not maps are left out.
 */
export function withFeaturedTab(categories: unknown): PlainMap[] {
  return [{ cid: 0, title: '精选' }, ...listOf(categories)];
}

/** The tabs of the server-configured goods page: the "content" entries of type "list". */
export function customGoodsTabs(content: unknown): PlainMap[] {
  return listOf(content).filter((entry) => entry.type === 'list');
}
