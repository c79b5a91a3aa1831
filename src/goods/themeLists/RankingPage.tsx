import { useKeepAlive, useTabRoute } from '../../app/tabs/tabRoute';
import { flagOr, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { buildAppBar } from '../../ui/frame/AppBar';
import type { RouteArgs } from '../../ui/navigator';
import { fetchTaobaoRanking } from '../api';
import { goodsCardByStyle } from '../goodsCardByStyle';
import { CategoryTabPager, useCategoryTabs } from '../listPages/CategoryTabPager';
import { listCardContext, taobaoGoodsCell } from '../listPages/goodsCells';
import { pageByTotal } from '../listPages/pageAnswers';
import { TabGoodsList } from '../listPages/TabGoodsList';
import { fetchRankingCategories } from './api';
import { ThemePageFrame } from './themeHeaders';

const HOT_SALE_CARD = 1;
const ALL_DAY_TITLE = '全天榜';

/** 2, the all-day ranking, for the tab titled exactly "全天榜"; 1, the real-time one, otherwise. */
export function rankTypeOf(category: PlainMap): 1 | 2 {
  return category.title === ALL_DAY_TITLE ? 2 : 1;
}

/**
 * A page pushed above others always shows its way back, whatever it was opened with (the home's
 * ranking block and the magic cube pass nothing); as a tab of the main frame only when asked.
 */
export function readRankingArgs(args: RouteArgs, asTab: boolean): { showArrowBack: boolean } {
  return { showArrowBack: !asTab || flagOr(args.showArrowBack, false) };
}

function RankingTab({ category }: { category: PlainMap }) {
  return (
    <TabGoodsList
      fetchPage={async (page) =>
        pageByTotal(
          await fetchTaobaoRanking(page, {
            category: category.cid,
            rankType: rankTypeOf(category),
          }),
        )
      }
      padding="8px 4px"
      headerColor={palette.hintGrey}
      footerColor={palette.hintGrey}
      itemBuilder={(item) =>
        taobaoGoodsCell(goodsCardByStyle(HOT_SALE_CARD, listCardContext, item), item)
      }
    />
  );
}

/** The real-time Taobao sales ranking by category; also a tab of the main frame. */
export default function RankingPage({ args }: { args: RouteArgs }) {
  useKeepAlive();
  const { showArrowBack } = readRankingArgs(args, useTabRoute() !== undefined);
  const tabs = useCategoryTabs(fetchRankingCategories);
  return (
    <ThemePageFrame
      ground={`linear-gradient(to bottom left, ${argbToCss(palette.rankingGroundFaint)}, ${argbToCss(palette.rankingGround)})`}
      topBar={buildAppBar(palette.white, {
        title: '实时榜单',
        background: BRAND_COLOR,
        hideBack: !showArrowBack,
      })}
      body={
        <CategoryTabPager
          tabs={tabs}
          titleOf={(entry) => textOr(entry.title)}
          pageOf={(entry) => <RankingTab category={entry} />}
          look={{
            labelColor: BRAND_COLOR,
            unselectedColor: palette.black,
            fontWeight: 400,
            barColor: palette.transparent,
          }}
        />
      }
    />
  );
}
