/** `GoodsRelationType`: favourites and footprints are one record with a type. */
export type GoodsRelationType = 'collect' | 'foot';

/** The goods a relation is about, as the detail page shows it. */
export interface RelatedGoods {
  productId: string;
  /** The `PlatformCode` of the detail page. */
  category: string;
  img: string;
  title: string;
  startPrice: string;
  endPrice: string;
  /** Taobao's full goods id; null on the other platforms. */
  originalProductId?: string | null;
}

/** The record the backend stores; the key order is part of the request format. */
export function relationRecordOf(goods: RelatedGoods, type: GoodsRelationType) {
  return {
    productId: goods.productId,
    category: goods.category,
    img: goods.img,
    type,
    title: goods.title,
    startPrice: goods.startPrice,
    endPrice: goods.endPrice,
    originalProductId: goods.originalProductId ?? null,
  };
}

/**
 * Taobao records keep the second piece of a full goods id split at its dashes ("123-456" gives
 * "456", "a-b-c" gives "b"); an id without a dash is kept whole.
 */
export function taobaoRecordId(fullGoodsId: string): string {
  const pieces = fullGoodsId.split('-');
  return pieces.length >= 2 ? pieces[1] : fullGoodsId;
}
