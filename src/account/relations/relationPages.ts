import { deleteGoodsRelation, fetchGoodsRelationPage } from '../../detail/relations/api';
import type { GoodsRelationType } from '../../detail/relations/relationRecord';
import { pageByTotal } from '../../goods/listPages/pageAnswers';
import { unixSecondsText } from '../../app/timeText';
import { numberOr, textOr, type PlainMap } from '../../lib/values';
import type { PageAnswer } from '../../ui/list/usePagedList';

/** What sets the favourites page and the footprints page apart. */
export interface RelationPageKind {
  title: string;
  type: GoodsRelationType;
  /** The record's key that a delete names under "productId". */
  deleteKey: 'productId' | 'id';
}

/** Favourites are deleted by goods id, footprints by record id. */
export const favouritesPage: RelationPageKind = {
  title: '我的收藏',
  type: 'collect',
  deleteKey: 'productId',
};
export const footprintsPage: RelationPageKind = {
  title: '我的足迹',
  type: 'foot',
  deleteKey: 'id',
};

/**
 * One page of the records; an answer without its {"list", "total"} (a refusal, a broken
 * answer) fails the load, so the list offers a retry instead of waiting.
 */
export async function fetchRelationPage(
  kind: RelationPageKind,
  page: number,
): Promise<PageAnswer<PlainMap>> {
  return pageByTotal(await fetchGoodsRelationPage(page, kind.type));
}

/** Deletes the record on the server; the answer says whether it did. */
export function deleteRelationRecord(kind: RelationPageKind, record: PlainMap) {
  return deleteGoodsRelation(textOr(record[kind.deleteKey]), kind.type);
}

/** Whether two records are the same one: the list drops every copy of a deleted record. */
export const sameRecord = (a: PlainMap, b: PlainMap): boolean => a.id === b.id;

/** The local date of a "createTime", which is in milliseconds; "" for a value that is no time. */
export function relationDateText(createTime: unknown): string {
  return unixSecondsText(numberOr(createTime, Number.NaN) / 1000, 'y/M/d') ?? '';
}

/** The struck-through price of a row: none for "0" and "" (a lone struck "¥" would show). */
export function priceBeforeCoupon(startPrice: unknown): string | undefined {
  const text = textOr(startPrice);
  return text === '0' || text === '' ? undefined : text;
}
