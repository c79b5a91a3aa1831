/*
 * Renders two full-width buttons whose colours arrive as ARGB numbers from the look functions in
 * buttonColors and become CSS strings here. In both, the presence of `onPress` is what enables the
 * button: it decides the look and the `disabled` attribute together. The login button leaves its
 * press effect to the stylesheet, while the back button keeps a pressed state and paints a tint
 * over its fill.
 */
import { useState, type ReactNode } from 'react';
import { argbToCss, argbWithOpacity } from '../colors';
import { backTextButtonLook, loginButtonLook, type LoginButtonStyle } from './buttonColors';
import './widgets.css';

export interface LoginButtonProps {
  text: string;
  style: LoginButtonStyle;
  onPress?: () => void;
  showIcon?: boolean;
  icon?: ReactNode;
  /**
   * Width in px between icon and label, used by the centred layout only; the left layout ignores
   * it.
   */
  iconGap?: number;
  /**
   * Replaces the style's fill only while `onPress` is given; a disabled button takes the disabled
   * fill regardless. `contentColor` applies in both states.
   */
  backgroundColor?: number;
  contentColor?: number;
  radius?: number;
  iconAlignment?: 'center' | 'left';
}

const HEIGHT = 44;

function IconBox({ icon }: { icon: ReactNode }) {
  return (
    <span className="widgets-icon-box">
      <span className="widgets-icon-box-glyph">{icon}</span>
    </span>
  );
}

/** Full-width 44-high button that fades while pressed; no callback disables it. */
export function LoginButton({
  text,
  style,
  onPress,
  showIcon = false,
  icon,
  iconGap = 0,
  backgroundColor,
  contentColor,
  radius = 8,
  iconAlignment = 'center',
}: LoginButtonProps) {
  // The look depends on whether a callback exists, so a caller disables the button by omitting
  // `onPress`, not by passing an empty function.
  const look = loginButtonLook(
    style,
    { content: contentColor, background: backgroundColor },
    onPress !== undefined,
  );
  const content = argbToCss(look.content);
  // `showIcon` alone decides whether the box is rendered, so it appears even when `icon` is
  // undefined.
  const iconBox = showIcon ? <IconBox icon={icon} /> : <span />;
  // In the left layout the label grows to fill the row and centres its text there. `minWidth: 0`
  // lets it shrink below its text's width, so an overlong text is clipped on one line instead of
  // pushing the row wider. The font size follows the height: 44 * 0.43 = 18.92 px.
  const label = (
    <span
      style={{
        flex: iconAlignment === 'left' ? '1 1 0' : '0 1 auto',
        minWidth: 0,
        textAlign: 'center',
        color: content,
        fontSize: HEIGHT * 0.43,
        fontWeight: 400,
        letterSpacing: -0.41,
        fontFamily: "'.SF Pro Text', system-ui, sans-serif",
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {text}
    </span>
  );
  return (
    <button
      type="button"
      className="press-fade"
      disabled={onPress === undefined}
      onClick={onPress}
      style={{
        display: 'block',
        width: '100%',
        height: HEIGHT,
        padding: 0,
        margin: 0,
        border: 'none',
        borderRadius: radius,
        background: argbToCss(look.background),
        cursor: onPress ? 'pointer' : 'default',
        font: 'inherit',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          height: HEIGHT,
          padding: '0 16px',
          borderRadius: radius,
          border: look.outlined ? `1px solid ${content}` : undefined,
        }}
      >
        {iconAlignment === 'left' ? (
          <>
            {iconBox}
            {label}
            <span className="widgets-login-button" />
          </>
        ) : (
          <>
            {iconBox}
            <span style={{ width: iconGap, flex: 'none' }} />
            {label}
          </>
        )}
      </span>
    </button>
  );
}

export interface BackTextButtonProps {
  onPress?: () => void;
  /** The theme's brightness. */
  dark?: boolean;
}

/** Full-width "返回" text button in the theme's colours. */
export function BackTextButton({ onPress, dark = false }: BackTextButtonProps) {
  // Cleared on leaving as well as on release, because a pointer that slides off and is lifted
  // elsewhere sends no pointer-up here.
  const [pressed, setPressed] = useState(false);
  const look = backTextButtonLook(onPress !== undefined, dark);
  // Painted as a gradient of one colour because a background image lies above the background
  // colour. In the style below, `background` has to precede `backgroundImage`, since the shorthand
  // resets the image.
  const overlay = argbToCss(argbWithOpacity(look.overlay, 0.12));
  return (
    <button
      type="button"
      disabled={onPress === undefined}
      onClick={onPress}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        width: '100%',
        minHeight: 48,
        padding: '0 16px',
        margin: 0,
        border: 'none',
        borderRadius: 2,
        background: argbToCss(look.background),
        backgroundImage: pressed && onPress ? `linear-gradient(${overlay}, ${overlay})` : undefined,
        color: argbToCss(look.label),
        font: 'inherit',
        cursor: onPress ? 'pointer' : 'default',
      }}
    >
      <span className="widgets-back-text-button">返回</span>
    </button>
  );
}
