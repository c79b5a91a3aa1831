import type { ReactElement } from 'react';
import { goodsPriceText, goodsTitleText, salesText } from '../../goods/cards/goodsTextViews';
import { cashbackBadge } from '../../goods/cashbackBadge';
import { isPlatformCode, platformTable } from '../../goods/goodsItem';
import { isBlankText } from '../../lib/values';
import { rootNavigatorKey } from '../../ui/navigator';
import { flexSpacer, styledImage, styledRow, widthGap } from '../../ui/styled';
import './goodsDetail.css';

/**
 * The rows of the grey info box, label and value, in their order. A channel that is a
 * platform code shows as the platform's name.
 */
export function detailInfoRows(
  channel: string,
  coupon: number,
  couponThreshold: number,
  sellingPoint: unknown,
  category: unknown,
): [string, string][] {
  const rows: [string, string][] = [
    ['购买渠道', isPlatformCode(channel) ? platformTable[channel].name : channel],
  ];
  if (coupon > 0) {
    rows.push(['叠加优惠', `${couponThreshold > 0 ? `满${couponThreshold}` : ''}减${coupon}`]);
  }
  if (!isBlankText(category)) rows.push(['商品类型', String(category)]);
  if (!isBlankText(sellingPoint)) rows.push(['商品卖点', String(sellingPoint)]);
  return rows;
}

export interface DetailPriceRowProps {
  /** An asset path: the platform's logo before the title. */
  logo: string;
  title: string;
  price: string;
  originalPrice: string;
  /** Sold count or number of reviews; none shows nothing. */
  count: unknown;
  countIsSales?: boolean;
  fee: number;
  /** The platform code the rebate is taken with, shown as the purchase channel. */
  channel: string;
  coupon: number;
  couponThreshold: number;
  category: unknown;
  sellingPoint: unknown;
}

/** Title, prices, the user's rebate and the info rows of a detail page. */
export function DetailPriceRow(props: DetailPriceRowProps): ReactElement {
  const rows = detailInfoRows(
    props.channel,
    props.coupon,
    props.couponThreshold,
    props.sellingPoint,
    props.category,
  );
  return (
    <div data-testid="detail-price-row" className="goods-detail-price-row">
      <div className="goods-detail-price-title-row">
        <div className="goods-detail-price-logo">
          {styledImage(props.logo, [14, 14, null, 'contain'])}
        </div>
        {widthGap(4)}
        <div className="goods-detail-price-title">
          {goodsTitleText(props.title, { size: 15, maxLines: 3, top: 0 })}
        </div>
      </div>
      <div className="goods-detail-price-line">
        {styledRow(
          [
            goodsPriceText(props.price, props.originalPrice, {
              prefixSize: 16,
              priceSize: 24,
              originalLabel: '原价 ',
            }),
            flexSpacer(),
            salesText(props.count, { labelled: true, top: 0, sold: props.countIsSales ?? true }),
          ],
          ['2', '0', '1'],
        )}
      </div>
      <div className="goods-detail-price-cashback">
        {cashbackBadge({ navigator: rootNavigatorKey }, props.fee, props.channel, {
          vertical: false,
        })}
      </div>
      <div data-testid="detail-info-rows" className="goods-detail-price-row-info-rows">
        {rows.map(([name, text]) => (
          <div key={name} className="goods-detail-price-info-row">
            <span className="goods-detail-price-info-name">{name}</span>
            <span className="goods-detail-price-info-text">{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
