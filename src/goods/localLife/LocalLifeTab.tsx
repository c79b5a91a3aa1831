import { useEffect, useRef, useState } from 'react';
import {
  exactText,
  integerOr,
  isBlankText,
  listOf,
  mapOr,
  textOr,
  type PlainMap,
} from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { whileLoading } from '../../ui/feedback/loading';
import { ListStatus } from '../../ui/list/pagedListModel';
import { StateViewPanel } from '../../ui/list/statePanels';
import { usePagedList, type PagedList } from '../../ui/list/usePagedList';
import { styledImage } from '../../ui/styled';
import { goodsCardByStyle } from '../goodsCardByStyle';
import type { GoodsItem } from '../goodsItem';
import { listCardContext, whiteCell } from '../listPages/goodsCells';
import { withinLocalLifeRange } from '../listPages/listPageFilters';
import { PagedGoodsGrid } from '../listPages/TabGoodsList';
import type { LocalLifeSortCode } from '../search/searchTables';
import { SortBar } from '../search/SortBars';
import { fetchLocalLifeGoods } from './api';
import { locateForLocalLife, type LocalLifePlace, type LocateOutcome } from './localLifeLocation';
import '../listPages/listPages.css';
import './localLife.css';

const LOCAL_LIFE_CARD = 25;
/** The backend counts no offers: ten pages are offered, whatever it sends. */
const OFFER_PAGES_TOTAL = 99;
const FALLBACK_ICON = 'assets/svg/local/default.svg';

/** The offers of one answer that lie within reach, each marked as a local-life offer. */
export function offersOf(answer: unknown): GoodsItem[] {
  const offers = listOf(mapOr(answer).data);
  return withinLocalLifeRange(offers).map((offer) => ({ ...offer, platform: 'dyLife' }));
}

type IconNamer = (tabTitle: string, childTitle: string) => string;

// The pinyin dictionary is most of this page's code: it loads beside the page's first
// requests instead of holding up its first paint.
let iconNamer: Promise<IconNamer> | undefined;
function loadIconNamer(): Promise<IconNamer> {
  iconNamer ??= import('./localLifeIcons').then(
    ({ localLifeIconPath }) => localLifeIconPath,
    (error: unknown) => {
      iconNamer = undefined; // the next page tries again
      throw error;
    },
  );
  return iconNamer;
}

/** The icon of a sub-category; one the converter cannot name shows the common icon. */
function iconOf(namer: IconNamer, tabTitle: string, childTitle: string): string {
  try {
    return namer(tabTitle, childTitle);
  } catch {
    return FALLBACK_ICON;
  }
}

/** The icon namer once its dictionary has loaded; none before. */
function useIconNamer(): IconNamer | undefined {
  const [namer, setNamer] = useState<{ name: IconNamer }>();
  useEffect(() => {
    let live = true;
    loadIconNamer().then(
      (name) => live && setNamer({ name }),
      // Without the dictionary every sub-category shows the common icon.
      () => live && setNamer({ name: () => FALLBACK_ICON }),
    );
    return () => {
      live = false;
    };
  }, []);
  return namer?.name;
}

const NO_CITY = { city: '', cityCode: 0 };
const located = (place: LocalLifePlace): LocateOutcome => ({ kind: 'located', place });

const BLOCKED_TEXT: Record<Exclude<LocateOutcome['kind'], 'located'>, string> = {
  refused: '开启定位后可查看附近的商家和团购',
  failed: '定位失败，请开启定位服务和权限后',
};

interface SubCategoriesProps {
  tabTitle: string;
  entries: PlainMap[];
  selected: number;
  onSelect: (categoryId: number) => void;
}

