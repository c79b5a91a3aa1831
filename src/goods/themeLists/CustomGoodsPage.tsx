import { useState } from 'react';
import { exactText, isBlankText, listOf, mapOr, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { loadingSpinner } from '../../ui/list/statePanels';
import { ScrollController } from '../../ui/list/scrollController';
import type { RouteArgs } from '../../ui/navigator';
import { parseColor } from '../../ui/styled';
import { fetchCustomGoods } from '../api';
import { BackToTopButton } from '../listPages/BackToTopButton';
import { CategoryTabPager, useCategoryTabs } from '../listPages/CategoryTabPager';
import { joinWithComma } from '../listPages/listPageFilters';
import { customGoodsTabs } from '../listPages/listPageTabs';
import { answerMap, itemsUnder } from '../listPages/pageAnswers';
import { fetchCustomCategories } from './api';
import { BannerHeader, ThemePageFrame } from './themeHeaders';
import { ThemeTabList, type ThemeTabSpec } from './themeTabList';

const MINI_SHOP_CARD = 6;

const attrOf = (entry: PlainMap): PlainMap => mapOr(entry._attr);

/** A tab's title: its app name, else its name. */
export function customTabTitle(entry: PlainMap): string {
  const attr = attrOf(entry);
  return isBlankText(attr.appName) ? textOr(attr.name) : textOr(attr.appName);
}

/** The whole query of a tab's list: its configured form, with the ids of its goods as "item". */
export function customTabQuery(entry: PlainMap): PlainMap {
  const attr = attrOf(entry);
  const ids = listOf(attr.goodsList).map((goods) => textOr(goods.id));
  return { ...mapOr(attr.auto_form), item: joinWithComma(ids) };
}

/** The picture of the page's head: the first item's address, on https. */
export function customBannerOf(content: readonly PlainMap[]): string | null {
  const address = exactText(attrOf(content[0] ?? {}).appUrl);
  if (isBlankText(address) || address === undefined) return null;
  return address.startsWith('https') ? address : address.replace(/^http/, 'https');
}

/** The page's ground: the first item's colour; white without one. */
export function customGroundOf(content: readonly PlainMap[]): number {
  const colour = attrOf(content[0] ?? {}).backgroundColor;
  return isBlankText(colour) ? palette.white : parseColor(colour);
}

/** Whether white labels would be lost on the ground: a light colour takes the dark ones. */
export function isLightGround(argb: number): boolean {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return 0.299 * r + 0.587 * g + 0.114 * b > 186;
}

const customTab: ThemeTabSpec = {
  cardStyle: MINI_SHOP_CARD,
  gap: 15,
  padding: '8px 8px 0',
  footerColor: palette.hintGrey,
  // The configured query has no page of its own: the tab is one page, never asked for twice.
  fetchPage: (entry) => async () => {
    const answer = answerMap(await fetchCustomGoods(customTabQuery(entry)));
    return { items: itemsUnder(answer, 'list'), total: 0 };
  },
};

/** A goods page that the backend describes: a head picture and one tab per goods list. */
export default function CustomGoodsPage({ args }: { args: RouteArgs }) {
  const [content, setContent] = useState<PlainMap[] | null>(null);
  const tabs = useCategoryTabs(async () => {
    const items = await fetchCustomCategories(args.link);
    setContent(items);
    return customGoodsTabs(items);
  });
  const [scroll] = useState(() => new ScrollController());
  const ground = content === null ? palette.white : customGroundOf(content);
  const light = isLightGround(ground);
  const look = light
    ? { labelColor: BRAND_COLOR, unselectedColor: palette.mutedText }
    : { labelColor: palette.white };
  // The pull-down header is white like the tab labels, grey where white would be lost.
  const tab = { ...customTab, headerColor: light ? palette.hintGrey : palette.white };
  return (
    <ThemePageFrame
      ground={argbToCss(ground)}
      topBar={<BannerHeader image={content === null ? null : customBannerOf(content)} />}
      body={
        <CategoryTabPager
          tabs={tabs}
          titleOf={customTabTitle}
          pageOf={(entry) => <ThemeTabList entry={entry} spec={tab} scrollController={scroll} />}
          loadingView={loadingSpinner(BRAND_COLOR)}
          look={{ ...look, barColor: palette.transparent }}
        />
      }
      floatingButton={<BackToTopButton controller={scroll} color={BRAND_COLOR} />}
    />
  );
}
