import { TapScale } from '../effects/TapScale';
import { CountUpText } from './CountUpText';
import './widgets.css';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A statistics value as a number; anything that is not a decimal number counts as 0. */
export function statValueOf(text: string): number {
  if (!DECIMAL.test(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

export interface StatCountCellProps {
  label: string;
  value: string;
  /** The number's look: a class of the page's style sheet. */
  valueClassName?: string;
  onTap: () => void;
}

/** One cell of a statistics header: a white label over a number counting up to the value. */
export function StatCountCell({ label, value, valueClassName, onTap }: StatCountCellProps) {
  return (
    <div className="widgets-stat-count-cell">
      <span className="widgets-stat-count-cell-label">{label}</span>
      <span className="widgets-stat-count-cell-gap" />
      <TapScale pressScale={false} onTap={onTap}>
        <CountUpText value={statValueOf(value)} className={valueClassName} decimals={2} />
      </TapScale>
    </div>
  );
}
