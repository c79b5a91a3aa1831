/*
 * Shows the flash-sale rounds as tabs with the goods of one round below them. One answer carries
 * both, so the page keeps it as the single item of a paged list and lets that list handle loading,
 * failure and refresh. A ref holds the round to ask for: a tapped tab writes it and refreshes, the
 * loader reads it and then stores the round the answer names. Whether that round has started
 * decides the button's look and what a tap on a card does.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { formatCountWan } from '../../app/format';
import { argbToCss, argbWithOpacity, BRAND_COLOR, palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { showToast } from '../../ui/feedback/toast';
import { PageFrame } from '../../ui/frame/PageFrame';
import { isFailedStatus } from '../../ui/list/pagedListModel';
import { StateView } from '../../ui/list/StateView';
import { usePagedList } from '../../ui/list/usePagedList';
import { screenMetrics } from '../../ui/screen';
import { assetUrl, FallbackImg, styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { fetchFlashSale } from '../api';
import { goodsPriceText, goodsTitleText, labelChip, salesText } from '../cards/goodsTextViews';
import { cardPicture } from '../cards/cardParts';
import { detailPageForPlatform, goodsText, goodsTextList, type GoodsItem } from '../goodsItem';
import { ThemeBackButton } from '../themeLists/themeHeaders';
import {
  isNotStarted,
  readFlashSale,
  roundStatusText,
  roundTimeLabel,
  type FlashSaleData,
  type FlashSaleRound,
} from './flashSaleRules';
import '../listPages/listPages.css';
import './flashSale.css';

const BACKGROUND = 'assets/images/mall/ms_bg.png';
const LOGO = 'assets/images/mall/ms_logo.png';
const WAIT_FOR_START = '活动未开始';

function RoundsRow({
  data,
  onSelect,
}: {
  data: FlashSaleData;
  onSelect: (round: FlashSaleRound) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  // The shown round moves into the middle of the row.
  useEffect(() => {
    // The tab's spare room is split evenly on both sides. A 75-wide tab at offset 600 in a
    // 375-wide row gives 600 - 150 = 450. The browser limits values beyond either end, so the
    // first and last tabs stay at the edge. The effect runs again only when the shown round's time
    // changes, leaving the user's own scrolling alone otherwise.
    const element = row.current;
    const shown = element?.querySelector<HTMLElement>('[aria-selected=true]');
    if (!element || !shown) return;
    element.scrollLeft = shown.offsetLeft - (element.clientWidth - shown.offsetWidth) / 2;
  }, [data.ddqTime]);
  return (
    <div className="flash-sale-rounds" role="tablist" ref={row}>
      {data.rounds.map((round, index) => {
        // The selection follows the answer's round, not the tap, so a tapped tab lights up only
        // once its goods have arrived.
        const current = round.ddqTime === data.ddqTime;
        return (
          <button
            type="button"
            role="tab"
            key={index}
            aria-selected={current}
            className="stacked-choice flash-sale-round"
            onClick={() => onSelect(round)}
          >
            <span
              className="flash-sale-round-time"
              style={{ color: argbToCss(current ? BRAND_COLOR : palette.titleBlack) }}
            >
              {roundTimeLabel(round.ddqTime)}
            </span>
            <span
              className="flash-sale-round-status"
              style={{
                color: argbToCss(current ? palette.white : argbWithOpacity(palette.black, 0.6)),
                background: current ? argbToCss(BRAND_COLOR) : undefined,
              }}
            >
              {roundStatusText(round.status)}
            </span>
          </button>
        );
      })}
    </div>
  );
}

function BuyButton({ notStarted }: { notStarted: boolean }) {
  // A waiting round gets a green button without a shadow; a round that can be opened gets the
  // brand colour with one.
  const colour = notStarted ? palette.notStartedGreen : BRAND_COLOR;
  return (
    <span
      className="flash-sale-buy"
      style={{
        background: argbToCss(colour),
        boxShadow: notStarted ? undefined : `0 2px 6px ${argbToCss(palette.brandShadow)}`,
      }}
    >
      {notStarted ? '即将开始' : '马上抢'}
    </span>
  );
}

function goodsCard(item: GoodsItem, notStarted: boolean): ReactNode {
  // The size suffix is added only to a real picture name: "a.png" becomes "a.png_310x310", while
  // an empty name stays empty instead of turning into a bare suffix.
  const img = goodsText(item, 'img');
  return (
    <div className="flash-sale-card flash-sale-goods-card">
      {cardPicture(img === '' ? '' : `${img}_310x310`, 124)}
      <div className="flash-sale-card-body">
        {goodsTitleText(item.dtitle, { top: 0 })}
        <div className="flash-sale-labels">
          {goodsTextList(item, 'labels').length > 0 &&
            labelChip(goodsTextList(item, 'labels').join(''), { size: 12 })}
        </div>
        {goodsPriceText(item.endPrice, item.startPrice)}
        <div className="flash-sale-card-foot">
          {salesText(formatCountWan(item.sales), { labelled: true, top: 0 })}
          <BuyButton notStarted={notStarted} />
        </div>
      </div>
    </div>
  );
}

/** A card of a round that has started grows into the Taobao detail page; others say so. */
function FlashSaleGoods({ item, notStarted }: { item: GoodsItem; notStarted: boolean }) {
  const card = goodsCard(item, notStarted);
  if (notStarted) {
    return (
      <div className="flash-sale-cell" onClick={() => showToast(WAIT_FOR_START)}>
        {card}
      </div>
    );
  }
  // The platform is fixed to "tb", so the item's own "platform" is not consulted and the card
  // opens `/detail` with the goods map as its arguments.
  return (
    <div className="flash-sale-cell">{expandToPage(card, detailPageForPlatform('tb', item))}</div>
  );
}

