import type { ReactNode } from 'react';
import type { PlainMap } from '../../lib/values';
import type { ScrollController } from '../../ui/list/scrollController';
import type { PageFetcher } from '../../ui/list/usePagedList';
import { palette } from '../../ui/colors';
import { useIsCurrentPage } from '../../ui/widgets/TabPager';
import { goodsCardByStyle } from '../goodsCardByStyle';
import type { GoodsItem } from '../goodsItem';
import { listCardContext, taobaoGoodsCell } from '../listPages/goodsCells';
import { TabGoodsList, type GoodsListLook } from '../listPages/TabGoodsList';

/** How one member of the category-tab family lists the goods of a tab. */
export interface ThemeTabSpec extends GoodsListLook {
  cardStyle: number;
  radius?: number;
  gap?: number;
  fetchPage: (entry: PlainMap) => PageFetcher<GoodsItem>;
}

export interface ThemeTabListProps {
  entry: PlainMap;
  spec: ThemeTabSpec;
  /** The page's controller, followed by the selected tab's list (for its back-to-top button). */
  scrollController?: ScrollController;
}

/** The goods of one tab: cards that grow into the Taobao detail page. */
export function ThemeTabList({ entry, spec, scrollController }: ThemeTabListProps): ReactNode {
  const current = useIsCurrentPage();
  const { cardStyle, radius, gap, fetchPage, ...look } = spec;
  return (
    <TabGoodsList
      {...look}
      fetchPage={fetchPage(entry)}
      scrollController={current ? scrollController : undefined}
      itemBuilder={(item) =>
        taobaoGoodsCell(goodsCardByStyle(cardStyle, listCardContext, item), item, { radius, gap })
      }
    />
  );
}

export const GREY_INDICATORS = { headerColor: palette.hintGrey, footerColor: palette.hintGrey };
