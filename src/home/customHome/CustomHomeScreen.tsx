import type { ReactNode } from 'react';
import { apiClient } from '../../app/api/apiClient';
import { diyTemplate } from '../../app/config/diyTemplate';
import { readActivityPopupShownToday } from '../../app/prefs';
import type { HomeSdkState } from '../../app/sdk/initThirdPartySdks';
import type { GoodsItem } from '../../goods/goodsItem';
import { platformOfListName } from '../../goods/goodsItem';
import {
  applyGoodsListPage,
  fetchGoodsListPage,
  loadGoodsListPage,
} from '../../goods/goodsListService';
import {
  checkClipboardCommand,
  type ClipboardCheckHost,
} from '../../goods/clipboard/checkClipboardCommand';
import { buildSearchBar } from '../../goods/search/buildSearchBar';
import type { HotWordEntry } from '../../goods/search/hintRules';
import { loadHotWordsModel } from '../../goods/search/searchApi';
import { Notifier } from '../../lib/notifier';
import { flagOr, integerOr, isBlankText, mapOr, type PlainMap } from '../../lib/values';
import { palette } from '../../ui/colors';
import { ListStatus, PagedListModel } from '../../ui/list/pagedListModel';
import type { PageAnswer } from '../../ui/list/usePagedList';
import { DESIGN_HEIGHT } from '../../ui/screen';
import { styledFontText, styledBox } from '../../ui/styled';
import { diyGoodsCell } from '../diy/diyGoodsCell';
import {
  headerStartHeight,
  productListParams,
  readHomeSection,
  requiredFlag,
  requiredText,
  searchBarHeightStep,
  topBarCellsOf,
} from '../diy/diyFormat';
import {
  diyBlockReaders,
  readComponentList,
  type DiyBlockBuild,
  type DiyModuleView,
} from '../diy/diyModules';
import { listedHotWords } from '../headerBars/searchBarHotWords';
import { openGoodsDetailByPlatform } from '../diy/openGoodsDetailByPlatform';
import type { HomeStartUpScreen } from '../homeStartUp';
import {
  activityConfig,
  fetchActivityConfig,
  readActivityConfig,
  type ActivityConfig,
} from '../startUp/activityConfig';
import {
  ACTIVITY_POPUP_DELAY_S,
  showActivityPopupOnce,
  type PopupHostState,
} from '../startUp/activityPopup';

const goodsTitleRow = () =>
  styledBox(styledFontText('店铺好货', [palette.titleBlack, 16, true], { ct: true }), {
    pd: [12, 4, 0, 0],
  });

/**
 * The live state of the home tab: its header, the blocks of the template's "home" section, the
 * goods of its product list and the floating activity icon. The page draws it and calls
 * `rebuild` to draw it again; the start-up and the page's gestures change it.
 */
export class CustomHomeScreen implements HomeStartUpScreen, ClipboardCheckHost {
  sdk: HomeSdkState = { agreed: false, taobaoStarted: false };
  clipboardBusy = false;
  get agreed(): boolean {
    return this.sdk.agreed;
  }
  /** Clipboard recognition: the start-up and each return to the foreground run it. */
  checkClipboardCommand = (): Promise<void> => checkClipboardCommand(this);
  /** The navigation bar when its cells make a top bar. */
  topBar: PlainMap | undefined;
  searchBars: ReactNode[] = [];
  /** The header's height below the status bar; a hidden search bar counts too. */
  headerHeight = 0;
  modules: DiyModuleView[] = [];
  goods = new PagedListModel<GoodsItem>();
  listName = 'listTbGoods';
  listParams: PlainMap = {};
  cardStyle = 4;
  cardStyleMap: PlainMap = {};
  columns = 1;
  activityIcon = '';
  activityIconVisible = true;
  /** Whether the user sees the home: the day's pop-up waits while they are elsewhere. */
  readonly popupHost = new Notifier<PopupHostState>('shown');
  #closed = false;

  /**
   * `draw` asks for the page to be drawn again; `drawAtOnce` draws it before returning, where
   * what comes next waits for the drawing (by default the same).
   */
  constructor(
    private readonly draw: () => void,
    private readonly drawAtOnce: () => void = draw,
  ) {}

  rebuild = (): void => {
    if (!this.#closed) this.draw();
  };

  #rebuildAtOnce(): void {
    if (!this.#closed) this.drawAtOnce();
  }

  async buildModules(): Promise<void> {
    this.modules = [];
    let hasProductList = false;
    try {
      const home = readHomeSection(diyTemplate.value);
      const withTopBar = topBarCellsOf(home.navigationBar).length > 0;
      this.topBar = withTopBar ? home.navigationBar : undefined;
      this.searchBars = [];
      this.headerHeight = headerStartHeight(withTopBar);
      this.rebuild();
      // The blocks' first requests take the answers the start-up asked for ahead.
      await apiClient.handOverWhile(() =>
        readComponentList(home.components, {
          renderer: 'home',
          readers: {
            ...diyBlockReaders,
            AppSearchBar: (property) => this.#readSearchBar(property, withTopBar),
            AppProductList: (property) => {
              hasProductList = true;
              return this.#readProductList(property);
            },
          },
          onFailure: 'skip',
          onModules: (modules) => {
            const first = this.modules.length === 0 && modules.length > 0;
            this.modules = modules;
            // The next blocks wait for the first one's paint: it is drawn before the wait starts.
            if (first) this.#rebuildAtOnce();
            else this.rebuild();
          },
          isLive: () => !this.#closed,
          // The blocks start below the header, as tall as it is so far.
          firstScreenHeight: DESIGN_HEIGHT - this.headerHeight,
        }),
      );
    } finally {
      // Without a product list no goods will come: nothing waits below the blocks.
      if (!hasProductList && this.goods.flag === ListStatus.loading) this.goods.touch();
      // The blocks read by now are drawn without waiting behind other work.
      this.#rebuildAtOnce();
    }
  }

  async #readSearchBar(property: PlainMap, withTopBar: boolean): Promise<DiyBlockBuild> {
    let hotWords: PagedListModel<HotWordEntry> | undefined;
    if (requiredFlag(property, 'showHotKeywords')) {
      hotWords = flagOr(property.autoHotKeywords, true)
        ? await loadHotWordsModel()
        : listedHotWords(property);
    }
    return () => {
      this.headerHeight += searchBarHeightStep('home', withTopBar, property);
      // Without consent the bar is not shown, but the header keeps its room.
      if (this.sdk.agreed) {
        this.searchBars = [
          ...this.searchBars,
          buildSearchBar({ settings: property, customColors: true, hintModel: hotWords }),
        ];
      }
      this.rebuild();
      return null;
    };
  }