/** The on-the-hour flash sale: the rounds of the day and the goods of one round. */
export default function FlashSalePage() {
  // Subscribes to the screen metrics, so the header's height and padding follow a change of the
  // status bar.
  const { statusBarHeight } = useNotifier(screenMetrics);
  // The round asked for; none at first, when the backend picks the current one.
  const roundTime = useRef<string | null>(null);
  const sale = usePagedList(async () => {
    // `readFlashSale` takes "data" out of the answer itself, so it has to be given the whole
    // envelope. The page number from the list is not used, as the rounds are not paged.
    const data = readFlashSale(await fetchFlashSale(999, { roundTime: roundTime.current }));
    // Remembers the round the backend picked, so a later refresh asks for the same one. An answer
    // without a time keeps the earlier choice.
    roundTime.current = data.ddqTime === '' ? roundTime.current : data.ddqTime;
    // One answer brings the rounds and the goods together.
    return { items: [data], total: 0 };
  });
  const selectRound = (round: FlashSaleRound) => {
    // Has to be set before the refresh, because the loader reads the ref when it runs. The ref is
    // not put back after a failure, so the next load asks for the tapped round again.
    roundTime.current = round.ddqTime;
    void sale.refresh().then((status) => {
      if (isFailedStatus(status)) showToast('网络异常');
    });
  };
  // Undefined until the first answer is in; the goods part then renders nothing.
  const data = sale.model.list[0];
  // Also false when the rounds list does not name the shown round, in which case the cards can be
  // opened.
  const notStarted = data !== undefined && isNotStarted(data);
  return (
    <PageFrame
      statusIconBrightness="light"
      background={palette.groundGrey}
      body={
        <div className="flash-sale-page">
          <div className="flash-sale-scroll">
            <FallbackImg className="flash-sale-background" src={assetUrl(BACKGROUND)} alt="" />
            <div className="flash-sale-content">
              <StateView
                list={sale}
                loadingView={<div className="flash-sale-loading" />}
                itemsBuilder={([shown]) => <RoundsRow data={shown} onSelect={selectRound} />}
              />
              {data?.goods.map((item, index) => (
                <FlashSaleGoods key={index} item={item} notStarted={notStarted} />
              ))}
            </div>
          </div>
          <div className="flash-sale-header" style={{ height: statusBarHeight + 50 }}>
            <div
              className="flash-sale-header-ground"
              style={{ backgroundImage: `url(${assetUrl(BACKGROUND)})` }}
            />
            <div className="flash-sale-header-row" style={{ paddingTop: statusBarHeight + 8 }}>
              <ThemeBackButton />
              {styledImage(LOGO, [71, 24])}
              <div className="flash-sale-header-gap" />
            </div>
          </div>
        </div>
      }
    />
  );
}
