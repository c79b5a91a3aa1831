/*
 * Draws a header above a swipeable pager, with page dots below it. The pager and the dots share
 * one page index: a swipe reports its page through the callback, the state changes and the dots
 * follow. Each page is built from a raw brand map, and a tap on one of its goods hands that goods'
 * own map to the detail route as its arguments. The goods' width is worked out from the screen in
 * the block and passed down to the cells.
 */
import { useState } from 'react';
import { formatCountWan } from '../../app/format';
import { appLog } from '../../app/log';
import { listOf, textOr, type PlainMap } from '../../lib/values';
import { BRAND_COLOR, palette } from '../../ui/colors';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { rootNavigatorKey } from '../../ui/navigator';
import { screenMetrics } from '../../ui/screen';
import {
  flexSpacer,
  heightGap,
  styledBox,
  styledColumn,
  styledLabel,
  styledNetImage,
  styledRow,
  widthGap,
} from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { PageDots, SwipePager } from '../../ui/widgets/SwipePager';
import { headerRow, layoutBlock, sizedPicture } from './blockParts';
import { brandNewCount } from './displayCounts';
import './diy.css';

const MAX_BRANDS = 3;
const GOODS_PER_BRAND = 4;

/**
 * The tap does not wait for the navigation. A rejected push goes to the log; without the catch it
 * would become an unhandled rejection.
 */
function openDetail(goods: PlainMap): void {
  void rootNavigatorKey.pushNamed('/detail', goods).catch(appLog);
}

function goodsCell(goods: PlainMap, side: number) {
  return (
    <div
      role="button"
      style={{ width: side, flex: 'none', cursor: 'pointer' }}
      onClick={() => openDetail(goods)}
    >
      {sizedPicture(goods.img, '_300x300', 12)}
      {heightGap(4)}
      {styledLabel(`¥${textOr(goods.endPrice)}`, [BRAND_COLOR, 14, true], { max: 1 })}
      {styledLabel(`已售${formatCountWan(goods.sales)}`, [palette.emptyTextGrey, 11], { max: 1 })}
    </div>
  );
}

function brandPage(brand: PlainMap, side: number) {
  // Goods past the fourth are dropped here, so a list of six shows its first four in the order
  // given, and a list of two shows both.
  const goods = listOf(brand.goodsList).slice(0, GOODS_PER_BRAND);
  return styledBox(
    styledColumn(
      [
        styledRow(
          [
            styledNetImage(`${textOr(brand.brandLogo)}_100x100`, [40, 40], { br: 20 }),
            widthGap(8),
            styledLabel(brand.brandFeatures, [palette.textDark, 13], { max: 1, exp: 1 }),
          ],
          ['2', '0', '1'],
        ),
        heightGap(10),
        <div key="goods" className="diy-strip diy-brand-page">
          {goods.map((item, i) => (
            <div key={i}>{goodsCell(item, side)}</div>
          ))}
        </div>,
      ],
      ['3', '0', '1'],
    ),
    [null, null, palette.white],
    { br: 12, pd: 12, exp: true },
  );
}

export interface BrandSaleBlockProps {
  model: PagedListModel<PlainMap>;
  property: PlainMap;
}

/** "品牌特卖": up to three brands to swipe through, each with its logo, slogan and four goods. */
export function BrandSaleBlock({ model, property }: BrandSaleBlockProps) {
  const [page, setPage] = useState(0);
  const width = useNotifier(screenMetrics).width;
  // A third of what is left after taking 64 off the screen: at a width of 375 this is (375 - 64) /
  // 3, about 103.7. Four such cells need about 415, more than that screen has.
  const side = (width - 64) / 3;
  const brands = model.list.slice(0, MAX_BRANDS);
  // The count of new items comes from the device's local hour, 0 to 23, read at each render and
  // not from the model, so a redraw in a later hour can change it while the brands stay the same.
  const header = headerRow(
    [
      styledLabel('品牌特卖', [palette.black, 16, true]),
      widthGap(8),
      styledLabel(`今日上新${brandNewCount(new Date().getHours())}款`, [palette.textGrey, 12]),
      flexSpacer(),
      styledLabel('更多 >', [BRAND_COLOR, 12], {
        fun: () => void rootNavigatorKey.pushNamed('/listBrandSale').catch(appLog),
      }),
    ],
    ['2', '0', '1'],
  );
  return layoutBlock(
    property,
    styledColumn(
      [
        header,
        <SwipePager
          key="pager"
          height={270}
          pages={brands.map((brand) => (
            <div className="diy-page-fill">{brandPage(brand, side)}</div>
          ))}
          onPageChange={setPage}
        />,
        heightGap(8),
        <PageDots key="dots" count={brands.length} current={page} />,
      ],
      ['3', '0', '1'],
    ),
  );
}
