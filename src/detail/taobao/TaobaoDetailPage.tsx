import { useMemo } from 'react';
import { formatCountWan } from '../../app/format';
import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, BRAND_COLOR, palette } from '../../ui/colors';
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

const TAOBAO_LOGO = 'assets/images/mall/tb.png';
const TMALL_LOGO = 'assets/images/mall/tm.png';

const white = argbToCss(palette.white);
const deep = argbToCss(palette.deepText);
const couponRed = argbToCss(palette.rebateRed);

/** "真折扣": the goods' own words on its discount. */
function DiscountBox({ desc }: { desc: string }) {
  return (
    <div style={{ background: white, padding: 16 }}>
      <div style={{ fontSize: 15, color: deep }}>真折扣</div>
      <div style={{ height: 8 }} />
      <div style={{ fontSize: 14, color: deep, whiteSpace: 'pre-wrap' }}>{desc}</div>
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
  coupon: number;
  start: string;
  end: string;
  onTap: () => void;
}) {
  return (
    <div style={{ background: white }}>
      <div
        role="button"
        data-testid="coupon-box"
        onClick={onTap}
        style={{
          margin: 8,
          padding: '12px 10px',
          borderRadius: 8,
          background: argbToCss(palette.badgeGround),
          color: couponRed,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          cursor: 'pointer',
        }}
      >
        <span style={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: 16 }}>¥</span>
          <span style={{ fontSize: 24 }}>{`${coupon}\t`}</span>
        </span>
        <div style={{ flex: '1 1 0', minWidth: 0, textAlign: 'center' }}>
          <div style={{ fontSize: 14, fontWeight: 700 }}>优惠券使用期限</div>
          <div style={{ fontSize: 12 }}>{`${start}至${end}`}</div>
        </div>
        <span style={{ fontSize: 14, fontWeight: 700, whiteSpace: 'nowrap' }}>立即领券</span>
      </div>
    </div>
  );
}

/** The shop: logo, name, the offers pill once its link is there, and its scores. */
function ShopBox({ session }: { session: DetailSession }) {
  const { detail, shopLink, shopName } = session.state;
  const logo = shopLogoUrl(detail);
  return (
    <div
      data-testid="shop-box"
      style={{ background: white, padding: 16, display: 'flex', alignItems: 'center' }}
    >
      {!isBlankText(logo) && (
        <div style={{ marginRight: 8, flex: 'none' }}>
          {styledNetImage(logo, [56, 56], { br: 8 })}
        </div>
      )}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              flex: '1 1 0',
              minWidth: 0,
              fontSize: 14,
              fontWeight: 700,
              color: argbToCss(palette.black),
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {shopName}
          </span>
          {shopLink && (
            <button
              type="button"
              onClick={() => void openTaobaoLink(textOr(shopLink.link))}
              style={{
                flex: 'none',
                fontSize: 12,
                color: deep,
                background: 'transparent',
                border: `0.5px solid ${deep}`,
                borderRadius: 16,
                padding: '3px 10px',
                cursor: 'pointer',
              }}
            >
              全部店铺优惠&gt;
            </button>
          )}
        </div>
        <div style={{ height: 8 }} />
        <div style={{ fontSize: 12, color: argbToCss(palette.scoreGrey), whiteSpace: 'pre' }}>
          {shopScoreLine(detail)}
        </div>
      </div>
    </div>
  );
}

function TaobaoGoodsBoxes({ session }: { session: DetailSession }) {
  const { state } = session;
  const detail: PlainMap = state.detail ?? {};
  const tmall = isTmallGoods(detail);
  const coupon = numberOr(detail.coupon);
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
  const session = useDetailSession(taobaoDetailLoader, args);
  const { state } = session;
  const images = useMemo(
    () => carouselImagesOf(state.img, state.detail),
    [state.img, state.detail],
  );
  const details = state.detail?.details;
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
