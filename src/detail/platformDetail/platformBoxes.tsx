import { formatCountWan } from '../../app/format';
import { isBlankText, mapOr, numberOr, textListOf, textOr, type PlainMap } from '../../lib/values';
import { argbToCss, palette } from '../../ui/colors';
import { styledNetImage } from '../../ui/styled';
import { DetailPriceRow, type DetailPriceRowProps } from '../goodsDetail/DetailPriceRow';
import { couponValueOf } from '../goodsDetail/detailFields';
import type { DetailSession } from '../goodsDetail/detailSession';
import { withHttpsScheme } from '../links/httpsScheme';
import { shopScoreLine } from '../taobao/taobaoDetail';

export interface ShopBoxProps {
  /** No logo for "". */
  logo: string;
  logoSize: [number, number];
  name: string;
  nameSize: number;
  /** Grey lines under the name; "" lines are left out. */
  lines: string[];
}

/** The white box under the prices: the shop's or seller's logo, name and a few lines. */
export function ShopBox({ logo, logoSize, name, nameSize, lines }: ShopBoxProps) {
  return (
    <div
      data-testid="shop-box"
      style={{
        background: argbToCss(palette.white),
        padding: 16,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {!isBlankText(logo) && (
        <div style={{ marginRight: 8, flex: 'none' }}>
          {styledNetImage(logo, logoSize, { br: 8 })}
        </div>
      )}
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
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
            <div
              key={line}
              style={{
                marginTop: 8,
                fontSize: 12,
                color: argbToCss(palette.scoreGrey),
                whiteSpace: 'pre-wrap',
              }}
            >
              {line}
            </div>
          ))}
      </div>
    </div>
  );
}

/** The sold count, or the review count when none was sold; nothing without either. */
export function salesOrReviews(detail: PlainMap): { count: string; countIsSales: boolean } {
  const { sales } = detail;
  if (sales === undefined || sales === null || textOr(sales) === '0') {
    return { count: formatCountWan(detail.comments), countIsSales: false };
  }
  return { count: formatCountWan(sales), countIsSales: true };
}

type PriceRowOf = Omit<DetailPriceRowProps, 'title' | 'price' | 'originalPrice' | 'fee'>;

/** The price block with what every page shows the same way: title, prices and rebate. */
function PriceRow({ session, ...props }: PriceRowOf & { session: DetailSession }) {
  const { state } = session;
  return (
    <DetailPriceRow
      {...props}
      title={state.title}
      price={state.endPrice}
      originalPrice={state.startPrice}
      fee={state.fee}
    />
  );
}

const shown = (value: unknown): string => textOr(value, '');
const detailOf = (session: DetailSession): PlainMap => session.state.detail ?? {};

export function JdBoxes({ session }: { session: DetailSession }) {
  const detail = detailOf(session);
  return (
    <>
      <PriceRow
        session={session}
        logo="assets/images/new/dialog_ic_jd.png"
        {...salesOrReviews(detail)}
        channel={textOr(detail.owner) === '1' ? '京东自营' : '京东'}
        coupon={numberOr(detail.coupon)}
        couponThreshold={numberOr(detail.couponLimit)}
        category={session.state.cateName}
        sellingPoint=""
      />
      <ShopBox
        logo={isBlankText(detail.shopLogo) ? '' : withHttpsScheme(textOr(detail.shopLogo))}
        logoSize={[56, 56]}
        name={textOr(detail.shopName, '京东自营')}
        nameSize={14}
        lines={[shopScoreLine(detail)]}
      />
    </>
  );
}

export function PddBoxes({ session }: { session: DetailSession }) {
  const detail = detailOf(session);
  return (
    <>
      <PriceRow
        session={session}
        logo="assets/images/mall/pdd.png"
        count={detail.sales}
        channel="pdd"
        coupon={numberOr(detail.coupon)}
        couponThreshold={numberOr(detail.couponLimit)}
        category={session.state.cateName}
        sellingPoint={textListOf(detail.labels).join('|')}
      />
      <ShopBox
        logo=""
        logoSize={[0, 0]}
        name={textOr(detail.shopName)}
        nameSize={14}
        lines={[
          `描述：${shown(detail.descScore)}   服务：${shown(detail.serviceScore)}   物流：${shown(detail.shipScore)}`,
        ]}
      />
    </>
  );
}

export function VipBoxes({ session }: { session: DetailSession }) {
  const detail = detailOf(session);
  return (
    <>
      <PriceRow
        session={session}
        logo="assets/images/mall/vip.png"
        count={detail.sales}
        channel="vip"
        coupon={couponValueOf(detail)}
        couponThreshold={0}
        category={session.state.cateName}
        sellingPoint=""
      />
      <ShopBox
        logo={isBlankText(detail.shopLogo) ? '' : withHttpsScheme(textOr(detail.shopLogo))}
        logoSize={[80, 40]}
        name={textOr(mapOr(detail.storeInfo).storeName)}
        nameSize={18}
        lines={[]}
      />
    </>
  );
}

/** The Douyin score line, only for goods that have a description score. */
export function douyinScoreLine(goods: PlainMap): string {
  if (!('descScore' in goods)) return '';
  return `商品：${shown(goods.descScore)}分   商家：${shown(goods.serviceScore)}分   物流：${shown(goods.shipScore)}分`;
}

export function DouyinBoxes({ session }: { session: DetailSession }) {
  const goods = detailOf(session);
  return (
    <>
      <PriceRow
        session={session}
        logo="assets/images/mall/dy.png"
        count={formatCountWan(goods.sales ?? 0)}
        channel="dy"
        coupon={numberOr(goods.coupon)}
        couponThreshold={0}
        category={session.state.cateName}
        sellingPoint=""
      />
      <ShopBox
        logo=""
        logoSize={[0, 0]}
        name={textOr(goods.shopName)}
        nameSize={14}
        lines={[douyinScoreLine(goods), textOr(goods.logisticsInfo)]}
      />
    </>
  );
}

/** A Xianyu shop ("鱼小铺") shows its grade; a private seller ("个人") nothing more. */
export function xianyuSellerOf(detail: PlainMap): { name: string; grade: string } {
  if (detail.isFishShop !== true) return { name: '个人', grade: '' };
  return { name: '鱼小铺', grade: `等级：l${numberOr(detail.userFishShopGrade)}` };
}

export function XianyuBoxes({ session }: { session: DetailSession }) {
  const detail = detailOf(session);
  const seller = xianyuSellerOf(detail);
  return (
    <>
      <PriceRow
        session={session}
        logo="assets/images/new/dialog_ic_if.png"
        {...salesOrReviews(detail)}
        channel="idleFish"
        coupon={numberOr(detail.coupon)}
        couponThreshold={numberOr(detail.couponLimit)}
        category={session.state.cateName}
        sellingPoint=""
      />
      <ShopBox
        logo={isBlankText(detail.shopLogo) ? '' : withHttpsScheme(textOr(detail.shopLogo))}
        logoSize={[56, 56]}
        name={seller.name}
        nameSize={14}
        lines={[seller.grade]}
      />
    </>
  );
}
