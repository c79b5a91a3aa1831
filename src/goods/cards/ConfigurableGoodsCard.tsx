/*
 * Draws a goods card whose parts, places and looks come from a style map instead of fixed markup.
 * The card component turns each element's coordinates into pixels and asks buildElement for the
 * content, which is chosen by the element's "itemType" and filled from the goods item. Small
 * readers (num, flag, text, colour) give each setting a default, so an element need only name what
 * it changes. An element whose goods data is missing yields null instead of an empty label. The
 * overlay context travels as a function and is resolved only when the rebate is tapped.
 */
import type { ReactElement, ReactNode } from 'react';
import { formatCountWan } from '../../app/format';
import { flagOr, isPlainMap, listOf, numberOr, textOr } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { useNotifier } from '../../ui/useNotifier';
import { rootContext } from '../../ui/rootContext';
import { screenMetrics } from '../../ui/screen';
import {
  flexSpacer,
  parseColor,
  spanOf,
  styledBoxFromLayout,
  styledFontText,
  styledLabel,
  styledNetImage,
  styledRow,
  widthGap,
  type Argb,
} from '../../ui/styled';
import { goodsFeeOf, goodsText, platformOf, type GoodsItem } from '../goodsItem';
import { distanceText } from '../goodsTexts';
import { previewGoodsRedPacket } from '../redPacket/previewGoodsRedPacket';
import type { OverlayContext } from '../redPacket/showCashbackRedPacketOverlay';
import { userCashbackOf, yuanText2 } from '../rebate';

/** One part of a configurable card: its kind, its place in fifteenths of the screen width, its look. */
export type GoodsCardElement = Record<string, unknown>;

const num = (element: GoodsCardElement, key: string, fallback: number) =>
  numberOr(element[key], fallback);
const flag = (element: GoodsCardElement, key: string, fallback: boolean) =>
  flagOr(element[key], fallback);
const text = (element: GoodsCardElement, key: string, fallback = '') =>
  textOr(element[key], fallback);

/** A colour text; absent (and, unless `emptyIsColour`, "") gives the default. */
function colour(
  element: GoodsCardElement,
  key: string,
  fallback: Argb,
  emptyIsColour = false,
): Argb {
  // Absence is settled before parseColor is called. The three price spans pass `emptyIsColour`, so
  // there "" is handed to parseColor; the other callers get their default for "".
  const value = element[key];
  if (value === undefined || value === null) return fallback;
  if (value === '' && !emptyIsColour) return fallback;
  return parseColor(value);
}

interface TitleTag {
  text: string;
  textColour: Argb;
  ground: Argb;
}

/**
 * Picks the tag's text and colours by platform code. `owner` matters only for "jd" and `shopType`
 * only for "tb", and both comparisons are strict: the text "1" gives 自营 while the number 1 gives
 * 京东, and the number 1 gives 天猫 while the text "1" gives 淘宝.
 */
function titleTagOf(platform: string, owner: unknown, shopType: unknown): TitleTag | undefined {
  switch (platform) {
    case 'mt':
      return { text: '美团', textColour: palette.black, ground: palette.meituanYellow };
    case 'jd':
      return {
        text: owner === '1' ? '自营' : '京东',
        textColour: palette.white,
        ground: palette.badgeRed,
      };
    case 'tb':
      return shopType === 1
        ? { text: '天猫', textColour: palette.white, ground: palette.tmallRed }
        : { text: '淘宝', textColour: palette.white, ground: palette.taobaoOrange };
    case 'pdd':
      return { text: '拼多多', textColour: palette.white, ground: palette.pddRed };
    case 'dy':
      return { text: '抖', textColour: palette.white, ground: palette.douyinBlack };
    case 'vip':
      return { text: '唯', textColour: palette.white, ground: palette.vipPink };
    case 'idleFish':
      return { text: '鱼', textColour: palette.white, ground: palette.highlightYellow };
    default:
      return undefined;
  }
}

