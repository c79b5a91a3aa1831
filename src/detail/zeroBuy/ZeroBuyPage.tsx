/*
 * Shows the gift-money goods as cards under a banner header, with a button that scrolls back to
 * the top. Two answers feed the cards: the paged list and the user's eligibility, which
 * giftMoneyCardOf combines into a look and a tap permission. A tap is handed to onZeroBuyCardTap,
 * which resolves after the goods page has closed; then the list and the eligibility are loaded
 * again, in that order. The page owns the scroll controller, which the list moves and the button
 * reads.
 */
import { useCallback, useEffect, useState } from 'react';
import { appLog } from '../../app/log';
import { goodsTitleText } from '../../goods/cards/goodsTextViews';
import { zeroBuyBannerImage } from '../../lib/buildSettings';
import { listOf, mapOr, numberOr, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, argbWithOpacity, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import { RefreshList } from '../../ui/list/RefreshList';
import { ScrollController } from '../../ui/list/scrollController';
import { StateView } from '../../ui/list/StateView';
import { usePagedList, type PageAnswer } from '../../ui/list/usePagedList';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { blockingSpinner, materialIcon, styledIcon, styledNetImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { BannerCarousel } from '../../ui/widgets/BannerCarousel';
import { fetchGiftMoneyEligibility, fetchGiftMoneyGoods } from './api';
import { onZeroBuyCardTap } from './zeroBuyActions';
import { showZeroBuyRules } from './ZeroBuyRulesDialog';
import { canBuyAfter, giftMoneyCardOf, withoutUnsentTwins } from './zeroBuyRules';
import './zeroBuy.css';

const BACK_ARROW = materialIcon(0xe093);
const UP_ARROW = materialIcon(0xe0a0);
/**
 * The scroll offset from which the button shows, itself included: 799 hides it, 800 shows it.
 */
const BACK_TO_TOP_OFFSET = 800;
const white = argbToCss(palette.white);

/** A page of gift-money goods; an answer without "data" (or without a count) ends the paging. */
async function fetchGiftMoneyPage(page: number): Promise<PageAnswer<PlainMap>> {
  const data = mapOr(await fetchGiftMoneyGoods(page));
  // The items stay unfiltered here. Twins are dropped at render over everything loaded so far, so
  // a sent copy on page 2 also removes its unsent twin from page 1.
  return { items: listOf(data.list), total: numberOr(data.total) };
}

/** The eligibility answer; one that does not come reads as empty and changes nothing. */
async function readEligibility(): Promise<PlainMap> {
  // A rejection must not escape: loadEligibility would then never clear its loading flag and the
  // spinner would stay. The empty map has no code, so canBuyAfter keeps the previous value.
  try {
    return mapOr(await fetchGiftMoneyEligibility());
  } catch (error) {
    appLog(error);
    return {};
  }
}

function GiftMoneyCard({
  item,
  canBuy,
  onTap,
}: {
  item: PlainMap;
  /**
   * Decides the look only of items that are neither used nor sent; the other states ignore it.
   */
  canBuy: boolean;
  onTap: () => void;
}) {
  // Derived anew at each render, so the card follows a reloaded item or a changed eligibility
  // without state of its own.
  const card = giftMoneyCardOf(item, canBuy);
  // The strip starts in the state's button colour, so an inactive card looks paler than an active
  // one.
  const strip = `linear-gradient(to right, ${argbToCss(card.button)}, ${argbToCss(argbWithOpacity(card.button, 0.3))})`;
  return (
    <div
      role="button"
      data-testid="zero-buy-card"
      data-active={card.active}
      onClick={onTap}
      style={{
        margin: '0 12px 15px',
        padding: 12,
        borderRadius: 15,
        background: argbToCss(card.ground),
        display: 'flex',
        gap: 8,
        cursor: 'pointer',
      }}
    >
      <div className="zero-buy-gift-money-card">
        {styledNetImage(textOr(item.img), [114, 114], { br: 8 })}
        {card.overlay && <div className="zero-buy-gift-overlay">{card.label}</div>}
      </div>
      <div className="zero-buy-gift-body">
        {goodsTitleText(item.title, { size: 14, top: 0, maxLines: 2 })}
        <div className="zero-buy-spacer" />
        <div
          style={{
            borderRadius: 8,
            background: strip,
            color: white,
            padding: '6px 10px',
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}
        >
          <div className="zero-buy-gift-steps">
            <div>先付款￥1</div>
            <div>后返现￥1</div>
          </div>
          <div className="zero-buy-gift-prices">
            <div className="zero-buy-gift-price">
              <span className="zero-buy-gift-price-sign">¥</span>
              <span className="zero-buy-gift-price-figure">0</span>
            </div>
            <div className="zero-buy-gift-original-price">¥{textOr(item.startPrice)}</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The gift-money goods with each item's state for this user; it reloads when a goods page closes. */
function ZeroBuyGoodsList({ controller }: { controller: ScrollController }) {
  const list = usePagedList(fetchGiftMoneyPage);
  // Loading starts as true so that no unsent goods appears faded before the first answer. It never
  // returns to true, so later reloads leave the list on screen.
  const [eligibility, setEligibility] = useState({ loading: true, canBuy: false });
  // The updater form hands canBuyAfter the value current when the answer arrives, and lets the
  // callback have no dependencies; being stable, it makes the effect below run once per mount.
  const loadEligibility = useCallback(
    () =>
      readEligibility().then((answer) =>
        setEligibility((last) => ({ loading: false, canBuy: canBuyAfter(answer, last.canBuy) })),
      ),
    [],
  );
  useEffect(() => {
    void loadEligibility();
  }, [loadEligibility]);

  // This return has to stay below the hooks, whose number and order must be the same in every
  // render.
  if (eligibility.loading) return blockingSpinner();
  // Count, builder and tap all index this filtered array, not the model's list: six loaded entries
  // with one unsent twin make five cards.
  const items = withoutUnsentTwins(list.model.list);
  const onTap = async (item: PlainMap) => {
    // The permission is worked out with the same function and eligibility as the card's look, so
    // the two agree. False means that no goods page opened, and nothing is reloaded.
    if (!(await onZeroBuyCardTap(item, giftMoneyCardOf(item, eligibility.canBuy).active))) return;
    // A purchase may have changed the item's flags as well as the right to take another, so both
    // answers are fetched again.
    await list.refresh();
    await loadEligibility();
  };
  // Eligibility is passed on as extraData because the cards depend on it besides their items.
  // Loading more is offered only while the model has a next page.
  return (
    <StateView
      list={list}
      expanded
      durationMs={400}
      emptyText="暂无数据"
      contentBuilder={() => (
        <div className="zero-buy-goods-list">
          <RefreshList
            itemCount={items.length}
            items={items}
            extraData={eligibility.canBuy}
            itemBuilder={(index) => (
              <GiftMoneyCard
                item={items[index]}
                canBuy={eligibility.canBuy}
                onTap={() => void onTap(items[index])}
              />
            )}
            padding="12px 0 10px"
            shrinkWrap={false}
            scrollController={controller}
            pullDown
            pullUp={list.model.hasNext}
            onRefresh={list.refresh}
            onLoadMore={list.loadMore}
          />
        </div>
      )}
    />
  );
}

function ZeroBuyHeader() {
  const back = useBackAction();
  // The back button is placed 20 below the status bar: a bar of 24 puts it at 44. Reading the
  // height through the notifier moves the button when the metrics change.
  const top = useNotifier(screenMetrics).statusBarHeight;
  return (
    <div className="zero-buy-header">
      <BannerCarousel
        items={[{ img: zeroBuyBannerImage }]}
        aspectRatio={1.65}
        loop={false}
        onTap={() => undefined}
      />
      <button
        type="button"
        aria-label="返回"
        onClick={back}
        style={{ position: 'absolute', left: 8, top: top + 20, background: 'none', border: 0 }}
      >
        {styledIcon(BACK_ARROW, [palette.white, 22])}
      </button>
      <div className="zero-buy-header-steps">①选择商品，领券购买 ②红包解锁，返现可提取</div>
      <button type="button" onClick={showZeroBuyRules} className="zero-buy-header-button">
        规则
      </button>
    </div>
  );
}

/** "新人0元购": Taobao goods a new user buys for 1 yuan and gets back once the order unlocks. */
export default function ZeroBuyPage() {
  // The initialiser runs once, so the list, the listener and the button share one controller for
  // the life of the page.
  const [controller] = useState(() => new ScrollController());
  const [backToTop, setBackToTop] = useState(false);
  // The effect returns what addListener gives back, which React calls as the cleanup. Setting an
  // unchanged boolean causes no lasting render work, so in effect only crossing the limit updates
  // the page.
  useEffect(
    () => controller.addListener(() => setBackToTop(controller.offset >= BACK_TO_TOP_OFFSET)),
    [controller],
  );
  return (
    <PageFrame
      background={palette.paleGround}
      statusIconBrightness="light"
      topBar={<ZeroBuyHeader />}
      body={
        <div className="zero-buy-page">
          <ZeroBuyGoodsList controller={controller} />
        </div>
      }
      floatingButton={
        backToTop && (
          <button
            type="button"
            aria-label="回到顶部"
            onClick={() => controller.element?.scrollTo({ top: 0, behavior: 'smooth' })}
            className="zero-buy-page-button"
          >
            {styledIcon(UP_ARROW, [palette.white, 20])}
          </button>
        )
      }
    />
  );
}
