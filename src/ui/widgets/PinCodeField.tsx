import { useState } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../colors';
import './pinCodeField.css';

export interface PinCodeFieldProps {
  /** Runs once the last cell is filled, with the digits. */
  onCompleted: (code: string) => void;
  length?: number;
  label?: string;
  /** Filled: large cells on a pale ground; outlined: smaller white boxes. */
  look?: 'filled' | 'outlined';
}

/**
 * A code of a few digits, one per cell. One field under the cells takes the typing, so the
 * keyboard's number pad, pasting and the system's offer of the code from an SMS all work.
 */
export function PinCodeField({
  onCompleted,
  length = 4,
  label = '验证码',
  look = 'filled',
}: PinCodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const change = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    setCode(digits);
    if (digits.length === length && code.length < length) onCompleted(digits);
  };
  return (
    <div className={look === 'outlined' ? 'pin-field pin-field-outlined' : 'pin-field'}>
      <input
        className="pin-field-input"
        aria-label={label}
        value={code}
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        maxLength={length}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event) => change(event.target.value)}
      />
      {Array.from({ length }, (_, index) => {
        const active = focused && index === Math.min(code.length, length - 1);
        return (
          <span
            key={index}
            className="pin-field-cell"
            aria-hidden="true"
            style={{
              borderColor: argbToCss(active ? BRAND_COLOR : palette.lineGrey),
              color: argbToCss(palette.textDark),
            }}
          >
            {code[index] !== undefined && (
              <span key={code[index]} className="pin-field-digit">
                {code[index]}
              </span>
            )}
          </span>
        );
      })}
    </div>
  );
}
