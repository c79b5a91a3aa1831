import { apiClient } from '../app/api/apiClient';
import { exactNumber, flagOr, isPlainMap, listOf, mapOr, type PlainMap } from '../lib/values';
import { styleTokens } from '../ui/style/tokens';

const ask = (path: string, params?: PlainMap) => void apiClient.askAhead(path, params);

// Pictures asked for ahead stay referenced, so that the browser keeps them for the blocks.
const pictures: HTMLImageElement[] = [];
const picturesToAsk: string[] = [];

/**
 * The next picture once the last one has come: each is read (a vector picture is parsed) in a
 * task of its own between the splash ring's frames, rather than all at once in place of them.
 */
function askNextPicture(): void {
  const address = picturesToAsk.shift();
  if (address === undefined) return;
  const picture = new Image();
  picture.onload = picture.onerror = askNextPicture;
  picture.src = address;
  pictures.push(picture);
}

/** A picture the first screen will show; only a full address is drawn as it stands. */
function askPicture(address: unknown): void {
  if (typeof address !== 'string' || !address.startsWith('http')) return;
  picturesToAsk.push(address);
  if (pictures.every((picture) => picture.complete)) askNextPicture();
}

/**
 * The first requests the home's reading of each component makes, as its readers make them,
 * and the pictures of the first screen's blocks. The template feeds them (it names the blocks
 * and their settings), so they wait for it; no block's answer feeds another block's request,
 * so they all go out together. A setting read differently here only costs the hand-over: the
 * block then asks as it always does.
 */
const askersOf: Partial<Record<string, (property: PlainMap) => void>> = {
  AppSearchBar: (property) => {
    if (property.showHotKeywords === true && flagOr(property.autoHotKeywords, true)) {
      ask('/tao/cms/hot-words');
    }
  },
  // The entries (a bare list) and the pictures they show.
  AppCarousel: (property) => {
    const kind = exactNumber(property.autoDataType);
    if (kind === undefined) return;
    apiClient
      .askAhead(kind === 1 ? '/ku/banners' : '/ku/tiles')
      .then(({ text }) => listOf(JSON.parse(text)).forEach((entry) => askPicture(entry.img)))
      .catch(() => undefined);
  },
  AppTopMagicCube: () => {
    ask('/tao/home/hot');
    ask('/tao/home/ddq');
  },
  AppMenuSwiper: (property) => listOf(property.list).forEach((item) => askPicture(item.iconUrl)),
  AppMagicCube: (property) => listOf(property.list).forEach((cell) => askPicture(cell.imgUrl)),
  AppPeopleBuyImageBar: () => ask('/tao/cms/everyone/buy'),
  AppZeroBuyImageBar: () => ask('/tao/tlj/goods/list', { pageId: 1, pageSize: 10 }),
  AppBrandImageBar: () => ask('/tao/home/brand'),
  // The goods' first page; only the material list is asked for here, the others on their turn.
  AppProductList: (property) => {
    const material = property.tbMaterialField;
    if (property.dataType === 'listTbMaterial') {
      ask('/tao/union/goods/list', {
        pageNo: 1,
        pageSize: 10,
        materialId: isPlainMap(material) ? material.id : null,
      });
    }
  },
};

/**
 * The faces the blocks' prices and glyphs are set in: a face is fetched once some text on
 * screen needs it, and the texts set in it are laid out again once it arrives, a round of
 * layout in the middle of the home's first paints.
 */
function askFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const face of [
    `700 16px ${styleTokens.headlineFamily}`,
    `24px "${styleTokens.materialIconFamily}"`,
  ])
    void document.fonts.load(face).catch(() => {});
}

/**
 * Asks for the data of the blocks the template's home names, as soon as the template is
 * there: the home's code, which reads the answers (`apiClient.handOverWhile`), comes later.
 */
export function askHomeBlocksAhead(template: PlainMap): void {
  askFaces();
  for (const entry of listOf(mapOr(template.home).components)) {
    const id = entry.id;
    if (typeof id === 'string' && Object.hasOwn(askersOf, id)) {
      askersOf[id]?.(mapOr(entry.property));
    }
  }
}
