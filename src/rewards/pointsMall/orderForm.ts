import { messageOf } from '../../app/api/envelope';
import { exactFlag, isBlankText, textOr, type PlainMap } from '../../lib/values';
import type { PointsOrder } from './api';

export interface AddressLines {
  region: string;
  street: string;
  recipient: string;
}

/** The first of the keys that holds a text: the address list's keys come first. */
const firstText = (address: PlainMap, ...keys: string[]): string => {
  const key = keys.find((name) => !isBlankText(address[name]));
  return key === undefined ? '' : textOr(address[key]);
};

/**
 * The three lines of an address, whichever record shape it came in: the list's ("areaName",
 * "detailAddress", "name", "mobile") or the one with split regions ("province", "city", ...).
 */
export function addressLines(address: PlainMap): AddressLines {
  const split = `${firstText(address, 'province')}  ${firstText(address, 'city')} ${firstText(address, 'district')}`;
  const region = firstText(address, 'areaName') || split.trim();
  return {
    region,
    street: firstText(address, 'detailAddress', 'detail'),
    recipient:
      `${firstText(address, 'name', 'realName')} ${firstText(address, 'mobile', 'phone')}`.trim(),
  };
}

/** The order of one points goods to one address, paid with points only. */
export function pointsOrderOf(address: PlainMap, goods: PlainMap): PointsOrder {
  return { addressId: address.id, goodsId: goods.id, payType: 'integral', useIntegral: 1 };
}

export type OrderOutcome = { placed: true } | { placed: false; message: string };

const ORDER_FAILED = '下单失败';

/** A placed order only on a true "success"; a refusal says its "msg", anything else 下单失败. */
export function orderOutcomeOf(answer: PlainMap): OrderOutcome {
  const success = exactFlag(answer.success);
  if (success === true) return { placed: true };
  const message = success === false ? messageOf(answer).trim() : '';
  return { placed: false, message: message || ORDER_FAILED };
}

/** The outcome of an order whose request failed. */
export const ORDER_REQUEST_FAILED: OrderOutcome = { placed: false, message: ORDER_FAILED };
