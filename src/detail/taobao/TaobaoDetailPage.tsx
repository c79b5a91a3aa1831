/*
 * Draws the detail page of a Taobao or Tmall goods from one `DetailSession`, which
 * `useDetailSession` fills through the Taobao loader. `DetailFrame` takes the common layout and
 * the handlers, while the boxes special to Taobao are passed in as `goodsBoxes` and read the same
 * session. Data flows down from `session.state`, and taps go back through the session to
 * `taobaoActions`, which decides between authorisation, login and the buy link.
 */
import { useMemo } from 'react';
import { formatCountWan } from '../../app/format';
import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';
import { BRAND_COLOR } from '../../ui/colors';
import type { RouteArgs } from '../../ui/navigator';
import { styledNetImage } from '../../ui/styled';
import { withLogin } from '../goodsDetail/detailActions';
import { DetailFrame } from '../goodsDetail/DetailFrame';
import { carouselImagesOf } from '../goodsDetail/detailImages';
import { DetailPriceRow } from '../goodsDetail/DetailPriceRow';
import { taobaoDetailLoader } from '../goodsDetail/detailLoaders';
import type { DetailSession } from '../goodsDetail/detailSession';
import { shopScoreLine } from '../goodsDetail/shopScoreLine';
import { useDetailSession } from '../goodsDetail/useDetailSession';
import { openTaobaoLink } from '../links/platformOpeners';
import { buyTaobaoGoods, onTaobaoAuthBadge, onTaobaoBuy, shareTaobaoGoods } from './taobaoActions';
import { couponPeriodOf, couponThreshold, isTmallGoods, shopLogoUrl } from './taobaoDetail';
import './taobao.css';

/**
 * Also the logo of the authorisation badge, for Tmall goods too, since both use the same Taobao
 * authorisation.
 */
const TAOBAO_LOGO = 'assets/images/mall/tb.png';
const TMALL_LOGO = 'assets/images/mall/tm.png';

/** "真折扣": the goods' own words on its discount. */
function DiscountBox({ desc }: { desc: string }) {
  return (
    <div className="taobao-discount-box">
      <div className="taobao-discount-title">真折扣</div>
      <div className="taobao-line-gap" />
      <div className="taobao-discount-text">{desc}</div>
    </div>
  );
}

/** The coupon with its period; a tap goes straight to the buy link. */
function CouponBox({
  coupon,
  start,
  end,
  onTap,
}: {
  /**
   * Above 0 whenever the box is shown; the caller checks it.
   */
  coupon: number;
  /**
   * A date without its time. Either of the two may be "", though not both, so "2024-01-01至" is a
   * valid text.
   */
  start: string;
  end: string;
  onTap: () => void;
}) {
  return (
    <div className="taobao-coupon-box">
      <div role="button" data-testid="coupon-box" onClick={onTap} className="taobao-coupon">
        <span className="taobao-coupon-amount">
          <span className="taobao-coupon-sign">¥</span>
          <span className="taobao-coupon-figure">{`${coupon}\t`}</span>
        </span>
        <div className="taobao-coupon-term">
          <div className="taobao-coupon-term-title">优惠券使用期限</div>
          <div className="taobao-coupon-term-dates">{`${start}至${end}`}</div>
        </div>
        <span className="taobao-coupon-claim">立即领券</span>
      </div>
    </div>
  );
}

/** The shop: logo, name, the offers pill once its link is there, and its scores. */
function ShopBox({ session }: { session: DetailSession }) {
  const { detail, shopLink, shopName } = session.state;
  // `shopLogoUrl` takes a null detail and gives "" for it, as for a shop without a logo; the image
  // is then left out and the text stands alone.
  const logo = shopLogoUrl(detail);
  return (
    <div data-testid="shop-box" className="taobao-shop-box">
      {!isBlankText(logo) && (
        <div className="taobao-shop-logo">{styledNetImage(logo, [56, 56], { br: 8 })}</div>
      )}
      <div className="taobao-shop-body">
        <div className="taobao-shop-head">
          <span className="taobao-shop-name">{shopName}</span>
          {shopLink && (
            <button
              type="button"
              onClick={() => void openTaobaoLink(textOr(shopLink.link))}
              className="taobao-shop-box-button"
            >
              全部店铺优惠&gt;
            </button>
          )}
        </div>
        <div className="taobao-line-gap" />
        <div className="taobao-shop-scores">{shopScoreLine(detail)}</div>
      </div>
    </div>
  );
}

