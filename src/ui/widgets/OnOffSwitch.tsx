import { argbToCss, BRAND_COLOR, palette } from '../colors';
import './onOffSwitch.css';

export interface OnOffSwitchProps {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}

/** A 50 x 24 switch with a white 20 knob: the brand colour when on, pale grey when off. */
export function OnOffSwitch({ label, on, onChange }: OnOffSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      className="on-off-switch"
      style={{ background: argbToCss(on ? BRAND_COLOR : palette.switchOffGrey) }}
      onClick={() => onChange(!on)}
    >
      <span className="on-off-switch-knob" />
    </button>
  );
}
