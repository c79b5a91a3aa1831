/*
 * Draws the page of a goods offered at price 0: pictures, a price row, three strips explaining the
 * price, and a buy button floating over the scrolling content. One session from `useDetailSession`
 * feeds `Sections` and the controls around it. Buying passes the login gate before
 * `buyZeroBuyGoods` gets the session, and the authorisation badge appears while `needsAuth` is
 * set.
 */
import { appLog } from '../../app/log';
import { useMemo } from 'react';
import { appConfig } from '../../app/config/appConfig';
import { formatCountWan } from '../../app/format';
import { requireLogin } from '../../app/login/loginGate';
import { goodsPriceText, goodsTitleText, salesText } from '../../goods/cards/goodsTextViews';
import { numberOr, type PlainMap } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
import { PageFrame } from '../../ui/frame/PageFrame';
import type { RouteArgs } from '../../ui/navigator';
import { useBackAction } from '../../ui/routeEntry';
import { screenMetrics } from '../../ui/screen';
import { materialIcon, styledIcon, styledImage } from '../../ui/styled';
import { useNotifier } from '../../ui/useNotifier';
import { AuthReminderBadge } from '../goodsDetail/AuthReminderBadge';
import { DetailCarousel, DetailSessionView } from '../goodsDetail/DetailSessionView';
import type { DetailSession } from '../goodsDetail/detailSession';
import { useDetailSession } from '../goodsDetail/useDetailSession';
import { isTmallGoods } from '../taobao/taobaoDetail';
import { buyZeroBuyGoods, showZeroBuyAuthDialog } from './zeroBuyActions';
import { zeroBuyDetailLoader } from './zeroBuyDetailLoader';
import { subsidyOf, zeroBuyCarouselImages } from './zeroBuyRules';
import { useTapOnce } from '../../ui/effects/tapOnce';
import './zeroBuy.css';

const TAOBAO_LOGO = 'assets/images/mall/tb.png';
const TMALL_LOGO = 'assets/images/mall/tm.png';
const BACK_ARROW = materialIcon(0xf82c);
/**
 * The palette holds colours as ARGB numbers, which CSS cannot read. Inline styles need this
 * converted form, while the `ui` helpers take the number itself.
 */
const white = argbToCss(palette.white);

/** One line of how the price comes about: name, amount, and what happens to it. */
function BenefitStrip({ name, amount, word }: { name: string; amount: string; word: string }) {
  // The amount arrives as finished text because the callers format differently: the coupon as it
  // is, the subsidy with two decimals, the return as a fixed "1".
  return (
    <div data-testid="benefit-strip" className="zero-buy-benefit">
      <span className="zero-buy-benefit-strip">{name}</span>
      <span className="zero-buy-benefit-amount">
        <span className="zero-buy-benefit-small-text">¥</span>
        <span className="zero-buy-benefit-figure">{`${amount}\t`}</span>
      </span>
      <span className="zero-buy-spacer" />
      <span className="zero-buy-benefit-small-text">{word}</span>
    </div>
  );
}

/**
 * The scrolling part of the page. It reads the session and changes nothing itself; the buttons
 * stay outside it so that they do not scroll away.
 */
