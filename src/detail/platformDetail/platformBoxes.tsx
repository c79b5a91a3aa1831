import type { PlatformCode } from '../../goods/goodsItem';
import { isBlankText, numberOr, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, palette } from '../../ui/colors';
import { styledNetImage } from '../../ui/styled';
import { DetailPriceRow } from '../goodsDetail/DetailPriceRow';
import type { DetailSession } from '../goodsDetail/detailSession';
import { withHttpsScheme } from '../links/httpsScheme';
import type { SalesCount } from './platformBoxValues';
import './platformDetail.css';

interface ShopBoxProps {
  /** No logo for "". */
  logo: string;
  logoSize: [number, number];
  name: string;
  nameSize: number;
  /** Grey lines under the name; "" lines are left out. */
  lines: string[];
}

/** The white box under the prices: the shop's or seller's logo, name and a few lines. */
function ShopBox({ logo, logoSize, name, nameSize, lines }: ShopBoxProps) {
  return (
    <div data-testid="shop-box" className="platform-detail-shop-box">
      {!isBlankText(logo) && (
        <div className="platform-detail-shop-logo">{styledNetImage(logo, logoSize, { br: 8 })}</div>
      )}
      <div className="platform-detail-shop-body">
        <div
          style={{
            fontSize: nameSize,
            fontWeight: 700,
            color: argbToCss(palette.black),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </div>
        {lines
          .filter((line) => line !== '')
          .map((line) => (
            <div key={line} className="platform-detail-shop-line">
              {line}
            </div>
          ))}
      </div>
    </div>
  );
}

/** What one platform shows in its price block and shop box, read from its detail. */
export interface PlatformBoxesConfig {
  /** An asset path: the platform's logo before the title. */
  logo: string;
  /** The detail's "sales" where not given. */
  count?: (detail: PlainMap) => SalesCount;
  /** The purchase channel; the platform's code where not given. */
  channel?: (detail: PlainMap) => string;
  /** The detail's "coupon" where not given. */
  coupon?: (detail: PlainMap) => number;
  /** The coupon applies from the detail's "couponLimit"; without, from any price. */
  couponLimit?: boolean;
  sellingPoint?: (detail: PlainMap) => string;
  /** The size the detail's "shopLogo" shows in; no logo without. */
  shopLogoSize?: [number, number];
  /** 14 where not given. */
  shopNameSize?: number;
  shopName: (detail: PlainMap) => string;
  shopLines?: (detail: PlainMap) => string[];
}

const salesOf = (detail: PlainMap): SalesCount => ({ count: detail.sales });

/** The price block and the shop box of a platform's detail page, as `boxes` describes them. */
export function PlatformBoxes({
  session,
  platform,
  boxes,
}: {
  session: DetailSession;
  platform: PlatformCode;
  boxes: PlatformBoxesConfig;
}) {
  const { state } = session;
  const detail = state.detail ?? {};
  const shopLogo =
    boxes.shopLogoSize && !isBlankText(detail.shopLogo)
      ? withHttpsScheme(textOr(detail.shopLogo))
      : '';
  return (
    <>
      <DetailPriceRow
        logo={boxes.logo}
        title={state.title}
        price={state.endPrice}
        originalPrice={state.startPrice}
        {...(boxes.count ?? salesOf)(detail)}
        fee={state.fee}
        channel={boxes.channel?.(detail) ?? platform}
        coupon={boxes.coupon?.(detail) ?? numberOr(detail.coupon)}
        couponThreshold={boxes.couponLimit ? numberOr(detail.couponLimit) : 0}
        category={state.cateName}
        sellingPoint={boxes.sellingPoint?.(detail) ?? ''}
      />
      <ShopBox
        logo={shopLogo}
        logoSize={boxes.shopLogoSize ?? [0, 0]}
        name={boxes.shopName(detail)}
        nameSize={boxes.shopNameSize ?? 14}
        lines={boxes.shopLines?.(detail) ?? []}
      />
    </>
  );
}
