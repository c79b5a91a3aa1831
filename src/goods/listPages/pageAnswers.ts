import { isPlainMap, listOf, type PlainMap } from '../../lib/values';
import type { PageAnswer } from '../../ui/list/usePagedList';
import type { GoodsItem } from '../goodsItem';

/**
 * The data of a list answer. One without any (an error answer, an empty map) fails the load, so
 * the list offers "点击重试" instead of waiting for a page that does not come.
 */
export function answerMap(answer: unknown): PlainMap {
  if (!isPlainMap(answer) || Object.keys(answer).length === 0) {
    throw new TypeError('the list answer holds no data');
  }
  return answer;
}

/** The items under `key`; anything but a list fails the load. */
export function itemsUnder(answer: PlainMap, key: string): GoodsItem[] {
  const value = answer[key];
  if (!Array.isArray(value)) throw new TypeError(`the list answer holds no "${key}" list`);
  return listOf(value);
}

/** A page of an answer that counts its items in "total" (10 a page). */
export function pageByTotal(answer: unknown, key = 'list'): PageAnswer<GoodsItem> {
  const map = answerMap(answer);
  return { items: itemsUnder(map, key), total: map.total };
}
