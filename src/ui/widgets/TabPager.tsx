/*
 * Draws tabbed pagers: a bar of tabs laid over a strip of swipeable pages. The two exported pagers
 * only turn their props into tab contents and a look; one shared frame does the rest. The frame
 * gets its selected index from usePages, whose handlers go to the strip and whose select goes to
 * the tab buttons, so swipes and taps meet in one state. That index marks the button, scrolls the
 * bar and tells each page, through a context, whether it is current.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../colors';
import { edgesToCss, type EdgeList } from './edges';
import { badgeTabOf, tabLabelColors } from './tabRules';
import { withShimmer } from '../effects/withShimmer';
import { PageStrip, usePages } from './PageStrip';
import './widgets.css';

const BAR_HEIGHT = 40;
/**
 * Serves as the underline's gap from the button's bottom and as its extra inset on both sides,
 * beyond the 16 px padding. A button 72 wide thus gets a line of 72 - 2 * 22 = 28.
 */
const INDICATOR_INSET = 6;

interface TabLook {
  selected: number;
  unselected: number;
  indicator: number;
  indicatorWeight: number;
  fontSize: number;
  fontWeight: number;
}

/**
 * The default is true, so a component rendered outside a pager counts as being on the current
 * page.
 */
const CurrentPageContext = createContext(true);

/**
 * Whether the page is the selected one of its pager. A neighbour that is still on screen
 * during a swipe is not, so it can leave page-wide state to the selected page.
 */
export function useIsCurrentPage(): boolean {
  return useContext(CurrentPageContext);
}

interface PagerFrameProps {
  /**
   * Tabs and pages pair up by position, and the page count is taken from the tabs: a tab without a
   * page gets an empty panel.
   */
  tabs: ReactNode[];
  pages: ReactNode[];
  initialIndex: number;
  look: TabLook;
  barColor: number;
  barInsets?: EdgeList;
}

function PagerFrame({ tabs, pages, initialIndex, look, barColor, barInsets }: PagerFrameProps) {
  // `index` is the one selected page, while `isShown` decides which pages are built. The two can
  // differ during a swipe, when a neighbour is built but not current.
  const { index, select, isShown, strip } = usePages(tabs.length, initialIndex);
  const barRef = useRef<HTMLDivElement>(null);

  // Keeps the selected tab in view when the tabs are wider than the bar.
  useEffect(() => {
    const bar = barRef.current;
    // Relies on the tab buttons being the bar's direct children, in tab order; a wrapper or an
    // extra element would shift the lookup. With no tabs it finds nothing and the effect stops.
    const tab = bar?.children[index] as HTMLElement | undefined;
    if (!bar || !tab) return;
    // Aims to centre the tab: one at 300, 80 wide, in a bar 360 wide gives 300 - (360 - 80) / 2 =
    // 160. Near the ends the browser limits the target to the scrollable range. The optional call
    // lets the effect pass where elements have no scrollTo.
    bar.scrollTo?.({
      left: tab.offsetLeft - (bar.clientWidth - tab.offsetWidth) / 2,
      behavior: 'smooth',
    });
  }, [index]);

  return (
    <div className="widgets-pager-frame">
      <PageStrip {...strip} pageAttributes={{ role: 'tabpanel' }} className="widgets-pager-strip">
        {(i) => (
          <CurrentPageContext.Provider value={i === index}>
            {isShown(i) && pages[i]}
          </CurrentPageContext.Provider>
        )}
      </PageStrip>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: BAR_HEIGHT,
          background: argbToCss(barColor),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div
          ref={barRef}
          role="tablist"
          className="no-scrollbar"
          style={{
            display: 'flex',
            overflowX: 'auto',
            maxWidth: '100%',
            height: '100%',
            padding: edgesToCss(barInsets),
          }}
        >
          {tabs.map((tab, i) => (
            <TabButton key={i} selected={i === index} look={look} onSelect={() => select(i)}>
              {tab}
            </TabButton>
          ))}
        </div>
      </div>
    </div>
  );
}

