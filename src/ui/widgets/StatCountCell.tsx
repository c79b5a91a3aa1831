import type { CSSProperties } from 'react';
import { argbToCss, palette } from '../colors';
import { TapScale } from '../effects/TapScale';
import { CountUpText } from './CountUpText';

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
  valueStyle?: CSSProperties;
  onTap: () => void;
}

/** One cell of a statistics header: a white label over a number counting up to the value. */
export function StatCountCell({ label, value, valueStyle, onTap }: StatCountCellProps) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <span style={{ color: argbToCss(palette.white), fontSize: 12 }}>{label}</span>
      <span style={{ height: 8, flex: 'none' }} />
      <TapScale pressScale={false} onTap={onTap}>
        <CountUpText value={statValueOf(value)} style={valueStyle} decimals={2} />
      </TapScale>
    </div>
  );
}
