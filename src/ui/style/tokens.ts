import { palette } from '../colors';

/** Fixed values of the styled factories: timings, text metrics, fonts and fallback colours. */
export const styleTokens = {
  /** Ease-out cubic, the curve of every implicit animation. */
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
  boxAnimationMs: 250,
  placementAnimationMs: 300,
  letterSpacing: 1.05,
  lineHeight: 1.3,
  boldWeight: 700,
  normalWeight: 400,
  placeholderText: '暂无数据',
  spanPlaceholderText: '暂无',
  labelFamily: 'iconfont',
  headlineFamily: 'headlinea',
  /**
   * The app's one font stack, also what the families the app ships fall back to for the glyphs
   * they lack. The system's Chinese family comes first: it carries Latin letters and digits too,
   * so a line of mixed text is set in one family.
   */
  fallbackFonts:
    "'PingFang SC', 'Noto Sans CJK SC', 'Source Han Sans SC', 'Microsoft YaHei', system-ui, sans-serif",
  materialIconFamily: 'Material Icons',
  black: palette.black,
  white: palette.white,
  netImageFailedIcon: palette.brokenPictureGlyph,
  /** Material "broken image" glyph. */
  brokenImageGlyph: 0xe238,
  iconSize: 24,
} as const satisfies Record<string, string | number>;
