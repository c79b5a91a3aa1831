import { RecordShapeError } from '../../app/config/fields';
import {
  exactFlag,
  exactNumber,
  exactText,
  isPlainMap,
  listOf,
  mapOr,
  numberOr,
  type PlainMap,
} from '../../lib/values';

/** The page template of the splash start-up: {"property": {"tabBar"}, "home", "user"}. */
export type DiyTemplate = PlainMap;

/** Which renderer draws a server-described page: the home tab, a page by id, the personal tab. */
export type DiyRenderer = 'home' | 'page' | 'personal';

/** The component type names and the renderers that show each; every renderer skips the rest. */
export const DiyComponentType = {
  AppSearchBar: ['home', 'page'],
  AppMenuSwiper: ['home', 'page', 'personal'],
  AppMenuList: ['page', 'personal'],
  AppCarousel: ['home', 'page'],
  AppPeopleBuyImageBar: ['home', 'page'],
  AppZeroBuyImageBar: ['home', 'page'],
  AppTopMagicCube: ['home', 'page'],
  AppBrandImageBar: ['home', 'page'],
  AppProductList: ['home', 'page', 'personal'],
  AppImageActivity: ['home', 'page', 'personal'],
  AppMagicCube: ['home', 'page', 'personal'],
  AppUserCard: ['personal'],
  AppNotification: ['personal'],
  AppUserWallet: ['personal'],
} as const satisfies Record<string, readonly DiyRenderer[]>;

export type DiyComponentTypeName = keyof typeof DiyComponentType;

export function rendererShows(renderer: DiyRenderer, id: string): id is DiyComponentTypeName {
  return (
    Object.hasOwn(DiyComponentType, id) &&
    (DiyComponentType[id as DiyComponentTypeName] as readonly DiyRenderer[]).includes(renderer)
  );
}

/** One entry of a page's component list: its type name and its settings. */
export interface DiyComponent {
  id: string;
  property: PlainMap;
}

/**
 * The link fields of a tappable item (menu entry, image block, cube cell, top-bar text); the
 * link dispatcher reads them with their defaults.
 */
export interface DiyLink {
  isLogin?: boolean;
  linkType?: number;
  url?: string;
  appBarTitle?: string;
  appBarTitleColor?: string;
  showAppBar?: boolean;
}

/** The components and the navigation bar of a home section or of a page by id. */
export interface DiyPageData {
  components: unknown[];
  navigationBar: PlainMap;
}

/** An entry that ends the reading of a component list in every renderer. */
export class DiyListEnd extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DiyListEnd';
  }
}

/** The entry as a component; one that is no map, or whose "id" is no text, ends the list. */
export function readDiyComponent(entry: unknown): DiyComponent {
  if (!isPlainMap(entry)) throw new DiyListEnd('a component entry is not a map');
  const id = exactText(entry.id);
  if (id === undefined) throw new DiyListEnd('a component entry has no type name');
  return { id, property: mapOr(entry.property) };
}

function sectionOf(section: unknown, what: string): DiyPageData {
  if (!isPlainMap(section)) throw new DiyListEnd(`${what} holds no page`);
  const { components } = section;
  if (!Array.isArray(components)) throw new DiyListEnd(`${what} holds no component list`);
  return { components, navigationBar: mapOr(section.navigationBar) };
}

/** The "home" section of the template; a template without one has no home to build. */
export function readHomeSection(template: DiyTemplate): DiyPageData {
  return sectionOf(template.home, 'the template');
}

/** The "user" section of the template: the personal page's components. */
export function readUserSection(template: DiyTemplate): DiyPageData {
  return sectionOf(template.user, "the template's personal page");
}

/** The "property" of a page by id ("data" of "/promotion/diy-page/get"). */
export function readDiyPageData(data: unknown): DiyPageData {
  return sectionOf(isPlainMap(data) ? data.property : undefined, 'the page');
}

// Required settings: a missing key or one of another kind makes the component unreadable.
function required<T>(
  property: PlainMap,
  key: string,
  read: (value: unknown) => T | undefined,
  kind: string,
): T {
  const value = read(property[key]);
  if (value === undefined) throw new RecordShapeError(key, kind);
  return value;
}

export const requiredNumber = (property: PlainMap, key: string): number =>
  required(property, key, exactNumber, 'a number');

export const requiredFlag = (property: PlainMap, key: string): boolean =>
  required(property, key, exactFlag, 'true or false');

export const requiredText = (property: PlainMap, key: string): string =>
  required(property, key, exactText, 'a text');

export const requiredMap = (property: PlainMap, key: string): PlainMap =>
  required(property, key, (value) => (isPlainMap(value) ? value : undefined), 'a map');

/** The list settings of a product list or of one of its tabs, sent with each goods request. */
export const productListParams = (settings: PlainMap): PlainMap => ({
  mtField: mapOr(settings.mtField),
  tbMaterialField: mapOr(settings.tbMaterialField),
});

// ---- The navigation bar and its top-bar cells ----

/** The top-bar cells of a navigation bar; with at least one the page's header starts with the bar. */
export function topBarCellsOf(navigationBar: PlainMap): PlainMap[] {
  return listOf(navigationBar.otherCells);
}

/** Row unit of the top-bar grid; the column unit is an eighth of the screen width. */
export const TOP_BAR_ROW = 34;

/** Where a top-bar cell lies in the bar: "left", "top" and "width" in columns, "height" in rows. */
export function topBarCellBox(
  cell: PlainMap,
  screenWidth: number,
): { left: number; top: number; width: number; height: number } {
  const column = screenWidth / 8;
  return {
    left: numberOr(cell.left) * column,
    // "top" counts columns too, not rows.
    top: numberOr(cell.top) * column,
    width: numberOr(cell.width) * column,
    height: numberOr(cell.height) * TOP_BAR_ROW,
  };
}

// ---- The header height ----

/** The header's height before its search bars: the top bar's 55, or nothing. */
export function headerStartHeight(withTopBar: boolean): number {
  return withTopBar ? 55 : 0;
}

const SEARCH_BAR_EXTRA: Record<'home' | 'page', { withTopBar: number; alone: number }> = {
  home: { withTopBar: 20, alone: 40 },
  page: { withTopBar: 28, alone: 24 },
};

/** What one search bar adds to the header: its "height" (44) and the renderer's extra room. */
export function searchBarHeightStep(
  renderer: 'home' | 'page',
  withTopBar: boolean,
  property: PlainMap,
): number {
  const extra = SEARCH_BAR_EXTRA[renderer];
  return numberOr(property.height, 44) + (withTopBar ? extra.withTopBar : extra.alone);
}
