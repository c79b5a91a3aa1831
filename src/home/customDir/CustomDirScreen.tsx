/*
 * Fetches a server-described page by id and turns its component list into a header, blocks and
 * goods. The screen's effect first loads and checks the data; a failure up to there shows the
 * retry panel. After that `buildDirPage` walks the components, gathers them in one working object
 * and hands copies of it to the screen's state, so the page fills up while it is read. The goods
 * are only described here: the list modules load them once they are drawn. A flag of each effect
 * run keeps late answers of an earlier run out of the state.
 */
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { NETWORK_ERROR_TEXT } from '../../app/api/errors';
import { appLog } from '../../app/log';
import { useTabRoute } from '../../app/tabs/tabRoute';
import type { HotWordEntry } from '../../goods/search/hintRules';
import { loadHotWordsModel } from '../../goods/search/searchApi';
import { exactText, integerOr, listOf, mapOr, type PlainMap } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import type { PagedListModel } from '../../ui/list/pagedListModel';
import { LoadingSpinner, StateViewPanel } from '../../ui/list/statePanels';
import { buildAppBar } from '../../ui/frame/AppBar';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import {
  iconFromUrl,
  parseColor,
  statusBarColumn,
  styledFontText,
  widthGap,
} from '../../ui/styled';
import { fetchDiyPage } from '../diy/api';
import { layoutBlock } from '../diy/blockParts';
import { DiyPageFrame } from '../diy/DiyPageFrame';
import {
  DiyListEnd,
  headerStartHeight,
  productListParams,
  readDiyPageData,
  requiredFlag,
  requiredMap,
  requiredText,
  searchBarHeightStep,
  topBarCellsOf,
} from '../diy/diyFormat';
import { diyBlockReaders, readComponentList, type DiyModuleView } from '../diy/diyModules';
import { DiySearchBar } from '../headerBars/DiySearchBar';
import { listedHotWords } from '../headerBars/searchBarHotWords';
import { DiyTopBar } from '../headerBars/DiyTopBar';
import { readCustomDirArgs } from './customDirArgs';
import { GoodsListModule, type GoodsListSettings } from './GoodsListModule';
import { onDiyCityPicked } from './reloadMarks';
import './customDir.css';

/** The page's goods: one list, or a pinned tab bar over one list per tab. */
type ProductList =
  | { kind: 'single'; style: PlainMap; settings: GoodsListSettings }
  | { kind: 'tabs'; style: PlainMap; tabs: PlainMap[] };

/**
 * The header's height is added up along with its rows, so a row pushed without its height step
 * would leave the two apart. `productList` stays undefined until a product list component is read.
 */
interface DirPage {
  header: ReactNode[];
  headerHeight: number;
  modules: DiyModuleView[];
  productList?: ProductList;
}

const EMPTY: DirPage = { header: [], headerHeight: 0, modules: [] };

/** The hot words of a search component: loaded, listed by it, or none. */
async function hotWordsOf(property: PlainMap): Promise<PagedListModel<HotWordEntry> | undefined> {
  // The order matters: with hot words switched off the second flag is not read, so a component may
  // then leave it out.
  if (!requiredFlag(property, 'showHotKeywords')) return undefined;
  if (requiredFlag(property, 'autoHotKeywords')) return loadHotWordsModel();
  return listedHotWords(property);
}

/** The goods list of a tab: a tab without a list name loads the fallback list. */
const tabListSettings = (tab: PlainMap, id: string): GoodsListSettings => ({
  dataType: tab.dataType ?? 0,
  itemType: integerOr(tab.itemType, 4),
  paramMap: productListParams(tab),
  itemStyle: mapOr(tab.itemStyle),
  id,
});

/**
 * Reads a page by id into its header, blocks and goods. A component that cannot be read ends
 * the list there; what came before it stays. Page data that is no page shows nothing.
 */
