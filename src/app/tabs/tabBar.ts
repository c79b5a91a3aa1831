import { exactText, listOf, mapOr, type PlainMap } from '../../lib/values';
import { parseColor, type Argb } from '../../ui/style/styleMap';

/** One tab of the template's tab bar. */
export interface TabItem {
  /** The template's item map, as `pageForTabUrl` reads it. */
  item: PlainMap;
  title: string;
  iconUrl: string | undefined;
  activeIconUrl: string | undefined;
}

export interface TabBarSpec {
  barColor: Argb | undefined;
  itemColor: Argb | undefined;
  activeItemColor: Argb | undefined;
  items: TabItem[];
}

const colorOf = (value: unknown): Argb | undefined =>
  value === undefined || value === null ? undefined : parseColor(value);

/** The tab bar of the page template: "property" → "tabBar" → "style" and "items". */
export function readTabBar(template: PlainMap): TabBarSpec {
  const tabBar = mapOr(mapOr(template.property).tabBar);
  const style = mapOr(tabBar.style);
  const items = listOf(tabBar.items);
  return {
    barColor: colorOf(style.bgColor),
    itemColor: colorOf(style.color),
    activeItemColor: colorOf(style.activeColor),
    items: items.map((item) => ({
      item,
      title: exactText(item.appText) ?? '',
      iconUrl: exactText(item.iconUrl),
      activeIconUrl: exactText(item.activeIconUrl),
    })),
  };
}

export type RaisedBarStyle = 'fixedCentre' | 'movingRaise';

/** An odd number of tabs raises the middle one for good; an even number raises the selected one. */
export function raisedBarStyle(count: number): RaisedBarStyle {
  return count % 2 === 1 ? 'fixedCentre' : 'movingRaise';
}

export function raisedIndex(count: number, selected: number): number {
  return raisedBarStyle(count) === 'fixedCentre' ? (count - 1) / 2 : selected;
}
