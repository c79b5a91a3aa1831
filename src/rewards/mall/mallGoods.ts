import { exactInteger, isPlainMap, textOr, type PlainMap } from '../../lib/values';

/** One goods of the self-run mall; every key may be missing. */
export interface MallGoodsItem {
  _id: string;
  title: string;
  cid: string;
  /** Whole yuan; undefined when the answer gives no whole number. */
  price: number | undefined;
  pic: string;
  sub_title: string;
  s_pic: string;
}

export function readMallGoodsItem(raw: PlainMap): MallGoodsItem {
  return {
    _id: textOr(raw._id),
    title: textOr(raw.title),
    cid: textOr(raw.cid),
    price: exactInteger(raw.price),
    pic: textOr(raw.pic),
    sub_title: textOr(raw.sub_title),
    s_pic: textOr(raw.s_pic),
  };
}

/** The answer's goods; undefined when the body holds no "result" list. */
export function readMallGoodsResult(body: unknown): MallGoodsItem[] | undefined {
  if (!isPlainMap(body) || !Array.isArray(body.result)) return undefined;
  return body.result.filter(isPlainMap).map(readMallGoodsItem);
}

/** A picture address as the mall writes it, with each backslash turned into "/". */
export const mallPictureUrl = (pic: string): string => pic.replaceAll('\\', '/');