/**
 * Title, prices and fee come from the session's state, the remaining fields from the raw detail
 * map. The boxes for discount and coupon appear only if the goods has something to put in them.
 */
function TaobaoGoodsBoxes({ session }: { session: DetailSession }) {
  const { state } = session;
  // While there is no detail, the empty map lets the helpers below give their defaults: not Tmall,
  // coupon 0, no period, no description. The price row and the shop box are then the only ones
  // drawn.
  const detail: PlainMap = state.detail ?? {};
  // One flag picks both logo and channel, so the two cannot disagree.
  const tmall = isTmallGoods(detail);
  const coupon = numberOr(detail.coupon);
  // Null when there is no coupon or when both dates are blank. A coupon of 10 without any date
  // therefore gets no coupon box, yet its amount still goes to the price row.
  const period = couponPeriodOf(detail);
  const desc = textOr(detail.desc);
  return (
    <>
      <DetailPriceRow
        logo={tmall ? TMALL_LOGO : TAOBAO_LOGO}
        title={state.title}
        price={state.endPrice}
        originalPrice={state.startPrice}
        count={formatCountWan(detail.sales)}
        fee={state.fee}
        channel={tmall ? 'tm' : 'tb'}
        coupon={coupon}
        couponThreshold={couponThreshold(detail.couponLimit)}
        category={textOr(detail.cateName)}
        sellingPoint={detail.dtitle}
      />
      {desc !== '' && <DiscountBox desc={desc} />}
      {coupon > 0 && period && (
        <CouponBox
          coupon={coupon}
          start={period.start}
          end={period.end}
          onTap={() => buyTaobaoGoods(session)}
        />
      )}
      <ShopBox session={session} />
    </>
  );
}

/** One Taobao or Tmall goods: its pictures, prices, rebate, shop and similar goods, and the way to buy it. */
export default function TaobaoDetailPage({ args }: { args: RouteArgs }) {
  // The frame, the boxes and the handlers below must share this one session, as a handler acts on
  // the state the user sees.
  const session = useDetailSession(taobaoDetailLoader, args);
  const { state } = session;
  // Keeps the same array while picture and detail are unchanged, so that a change elsewhere in the
  // state, such as `needsAuth`, does not hand the carousel a new list.
  const images = useMemo(
    () => carouselImagesOf(state.img, state.detail),
    [state.img, state.detail],
  );
  // Undefined, null and "" hide the details tab; any other value shows it, an empty list included.
  const details = state.detail?.details;
  // The platform is "tb" for Tmall goods as well; only the price row tells them apart. Sharing is
  // wrapped in `withLogin` here, whereas `onTaobaoBuy` calls it itself, because a missing
  // authorisation has to come before the login.
  return (
    <DetailFrame
      session={session}
      platform="tb"
      detailRoute="/detail"
      markerColor={BRAND_COLOR}
      carouselImages={images}
      goodsBoxes={<TaobaoGoodsBoxes session={session} />}
      detailsTabShown={details !== undefined && details !== null && details !== ''}
      onFavourite={() => session.beside(session.toggleFavourite(state.goodsId))}
      onShare={() => withLogin(session, shareTaobaoGoods)}
      onBuy={() => onTaobaoBuy(session)}
      authBadge={{ logo: TAOBAO_LOGO, onTap: () => onTaobaoAuthBadge(session) }}
    />
  );
}
