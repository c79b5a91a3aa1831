// The styled view factories: every screen is built from these.
export * from './style/styleMap';
export {
  animatedPlacement,
  flexSpacer,
  heightGap,
  styledBox,
  styledBoxFromLayout,
  styledStack,
  widthGap,
  type LayoutBoxOptions,
} from './style/styledBox';
export {
  statusBarColumn,
  statusBarColumnPadded,
  styledCenteredColumn,
  styledColumn,
  styledRow,
} from './style/styledFlex';
export {
  boldTextStyle,
  smallTextStyle,
  spanOf,
  styledFontSpan,
  styledFontText,
  styledLabel,
  styledSpan,
  type BoldTextOptions,
  type SpanOptions,
  type TextStyle,
} from './style/styledText';
export { materialIcon, styledIcon, veskIcon, type IconGlyph } from './style/styledIcon';
export { assetUrl, styledImage, type ImageSource } from './style/styledImage';
export { blockingSpinner } from './style/blockingSpinner';
export { iconFromUrl } from './style/iconFromUrl';
export {
  NetImage,
  lastScreenWidth,
  placeholderImageUrl,
  resolveImageUrl,
  styledNetImage,
  type NetImageProps,
} from './style/netImage';
export { FallbackImg, type FallbackImgProps } from './style/fallbackImg';
export { styleTokens } from './style/tokens';
