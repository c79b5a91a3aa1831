/*
 * Draws two cards side by side from one model that carries two answers: the hot goods as its
 * value, the flash-sale map as its object. Both lists turn into cells of the same shape, and each
 * card opens its own list page when tapped. Nothing is fetched or held as state here, and the
 * countdown ticks inside its own component. Goods reach the cells uncut, so the answers decide how
 * many share a row.
 */
import type { ReactElement, ReactNode } from 'react';
import { formatCountWan } from '../../app/format';
import { appLog } from '../../app/log';
import { goodsPriceText } from '../../goods/cards/goodsTextViews';
import { mapOr, textListOf, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { rootNavigatorKey, type RouteName } from '../../ui/navigator';
import {
  heightGap,
  styledBox,
  styledColumn,
  styledLabel,
  styledRow,
  widthGap,
} from '../../ui/styled';
import { layoutBlock, sizedPicture } from './blockParts';
import { seckillTarget } from './countdown';
import { hotGoodsOf, seckillGoodsOf } from './dataModules';
import { TimeSlotList } from './TimeSlotList';

/**
 * Both cards use this cell and differ in the label's text and the pill colour behind it. The end
 * price fills both price arguments, where the zero-price block passes 0 and the start price.
 */
function goodsCell(goods: PlainMap, label: string, pill: number): ReactElement {
  return styledColumn(
    [
      sizedPicture(goods.img, '_310x310', 8),
      heightGap(4),
      styledBox(
        styledLabel(label, [palette.mutedText, 10], { max: 1, ali: 2 }),
        [null, null, pill],
        { br: 24, pd: [1, 1, 0, 0] },
      ),
      heightGap(4),
      goodsPriceText(goods.endPrice, goods.endPrice, { priceSize: 15 }),
    ],
    ['2', '0', '1'],
    { exp: 1 },
  );
}

/** The cells in a row sharing its width, with a gap of 8 after the first only. */
function cellRow(cells: ReactElement[]): ReactElement {
  // An empty list would leave the first cell undefined, so the card calls this only when it has
  // cells.
  const [first, ...rest] = cells;
  return styledRow([first, rest.length > 0 && widthGap(8), ...rest], ['0', '0', '1']);
}

function card(title: string, corner: ReactNode, cells: ReactElement[], route: RouteName) {
  return styledBox(
    styledColumn(
      [
        styledRow(
          [styledLabel(title, [palette.black, 14, true], { max: 1 }), corner],
          ['2', '3', '1'],
        ),
        heightGap(8),
        cells.length > 0 && cellRow(cells),
      ],
      ['3', '0', '1'],
    ),
    [null, null, palette.white],
    {
      br: 8,
      pd: 8,
      exp: 1,
      // The push is not awaited, so the catch sends a failed navigation to the log instead of
      // leaving an unhandled rejection.
      fun: () => void rootNavigatorKey.pushNamed(route).catch(appLog),
    },
  );
}

export interface RankSeckillBlockProps {
  model: PagedListModel<PlainMap>;
  property: PlainMap;
}

/** "AppTopMagicCube": the real-time ranking and this round's flash sale with its countdown. */
export function RankSeckillBlock({ model, property }: RankSeckillBlockProps) {
  // The rounds come from the same map as the flash-sale goods. Without a round of status 2 the
  // target is undefined, and the countdown shows the hour alone.
  const seckill = mapOr(model.object);
  const hotCells = hotGoodsOf(model).map((goods) =>
    goodsCell(goods, `2小时抢${formatCountWan(goods.sales)}`, palette.transparent),
  );
  const seckillCells = seckillGoodsOf(model).map((goods) =>
    goodsCell(goods, textListOf(goods.labels).join(''), palette.white),
  );
  return layoutBlock(
    property,
    styledRow(
      [
        card('实时榜单', styledLabel('实时好货', [palette.mutedText, 12]), hotCells, '/listTop'),
        widthGap(8),
        card(
          '限时秒杀',
          <TimeSlotList
            key="countdown"
            target={seckillTarget(seckill.roundsList)}
            onEnd={() => {}}
          />,
          seckillCells,
          '/listDdq',
        ),
      ],
      ['3', '0', '1'],
    ),
  );
}