function SubCategories({ tabTitle, entries, selected, onSelect }: SubCategoriesProps) {
  const namer = useIconNamer();
  if (entries.length === 0) return null;
  return (
    <div className="local-life-subcategories">
      {entries.map((child, index) => {
        const title = textOr(child.title);
        const id = integerOr(child.val, 0);
        return (
          <button
            type="button"
            key={index}
            className="stacked-choice local-life-subcategory"
            aria-pressed={id === selected}
            onClick={() => onSelect(id)}
          >
            {namer ? (
              styledImage(iconOf(namer, tabTitle, title), [28, 28])
            ) : (
              <span className="local-life-sub-categories" />
            )}
            <span style={{ color: argbToCss(id === selected ? BRAND_COLOR : palette.black) }}>
              {title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

export interface LocalLifeTabProps {
  category: PlainMap;
  /** Tells the page the city this tab found. */
  onCity: (city: string) => void;
}

/**
 * One category of offers near the user: finds the position and its city first (asking for the
 * consent when the permission is missing), then pages the offers; a pull-down locates again.
 */
export function LocalLifeTab({ category, onCity }: LocalLifeTabProps) {
  const tabTitle = textOr(category.title);
  const keyword = exactText(category.keyword);
  const initialCategoryId = integerOr(category.val, 0);
  const filters = useRef({ categoryId: initialCategoryId, sort: 1 as LocalLifeSortCode });
  const [selected, setSelected] = useState(initialCategoryId);
  // The location step of the loads; a pull-down or a retry starts a new one.
  const place = useRef<Promise<LocateOutcome> | undefined>(undefined);
  const lastPlace = useRef<LocalLifePlace | null>(null);
  const [blocked, setBlocked] = useState<string | null>(null);

  const locate = (): Promise<LocateOutcome> => {
    const mine = locateForLocalLife(lastPlace.current ?? NO_CITY).then((outcome) => {
      // Only the latest location step may name the city: an earlier one may answer late.
      if (place.current !== mine) return outcome;
      if (outcome.kind === 'located') {
        lastPlace.current = outcome.place;
        if (!isBlankText(outcome.place.city)) onCity(outcome.place.city);
        setBlocked(null);
      } else {
        setBlocked(BLOCKED_TEXT[outcome.kind]);
        // The pull-down lists nothing new, but a later sort or sub-category keeps to the
        // position found before.
        if (lastPlace.current) place.current = Promise.resolve(located(lastPlace.current));
      }
      return outcome;
    });
    return mine;
  };

  const paged = usePagedList(async (page) => {
    place.current ??= locate();
    const outcome = await place.current;
    if (outcome.kind !== 'located') throw new Error('no position for the offers');
    const { latitude, longitude, cityCode } = outcome.place;
    const answer = await fetchLocalLifeGoods({
      page,
      cityCode,
      keyword: keyword ?? null,
      latitude,
      longitude,
      sort: filters.current.sort,
      categoryId: filters.current.categoryId,
    });
    return { items: offersOf(answer), total: OFFER_PAGES_TOTAL };
  });
  // A pull-down (or a retry) starts the tab over: its own category, a new location step.
  const startOver = () => {
    place.current = undefined;
    filters.current = { ...filters.current, categoryId: initialCategoryId };
    setSelected(initialCategoryId);
  };
  const list: PagedList<GoodsItem> = {
    ...paged,
    refresh: () => {
      startOver();
      return paged.refresh();
    },
    retry: () => {
      startOver();
      return paged.retry();
    },
  };
  // A filter change keeps the position and the city found, under the loading overlay.
  const reloadWith = (change: Partial<typeof filters.current>) => {
    filters.current = { ...filters.current, ...change };
    void whileLoading(() => paged.refresh());
  };

  if (blocked !== null && paged.model.flag === ListStatus.failed) {
    return (
      <div className="local-life-tab local-life-blocked">
        <StateViewPanel message={blocked} retryText="点击重试" onRetry={list.retry} />
      </div>
    );
  }
  const header = (
    <div className="local-life-tab-header">
      <SubCategories
        tabTitle={tabTitle}
        entries={listOf(category.children)}
        selected={selected}
        onSelect={(categoryId) => {
          setSelected(categoryId);
          reloadWith({ categoryId });
        }}
      />
      <div className="local-life-tab-header-gap" />
      <SortBar onSort={(sort) => reloadWith({ sort })} />
    </div>
  );
  return (
    <div className="local-life-tab">
      <PagedGoodsGrid
        list={list}
        headerViews={[header]}
        padding="0 8px"
        headerColor={palette.hintGrey}
        footerColor={palette.hintGrey}
        itemBuilder={(offer) =>
          whiteCell(goodsCardByStyle(LOCAL_LIFE_CARD, listCardContext, offer))
        }
      />
    </div>
  );
}