function TabButton({
  selected,
  look,
  onSelect,
  children,
}: {
  selected: boolean;
  look: TabLook;
  onSelect: () => void;
  children: ReactNode;
}) {
  // The underline stays mounted and only changes opacity, because one added on selection would
  // have no earlier value to fade from. The button's relative position makes the underline measure
  // from its own edges.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onSelect}
      style={{
        flex: 'none',
        position: 'relative',
        height: '100%',
        padding: '0 16px',
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
        fontSize: look.fontSize,
        fontWeight: look.fontWeight,
        whiteSpace: 'nowrap',
        color: argbToCss(selected ? look.selected : look.unselected),
        transition: 'color 200ms',
      }}
    >
      {children}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 16 + INDICATOR_INSET,
          right: 16 + INDICATOR_INSET,
          bottom: INDICATOR_INSET,
          height: look.indicatorWeight,
          background: argbToCss(look.indicator),
          opacity: selected ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      />
    </button>
  );
}

export interface TabPagerProps {
  titles: readonly string[];
  pages: readonly ReactNode[];
  labelColor: number;
  unselectedColor?: number;
  fontWeight?: number;
  /** Taken for the callers' sake; the bar marks the selected tab by its label colour only. */
  indicatorColor?: number;
  fontSize: number;
  barColor: number;
}

/**
 * A 40-high scrollable tab bar over swipeable pages; always starts on the first tab. Only the
 * pages on screen are built: one that leaves the screen is dropped and starts anew when it comes back.
 */
export function TabPager({
  titles,
  pages,
  labelColor,
  unselectedColor,
  fontWeight = 700,
  fontSize,
  barColor,
}: TabPagerProps) {
  // Yields the selected and unselected label colours that are spread into the look; an omitted
  // unselected colour is left for this function to settle.
  const colors = tabLabelColors(labelColor, unselectedColor);
  const look: TabLook = {
    ...colors,
    indicator: palette.transparent,
    indicatorWeight: 2,
    fontSize,
    fontWeight,
  };
  // The arrays are copied because the props are readonly and the frame's types are mutable; the
  // page elements themselves are shared.
  return (
    <div className="widgets-tab-pager">
      <PagerFrame
        tabs={[...titles]}
        pages={[...pages]}
        initialIndex={0}
        look={look}
        barColor={barColor}
      />
    </div>
  );
}

export interface BadgeTabPagerProps {
  /** {"title": text, "hasHb": boolean} each. */
  tabItems: readonly unknown[];
  /**
   * Matched to `tabItems` by position.
   */
  pages: readonly ReactNode[];
  initialIndex?: number;
  unselectedColor: number;
  /**
   * Painted as the underline of the selected tab, which here is visible, unlike in TabPager.
   */
  indicatorColor: number;
  fontSize: number;
  barInsets?: EdgeList;
  barColor: number;
}

function RedPacketBadge() {
  return (
    <span className="widgets-red-packet-badge">
      <span className="widgets-red-packet-badge-text">
        {withShimmer('红包', { baseColour: palette.white })}
      </span>
    </span>
  );
}

/** A tab pager whose items may carry a shimmering "红包" badge. */
export function BadgeTabPager({
  tabItems,
  pages,
  initialIndex = 0,
  unselectedColor,
  indicatorColor,
  fontSize,
  barInsets,
  barColor,
}: BadgeTabPagerProps) {
  // The selected label takes the brand colour whatever the caller passes; only the unselected and
  // underline colours are open to choice.
  const look: TabLook = {
    selected: BRAND_COLOR,
    unselected: unselectedColor,
    indicator: indicatorColor,
    indicatorWeight: 2,
    fontSize,
    fontWeight: 700,
  };
  // The shimmer and the badge are decided separately, so a title can shimmer without a badge. The
  // badge becomes part of the tab button's content: it widens the tab, and a tap on it selects the
  // page.
  const tabs = tabItems.map((item) => {
    const tab = badgeTabOf(item);
    const content = tab.shimmerTitle ? withShimmer(tab.title) : tab.title;
    if (!tab.hasBadge) return content;
    return (
      <>
        {content}
        <RedPacketBadge />
      </>
    );
  });
  return (
    <PagerFrame
      tabs={tabs}
      pages={[...pages]}
      initialIndex={initialIndex}
      look={look}
      barColor={barColor}
      barInsets={barInsets}
    />
  );
}
