import { goodsFeeOf, ratioFeeOf } from '../../goods/goodsItem';
import { firstPresent } from './goodsIds';
import { listOf, mapOr, numberOr, textListOf, textOr, type PlainMap } from '../../lib/values';

/** What a detail page shows of its goods, taken from the detail (or, at first, the arguments). */
export interface DetailFields {
  img: string;
  title: string;
  startPrice: string;
  endPrice: string;
  /** The goods' commission; the user's rebate is taken from it. */
  fee: number;
  cateName: string;
  /** The detail pictures section's value: a list, a JSON text, or none. */
  pictures: unknown;
}

/** The coupon of a Vipshop goods: "couponInfo"."fav", 0 without one. */
export function couponValueOf(goods: PlainMap): number {
  return numberOr(mapOr(goods.couponInfo).fav);
}

const common = (detail: PlainMap): Pick<DetailFields, 'img' | 'title' | 'startPrice'> => ({
  img: textOr(detail.img),
  title: textOr(detail.title),
  startPrice: textOr(detail.startPrice),
});

/** Taobao: "dtitle" stands in for an empty title; the detail's own "fee" is not read. */
export function taobaoDetailFields(detail: PlainMap): DetailFields {
  const title = textOr(detail.title);
  return {
    ...common(detail),
    title: title === '' ? textOr(detail.dtitle) : title,
    endPrice: textOr(detail.endPrice),
    fee: ratioFeeOf(detail),
    cateName: textOr(detail.cateName),
    pictures: detail.details,
  };
}

/** JD, Douyin and Xianyu take "fee" when the detail has one, else the ratio of the price. */
function feeFirstFields(detail: PlainMap, pictures: unknown): DetailFields {
  return {
    ...common(detail),
    endPrice: textOr(detail.endPrice),
    fee: goodsFeeOf(detail),
    cateName: textOr(detail.cateName),
    pictures,
  };
}

/** JD's 800 x 800 pictures repeat the carousel: the details section leaves them out. */
export const jdDetailFields = (detail: PlainMap): DetailFields =>
  feeFirstFields(
    detail,
    textListOf(detail.details).filter((address) => !address.includes('s800x800')),
  );
/** Without detail pictures the Douyin goods picture stands in. */
export const douyinDetailFields = (detail: PlainMap): DetailFields =>
  feeFirstFields(detail, detail.details ?? [textOr(detail.img)]);
export const xianyuDetailFields = (detail: PlainMap): DetailFields =>
  feeFirstFields(detail, detail.imgs);

/**
 * Pinduoduo shows the price after its coupon; the gallery of the first material, when there
 * is one, replaces the detail pictures.
 */
export function pddDetailFields(detail: PlainMap): DetailFields {
  const coupon = numberOr(detail.coupon);
  const endPrice = numberOr(detail.endPrice);
  const materials = listOf(detail.materialList);
  return {
    ...common(detail),
    endPrice: coupon === 0 ? textOr(detail.endPrice) : (endPrice - coupon).toFixed(2),
    fee: ratioFeeOf(detail),
    cateName: textOr(detail.cateName),
    pictures: materials.length > 0 ? materials[0].goodsGalleryUrls : (detail.details ?? []),
  };
}

/** Vipshop: its coupon comes off the price, which shows in whole yuan (89.9 as 90). */
export function vipDetailFields(detail: PlainMap): DetailFields {
  return {
    ...common(detail),
    endPrice: (numberOr(detail.endPrice) - couponValueOf(detail)).toFixed(0),
    fee: numberOr(detail.fee),
    cateName: textOr(detail.cateName),
    pictures: detail.details ?? [],
  };
}

/** Douyin shows the card it was opened from at once, under the keys cards of many origins use. */
export function douyinArgsFields(args: PlainMap): DetailFields {
  return {
    img: textOr(firstPresent(args, ['img', 'item_pic', 'productImg'])),
    title: textOr(firstPresent(args, ['title', 'itemtitle', 'productName'])),
    endPrice: textOr(firstPresent(args, ['endPrice', 'end_price'], 0)),
    startPrice: textOr(firstPresent(args, ['startPrice', 'price'], 0)),
    fee: 0,
    cateName: textOr(args.cateName),
    pictures: args.details ?? [textOr(firstPresent(args, ['img', 'item_pic', 'productImg']))],
  };
}
