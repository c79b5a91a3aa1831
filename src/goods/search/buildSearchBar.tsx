import type { ReactElement } from 'react';
import {
  exactFlag,
  exactNumber,
  exactText,
  listOf,
  mapOr,
  numberOr,
  type PlainMap,
} from '../../lib/values';
import { PagedListModel } from '../../ui/list/pagedListModel';
import { useBackAction } from '../../ui/routeEntry';
import {
  materialIcon,
  parseColor,
  styledBox,
  styledBoxFromLayout,
  styledIcon,
  styledRow,
  widthGap,
  type Argb,
} from '../../ui/styled';
import type { HotWordEntry } from './hintRules';
import { openSearchFromBar } from './openSearch';
import { SearchInputBar } from './SearchInputBar';
import { palette } from '../../ui/colors';
import './searchInputBar.css';

const BACK_GLYPH = materialIcon(0xe093);

export interface BuildSearchBarOptions {
  /** A server-described search component's "property" map: the server-styled form. */
  settings?: PlainMap | null;
  /** [top, bottom, left, right] of the plain form. */
  padding?: readonly [number, number, number, number];
  customColors?: boolean;
  showBack?: boolean;
  borderRadius?: number;
  hintModel?: PagedListModel<HotWordEntry>;
  /** Receives the city picked on the search page in city mode. */
  onKeyword?: (keyword: string) => void;
  height?: number;
  /** Views between the back arrow and the input, such as a city picker. */
  leading?: readonly ReactElement[];
}

/** How an entry bar is laid out and styled, read from the plain arguments or the settings map. */
export interface SearchBarLayout {
  boxHeight: number;
  /** What the bar gets: its asked height, or what is left inside the box when that is less. */
  barHeight: number;
  borderRadius: number;
  placeholder: string;
  isLocation: boolean;
  cityList: PlainMap[];
  buttonText: string;
  textColor: Argb;
  showButton: boolean;
  backgroundColor: Argb;
  borderColor: Argb;
}

const colourOr = (value: unknown, fallback: Argb) =>
  value === null || value === undefined ? fallback : parseColor(value);

// Server layouts may send lengths as texts; anything else counts as 0.
const layoutLength = (layout: PlainMap, key: string): number => Math.max(0, numberOr(layout[key]));

const fitted = (asked: number, boxHeight: number, verticalPadding: number) =>
  Math.max(0, Math.min(asked, boxHeight - verticalPadding));

/** The layout of an entry bar; settings of the wrong kind take their defaults. */
export function searchBarLayout({
  settings,
  padding = [8, 8, 24, 24],
  borderRadius = 20,
  height = 44,
}: BuildSearchBarOptions = {}): SearchBarLayout {
  if (!settings) {
    return {
      boxHeight: height,
      barHeight: fitted(48, height, padding[0] + padding[1]),
      borderRadius,
      placeholder: '搜索商品或粘贴宝贝标题',
      isLocation: false,
      cityList: [],
      buttonText: '搜索',
      textColor: palette.hintGrey,
      showButton: true,
      backgroundColor: palette.lineGrey,
      borderColor: palette.lineGrey,
    };
  }
  const m = settings;
  const boxHeight = (exactNumber(m.height) ?? 44) + 16;
  const style = mapOr(m.style);
  return {
    boxHeight,
    barHeight: fitted(
      exactNumber(m.height) ?? 48,
      boxHeight,
      layoutLength(style, 'paddingTop') + layoutLength(style, 'paddingBottom'),
    ),
    borderRadius: exactNumber(m.borderRadius) ?? 0,
    placeholder: exactText(m.placeholder) ?? '',
    isLocation: m.isLocation === true,
    cityList: listOf(m.cityList),
    buttonText: exactText(m.buttonText) ?? '搜索',
    textColor: colourOr(m.textColor, palette.hintGrey),
    showButton: exactFlag(m.showButton) ?? true,
    backgroundColor: colourOr(m.backgroundColor, palette.lineGrey),
    borderColor: colourOr(m.borderColor, palette.lineGrey),
  };
}

/** The back arrow before the bar: closes the page that holds it. */
function SearchBackArrow() {
  const back = useBackAction();
  return styledBox(styledIcon(BACK_GLYPH), { fun: back });
}

/**
 * A read-only search bar in a row, optionally after a back arrow: a tap or its button opens
 * the search page. Plain arguments pad it; a settings map styles its box instead.
 */
export function buildSearchBar(options: BuildSearchBarOptions = {}): ReactElement {
  const { settings, padding = [8, 8, 24, 24], customColors = false, showBack = false } = options;
  const layout = searchBarLayout(options);
  const open = () => void openSearchFromBar(layout.isLocation, layout.cityList, options.onKeyword);
  const children: ReactElement[] = [];
  if (showBack) {
    children.push(widthGap(8), <SearchBackArrow />);
  }
  children.push(...(options.leading ?? []));
  children.push(
    <SearchInputBar
      initialText=""
      hintModel={options.hintModel ?? new PagedListModel<HotWordEntry>()}
      onChanged={() => {}}
      onClear={() => {}}
      onSearch={open}
      onTap={open}
      readOnly
      customColors={customColors}
      borderRadius={layout.borderRadius}
      placeholder={layout.placeholder}
      height={layout.barHeight}
      buttonText={layout.buttonText}
      textColor={layout.textColor}
      showButton={layout.showButton}
      backgroundColor={layout.backgroundColor}
      borderColor={layout.borderColor}
    />,
  );
  const row = styledRow(children);
  if (!settings) return styledBox(row, [null, layout.boxHeight], { pd: [...padding] });
  return styledBoxFromLayout(mapOr(settings.style), row, {
    height: layout.boxHeight,
  });
}
