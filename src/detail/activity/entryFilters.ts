import { exactFlag, type PlainMap } from '../../lib/values';

// Ids and types compare by value: an id that comes as text is not the number.
const WEB_ACTIVITY = 3;
const KEPT_WEB_BANNER_ID = 380;
const DROPPED_BANNER_ID = 530;

/** Gift-money goods whose gift money went out already leave the zero-price block. */
export function isGiftMoneySent(goods: PlainMap): boolean {
  return exactFlag(goods.tljSend) === true;
}

/** Rebate web activities leave the tile list. @public */
export function isWebActivityEntry(entry: PlainMap): boolean {
  return entry.link_type === WEB_ACTIVITY;
}

/** Banners drop web activities but one, and one entry whatever its type. */
export function isWebActivityTile(entry: PlainMap): boolean {
  return (
    (entry.link_type === WEB_ACTIVITY && entry.id !== KEPT_WEB_BANNER_ID) ||
    entry.id === DROPPED_BANNER_ID
  );
}
