/*
 * Draws the cashier's list of payment methods and the line that states the price. The parent owns
 * the choice: rows take the offered methods, chosen type and bank cards as props and report taps
 * through callbacks, so nothing is remembered between renders. Labels, amounts and badge texts
 * come from the helpers of `./cashier` and the card module, which keeps fen arithmetic out of the
 * markup.
 */
import { Fragment, type ReactNode } from 'react';
import { palette } from '../../ui/colors';
import { materialIcon, styledIcon } from '../../ui/styled';
import { AssetIcon } from '../../ui/widgets/AssetIcon';
import { cardLabel, type BankCardRecord } from '../bankCard/bankCardApi';
import { CardLogo } from './CardLogo';
import {
  ALIPAY,
  amountParts,
  BIND_PAY,
  couponBadgeText,
  PAY_TYPES,
  periodText,
  perUnitText,
  QUICK_PAY,
  WECHAT_PAY,
  type CashierArgs,
  type PayMethods,
  type PayType,
} from './cashier';

const BANK_GLYPH = materialIcon(0xef8f);
const ADD_GLYPH = materialIcon(0xe355);

/**
 * `card` can be undefined while `cards` has entries: the bind pay row then keeps its general label
 * but still shows a selection mark and the change-card line.
 */
interface PayTypeRowsProps {
  methods: PayMethods;
  couponFen: number;
  payType: PayType;
  cards: readonly BankCardRecord[];
  card: BankCardRecord | undefined;
  onTap: (type: PayType) => void;
  onChangeCard: () => void;
}

/**
 * `card` matters to the default branch alone, which BIND_PAY reaches. With no card chosen the logo
 * name is an empty string.
 */
function leadingOf(type: PayType, card: BankCardRecord | undefined): ReactNode {
  switch (type) {
    case ALIPAY:
      return <AssetIcon name="share/alipay" width={24} height={24} />;
    case WECHAT_PAY:
      return <AssetIcon name="share/wx" width={24} height={24} />;
    case QUICK_PAY:
      return styledIcon(BANK_GLYPH, [palette.textGrey, 24]);
    default:
      return <CardLogo logo={card?.logo ?? ''} />;
  }
}

/** The offered methods in their order, each with its coupon badge and selection mark. */
export function PayTypeRows({
  methods,
  couponFen,
  payType,
  cards,
  card,
  onTap,
  onChangeCard,
}: PayTypeRowsProps) {
  // Filtering PAY_TYPES, rather than walking the set, ties the row order to that list whatever
  // order the set was filled in.
  const rows = PAY_TYPES.filter((entry) => methods.offered.has(entry.type));
  return (
    <div role="radiogroup" aria-label="选择支付方式">
      {rows.map(({ type, label }, index) => {
        // With no cards a plus replaces the selection mark, but a tap still calls `onTap` with
        // BIND_PAY, so the parent has to handle the case of no card.
        const needsCard = type === BIND_PAY && cards.length === 0;
        const shownLabel = type === BIND_PAY && card ? cardLabel(card) : label;
        const chosen = type === payType;
        return (
          <Fragment key={type}>
            {index > 0 && <div className="cashier-divider" />}
            <div
              className="cashier-pay-row"
              role="radio"
              aria-checked={chosen}
              aria-label={shownLabel}
              onClick={() => onTap(type)}
            >
              <span className="cashier-pay-leading">{leadingOf(type, card)}</span>
              <span className="cashier-pay-label">{shownLabel}</span>
              {methods.withCoupon.has(type) && (
                <span className="cashier-coupon-badge">{couponBadgeText(couponFen)}</span>
              )}
              {needsCard ? (
                styledIcon(ADD_GLYPH, [palette.progressBlue, 22])
              ) : (
                <AssetIcon
                  name={chosen ? 'cash/txxz' : 'cash/txwxz'}
                  type="svg"
                  width={18}
                  height={18}
                />
              )}
            </div>
            {type === BIND_PAY && cards.length > 0 && (
              <div className="cashier-change-card" role="button" onClick={onChangeCard}>
                换卡支付(暂不支持信用卡)
                {styledIcon(ADD_GLYPH, [palette.hintGrey, 16])}
              </div>
            )}
          </Fragment>
        );
      })}
    </div>
  );
}

/** "12个月￥365.00 折合30.42元/月": the period, the amount and its price per month or day. */
export function PriceLine({ args, payable }: { args: CashierArgs; payable: number }) {
  // `payable` already has the coupon taken off, and the unit price is worked out from it too:
  // 35500 fen shows 355.00 and, for a year, 35500 / 12 rounded to 2958 fen, 29.58 a month.
  const amount = amountParts(payable);
  return (
    <div className="cashier-price-line" data-testid="cashier-price-line">
      {periodText(args)}
      <span className="cashier-accent">
        ￥<span className="cashier-price-amount">{`${amount.integer}.${amount.fraction} `}</span>
      </span>
      {perUnitText(args, payable)}
    </div>
  );
}