/** The platform's little tag in front of a title; none for other platforms. */
export function platformTitleTag(
  platform: string,
  owner: unknown,
  shopType: unknown,
  size: number,
): ReactElement | null {
  const tag = titleTagOf(platform, owner, shopType);
  if (!tag) return null;
  return (
    <span
      data-testid="title-tag"
      style={{
        display: 'inline-block',
        verticalAlign: 'bottom',
        background: argbToCss(tag.ground),
        border: `0.5px solid ${argbToCss(tag.ground)}`,
        borderRadius: 4,
        padding: '0 2px',
        marginRight: 4,
        lineHeight: 1.3,
      }}
    >
      {spanOf(tag.text, tag.textColour, { size })}
    </span>
  );
}

/** A row across the element, pushed to its end when the position key says "2". */
function placedRow(element: GoodsCardElement, positionKey: string, parts: ReactNode[]) {
  // A missing position counts as "1", which leaves the parts at the start; for "2" a spacer goes
  // in first and takes up the free width before them.
  const atEnd = text(element, positionKey, '1') === '2';
  return styledRow([atEnd ? flexSpacer() : null, ...parts], ['2', '0', '1']);
}

/**
 * Gives undefined for a style that is not a plain map, so callers can spread it or test it without
 * checking its shape again.
 */
const styleOf = (element: GoodsCardElement) =>
  isPlainMap(element.style) ? element.style : undefined;

function textView(
  value: string,
  colourValue: Argb,
  size: number,
  bold: boolean,
  headline: boolean,
) {
  return headline
    ? styledFontText(value, [colourValue, size, bold])
    : styledLabel(value, [colourValue, size, bold]);
}

function logo(url: string, size: number): ReactNode[] {
  // Returns a list so that callers can spread it into a row: without an address neither the
  // picture nor its gap of 4 is added, and the text starts flush.
  return url === '' ? [] : [styledNetImage(url, [size, size]), widthGap(4)];
}

/**
 * A shop or brand name in its element's "<key>Position", "<key>Color", "<key>Size" and
 * "<key>Bold" (bold also sets it in the headline font), after what comes before it.
 */
function nameRow(
  element: GoodsCardElement,
  key: 'shop' | 'brand',
  name: string,
  before: ReactNode[] = [],
) {
  const bold = flag(element, `${key}Bold`, false);
  return placedRow(element, `${key}Position`, [
    ...before,
    textView(
      name,
      colour(element, `${key}Color`, palette.textGrey),
      num(element, `${key}Size`, 12),
      bold,
      bold,
    ),
  ]);
}

/**
 * Shows the user's share of the fee and makes it tappable. The amount in the text is
 * userCashbackOf(fee, platform), but the tap hands on the fee itself, so the two numbers must not
 * be swapped.
 */
function rebateElement(element: GoodsCardElement, item: GoodsItem, context: () => OverlayContext) {
  const fee = goodsFeeOf(item);
  // NaN, infinite and zero fees draw nothing; a negative fee would pass this test.
  if (!Number.isFinite(fee) || fee === 0) return null;
  const platform = platformOf(item);
  const line = styledLabel('', [BRAND_COLOR, 12], {}, [
    spanOf(text(element, 'feePrefix'), colour(element, 'feePrefixColor', BRAND_COLOR), {
      size: num(element, 'feePrefixSize', 11),
      bold: flag(element, 'feePrefixBold', false),
    }),
    spanOf(yuanText2(userCashbackOf(fee, platform)), colour(element, 'feeColor', BRAND_COLOR), {
      size: num(element, 'feeSize', 12),
      bold: flag(element, 'feeBold', false),
    }),
  ]);
  // The box is built here and not by buildElement's `boxed` helper because it also carries the
  // tap. `context()` is called inside the handler, so drawing the card needs no overlay context.
  return styledBoxFromLayout(
    styleOf(element),
    <div data-testid="configurable-rebate">{placedRow(element, 'feePosition', [line])}</div>,
    { onTap: () => previewGoodsRedPacket(context(), fee, platform) },
  );
}

