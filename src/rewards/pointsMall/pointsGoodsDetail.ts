import { textOr, type PlainMap } from '../../lib/values';

/** The pictures of the "商品详情" section: the whole text trimmed, split at every ",". */
export function pointsPictureList(sliderImage: unknown): string[] {
  return textOr(sliderImage).trim().split(',');
}

/** "详情" is offered unless the answer's "detailPics" is "" or missing; an empty list offers it. */
export function detailsTabOffered(detail: PlainMap): boolean {
  const pics = detail.detailPics;
  return pics !== undefined && pics !== null && pics !== '';
}
