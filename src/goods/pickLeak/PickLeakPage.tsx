/*
 * Shows the goods of one category as table rows, with column titles above and category chips
 * below. The page loads the categories, filters them and hands them to the goods view, which owns
 * the selected index, the paged list and the scroll controller. A tap on a chip or in the sheet
 * ends in the same selection step, which reloads the list for the new index. A shared flag tells
 * the pinned column titles when the goods have reached the top; it outlives the page, so the page
 * clears it on opening.
 */
import { useEffect, useRef, useState } from 'react';
import { pickLeakBannerUrl } from '../../lib/buildSettings';
import { keyboard } from '../../platform/keyboard';
import { textOr, type PlainMap } from '../../lib/values';
import { argbToCss, argbWithOpacity, palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { isFailedStatus } from '../../ui/list/pagedListModel';
import { ScrollController } from '../../ui/list/scrollController';
import { StateView } from '../../ui/list/StateView';
import { usePagedList } from '../../ui/list/usePagedList';
import { screenMetrics } from '../../ui/screen';
import { blockingSpinner, materialIcon, styledIcon } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { BannerCarousel } from '../../ui/widgets/BannerCarousel';
import { goodsCardByStyle } from '../goodsCardByStyle';
import { detailPageForPlatform } from '../goodsItem';
import { listCardContext } from '../listPages/goodsCells';
import { pickLeakHeaderFlag } from '../listPages/headerNotifier';
import { scrollBackToTop } from '../listPages/listPageStart';
import { useCategoryTabs } from '../listPages/CategoryTabPager';
import { PagedGoodsGrid } from '../listPages/TabGoodsList';
import { ThemeBackButton } from '../themeLists/themeHeaders';
import { fetchPickCategories, fetchPickPage, shownPickCategories } from './api';
import { openPickCategorySheet } from './PickCategorySheet';
import './pickLeak.css';

const LABELLED_ROW_CARD = 4;
const PICKER_GLYPH = materialIcon(0xf8b6);
/**
 * The numbers are flex shares, 6 in all: the title column takes 2/6 of the width and the others
 * 1/6 each.
 */
const COLUMNS: readonly (readonly [string, number])[] = [
  ['商品图', 1],
  ['商品标题', 2],
  ['优惠信息', 1],
  ['到手价', 1],
  ['购买', 1],
];

/** The five column titles on the table colour; the pinned copy has fainter dividers. */
export function PickLeakTableHeader({ inList }: { inList: boolean }) {
  const divider = argbToCss(argbWithOpacity(palette.white, inList ? 1 : 0.1));
  return (
    <div className="pick-table-header pick-leak-table-header">
      {COLUMNS.map(([title, share], index) => (
        <div
          key={title}
          className="pick-table-cell"
          style={{ flex: share, borderLeft: index === 0 ? undefined : `0.5px solid ${divider}` }}
        >
          {title}
        </div>
      ))}
    </div>
  );
}

/** The copy of the column titles that slides in once the list's own has scrolled under the top. */
function PinnedTableHeader() {
  const pinned = useNotifier(pickLeakHeaderFlag);
  const { statusBarHeight } = useNotifier(screenMetrics);
  const green = palette.labelGreen;
  // While hidden, the strip is shifted up by the status bar plus 98 px, so by 122 px for a status
  // bar of 24. Its titles are rendered only while it is pinned, so the hidden strip adds no second
  // set of them to the page.
  return (
    <div
      className="pick-pinned"
      aria-hidden={!pinned}
      style={{
        paddingTop: statusBarHeight + 48,
        background: argbToCss(green),
        boxShadow: `0 2px 6px ${argbToCss(argbWithOpacity(green, 0.5))}`,
        transform: pinned ? 'translateY(0)' : `translateY(-${statusBarHeight + 50 + 48}px)`,
      }}
    >
      {pinned && <PickLeakTableHeader inList={false} />}
    </div>
  );
}

/**
 * The chips and the sheet get the same array and the same callback, so an index means the same
 * category in both.
 */
function ChipBar({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly PlainMap[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  // The inset becomes bottom padding, which lifts the chips clear of the screen's lower edge area.
  const { bottomInset } = useNotifier(screenMetrics);
  return (
    <div
      className="pick-chip-bar"
      style={{ paddingBottom: bottomInset, background: argbToCss(palette.white) }}
    >
      <div className="pick-chips" role="tablist">
        {categories.map((category, index) => (
          <button
            type="button"
            role="tab"
            key={index}
            aria-selected={index === selected}
            className="pick-chip"
            style={{
              color: argbToCss(palette.titleBlack),
              background: argbToCss(index === selected ? palette.white : palette.groundGrey),
              borderLeft:
                index === 0 ? undefined : `0.5px solid ${argbToCss(palette.endLineFaint)}`,
            }}
            onClick={() => onSelect(index)}
          >
            {textOr(category.title)}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="pick-picker pick-leak-chip-bar-button"
        aria-label="全部分类"
        onClick={() => {
          keyboard().close();
          // The promise is not awaited, because the choice arrives through onSelect; a sheet
          // dismissed by a tap outside changes nothing.
          void openPickCategorySheet({ categories, selected, onSelect });
        }}
      >
        {styledIcon(PICKER_GLYPH, [palette.titleBlack, 22])}
      </button>
    </div>
  );
}

/** The goods of the selected category as a table of rows, with the category chips below. */
function PickGoods({ categories }: { categories: readonly PlainMap[] }) {
  const { statusBarHeight } = useNotifier(screenMetrics);
  const [selected, setSelected] = useState(0);
  // The loader reads the index from this ref because a reload starts before the next render. After
  // a tap from chip 0 to chip 1, "selected" in the running closure is still 0, while the ref
  // already holds 1.
  const selectedRef = useRef(0);
  const [busy, setBusy] = useState(false);
  const [scroll] = useState(() => new ScrollController());
  // With no categories the lookup gives undefined, and the page is then requested with a category
  // id of 0.
  const goods = usePagedList((page) => fetchPickPage(page, categories[selectedRef.current]));

  // Choosing the selected chip again reloads it all the same.
  const selectCategory = async (index: number) => {
    // Must be set before the refresh below, or the reload would ask for the previous category
    // again.
    selectedRef.current = index;
    setSelected(index);
    // Done before the spinner takes the grid's place, while the grid is still there to scroll.
    scrollBackToTop(scroll);
    setBusy(true);
    try {
      // A failed change keeps the goods shown so far: the user is told.
      if (isFailedStatus(await goods.refresh())) showToast('网络异常');
    } finally {
      // The spinner blocks the back key: it never outlasts the load, whatever its outcome.
      setBusy(false);
    }
  };
  // This head is part of the list and scrolls away with the goods, which is why a pinned copy of
  // the titles exists. The banner is a single picture that does not loop and ignores taps.
  const head = (
    <div className="pick-list-head">
      <BannerCarousel
        items={[{ img: pickLeakBannerUrl }]}
        onTap={() => {}}
        aspectRatio={75 / 17}
        loop={false}
      />
      <PickLeakTableHeader inList />
    </div>
  );
  // The spinner replaces the grid while busy, but the list and the controller live in this
  // component, so the goods survive the swap and show again after a failed change. The goods count
  // as at the top at the status bar plus 88 px, so at 112 px for a status bar of 24.
  return (
    <div className="pick-goods">
      <div className="pick-list">
        {busy ? (
          blockingSpinner()
        ) : (
          <PagedGoodsGrid
            list={goods}
            headerViews={[head]}
            scrollController={scroll}
            headerColor={palette.hintGrey}
            footerColor={palette.hintGrey}
            onItemsAtTop={(atTop) => pickLeakHeaderFlag.set(atTop)}
            itemsTopOffset={statusBarHeight + 88}
            itemBuilder={(item) =>
              expandToPage(
                goodsCardByStyle(LABELLED_ROW_CARD, listCardContext, item),
                detailPageForPlatform('tb', item),
              )
            }
          />
        )}
        <PinnedTableHeader />
      </div>
      {categories.length > 0 && (
        <ChipBar
          categories={categories}
          selected={selected}
          onSelect={(index) => void selectCategory(index)}
        />
      )}
    </div>
  );
}

/** "捡漏" goods of one category at a time, laid out as a table. */
export default function PickLeakPage() {
  const { statusBarHeight } = useNotifier(screenMetrics);
  // Left true by an earlier visit, the flag would show the pinned titles over a list that has not
  // been scrolled.
  useEffect(() => pickLeakHeaderFlag.set(false), []);
  // This holds the unfiltered categories. If they all have type 0, the goods view gets an empty
  // array: it shows no chips but still loads its list.
  const categories = useCategoryTabs(fetchPickCategories);
  return (
    <PageFrame
      background={palette.white}
      statusIconBrightness="light"
      body={
        <div className="pick-page">
          <StateView
            list={categories}
            expanded
            itemsBuilder={(all) => <PickGoods categories={shownPickCategories(all)} />}
          />
          <div
            className="pick-header"
            style={{ paddingTop: statusBarHeight + 12, height: statusBarHeight + 56 }}
          >
            <ThemeBackButton round />
          </div>
        </div>
      }
    />
  );
}
