export type LoginButtonStyle = 'black' | 'white' | 'outlined' | 'wechat';

export interface LoginButtonLook {
  content: number;
  background: number;
  /** 1-wide outline in the content colour. */
  outlined: boolean;
}

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const WECHAT_GREEN = 0xff4caf50;
/** The translucent system fill of a button without a press callback. */
export const LOGIN_BUTTON_DISABLED_FILL = 0x14747480;

const loginStyles: Record<LoginButtonStyle, LoginButtonLook> = {
  black: { content: WHITE, background: BLACK, outlined: false },
  white: { content: BLACK, background: WHITE, outlined: false },
  outlined: { content: BLACK, background: WHITE, outlined: true },
  wechat: { content: WHITE, background: WECHAT_GREEN, outlined: true },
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
    background: enabled ? background : LOGIN_BUTTON_DISABLED_FILL,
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
  const overlay = dark ? 0xfff2f2f2 : 0xffffffff;
  if (enabled)
    return dark
      ? { background: 0xffef5b4d, label: 0xfff2f2f2, overlay }
      : { background: 0xffff4b10, label: 0xffffffff, overlay };
  return dark
    ? { background: 0xff83a5e0, label: 0xffcedbf2, overlay }
    : { background: 0xff96bbfa, label: 0xffd4e2fa, overlay };
}