async function buildDirPage(
  data: unknown,
  args: { id: string; showArrowBack: boolean },
  show: (page: DirPage) => void,
  isLive: () => boolean,
): Promise<void> {
  const { components, navigationBar } = readDiyPageData(data);
  const withTopBar = topBarCellsOf(navigationBar).length > 0;
  const page: DirPage = {
    header: withTopBar ? [<DiyTopBar key="top" navigationBar={navigationBar} />] : [],
    headerHeight: headerStartHeight(withTopBar),
    modules: [],
  };
  // The working page goes on changing after it was shown, and `header` grows by push. The copies
  // give React a new object each time and keep later pushes out of the state it already holds.
  const showPage = () => show({ ...page, header: [...page.header] });
  // The top bar shows before any component has been read.
  showPage();
  await readComponentList(components, {
    renderer: 'page',
    readers: {
      ...diyBlockReaders,
      // Loading the hot words is kept apart from changing the page: the height and the bar are
      // added in the returned function, together, once the words are there. It answers null
      // because the bar goes into the header and gives no block; the next `showPage` brings it to
      // the screen.
      AppSearchBar: async (property) => {
        const hotWords = await hotWordsOf(property);
        return () => {
          page.headerHeight += searchBarHeightStep('page', withTopBar, property);
          page.header.push(
            <DiySearchBar
              key={page.header.length}
              settings={{
                id: args.id,
                data: hotWords,
                property,
                showBack: args.showArrowBack,
                isGrey: true,
                locationFun: onDiyCityPicked,
              }}
            />,
          );
          return null;
        };
      },
      // Only notes what to list; a second product list would replace the first. A single list must
      // name its `dataType`, while a tab may leave it out. The single settings carry no `id`, so
      // that list does not watch for a city change.
      AppProductList: (property) => () => {
        const showTabBar = requiredFlag(property, 'showTabBar');
        const style = requiredMap(property, 'style');
        page.productList = showTabBar
          ? { kind: 'tabs', style, tabs: listOf(property.list) }
          : {
              kind: 'single',
              style,
              settings: {
                dataType: requiredText(property, 'dataType'),
                itemType: integerOr(property.itemType, 4),
                paramMap: productListParams(property),
                itemStyle: { ...mapOr(property.itemStyle), style: property.style },
              },
            };
        return null;
      },
    },
    onFailure: 'stop',
    onModules: (modules) => {
      page.modules = modules;
      showPage();
    },
    isLive,
  });
}

function TabLabel({ tab, selected }: { tab: PlainMap; selected: boolean }) {
  // A tab without its colour is dark grey.
  const colour =
    tab.titleColor === undefined || tab.titleColor === null
      ? palette.textDark
      : parseColor(tab.titleColor);
  return (
    <span className="dir-tab-label" style={{ fontWeight: selected ? 700 : 400 }}>
      {iconFromUrl(tab, 14, 14)}
      {widthGap(2)}
      {styledFontText(exactText(tab.title) ?? '', [colour, 15, selected])}
    </span>
  );
}

function TabbedGoods({ list, id }: { list: Extract<ProductList, { kind: 'tabs' }>; id: string }) {
  const [selected, setSelected] = useState(0);
  // A tab's list is built when the tab is first shown, at its size, and kept from then on.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Opening tab 1 after tab 0 turns the set from {0} into {0, 1}; going back to 0 returns the same
  // set, so no panel is built again.
  const select = (index: number) => {
    setSelected(index);
    setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
  };
  // Unselected tabs keep a transparent underline of the same 2px, so the labels do not shift when
  // the selection moves.
  const bar = (
    <div role="tablist" className="dir-tab-bar custom-dir-tabbed-goods-tablist">
      {list.tabs.map((tab, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className="dir-tab"
          onClick={() => select(i)}
          style={{
            borderBottom: `2px solid ${argbToCss(i === selected ? BRAND_COLOR : palette.transparent)}`,
          }}
        >
          <TabLabel tab={tab} selected={i === selected} />
        </button>
      ))}
    </div>
  );
  // The bar and the lists are wrapped separately, with the same style, so they share a layout
  // while the bar can be pinned alone. Panels are hidden and not removed, which is what keeps a
  // visited list loaded.
  return (
    <>
      <div className="dir-tab-pin custom-dir-tabbed-goods-tablist">
        {layoutBlock({ style: list.style }, bar)}
      </div>
      <div className="dir-fill custom-dir-tabbed-goods">
        {layoutBlock(
          { style: list.style },
          <div className="dir-tab-view">
            {list.tabs.map((tab, i) => (
              <div
                key={i}
                role="tabpanel"
                hidden={i !== selected}
                className="custom-dir-tabbed-goods-tabpanel"
              >
                {shown.has(i) && <GoodsListModule settings={tabListSettings(tab, id)} />}
              </div>
            ))}
          </div>,
        )}
      </div>
    </>
  );
}