function priceElement(element: GoodsCardElement, item: GoodsItem) {
  const bold = flag(element, 'priceBold', true);
  // All price spans share weight and family, so one "priceBold" switch changes them together; only
  // their sizes are set separately.
  const options = (size: number) => ({ size, bold, family: bold ? 'headlinea' : '' });
  const spans = [
    spanOf(
      text(element, 'priceEndPrefix', '￥'),
      colour(element, 'priceEndPrefixColor', BRAND_COLOR, true),
      options(num(element, 'priceEndPrefixSize', 14)),
    ),
    spanOf(
      `${goodsText(item, 'endPrice')} `,
      colour(element, 'priceEndColor', BRAND_COLOR, true),
      options(num(element, 'priceEndSize', 14)),
    ),
  ];
  // The original price is added only when the two numbers differ: 39.9 against 29.9 adds it, 29.9
  // against 29.9 does not. NaN is unequal to itself, so a price that comes out as NaN also adds
  // it.
  if (numberOr(item.startPrice, NaN) !== numberOr(item.endPrice, NaN)) {
    spans.push(
      spanOf(
        `${text(element, 'pricePrefix')}¥${goodsText(item, 'startPrice')}`,
        colour(element, 'priceColor', palette.originalPriceGrey, true),
        {
          ...options(num(element, 'priceSize', 14)),
          decoration: flag(element, 'priceDelete', true) ? 'line-through' : 'none',
        },
      ),
    );
  }
  return placedRow(element, 'pricePosition', [styledLabel('', [BRAND_COLOR, 14], {}, spans)]);
}

function titleElement(element: GoodsCardElement, item: GoodsItem) {
  // The "dtitle" text wins; "title" is used only when that one is empty.
  const title = goodsText(item, 'dtitle') || goodsText(item, 'title');
  // Both switches default to true, and turning either one off removes the tag.
  const showTag = flag(element, 'titlePrefix', true) && flag(element, 'titlePrefixColorAuto', true);
  const size = num(element, 'titleSize', 14);
  const bold = flag(element, 'titleBold', false);
  const tag = showTag
    ? platformTitleTag(
        platformOf(item),
        item.owner,
        item.shopType,
        num(element, 'titlePrefixSize', 12),
      )
    : null;
  // The main text is empty because the tag and the title follow as child spans, which lets them
  // flow and wrap as one text. The line limit is cut to a whole number and held at 1 or more: 2.7
  // gives 2, and 0 or -3 gives 1.
  return styledFontText(
    '',
    [colour(element, 'titleColor', palette.black), size, bold],
    {
      max: Math.max(1, Math.trunc(num(element, 'titleLine', 1))),
    },
    [tag, spanOf(title, colour(element, 'titleColor', palette.black), { size, bold })],
  );
}

