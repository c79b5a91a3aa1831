import type { ReactElement, ReactNode } from 'react';
import { rowCardBody } from '../../goods/cards/cardParts';
import { cashbackBadge } from '../../goods/cashbackBadge';
import { detailPageForPlatform } from '../../goods/goodsItem';
import { palette } from '../../ui/colors';
import { expandToPage } from '../../ui/effects/expandToPage';
import { TapScale } from '../../ui/effects/TapScale';
import { rootNavigatorKey } from '../../ui/navigator';
import {
  flexSpacer,
  heightGap,
  spanOf,
  styledBox,
  styledImage,
  styledLabel,
  styledNetImage,
  styledRow,
} from '../../ui/styled';
import type { OrderCardFields, OrderItem } from './orderListApi';
import { MASKED_TITLE, maskedOrderNumber } from './orderMask';
import './orders.css';

const PICTURE_SIZE = 124;

function pictureView({ picture }: OrderCardFields): ReactElement {
  return picture.kind === 'asset'
    ? styledImage(picture.path, [PICTURE_SIZE, PICTURE_SIZE], { br: 8 })
    : styledNetImage(picture.url, [PICTURE_SIZE, PICTURE_SIZE], { br: 8 });
}

/** The detail page a picture opens: the order map is the goods map; Vipshop's says so. */
function detailTarget(fields: OrderCardFields, item: OrderItem) {
  const goods = fields.platform === 'vip' ? { ...item, category: 'vip' } : item;
  return detailPageForPlatform(fields.platform, goods);
}

/** The picture with the platform icon over its corner; another user's is blurred and opens nothing. */
function OrderPicture({
  fields,
  item,
  masked,
}: {
  fields: OrderCardFields;
  item: OrderItem;
  masked: boolean;
}) {
  const picture = pictureView(fields);
  let view: ReactElement;
  if (masked) {
    view = (
      <div className="order-picture-blur" data-testid="order-picture-blurred">
        {picture}
      </div>
    );
  } else if (fields.opensDetail) {
    view = expandToPage(picture, detailTarget(fields, item));
  } else {
    view = picture;
  }
  return (
    <div className="order-picture">
      {view}
      <div className="order-picture-icon">{styledImage(fields.icon, [16, 16, null, 'fill'])}</div>
    </div>
  );
}

const labelledLine = (label: string, value: string) =>
  styledLabel('', [palette.black, 12], { max: 1 }, [
    spanOf(label, palette.black, { size: 12, family: '' }),
    spanOf(value, palette.dimBlack, { size: 12, family: '' }),
  ]);

export interface OrderCardProps {
  item: OrderItem;
  fields: OrderCardFields;
  /** Another user's order: title, number and picture hidden. */
  masked: boolean;
  /** Under the goods row: the order's red packet. */
  footer?: ReactNode;
}

/**
 * One order: picture, title, number, payment time, the expected cashback while the red packet
 * is still closed, and the paid amount. A tap on the card itself only plays the press effect.
 */
export function OrderCard({ item, fields, masked, footer }: OrderCardProps) {
  const { cashback } = fields;
  const column = [
    styledLabel(masked ? MASKED_TITLE : fields.title, [palette.black, 14], { max: 2 }),
    heightGap(8),
    labelledLine('订单号  ', masked ? maskedOrderNumber(fields.orderNumber) : fields.orderNumber),
    heightGap(4),
    labelledLine('付款时间  ', fields.timeText),
    ...(cashback.shown
      ? [
          heightGap(4),
          styledRow([
            cashbackBadge({ navigator: rootNavigatorKey }, fields.fee, fields.platform, {
              redPacket: cashback.redPacket,
              newUser: cashback.newUser,
              tappable: false,
              vertical: false,
              fontSize: 12,
            }),
          ]),
        ]
      : []),
    flexSpacer(),
    styledLabel('', [palette.black, 12], { max: 1 }, [
      spanOf('实付￥', palette.black, { size: 12, family: '' }),
      spanOf(fields.paidText, palette.badgeRed, { size: 16, family: '' }),
    ]),
  ];
  return (
    <div className="order-card-press">
      <TapScale pressScale>
        <div className="order-card" data-testid="order-card">
          {styledBox(
            rowCardBody(<OrderPicture fields={fields} item={item} masked={masked} />, column),
            { pd: 8 },
          )}
          {footer}
        </div>
      </TapScale>
    </div>
  );
}
