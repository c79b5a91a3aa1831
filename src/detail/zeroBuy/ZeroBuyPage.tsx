import { useCallback, useEffect, useState } from 'react';
import { appLog } from '../../app/log';
import { goodsTitleText } from '../../goods/cards/goodsTextViews';
import { zeroBuyBannerImage } from '../../lib/buildSettings';
import { listOf, mapOr, numberOr, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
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

const BACK_ARROW = materialIcon(0xe093);
const UP_ARROW = materialIcon(0xe0a0);
const BACK_TO_TOP_OFFSET = 800;
const white = argbToCss(palette.white);

/** A page of gift-money goods; an answer without "data" (or without a count) ends the paging. */
async function fetchGiftMoneyPage(page: number): Promise<PageAnswer<PlainMap>> {
  const data = mapOr(await fetchGiftMoneyGoods(page));
  return { items: listOf(data.list), total: numberOr(data.total) };
}

/** The eligibility answer; one that does not come reads as empty and changes nothing. */
async function readEligibility(): Promise<PlainMap> {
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
  canBuy: boolean;
  onTap: () => void;
}) {
  const card = giftMoneyCardOf(item, canBuy);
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
      <div style={{ position: 'relative', flex: 'none', width: 114, height: 114 }}>
        {styledNetImage(textOr(item.img), [114, 114], { br: 8 })}
        {card.overlay && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: 8,
              background: argbToCss(palette.coachBarrier),
              color: white,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
            }}
          >
            {card.label}
          </div>
        )}
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {goodsTitleText(item.title, { size: 14, top: 0, maxLines: 2 })}
        <div style={{ flex: '1 1 0' }} />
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
          <div style={{ fontSize: 14, fontWeight: 700 }}>
            <div>先付款￥1</div>
            <div>后返现￥1</div>
          </div>
          <div style={{ textAlign: 'right' }}>
            <div style={{ fontWeight: 700 }}>
              <span style={{ fontSize: 12 }}>¥</span>
              <span style={{ fontSize: 17 }}>0</span>
            </div>
            <div style={{ fontSize: 14, textDecoration: 'line-through' }}>
              ¥{textOr(item.startPrice)}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The gift-money goods with each item's state for this user; it reloads when a goods page closes. */
function ZeroBuyGoodsList({ controller }: { controller: ScrollController }) {
  const list = usePagedList(fetchGiftMoneyPage);
  const [eligibility, setEligibility] = useState({ loading: true, canBuy: false });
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

  if (eligibility.loading) return blockingSpinner();
  const items = withoutUnsentTwins(list.model.list);
  const onTap = async (item: PlainMap) => {
    if (!(await onZeroBuyCardTap(item, giftMoneyCardOf(item, eligibility.canBuy).active))) return;
    await list.refresh();
    await loadEligibility();
  };
  return (
    <StateView
      list={list}
      expanded
      durationMs={400}
      emptyText="暂无数据"
      contentBuilder={() => (
        <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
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
  const top = useNotifier(screenMetrics).statusBarHeight;
  return (
    <div style={{ position: 'relative' }}>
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
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '6px 0',
          textAlign: 'center',
          fontSize: 13,
          color: argbToCss(palette.miniShopRed),
          background: argbToCss(palette.miniShopGround),
        }}
      >
        ①选择商品，领券购买 ②红包解锁，返现可提取
      </div>
      <button
        type="button"
        onClick={showZeroBuyRules}
        style={{
          position: 'absolute',
          right: 0,
          bottom: 55,
          padding: '4px 8px 4px 12px',
          border: 0,
          borderRadius: '8px 0 0 8px',
          color: white,
          background: argbToCss(palette.coachBarrier),
          fontSize: 13,
        }}
      >
        规则
      </button>
    </div>
  );
}

/** "新人0元购": Taobao goods a new user buys for 1 yuan and gets back once the order unlocks. */
export default function ZeroBuyPage() {
  const [controller] = useState(() => new ScrollController());
  const [backToTop, setBackToTop] = useState(false);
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
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <ZeroBuyGoodsList controller={controller} />
        </div>
      }
      floatingButton={
        backToTop && (
          <button
            type="button"
            aria-label="回到顶部"
            onClick={() => controller.element?.scrollTo({ top: 0, behavior: 'smooth' })}
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              border: 0,
              background: argbToCss(BRAND_COLOR),
            }}
          >
            {styledIcon(UP_ARROW, [palette.white, 20])}
          </button>
        )
      }
    />
  );
}
