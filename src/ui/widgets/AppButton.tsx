import type { ReactNode } from 'react';
import { argbToCss, BRAND_COLOR, palette } from '../colors';
import { useTapOnce, type SharedTapGuard, type TapAction } from '../effects/tapOnce';
import './widgets.css';

export interface AppButtonProps {
  onTap: TapAction;
  text?: string;
  fontSize?: number;
  fontWeight?: number;
  height?: number;
  horizontalPadding?: number;
  color?: number;
  textColor?: number;
  enabled?: boolean;
  /** Fixed for the life of the button: give the button a new key to switch it. */
  breathing?: boolean;
  leading?: ReactNode;
  /** Taps under a guard shared with other views; by default the button's own. */
  tapGuard?: SharedTapGuard;
}

/** The filled, rounded action button of the brand colour. */
export function AppButton({
  onTap,
  text = '确定',
  fontSize = 14,
  fontWeight = 700,
  height = 44,
  horizontalPadding = 30,
  color = BRAND_COLOR,
  textColor = palette.white,
  enabled = true,
  breathing = false,
  leading,
  tapGuard,
}: AppButtonProps) {
  const tap = useTapOnce(onTap, tapGuard);
  return (
    // The padded tap target: 48 high around the 44-high button.
    <div className={`${breathing ? 'app-button-breathing' : undefined} widgets-app-button`}>
      <button
        type="button"
        className="app-button"
        aria-disabled={!enabled}
        style={{ minHeight: height, background: argbToCss(enabled ? color : palette.disabledFill) }}
        // The button keeps its press look when disabled; only the callback is withheld.
        onClick={() => {
          if (enabled) tap();
        }}
      >
        <span
          style={{
            display: 'flex',
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${horizontalPadding}px`,
            color: argbToCss(enabled ? textColor : palette.hintGrey),
            fontSize,
            fontWeight,
          }}
        >
          {leading}
          {text}
        </span>
      </button>
    </div>
  );
}
