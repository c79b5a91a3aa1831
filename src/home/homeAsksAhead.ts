import { apiClient } from '../app/api/apiClient';
import { exactNumber, flagOr, isPlainMap, listOf, mapOr, type PlainMap } from '../lib/values';

type Ask = [path: string, params?: PlainMap];

/**
 * The first requests the home's reading of each component makes, as its readers make them.
 * The template feeds them (it names the blocks and their settings), so they wait for it; no
 * block's answer feeds another block's request, so they all go out together. A setting read
 * differently here only costs the hand-over: the block then asks as it always does.
 */
const asksOf: Partial<Record<string, (property: PlainMap) => Ask[]>> = {
  AppSearchBar: (property) =>
    property.showHotKeywords === true && flagOr(property.autoHotKeywords, true)
      ? [['/tao/cms/hot-words']]
      : [],
  AppCarousel: (property) => {
    const kind = exactNumber(property.autoDataType);
    return kind === undefined ? [] : [[kind === 1 ? '/ku/banners' : '/ku/tiles']];
  },
  AppTopMagicCube: () => [['/tao/home/hot'], ['/tao/home/ddq']],
  AppPeopleBuyImageBar: () => [['/tao/cms/everyone/buy']],
  AppZeroBuyImageBar: () => [['/tao/tlj/goods/list', { pageId: 1, pageSize: 10 }]],
  AppBrandImageBar: () => [['/tao/home/brand']],
  // The goods' first page; only the material list is asked for here, the others on their turn.
  AppProductList: (property) => {
    const material = property.tbMaterialField;
    return property.dataType === 'listTbMaterial'
      ? [
          [
            '/tao/union/goods/list',
            { pageNo: 1, pageSize: 10, materialId: isPlainMap(material) ? material.id : null },
          ],
        ]
      : [];
  },
};

/**
 * Asks for the data of the blocks the template's home names, as soon as the template is
 * there: the home's code, which reads the answers (`apiClient.handOverWhile`), comes later.
 */
export function askHomeBlocksAhead(template: PlainMap): void {
  for (const entry of listOf(mapOr(template.home).components)) {
    const id = entry.id;
    const asks = typeof id === 'string' && Object.hasOwn(asksOf, id) ? asksOf[id] : undefined;
    for (const [path, params] of asks?.(mapOr(entry.property)) ?? []) {
      apiClient.askAhead(path, params);
    }
  }
}