/** The content of one element by its "itemType". */
export function buildElement(
  element: GoodsCardElement,
  item: GoodsItem,
  context: () => OverlayContext,
): ReactNode {
  const style = styleOf(element);
  // Null content stays null, so a part without data does not leave a styled but empty box behind.
  const boxed = (content: ReactNode) => (content ? styledBoxFromLayout(style, content) : null);
  // A missing "itemType" reads as 0, which has no case and so draws nothing, like any other number
  // not listed here.
  switch (num(element, 'itemType', 0)) {
    // "imgSize" serves as both width and height, so the picture is square whatever the element's
    // own box measures.
    case 1:
      return styledNetImage(
        goodsText(item, 'img'),
        [num(element, 'imgSize', 129), num(element, 'imgSize', 129)],
        {
          br: num(element, 'imgRadius', 8),
        },
      );
    // `walix` and `waliy` come after the spread, so they override the values in the style map. The
    // card component sets the same pair on the outer box; change both together.
    case 2:
      return styledBoxFromLayout({ ...style, walix: -1, waliy: 0 }, titleElement(element, item));
    case 3:
      return boxed(priceElement(element, item));
    case 4:
      return rebateElement(element, item, context);
    case 5: {
      // Only a missing or empty count hides the part; a count of 0 is still shown.
      if (item.sales === undefined || item.sales === null || item.sales === '') return null;
      const size = num(element, 'saleLogoSize', 12);
      // The logo needs both the "saleLogo" switch, off by default, and an address. The distance
      // and brand logos depend on their address alone.
      return boxed(
        placedRow(element, 'salePosition', [
          ...(flag(element, 'saleLogo', false) ? logo(text(element, 'saleLogoUrl'), size) : []),
          styledLabel(`${text(element, 'salePrefix')}${formatCountWan(item.sales)}`, [
            colour(element, 'saleColor', palette.textGrey),
            num(element, 'saleSize', 12),
          ]),
        ]),
      );
    }
    case 7: {
      const metres = numberOr(item.distance, 0);
      // Unlike the sales count, a distance of 0 hides the part, and so does an empty text.
      if (item.distance === '' || metres === 0) return null;
      return boxed(
        placedRow(element, 'distancePosition', [
          ...logo(text(element, 'distanceLogoUrl'), num(element, 'distanceLogoSize', 11)),
          styledLabel(distanceText(metres), [
            colour(element, 'distanceColor', palette.textGrey),
            num(element, 'distanceSize', 12),
            flag(element, 'distanceBold', false),
          ]),
        ]),
      );
    }
    case 8: {
      const shop = goodsText(item, 'shopName');
      return shop === '' ? null : boxed(nameRow(element, 'shop', shop));
    }
    case 9: {
      const name = goodsText(item, 'brandName');
      const brandLogo = goodsText(item, 'brandLogo');
      // Either a name or a logo is enough. With a logo only, nameRow still runs and sets an empty
      // text after the picture.
      if (name === '' && brandLogo === '') return null;
      return boxed(
        nameRow(element, 'brand', name, logo(brandLogo, num(element, 'brandLogoSize', 12))),
      );
    }
    default:
      return null;
  }
}

export interface ConfigurableGoodsCardProps {
  item: GoodsItem;
  /** {"list": [elements]} of the list module. */
  itemStyle: Record<string, unknown> | null | undefined;
  /**
   * Handed to the red packet preview on a tap; when left out, rootContext() takes its place.
   */
  context?: OverlayContext;
}

/** Style 99: the parts of a goods card placed where the list module's style map says. */
export function ConfigurableGoodsCard({ item, itemStyle, context }: ConfigurableGoodsCardProps) {
  const width = useNotifier(screenMetrics).width;
  // Places and sizes, vertical ones included, are counted in this unit. On a screen 375 wide it is
  // 25, so an element with left 5 and width 10 starts at 125 and is 250 wide, while the card is
  // 375 / 3 + 10 = 135 high and clips what reaches below that.
  const unit = width / 15;
  const elements = listOf(itemStyle?.list);
  // Kept as a function so that the root context is looked up at the moment of the tap, not while
  // drawing.
  const contextOf = () => context ?? rootContext();
  return (
    <div
      data-testid="configurable-card"
      style={{ position: 'relative', width, height: width / 3 + 10, overflow: 'hidden' }}
    >
      {elements.map((element, index) => {
        // A missing measure counts as 0, so an element without width or height gets a box of size
        // 0.
        const box = {
          left: num(element, 'left', 0) * unit,
          top: num(element, 'top', 0) * unit,
          width: num(element, 'width', 0) * unit,
          height: num(element, 'height', 0) * unit,
        };
        const style = styleOf(element);
        // Titles get the same fixed `walix` and `waliy` here as in buildElement, on a copy, so the
        // style map passed in stays unchanged. Without a style map there is nothing to override
        // and an empty one is used below.
        const placedStyle =
          num(element, 'itemType', 0) === 2 && style ? { ...style, walix: -1, waliy: 0 } : style;
        // The outer div sets the place and the styled box repeats the same width and height. An
        // element whose content is null still gets this box, with its style. Later elements lie
        // over earlier ones, because all are absolutely positioned in list order.
        return (
          <div key={index} style={{ position: 'absolute', ...box }}>
            {styledBoxFromLayout(placedStyle ?? {}, buildElement(element, item, contextOf), {
              width: box.width,
              height: box.height,
            })}
          </div>
        );
      })}
    </div>
  );
}
