/*
 * Shows low-price goods in category tabs, with cards whose look the opener of the page chooses.
 * The route arguments are read into a config, which is passed unchanged to every tab; the tabs
 * themselves come from the backend. Each tab then loads its own pages by category id and builds
 * its cells from the config.
 */
import { integerOr, numberOr, textOr, type PlainMap } from '../../lib/values';
import { argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import { loadingSpinner } from '../../ui/list/statePanels';
import type { RouteArgs } from '../../ui/navigator';
import { fetchNineGoods } from '../api';
import { goodsCardByStyle } from '../goodsCardByStyle';
import { CategoryTabPager, useCategoryTabs } from '../listPages/CategoryTabPager';
import { listCardContext, taobaoGoodsCell } from '../listPages/goodsCells';
import { pageByTotal } from '../listPages/pageAnswers';
import { TabGoodsList } from '../listPages/TabGoodsList';
import { fetchNineCategories } from './api';
import { LogoHeader, ThemePageFrame, verticalGradient } from './themeHeaders';

/** How the caller shapes the cards: columns, corner radius and card style. */
export interface NineListConfig {
  columns: number;
  radius: number;
  cardStyle: number;
}

/**
 * A missing or unreadable argument falls back to one column, radius 8 or style 0. Columns are also
 * raised to at least 1, so { cacnt: 0, crr: 'x', itype: '4' } gives 1 column, radius 8 and style
 * 4.
 */
export function readNineListArgs(args: RouteArgs): NineListConfig {
  return {
    columns: Math.max(1, integerOr(args.cacnt, 1)),
    radius: numberOr(args.crr, 8),
    cardStyle: integerOr(args.itype, 0),
  };
}

/**
 * The style picks the card, while the radius goes to the cell that wraps it. The id, not the
 * title, selects the goods of the category.
 */
function NineTab({ category, config }: { category: PlainMap; config: NineListConfig }) {
  return (
    <TabGoodsList
      fetchPage={async (page) => pageByTotal(await fetchNineGoods(page, { category: category.id }))}
      columns={config.columns}
      columnSpacing={8}
      padding="8px 0"
      headerColor={palette.white}
      footerColor={palette.white}
      itemBuilder={(item) =>
        taobaoGoodsCell(goodsCardByStyle(config.cardStyle, listCardContext, item), item, {
          radius: config.radius,
        })
      }
    />
  );
}

/** Low-price Taobao goods by category, the cards shaped by the route's arguments. */
export default function NineListPage({ args }: { args: RouteArgs }) {
  const config = readNineListArgs(args);
  // An answer without "data" counts as an empty list here, so the page reports no data; only a
  // failing request leads to the retry.
  const tabs = useCategoryTabs(fetchNineCategories);
  return (
    <ThemePageFrame
      ground={verticalGradient(
        argbWithOpacity(BRAND_COLOR, 0.7),
        argbWithOpacity(BRAND_COLOR, 0.5),
      )}
      topBar={<LogoHeader logo="assets/images/mall/99.png" />}
      body={
        <CategoryTabPager
          tabs={tabs}
          titleOf={(entry) => textOr(entry.title)}
          pageOf={(entry) => <NineTab category={entry} config={config} />}
          loadingView={loadingSpinner(BRAND_COLOR)}
          look={{ labelColor: palette.white, barColor: palette.transparent }}
        />
      }
    />
  );
}
