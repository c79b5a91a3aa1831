import { formatCountWan, formatDecimals } from '../app/format';
import { exactText, textOr } from '../lib/values';
import { goodsText, hasValue, type GoodsItem } from './goodsItem';

/** Whole metres below 1 km, else kilometres with one decimal, cut and never rounded. */
export function distanceText(metres: number): string {
  if (!Number.isFinite(metres)) return '0m';
  if (metres < 1000) return `${Math.trunc(metres)}m`;
  return `${formatDecimals(1, metres / 1000)}km`;
}

/** A price line shows the original price only when it is not the very same value. */
export function priceDiffers(price: unknown, original: unknown): boolean {
  return price !== original;
}

/** How many of the labels fit on a card: they stop after the one that reaches 9 characters. */
export function labelsShown(labels: readonly string[]): string[] {
  const shown: string[] = [];
  let characters = 0;
  for (const label of labels) {
    shown.push(label);
    characters += label.length;
    if (characters >= 9) break;
  }
  return shown;
}

/** The picture of a local-life offer, in the size its card asks the image service for. */
export function localLifeImageUrl(item: GoodsItem): string {
  const itemImg = exactText(item.item_img);
  const pic = exactText(item.pic);
  const background = exactText(item.background_img);
  if (itemImg) return itemImg.endsWith('png') ? itemImg : `${itemImg}_400x400`;
  if (pic) return `${pic}_400x400`;
  if (background) {
    return background.endsWith('_.webp')
      ? background.slice(0, -'_.webp'.length)
      : `${background}_400x400`;
  }
  return '';
}

/** A shop name without its branch in brackets, unless the bracket opens the name. */
export function localLifeShopName(name: string): string {
  const bracket = name.indexOf('(');
  return bracket > 0 ? name.slice(0, bracket) : name;
}

/** The distance under a local-life card: nothing for "", else the text of the metres (0 when absent). */
export function offerDistanceText(item: GoodsItem): string {
  if (item.distance === '') return '';
  return distanceText(Number(goodsText(item, 'distance', '0')) || 0);
}

/** "天猫" for a Tmall shop (shopType 1), else "淘宝". */
export function shopWordOf(item: GoodsItem): string {
  return item.shopType === 1 ? '天猫' : '淘宝';
}

/** The default card names the shop kind only when the item tells it. */
export function taobaoShopPrefix(item: GoodsItem): string {
  return hasValue(item, 'shopType') ? `${shopWordOf(item)} | ` : '';
}

/** The hot-sale card asks for a 300-wide picture unless the address is a "jpeg". */
export function hotSaleImageUrl(item: GoodsItem): string {
  const img = goodsText(item, 'img');
  // No picture address, no sized address: the card shows its grey box.
  if (img === '') return '';
  return img.endsWith('jpeg') ? img : `${img}_300x300`;
}

/** JD cards show the comment count when no sales are known (absent, or the text "0"). */
export function jdSalesLine(item: GoodsItem): { sold: boolean; count: string } {
  const sales = item.sales;
  if (sales === undefined || sales === null || sales === '0') {
    return { sold: false, count: formatCountWan(item.comments) };
  }
  return { sold: true, count: formatCountWan(sales) };
}

/** Digits of a price before its decimal point: 19.9 shows as 19. */
export function wholeYuanText(value: unknown): string {
  return textOr(value).split('.')[0];
}