function Sections({ session }: { session: DetailSession }) {
  const { state } = session;
  // Without a detail the helpers below work on an empty map: the Taobao logo is shown and the
  // coupon strip reads 0.
  const detail: PlainMap = state.detail ?? {};
  const appName = useNotifier(appConfig).appInfo.appName;
  // The page draws beneath the status bar, so the content starts 4 px below it: a bar of 24 gives
  // a padding of 28. The back button adds its own offset from the same height.
  const top = useNotifier(screenMetrics).statusBarHeight;
  // Rebuilt only when the main picture or the detail changes, so other state changes leave the
  // carousel its list.
  const images = useMemo(
    () => zeroBuyCarouselImages(state.img, state.detail),
    [state.img, state.detail],
  );
  // The price is the constant 0, not a field of the goods; the original price beside it comes from
  // the state. The subsidy is worked out from the raw start price and the coupon, so the first two
  // strips depend on the same coupon value.
  return (
    <div style={{ paddingTop: top + 4 }}>
      <DetailCarousel session={session} images={images} />
      <div data-testid="zero-price-row" className="zero-buy-sections-price-row">
        <div className="zero-buy-sections">
          <div className="zero-buy-title-logo">
            {styledImage(isTmallGoods(detail) ? TMALL_LOGO : TAOBAO_LOGO, [14, 14])}
          </div>
          <div className="zero-buy-title">
            {goodsTitleText(state.title, { size: 15, top: 0, maxLines: 2 })}
          </div>
        </div>
        <div className="zero-buy-price-line">
          {goodsPriceText(0, state.startPrice, {
            prefix: '新人到手￥',
            prefixSize: 16,
            priceSize: 24,
            originalLabel: '原价 ',
          })}
          {salesText(formatCountWan(detail.sales), { labelled: true, top: 0 })}
        </div>
      </div>
      <BenefitStrip name="专属优惠券" amount={String(numberOr(detail.coupon))} word="立减" />
      <BenefitStrip
        name={`${appName}补贴`}
        amount={subsidyOf(detail.startPrice, detail.coupon).toFixed(2)}
        word="立减"
      />
      <BenefitStrip name={`${appName}返还`} amount="1" word="买后返" />
    </div>
  );
}

/** A zero-price goods: its pictures, how the price comes to 0, and "领券购买". */
export default function ZeroBuyDetailPage({ args }: { args: RouteArgs }) {
  // `Sections`, the buy button and the badge all work on this session, so what is bought is what
  // is shown.
  const session = useDetailSession(zeroBuyDetailLoader, args);
  const { state } = session;
  // The scroller's bottom padding depends on the button's place: the button starts at `bottomInset
  // + 24` and is 40 high, so it ends at `bottomInset + 64`, and the padding of `bottomInset + 70`
  // leaves 6 px between it and the last strip. Change these numbers together.
  const { bottomInset, statusBarHeight } = useNotifier(screenMetrics);
  const back = useBackAction();
  // The bar goes only when the detail came back empty.
  const barShown = Object.keys(session.detailModel.object ?? {}).length > 0;
  // The purchase runs inside the login gate, so a guest is asked to log in first. The `catch`
  // covers the promise of the gate; a failure there goes to the log instead of ending as an
  // unhandled rejection.
  const buy = useTapOnce(() => requireLogin(() => buyZeroBuyGoods(session)).catch(appLog));

  // Both buttons come after `DetailSessionView` and are positioned absolutely, so they lie over
  // the scroller, and the way back exists whatever that view shows. A missing or empty detail
  // object moves the buy button to -64, which is more than its height of 40 and so beyond the
  // lower edge. It stays mounted there, which lets the 200 ms transition slide it in or out.
  return (
    <PageFrame
      background={palette.white}
      body={
        <div className="zero-buy-detail-page">
          <DetailSessionView session={session}>
            <div
              className="refresh-scroll"
              style={{ height: '100%', overflowY: 'auto', paddingBottom: bottomInset + 70 }}
            >
              <Sections session={session} />
            </div>
          </DetailSessionView>
          <button
            type="button"
            aria-label="返回"
            onClick={back}
            style={{
              position: 'absolute',
              left: 16,
              top: statusBarHeight + 8,
              width: 32,
              height: 32,
              borderRadius: 16,
              border: 0,
              background: argbToCss(palette.faintText),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {styledIcon(BACK_ARROW, [palette.white, 18])}
          </button>
          <button
            type="button"
            onClick={buy}
            style={{
              position: 'absolute',
              left: 16,
              right: 16,
              bottom: barShown ? bottomInset + 24 : -64,
              height: 40,
              borderRadius: 56,
              border: 0,
              background: argbToCss(BRAND_COLOR),
              color: white,
              fontSize: 16,
              fontWeight: 700,
              transition: 'bottom 200ms',
            }}
          >
            领券购买
          </button>
          {state.needsAuth && (
            <AuthReminderBadge
              logo={TAOBAO_LOGO}
              shake={session.shake}
              onTap={() => showZeroBuyAuthDialog(session)}
            />
          )}
        </div>
      }
    />
  );
}
