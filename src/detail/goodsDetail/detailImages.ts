import { withHttpsScheme } from '../links/httpsScheme';
import { isPlainMap, textListOf, textOr, type PlainMap } from '../../lib/values';

/**
 * The picture addresses of a detail's pictures value: a list, or a text holding a JSON list;
 * none, "" and anything unreadable give none. An entry is an address or a map with "img".
 */
export function detailImageUrls(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value === '' ? '[]' : value);
    } catch {
      list = [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list
    .map((entry: unknown) => (isPlainMap(entry) ? textOr(entry.img) : textOr(entry)))
    .filter((url) => url !== '')
    .map(withHttpsScheme);
}

/** The goods picture followed by the detail's banners, without empty addresses. */
export function carouselImagesOf(image: string, detail: PlainMap | null): string[] {
  return [image, ...textListOf(detail?.banners)].filter((address) => address !== '');
}