  /** The goods settings, and their first page asked for as soon as the block is read. */
  async #readProductList(property: PlainMap): Promise<DiyBlockBuild> {
    const listName = requiredText(property, 'dataType');
    const listParams = productListParams(property);
    const applySettings = () => {
      this.listName = listName;
      this.cardStyle = integerOr(property.itemType, 4);
      this.cardStyleMap = { ...mapOr(property.itemStyle), style: property.style };
      this.listParams = listParams;
      this.columns = property.layoutType === 'twoCol' ? 2 : 1;
    };
    let firstPage: PageAnswer<GoodsItem> | undefined;
    try {
      firstPage = await fetchGoodsListPage(listName, 1, listParams);
    } catch (error) {
      return () => {
        applySettings();
        // The list offers "点击重试" instead of waiting for ever.
        this.goods.markFailed();
        throw error;
      };
    }
    return () => {
      applySettings();
      applyGoodsListPage(this.goods, firstPage);
      this.rebuild();
      return this.goods.list.length > 0 ? goodsTitleRow() : null;
    };
  }

  /** One page of the goods; a failed request fails the call and leaves the goods as they were. */
  async loadGoods(page = 1): Promise<ListStatus> {
    const status = await loadGoodsListPage(this.goods, this.listName, page, this.listParams);
    this.rebuild();
    return status;
  }

  /** The next page for the grid's load-more: a failure shows in the footer, the items stay. */
  loadMoreGoods = async (page: number): Promise<ListStatus> => {
    try {
      return await this.loadGoods(page);
    } catch {
      this.goods.markFailed();
      this.rebuild();
      return this.goods.flag;
    }
  };

  /** A failed goods list loads its first page again; a shown one stays as it is. */
  async retryFailedGoods(): Promise<void> {
    if (this.goods.flag !== ListStatus.failed) return;
    this.goods = new PagedListModel<GoodsItem>();
    this.rebuild();
    await this.loadGoods(1).catch(() => {
      this.goods.markFailed();
      this.rebuild();
    });
  }

  goodsCell = (_index: number, goods: GoodsItem): ReactNode =>
    diyGoodsCell(goods, {
      platform: platformOfListName(this.listName),
      cardStyle: this.cardStyle,
      cardStyleMap: this.cardStyleMap,
      meituanBox: mapOr(this.cardStyleMap.style),
      onMeituanTap: (item) => openGoodsDetailByPlatform('mt', item),
    });

  async loadActivityConfig(): Promise<void> {
    const raw = await fetchActivityConfig();
    if (Object.keys(raw).length === 0) return;
    // A record that cannot be read is not used: the last one and its icon stay.
    const config = readActivityConfig(raw);
    activityConfig.set(config);
    if (config.enabled === 0) return;
    const closedToday = (await readActivityPopupShownToday()) === '1';
    if (this.sdk.agreed && !closedToday) {
      // The icon gives way to the pop-up it would open, and comes back when that closes; while
      // another pop-up holds the screen, it stays hidden until a later run shows this one.
      showActivityPopupOnce(config, this.#showIcon, ACTIVITY_POPUP_DELAY_S, this.popupHost);
      this.activityIconVisible = false;
    }
    this.startIconShake();
    this.rebuild();
  }

  /** The floating icon takes the pop-up's picture; it shakes while it has one. */
  startIconShake(): void {
    const config = activityConfig.value;
    if (config) this.activityIcon = config.img;
  }

  get hasActivityIcon(): boolean {
    return this.activityIconVisible && !isBlankText(this.activityIcon);
  }

  /** The icon's tap: the pop-up at once, the icon hidden until it closes. */
  openActivityFromIcon(): void {
    const config: ActivityConfig | undefined = activityConfig.value;
    if (!config) return;
    this.activityIconVisible = false;
    this.rebuild();
    if (!showActivityPopupOnce(config, this.#showIcon, 0, this.popupHost)) this.#showIcon();
  }

  #showIcon = (): void => {
    this.activityIconVisible = true;
    this.rebuild();
  };

  /** The home page is shown to the user, or hidden by another tab or a page above it. */
  setOnScreen(onScreen: boolean): void {
    if (!this.#closed) this.popupHost.set(onScreen ? 'shown' : 'covered');
  }

  /** The page has closed: reading stops, and later answers change nothing on screen. */
  close(): void {
    this.#closed = true;
    this.popupHost.set('closed');
  }
}
