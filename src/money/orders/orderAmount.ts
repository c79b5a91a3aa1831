import { numberOr } from '../../lib/values';

/** How a platform sends an order amount: yuan, or fen (Pinduoduo). */
export type AmountUnit = 'yuan' | 'fen';

/** Fen as yuan with the decimals they need, at least one: 1200 gives "12.0", 1205 "12.05". */
function fenAsYuanText(fen: number): string {
  const whole = Math.round(fen);
  const abs = Math.abs(whole);
  const cents = abs % 100;
  const decimals = cents % 10 === 0 ? String(cents / 10) : String(cents).padStart(2, '0');
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)}.${decimals}`;
}

/**
 * An order amount as the cards show it: yuan as the platform wrote them ("59.90", 12.5), fen
 * divided by 100 keeping a decimal ("12.0"); a missing amount, or one that is no number, is 0.
 */
export function orderAmountText(value: unknown, unit: AmountUnit): string {
  const amount = numberOr(value, Number.NaN);
  if (Number.isNaN(amount)) return '0';
  if (unit === 'fen') return fenAsYuanText(amount);
  return typeof value === 'string' ? value.trim() : String(amount);
}
