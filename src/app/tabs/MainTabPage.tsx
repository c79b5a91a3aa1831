import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { appExit } from '../../platform/exit';
import { pageForTabUrl, tabRouteFor } from './tabAddress';
import { FailureNotice } from '../../ui/feedback/FailureNotice';
import { cancelToast, showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { LoadingSpinner } from '../../ui/list/statePanels';
import { rootNavigatorKey } from '../../ui/navigator';
import { useBackGuard } from '../../ui/routeEntry';
import { painted } from '../../ui/afterPaint';
import type { Argb } from '../../ui/styled';
import { appConfig } from '../config/appConfig';
import { diyTemplate } from '../config/diyTemplate';
import { appLog } from '../log';
import { splashReady } from '../splash/splashFlags';
import { loadStartupData } from '../splash/splashStartup';
import { BackTwiceToExit } from './backTwiceToExit';
import { buildTabIcon } from './buildTabIcon';
import { RaisedTabBar, type BarItem } from './RaisedTabBar';
import { readTabBar } from './tabBar';
import { KeepAliveContext, TabRouteContext, TabShownContext } from './tabRoute';
import { palette } from '../../ui/colors';
import './tabs.css';

interface TabPage {
  route: string;
  /** None for an address the route table does not know: that tab stays empty. */
  page: (() => ReactNode) | undefined;
}

interface LoadedTabs {
  barColor: Argb | undefined;
  itemColor: Argb | undefined;
  activeItemColor: Argb | undefined;
  tabPages: TabPage[];
  tabItems: BarItem[];
}

const TAB_ICON_SIZE = 40;

const iconOf = (url: string | undefined): ReactNode =>
  url === undefined ? <div /> : buildTabIcon({ iconUrl: url }, TAB_ICON_SIZE, TAB_ICON_SIZE);

/**
 * The tabs of the page template, read once when the frame starts; none before the splash is
 * done, nor when no tab names a page (the frame then offers to try again).
 */
function loadTabBar(): LoadedTabs {
  const tabs: LoadedTabs = {
    barColor: undefined,
    itemColor: undefined,
    activeItemColor: undefined,
    tabPages: [],
    tabItems: [],
  };
  if (!splashReady.value) return tabs;
  const spec = readTabBar(diyTemplate.value);
  tabs.barColor = spec.barColor;
  tabs.itemColor = spec.itemColor;
  tabs.activeItemColor = spec.activeItemColor;
  for (const tab of spec.items) {
    tabs.tabPages.push({ route: tabRouteFor(tab.item).name, page: pageForTabUrl(tab.item) });
    tabs.tabItems.push({
      title: tab.title,
      icon: iconOf(tab.iconUrl),
      activeIcon: iconOf(tab.activeIconUrl),
    });
  }
  if (tabs.tabPages.every((tab) => tab.page === undefined))
    return { ...tabs, tabPages: [], tabItems: [] };
  return tabs;
}

/** The splash's loads once more, for a frame opened without them or a retry after they failed. */
async function reloadTabBar(): Promise<LoadedTabs> {
  try {
    await loadStartupData();
  } catch (error) {
    appLog(error);
  }
  splashReady.set(true);
  return loadTabBar();
}

/** A tab's loading state while its page is on its way; the tab stays built meanwhile. */
function TabOnItsWay({ hold }: { hold: (held: boolean) => void }) {
  useEffect(() => {
    hold(true);
    return () => hold(false);
  }, [hold]);
  return <LoadingSpinner />;
}

/** What the frame shows when the template brought no tabs: the start-up can be tried again. */
function NoTabs({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureNotice
      className="main-tab-empty"
      data-testid="main-tab-empty"
      message="页面加载失败，请检查网络"
      action="点击重试"
      onAction={onRetry}
    />
  );
}

/** The frame after the splash: the template's bottom tabs and the page of the one shown. */
export default function MainTabPage() {
  const [tabs, setTabs] = useState(loadTabBar);
  const [currentIndex, setCurrentIndex] = useState(0);
  // A tab's page is released when another tab shows, unless it asked to be kept
  // (`useKeepAlive`): those stay from their first showing on. Only a built page asks.
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());
  const [keepers] = useState(() => new Map<number, () => void>());
  const keeperOf = (index: number) => {
    let keep = keepers.get(index);
    if (!keep) {
      keep = () => setKept((shown) => (shown.has(index) ? shown : new Set(shown).add(index)));
      keepers.set(index, keep);
    }
    return keep;
  };
  // A page still on its way when another tab shows stays built until it is there, so that it
  // can keep itself: the home's start-up, which the whole app waits on, runs in it.
  const [arriving, setArriving] = useState<ReadonlySet<number>>(() => new Set());
  const isBuilt = (index: number) =>
    index === currentIndex || kept.has(index) || arriving.has(index);
  const [holders] = useState(() => new Map<number, (held: boolean) => void>());
  const holderOf = (index: number) => {
    let hold = holders.get(index);
    if (!hold) {
      hold = (held) =>
        setArriving((now) => {
          if (now.has(index) === held) return now;
          const next = new Set(now);
          if (held) next.add(index);
          else next.delete(index);
          return next;
        });
      holders.set(index, hold);
    }
    return hold;
  };
  const [backPress] = useState(() => new BackTwiceToExit());
  // Opened by its address (a reload), the frame runs the start-up the splash did not run.
  const [loading, setLoading] = useState(() => !splashReady.value);
  // The tabs' pages, and their code, come once the frame is on screen: it waits for none of them.
  // The shown tab's page is drawn once its code is there, by an update of its own: drawn as a
  // suspended page's retry, React would hold it back a while after the loading state showed.
  const [framePainted, setFramePainted] = useState(false);
  const [firstTab] = useState(() => tabs.tabPages[currentIndex]?.route ?? '');
  useEffect(() => {
    let live = true;
    // The code is asked for as soon as the frame is painted, while the next frame is drawn.
    void painted()
      .then(() => rootNavigatorKey.load(firstTab))
      .then(() => live && setFramePainted(true));
    return () => {
      live = false;
    };
  }, [firstTab]);

  useBackGuard(() => {
    if (backPress.onWillPop(Date.now()) === 'exit') {
      cancelToast();
      appExit().closeApp();
    } else {
      showToast(`再次点击退出${appConfig.value.appInfo.appName}`);
    }
    return false;
  });

  useEffect(() => {
    if (!loading) return;
    let live = true;
    void reloadTabBar().then((loaded) => {
      if (!live) return;
      setTabs(loaded);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [loading]);

  const body =
    tabs.tabPages.length === 0 ? (
      loading ? (
        <LoadingSpinner />
      ) : (
        <NoTabs onRetry={() => setLoading(true)} />
      )
    ) : (
      <div className="main-tab-pages">
        {tabs.tabPages.map((tab, index) => (
          <div
            key={index}
            className="main-tab-page"
            hidden={index !== currentIndex}
            data-tab-route={tab.route}
          >
            {isBuilt(index) && !framePainted && <TabOnItsWay hold={holderOf(index)} />}
            {isBuilt(index) && framePainted && (
              <TabRouteContext.Provider value={tab.route}>
                <TabShownContext.Provider value={index === currentIndex}>
                  <KeepAliveContext.Provider value={keeperOf(index)}>
                    <Suspense fallback={<TabOnItsWay hold={holderOf(index)} />}>
                      {tab.page?.()}
                    </Suspense>
                  </KeepAliveContext.Provider>
                </TabShownContext.Provider>
              </TabRouteContext.Provider>
            )}
          </div>
        ))}
      </div>
    );

  return (
    <PageFrame
      background={palette.white}
      body={body}
      bottomPanel={
        tabs.tabItems.length > 0 && (
          <RaisedTabBar
            items={tabs.tabItems}
            selected={currentIndex}
            onTap={setCurrentIndex}
            barColor={tabs.barColor}
            itemColor={tabs.itemColor}
            activeItemColor={tabs.activeItemColor}
          />
        )
      }
    />
  );
}
