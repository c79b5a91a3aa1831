import { useEffect, useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { logAppLifecycle } from '../../app/appLifecycleLogger';
import { feeConfig } from '../../app/config/feeConfig';
import { appLog } from '../../app/log';
import { useKeepAlive, usePageOnScreen } from '../../app/tabs/tabRoute';
import { appLifecycle } from '../../platform/appLifecycle';
import { palette } from '../../ui/colors';
import { ListStatus } from '../../ui/list/pagedListModel';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { ScrollController } from '../../ui/list/scrollController';
import { useNotifier } from '../../ui/useNotifier';
import { whenSettled } from '../../ui/spareTime';
import { materialIcon, statusBarColumnPadded, styledIcon } from '../../ui/styled';
import { DiyPageFrame } from '../diy/DiyPageFrame';
import { DiyTopBar } from '../headerBars/DiyTopBar';
import { startUpHome } from '../homeStartUp';
import { useBackToTop } from '../../goods/listPages/listPageStart';
import { ActivityIcon, type ActivityIconProps } from './ActivityIcon';
import { CustomHomeScreen } from './CustomHomeScreen';
import './customHome.css';

/** How long the list counts as scrolled after its last scroll event. */
const SCROLL_SETTLE_MS = 250;
const UP_GLYPH = materialIcon(0xe5d8);

/** Whether the user is scrolling the list: set at its first scroll event, cleared once it rests. */
function useScrolling(controller: ScrollController): boolean {
  const [scrolling, setScrolling] = useState(false);
  useEffect(() => {
    let settle: ReturnType<typeof setTimeout> | undefined;
    const detach = controller.addListener(() => {
      if (settle === undefined) setScrolling(true);
      clearTimeout(settle);
      settle = setTimeout(() => {
        settle = undefined;
        setScrolling(false);
      }, SCROLL_SETTLE_MS);
    });
    return () => {
      detach();
      clearTimeout(settle);
    };
  }, [controller]);
  return scrolling;
}

// The pieces that follow the scrolling hold its state themselves, so that the page and its list
// do not render again when it flips.

function HomeBackToTop({ controller }: { controller: ScrollController }) {
  if (!useBackToTop(controller)) return null;
  return (
    <button
      type="button"
      aria-label="回到顶部"
      className="home-back-to-top custom-home-back-to-top-button"
      onClick={() => controller.element?.scrollTo({ top: 0, behavior: 'smooth' })}
    >
      {styledIcon(UP_GLYPH, [palette.white, 24])}
    </button>
  );
}

function ScrollingActivityIcon({
  controller,
  ...icon
}: Omit<ActivityIconProps, 'scrolling'> & { controller: ScrollController }) {
  return <ActivityIcon {...icon} scrolling={useScrolling(controller)} />;
}

/** Tells the home whether the user sees it, without drawing the home again when that flips. */
function OnScreenWatch({ screen }: { screen: CustomHomeScreen }) {
  const onScreen = usePageOnScreen();
  useLayoutEffect(() => screen.setOnScreen(onScreen), [screen, onScreen]);
  return null;
}

/**
 * The home's blocks and goods, drawn at once when the home is seen; under a page opened by its
 * address, once that page has settled (the user is not scrolling it) or the home shows. The
 * start-up runs meanwhile: the answers wait in the screen's state.
 */
function DrawnWhenSeenOrSettled({ children }: { children: ReactNode }) {
  const onScreen = usePageOnScreen();
  // Once drawn, it stays drawn.
  const [due, setDue] = useState(onScreen);
  if (onScreen && !due) setDue(true);
  useEffect(() => (due ? undefined : whenSettled(() => setDue(true))), [due]);
  return due ? children : null;
}

/** The home tab: the template's header and blocks, then its goods, with the day's activity. */
export default function CustomHomePage() {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [screen] = useState(() => new CustomHomeScreen(rebuild, () => flushSync(rebuild)));
  const [controller] = useState(() => new ScrollController());
  // The cards' rebates follow the fee ratios, which may come after the goods (or not at all).
  const fees = useNotifier(feeConfig);
  const cellData = useMemo(() => [screen.cardStyle, fees], [screen.cardStyle, fees]);
  // Its blocks, goods and scroll position survive a visit to another tab.
  useKeepAlive();

  // The start-up's first reads go out as the home is committed, not once it has been painted.
  useLayoutEffect(() => {
    const detach = appLifecycle().listen((state) => logAppLifecycle(state, screen));
    void startUpHome(screen, true).catch(appLog);
    return () => {
      detach();
      screen.close();
    };
  }, [screen]);

  const refresh = async (): Promise<ListStatus> => {
    try {
      await startUpHome(screen, false);
      await screen.retryFailedGoods();
    } catch (error) {
      appLog(error);
    }
    return ListStatus.content;
  };

  const header = statusBarColumnPadded(
    [screen.topBar && <DiyTopBar key="top" navigationBar={screen.topBar} />, ...screen.searchBars],
    screen.headerHeight,
  );
  const goods = screen.goods;
  return (
    <DiyPageFrame
      testId="custom-home"
      topBar={header}
      floatingButton={<HomeBackToTop controller={controller} />}
      body={
        <div className="home-body">
          <OnScreenWatch screen={screen} />
          <DrawnWhenSeenOrSettled>
            <RefreshGrid
              headerViews={screen.modules.map((module) => module.view)}
              itemBuilder={screen.goodsCell}
              model={goods}
              extraData={cellData}
              columns={screen.columns}
              columnSpacing={8}
              padding="8px 12px 0"
              pullDown
              pullUp={goods.hasNext && goods.list.length > 0}
              onRefresh={refresh}
              onLoadMore={screen.loadMoreGoods}
              scrollController={controller}
            />
          </DrawnWhenSeenOrSettled>
          {screen.hasActivityIcon && (
            <ScrollingActivityIcon
              controller={controller}
              image={screen.activityIcon}
              onTap={() => screen.openActivityFromIcon()}
            />
          )}
        </div>
      }
    />
  );
}
