import { integerOr, numberOr, textOr } from '../../lib/values';

/** "+20" for points added; taken and zero points carry their own sign: "-15", "0". */
export function pointsChangeText(point: unknown): string {
  const text = textOr(point, '0');
  return numberOr(point) > 0 ? `+${text}` : text;
}

/** A record's description with the points word of the app in place of every "积分". */
export function aliasedDescription(description: unknown, alias: string): string {
  return textOr(description).replaceAll('积分', alias);
}

const MEDIUM_DATE = new Intl.DateTimeFormat(undefined, {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
});

/** Unix seconds as the locale's medium date in local time ("Jan 5, 2024", "2024年1月5日"). */
export function recordDateText(createTime: unknown): string {
  return MEDIUM_DATE.format(new Date(integerOr(createTime) * 1000));
}

/** Points are whole: a price of "99.90" costs 99 points. */
export function pointsPriceOf(price: unknown): number {
  return integerOr(price);
}
