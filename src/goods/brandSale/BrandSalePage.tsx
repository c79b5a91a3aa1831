/*
 * Shows Taobao brands as cards in one paged list per category tab. The page hands its category
 * table to the tab frame, which builds a list for a category; that list fetches brands page by
 * page and draws a card for each. A card has two separate ways out: its head looks up the brand's
 * shop and opens it, while each goods tile expands into a detail page.
 */
import { useState, type CSSProperties } from 'react';
import { formatCountWan } from '../../app/format';
import { appLog } from '../../app/log';
import { convertTaobaoShop } from '../../detail/goodsDetail/api';
import { withHttpsScheme } from '../../detail/links/httpsScheme';
import { openTaobaoLink } from '../../detail/links/platformOpeners';
import {
  exactText,
  flagOr,
  integerOr,
  listOf,
  mapOr,
  textOr,
  type PlainMap,
} from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { useTapOnce } from '../../ui/effects/tapOnce';
import { whileLoading } from '../../ui/feedback/loading';
import type { RouteArgs } from '../../ui/navigator';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, spanOf, styledIcon, styledLabel, styledNetImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { fetchBrandGoods, fetchTaobaoBrands } from '../api';
import { salesText } from '../cards/goodsTextViews';
import { detailPageForPlatform, goodsText, type GoodsItem } from '../goodsItem';
import { useCategoryTabs } from '../listPages/CategoryTabPager';
import { taobaoCategoryTable } from '../listPages/listPageTabs';
import { pageByTotal } from '../listPages/pageAnswers';
import { TabGoodsList } from '../listPages/TabGoodsList';
import { TitledTabsFrame } from '../themeLists/themeHeaders';
import './brandSale.css';

const MORE_GLYPH = materialIcon(0xe15f);

/**
 * Opens a brand's Taobao shop: the shop of its first goods, turned into a landing link. A
 * brand without goods, or a shop without a link, opens nothing; the overlay closes either way.
 */
export async function openBrandShop(brandId: unknown): Promise<void> {
  // Both requests run inside whileLoading, so one overlay spans the goods lookup and the link
  // conversion. The link is opened only after that has settled, which keeps the overlay from lying
  // over the opened page. A failure in either request is logged and becomes undefined, the same
  // result as a brand without goods.
  const link = await whileLoading(async () => {
    const [first] = listOf(mapOr(await fetchBrandGoods(brandId)).list);
    if (first === undefined) return undefined;
    const shop = await convertTaobaoShop(
      goodsText(first, 'sellerId'),
      goodsText(first, 'shopName'),
    );
    return exactText(shop?.link);
  }).catch((error: unknown) => {
    appLog(error);
    return undefined;
  });
  // An empty link is falsy as well, so it opens nothing, just like undefined.
  if (link) await openTaobaoLink(link);
}

function GoodsTile({ item, side }: { item: GoodsItem; side: number }) {
  const tile = (
    <div className="brand-tile" style={{ width: side }}>
      {styledNetImage(goodsText(item, 'img'), [side, side], { br: 6 })}
      {styledLabel('', [BRAND_COLOR, 16], { max: 1 }, [
        spanOf(`¥${textOr(item.endPrice)}  `, BRAND_COLOR, { size: 16, bold: true }),
        spanOf(`¥${textOr(item.startPrice)}`, palette.originalPriceGrey, {
          size: 12,
          decoration: 'line-through',
        }),
      ])}
      {salesText(formatCountWan(item.sales), { labelled: true, top: 0 })}
    </div>
  );
  // The platform is fixed to 'tb' here and not read from the item, so the goods need no platform
  // field of their own.
  return (
    <div className="brand-tile-cell" style={{ width: side }}>
      {expandToPage(tile, detailPageForPlatform('tb', item))}
    </div>
  );
}

function BrandCard({ brand }: { brand: PlainMap }) {
  const { width } = useNotifier(screenMetrics);
  // Three square tiles share what is left of the screen width after 64 px. At a width of 364 the
  // side is (364 - 64) / 3 = 100, and the strip below becomes 100 + 80 = 180 high. Reading the
  // width through the notifier lets the card follow a change of screen size.
  const side = (width - 64) / 3;
  const goods = listOf(brand.goodsList);
  const logo = textOr(brand.brandLogo);
  const stripStyle: CSSProperties = { height: side + 80 };
  // This handler sits on the head alone. The goods strip is a sibling of the head, so a tap on a
  // tile doesn't bubble up and open the shop as well.
  const openShop = useTapOnce(() => openBrandShop(brand.brandId));
  return (
    <div className="brand-card brand-sale-card">
      <div className="brand-card-head" role="button" onClick={openShop}>
        {styledNetImage(logo === '' ? '' : withHttpsScheme(logo), [40, 40], {
          br: 4,
          fit: 'fitWidth',
        })}
        <span className="brand-card-name">{textOr(brand.brandName)}</span>
        <span className="brand-card-sold brand-sale-card-sold">
          {`已售${formatCountWan(brand.sales)}件`}
        </span>
        {styledIcon(MORE_GLYPH, [palette.hintGrey, 18])}
      </div>
      <div className="brand-card-discount">{`品牌折扣低至${textOr(brand.maxDiscount)}折`}</div>
      {goods.length > 0 && (
        <div className="brand-card-goods" style={stripStyle}>
          {goods.map((item, index) => (
            <GoodsTile key={index} item={item} side={side} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The answer keeps its brands under 'lists', so that key has to be passed along for paging. A
 * category without a usable cid is requested with 0.
 */
function BrandList({ category }: { category: PlainMap }) {
  return (
    <TabGoodsList
      fetchPage={async (page) =>
        pageByTotal(
          await fetchTaobaoBrands(page, { category: integerOr(category.cid, 0) }),
          'lists',
        )
      }
      padding="8px 8px 0"
      headerColor={palette.white}
      footerColor={palette.hintGrey}
      itemBuilder={(brand) => <BrandCard brand={brand} />}
    />
  );
}

/** Taobao brands on sale, a tab per Taobao category. */
export default function BrandSalePage({ args }: { args: RouteArgs }) {
  const showArrowBack = flagOr(args.showArrowBack, true);
  // The lazy initialiser keeps one table for the life of the page, so re-renders see the same
  // category objects. The table is local; the async wrapper only gives it the loader form that
  // useCategoryTabs takes.
  const [categories] = useState(() => taobaoCategoryTable());
  const tabs = useCategoryTabs(async () => categories);
  return (
    <TitledTabsFrame
      title="品牌特卖"
      showArrowBack={showArrowBack}
      tabs={tabs}
      titleOf={(entry) => textOr(entry.name)}
      pageOf={(entry) => <BrandList category={entry} />}
    />
  );
}
