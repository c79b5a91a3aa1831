import { textListOf, type PlainMap } from '../../lib/values';

/** Pinduoduo's banners without empty addresses; its goods picture is not among them. */
export const nonEmptyBanners = (detail: PlainMap | null): string[] =>
  textListOf(detail?.banners).filter((address) => address !== '');

/** The goods picture and the banners, the first banner left out when there are several. */
export function douyinCarouselImages(img: string, goods: PlainMap | null): string[] {
  const images = [img, ...textListOf(goods?.banners)];
  if (images.length > 2) images.splice(1, 1);
  return images;
}

/** Vipshop's banners, or the goods picture when it has none. */
export function vipCarouselImages(img: string, detail: PlainMap | null): string[] {
  const banners = textListOf(detail?.banners);
  return banners.length > 0 ? banners : [img];
}

/** A key that is there and not "": the "详情" tab shows. */
export function detailsGiven(detail: PlainMap | null, key: string): boolean {
  const value = detail?.[key];
  return value !== undefined && value !== null && value !== '';
}
