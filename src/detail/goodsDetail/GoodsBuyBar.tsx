import type { ReactElement } from 'react';
import { userCashbackOf, yuanText2 } from '../../goods/rebate';
import { BRAND_COLOR, argbToCss, palette } from '../../ui/colors';
import { useNotifier } from '../../ui/useNotifier';
import { screenMetrics } from '../../ui/screen';
import { styledIcon, styledImage, veskIcon, widthGap, type IconGlyph } from '../../ui/styled';
import { TipBubble } from '../../ui/widgets/TipBubble';
import { TIP_BUBBLE_HEIGHT } from '../../ui/widgets/tipBubbleGeometry';
import { useTapOnce, type TapAction } from '../../ui/effects/tapOnce';
import './goodsDetail.css';

const FAVOURITE_GLYPH = veskIcon(0xe90c);
const SHARE_GLYPH = veskIcon(0xe908);
const MONEY_ICON = 'assets/svg/money.svg';

/** The share bubble floats this far above the bottom inset. */
const BUBBLE_BOTTOM = 60;
/** What the bar covers of the page above the bottom inset. */
const BAR_CLEARANCE = 70;

/**
 * How far above the bottom inset the page's content must be able to scroll, so that its end
 * lies clear of the bar and of the share bubble over it.
 */
export function buyBarClearance(fee: number, platform: string): number {
  return buyBarTexts(fee, platform).bubble === null
    ? BAR_CLEARANCE
    : BUBBLE_BOTTOM + TIP_BUBBLE_HEIGHT + 8;
}

/** The buy button's text and the share bubble's: the user's rebate while the goods pays one. */
export function buyBarTexts(
  fee: number,
  platform: string,
): { label: string; bubble: string | null } {
  if (!(fee > 0)) return { label: '直达链接', bubble: null };
  const amount = yuanText2(userCashbackOf(fee, platform));
  return { label: `购买返￥${amount}`, bubble: `分享给好友购买赚${amount}元` };
}

export function BuyBarIconButton({
  label,
  glyph,
  onTap,
  highlight = false,
}: {
  label: string;
  glyph: IconGlyph;
  onTap: TapAction;
  highlight?: boolean;
}): ReactElement {
  const lit = label === '收藏' && highlight;
  const tap = useTapOnce(onTap);
  return (
    <button
      type="button"
      aria-pressed={label === '收藏' ? highlight : undefined}
      onClick={tap}
      className="goods-detail-buy-bar-icon-button"
    >
      {styledIcon(glyph, [lit ? BRAND_COLOR : palette.mutedText, 17])}
      {label}
    </button>
  );
}

export interface GoodsBuyBarProps {
  collected: boolean;
  /** Each tap is taken once until its promise settles: a second tap while it runs does nothing. */
  onFavourite: TapAction;
  onShare: TapAction;
  onBuy: TapAction;
  fee: number;
  platform: string;
}

/** "收藏", "分享" and the buy button along the bottom, with the share bubble above them. */
export function GoodsBuyBar({
  collected,
  onFavourite,
  onShare,
  onBuy,
  fee,
  platform,
}: GoodsBuyBarProps) {
  const bottomInset = useNotifier(screenMetrics).bottomInset;
  const { label, bubble } = buyBarTexts(fee, platform);
  const buy = useTapOnce(onBuy);
  return (
    <>
      {bubble !== null && (
        <div
          data-testid="share-bubble"
          style={{
            position: 'absolute',
            left: 8,
            bottom: bottomInset + BUBBLE_BOTTOM,
            pointerEvents: 'none',
          }}
        >
          <TipBubble>
            <div className="goods-detail-buy-bar">
              {styledImage(MONEY_ICON, [20, 20, null, 'contain'])}
              <span className="goods-detail-buy-bar-bubble-text">{bubble}</span>
            </div>
          </TipBubble>
        </div>
      )}
      <div
        data-testid="buy-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `8px 8px ${bottomInset + 8}px`,
          background: argbToCss(palette.white),
        }}
      >
        {widthGap(16)}
        <BuyBarIconButton
          label="收藏"
          glyph={FAVOURITE_GLYPH}
          onTap={onFavourite}
          highlight={collected}
        />
        {widthGap(34)}
        <BuyBarIconButton label="分享" glyph={SHARE_GLYPH} onTap={onShare} />
        {widthGap(38)}
        <button type="button" onClick={buy} className="goods-detail-buy-bar-button">
          {label}
        </button>
      </div>
    </>
  );
}
