/*
 * Lays out a goods page as one scrolling grid, with the page's own sections as header views above
 * the similar goods, and the section header, buy bar and reminder badge beside the grid so that
 * they do not scroll with it. The session supplies the state, the similar goods and the scroll
 * model. Scrolling flows from the controller through the measured section heights into that model,
 * which the header reads; a tapped tab goes the other way, from the model to a jump of the
 * controller.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GoodsItem, PlatformCode } from '../../goods/goodsItem';
import { palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { RefreshGrid } from '../../ui/list/RefreshGrid';
import { useBackAction } from '../../ui/routeEntry';
import { ScrollController } from '../../ui/list/scrollController';
import type { RouteName } from '../../ui/navigator';
import { useNotifier } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import type { Argb } from '../../ui/styled';
import { AuthReminderBadge } from './AuthReminderBadge';
import { BuyHistoryTicker } from './BuyHistoryTicker';
import { DetailImagesSection } from './DetailImagesSection';
import { DetailSectionHeader } from './DetailSectionHeader';
import { DetailCarousel, DetailSessionView } from './DetailSessionView';
import { sectionIndexFor, sectionJumpOffset, type SectionHeights } from './detailScrollModel';
import type { DetailSession } from './detailSession';
import { buyBarClearance, GoodsBuyBar } from './GoodsBuyBar';
import type { TapAction } from '../../ui/effects/tapOnce';
import { similarGoodsTile } from './similarGoodsTile';
import './goodsDetail.css';

export interface DetailFrameProps {
  session: DetailSession;
  /**
   * Goes to the similar goods' tiles and the buy bar, and also decides how much room is left under
   * the grid for that bar.
   */
  platform: PlatformCode;
  /** Where the similar goods open: a page of the same kind. */
  detailRoute: RouteName;
  markerColor: Argb;
  carouselImages: readonly string[];
  /** The price block and the page's own boxes, under the pictures. */
  goodsBoxes: ReactNode;
  expandColor?: Argb;
  detailsTabShown: boolean;
  /** The buy bar's taps, each taken once until its promise settles. */
  onFavourite: TapAction;
  /**
   * Like the other taps, it is handed to the buy bar as it is; the frame adds nothing to it.
   */
  onShare: TapAction;
  onBuy: TapAction;
  /** The reminder badge, shown while the session says the authorisation is missing. */
  authBadge?: { logo: string; onTap: () => void };
}

/**
 * The frame every detail page shares: the goods sections over the similar goods, the header
 * that follows the scrolling, the buy bar and the authorisation reminder.
 */
export function DetailFrame(props: DetailFrameProps) {
  const { session } = props;
  const { state } = session;
  // Read through the hook, so the grid's bottom padding follows when the inset changes.
  const bottomInset = useNotifier(screenMetrics).bottomInset;
  const back = useBackAction();
  // Made once and kept for the life of the page. A new controller on each render would detach the
  // effect's listener and attach it again every time.
  const [controller] = useState(() => new ScrollController());
  const goodsRef = useRef<HTMLDivElement>(null);
  const detailsRef = useRef<HTMLDivElement>(null);

  // Measures at the moment of the call, and a section that is not mounted counts as 0. Reading
  // offsetHeight can force a layout, so this is called on resizes and tab taps, not on each scroll
  // event.
  const heights = (): SectionHeights => ({
    goods: goodsRef.current?.offsetHeight ?? 0,
    details: detailsRef.current?.offsetHeight ?? 0,
    top: screenMetrics.value.statusBarHeight,
  });

  // Only the header listens to the scrolling; the page is not rebuilt for it. The sections'
  // heights are those the layout last reported: the scroll handler reads no layout.
  useEffect(() => {
    // Until the session turns tracking on, scrolling leaves the model alone. The flag is a
    // dependency, so the effect runs again when it changes.
    if (!state.scrollTracking) return;
    // The first measurement, and where ResizeObserver does not exist the only one: later growth of
    // a section then goes unnoticed until the effect runs again.
    let sections = heights();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            // Either section's resize measures both again, for instance when the details grow. The
            // listener below reads this variable, so it sees the new heights without being
            // attached anew.
            sections = heights();
          });
    for (const section of [goodsRef.current, detailsRef.current])
      if (section) observer?.observe(section);
    // Writes to the session's scroll model and sets no state here, which is what keeps a scroll
    // event from rendering the whole grid again.
    const detach = controller.addListener(() => {
      const offset = controller.offset;
      session.scroll.setOffset(offset);
      session.scroll.setTabIndex(sectionIndexFor(offset, sections));
    });
    // Both have to go: the controller outlives this run of the effect, so a listener left behind
    // would keep writing to an old session's model.
    return () => {
      detach();
      observer?.disconnect();
    };
  }, [state.scrollTracking, controller, session]);

  // Marks the tab first, then jumps. The heights are measured afresh because the effect's copy is
  // local to it and does not exist while tracking is off.
  const onTab = (section: 0 | 1 | 2) => {
    session.scroll.setTabIndex(section);
    controller.jumpTo(sectionJumpOffset(section, heights()));
  };

  // The ref spans the pictures and the page's own boxes, so the goods height counts both. The
  // ticker is positioned absolutely over the pictures and adds no height.
  const goodsSection = (
    <div ref={goodsRef} key="goods">
      <div className="goods-detail-frame">
        <DetailCarousel session={session} images={props.carouselImages} />
        <BuyHistoryTicker />
      </div>
      {props.goodsBoxes}
    </div>
  );
  // Measured on its own, because the details are a separate section for the tabs and the jump
  // offsets.
  const detailsSection = (
    <div ref={detailsRef} key="details">
      <DetailImagesSection imgs={state.pictures} expandColor={props.expandColor} />
    </div>
  );
  // Left out while there are no similar goods, so no title stands over an empty grid. It lies
  // outside both refs and is not part of any measured height.
  const similarTitle =
    session.similar.list.length > 0 ? (
      <div key="similar" className="goods-detail-similar-title">
        热销同款
      </div>
    ) : null;

  // The grid's bottom padding keeps the last tiles clear of the buy bar: an inset of 34 and a
  // clearance of 60 would give 94px. The clearance depends on the fee, so it can change with the
  // state. The badge needs both a page that passes one and a session that reports the
  // authorisation missing.
  return (
    <PageFrame
      background={palette.paleGround}
      body={
        <div className="goods-detail-frame-body">
          <DetailSessionView session={session}>
            <RefreshGrid<GoodsItem>
              model={session.similar}
              headerViews={[goodsSection, detailsSection, similarTitle]}
              itemBuilder={(index, item) =>
                similarGoodsTile(index, item, props.platform, props.detailRoute)
              }
              columns={2}
              columnSpacing={8}
              padding={`8px 8px ${bottomInset + buyBarClearance(state.fee, props.platform)}px`}
              scrollController={controller}
              pullDown={false}
            />
          </DetailSessionView>
          <DetailSectionHeader
            model={session.scroll}
            markerColor={props.markerColor}
            detailsTabShown={props.detailsTabShown}
            onBack={back}
            onTab={onTab}
          />
          <GoodsBuyBar
            collected={state.collected}
            onFavourite={props.onFavourite}
            onShare={props.onShare}
            onBuy={props.onBuy}
            fee={state.fee}
            platform={props.platform}
          />
          {props.authBadge && state.needsAuth && (
            <AuthReminderBadge
              logo={props.authBadge.logo}
              shake={session.shake}
              onTap={props.authBadge.onTap}
            />
          )}
        </div>
      }
    />
  );
}
