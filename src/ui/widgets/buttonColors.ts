import { BRAND_COLOR, palette } from '../colors';

export type LoginButtonStyle = 'black' | 'white' | 'outlined' | 'wechat';

export interface LoginButtonLook {
  content: number;
  background: number;
  /** 1-wide outline in the content colour. */
  outlined: boolean;
}

const loginStyles: Record<LoginButtonStyle, LoginButtonLook> = {
  black: { content: palette.white, background: palette.black, outlined: false },
  white: { content: palette.black, background: palette.white, outlined: false },
  outlined: { content: palette.black, background: palette.white, outlined: true },
  wechat: { content: palette.white, background: palette.wechatGreen, outlined: true },
};

/** Colours of a login button: the caller's colours over the style's, the disabled fill without a callback. */
export function loginButtonLook(
  style: LoginButtonStyle,
  colors: { content?: number; background?: number },
  enabled: boolean,
): LoginButtonLook {
  const base = loginStyles[style];
  const background = colors.background ?? base.background;
  return {
    content: colors.content ?? base.content,
    background: enabled ? background : palette.loginDisabledFill,
    outlined: base.outlined,
  };
}

export interface BackTextButtonLook {
  background: number;
  label: number;
  /** Press overlay: this colour at 12 % opacity. */
  overlay: number;
}

/** The "返回" button's colours by theme brightness and whether it has a callback. */
export function backTextButtonLook(enabled: boolean, dark: boolean): BackTextButtonLook {
  const overlay = dark ? palette.paleLabel : palette.white;
  if (enabled)
    return dark
      ? { background: palette.backButtonDark, label: palette.paleLabel, overlay }
      : { background: BRAND_COLOR, label: palette.white, overlay };
  return dark
    ? {
        background: palette.backButtonDarkDisabled,
        label: palette.backButtonDarkDisabledLabel,
        overlay,
      }
    : { background: palette.backButtonDisabled, label: palette.backButtonDisabledLabel, overlay };
}