function ProductListView({ list, id }: { list: ProductList; id: string }) {
  if (list.kind === 'tabs') return <TabbedGoods list={list} id={id} />;
  return (
    <div className="dir-fill custom-dir-tabbed-goods-tabpanel">
      {layoutBlock(
        { style: list.style },
        <div className="dir-tab-view">
          <GoodsListModule settings={list.settings} />
        </div>,
      )}
    </div>
  );
}

/** The page by id, or why there is none to show: no id, a failed call, an answer that is no page. */
async function loadDirPageData(id: string): Promise<unknown> {
  // An empty id fails here, before a request goes out.
  if (id === '') throw new DiyListEnd('the page has no id');
  const data = await fetchDiyPage(id);
  // Called for its throw alone: data that is no page must fail here, while the screen can still
  // show the retry. `buildDirPage` reads the same data again for its parts.
  readDiyPageData(data);
  return data;
}

/** A page that could not be loaded: its way back (none as a tab) over "网络异常" and a retry. */
function DirPageFailure({ onRetry }: { onRetry: () => void }) {
  const inTab = useTabRoute() !== undefined;
  return (
    <PageFrame
      background={palette.paleGround}
      topBar={buildAppBar(palette.black, { title: '', hideBack: inTab, background: palette.white })}
      body={<StateViewPanel message={NETWORK_ERROR_TEXT} retryText="点击重试" onRetry={onRetry} />}
    />
  );
}

type DirLoad = 'loading' | 'failed' | 'shown';

/**
 * A page the server describes by id: its header (top bar and search bars), its blocks, and
 * below them its goods. A page that cannot be loaded offers a retry.
 */
export function CustomDirScreen({ args }: { args: RouteArgs }) {
  const { id, showArrowBack } = readCustomDirArgs(args);
  const [page, setPage] = useState<DirPage>(EMPTY);
  const [load, setLoad] = useState<DirLoad>('loading');
  // Its value is not used; raising it reruns the effect, since `id` and `showArrowBack` stay the
  // same on a retry.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Belongs to this run: after unmounting or a change of id the cleanup clears it, and a late
    // answer sets nothing.
    let live = true;
    void (async () => {
      let data: unknown;
      try {
        data = await loadDirPageData(id);
      } catch (error) {
        appLog(error);
        if (live) setLoad('failed');
        return;
      }
      if (!live) return;
      // Shown before the components are read, so blocks appear as they come. From here an error is
      // only logged and does not bring up the retry.
      setLoad('shown');
      await buildDirPage(
        data,
        { id, showArrowBack },
        (shown) => live && setPage(shown),
        () => live,
      );
    })().catch(appLog);
    return () => {
      live = false;
    };
  }, [id, showArrowBack, attempt]);

  if (load === 'failed')
    return (
      <DirPageFailure
        onRetry={() => {
          setLoad('loading');
          setAttempt((n) => n + 1);
        }}
      />
    );
  if (load === 'loading') return <LoadingSpinner centred />;
  return (
    <DiyPageFrame
      testId="custom-dir"
      topBar={page.header.length > 0 && statusBarColumn(page.header, page.headerHeight)}
      body={
        <div className="dir-scroll">
          {page.modules.map((module) => (
            <Fragment key={module.key}>{module.view}</Fragment>
          ))}
          {page.productList && <ProductListView list={page.productList} id={id} />}
        </div>
      }
    />
  );
}
