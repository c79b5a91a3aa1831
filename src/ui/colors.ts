/** An ARGB colour number (0xAARRGGBB) as a CSS colour. */
export function argbToCss(argb: number): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

export const BRAND_COLOR = 0xffff4b10;

/** An ARGB colour as the "#RRGGBB" text of outside SDKs, "#AARRGGBB" when it is translucent. */
export function argbToHex(argb: number): string {
  const value = argb >>> 0;
  const hex = value.toString(16).padStart(8, '0').toUpperCase();
  return `#${value >>> 24 === 0xff ? hex.slice(2) : hex}`;
}

/** The same colour with its alpha scaled to `fraction` (0..1). */
export function argbWithOpacity(argb: number, fraction: number): number {
  const value = argb >>> 0;
  const alpha = Math.round(((value >>> 24) & 0xff) * Math.min(1, Math.max(0, fraction)));
  return ((alpha << 24) | (value & 0x00ffffff)) >>> 0;
}

/** Primary colour of the light theme; views drawn outside the app shell's theme take it. */
export const THEME_PRIMARY_COLOR = 0xff1d2228;

/** The current theme's primary colour: the app shell sets the variable for the theme in use. */
export const THEME_PRIMARY_CSS = `var(--theme-primary, ${argbToCss(THEME_PRIMARY_COLOR)})`;

/** An ARGB colour as CSS; none given, the current theme's primary colour (spinners, retry and refresh texts). */
export const colorOrThemePrimary = (argb: number | undefined): string =>
  argb === undefined ? THEME_PRIMARY_CSS : argbToCss(argb);

/**
 * Every other colour of the app, one entry per role, named for what it paints (two roles may
 * share a value and keep an entry each). Pages, cards and widgets take their colours from here
 * rather than keeping their own.
 */
export const palette = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
  /** All but invisible: a barrier that takes taps without darkening the page. */
  tapBarrier: 0x00000001,

  // Greys, darkest first.
  photoBackdrop: 0xff191919,
  /** The cropper's bar of presets. */
  cropperBar: 0xff1a1a1a,
  /** A date chip of the relation lists in the dark theme. */
  darkChip: 0xff242526,
  textDark: 0xff333333,
  textGrey: 0xff666666,
  /** The shop scores of the goods detail. */
  scoreGrey: 0xff3e3e3e,
  /** The items of a wheel picker. */
  pickerText: 0xff404040,
  tagGrey: 0xff676767,
  /** The glyph of a picture that failed to load. */
  brokenPictureGlyph: 0xff424242,
  glyphGrey: 0xff757575,
  sheetCancelGrey: 0xff787878,
  tabItemGrey: 0xff8a8a8a,
  originalPriceGrey: 0xff8c8d8e,
  emptyTextGrey: 0xff999999,
  /** The hint of a search field. */
  searchHintGrey: 0x80666666,
  hintGrey: 0xff9e9e9e,
  fieldHintGrey: 0xffb1b1b1,
  helpIconGrey: 0xffbdbdbd,
  buttonLine: 0xffe0e0e0,
  sheetLine: 0xffe6e6e6,
  disabledFill: 0xf4d6d6d6,
  lineGrey: 0xffeeeeee,
  paleLabel: 0xfff2f2f2,
  /** The lines between the rows of the address book and of the city list. */
  addressLine: 0xfff0f0f0,
  cityLine: 0xfff3f3f3,
  /** An on/off switch that is off. */
  switchOffGrey: 0xfff1f1f1,
  groundGrey: 0xfff5f5f5,
  paleGround: 0xfffafafa,
  /** The group headers of the city list. */
  cityHeaderGround: 0xfff3f4f5,

  // Translucent blacks, faintest first.
  progressTrack: 0x0d000000,
  /** A pressed row's or button's shade, and the faint shadow of the tab bar. */
  pressedShade: 0x0f000000,
  /** The soft shadow of raised cards and panels. */
  cardShadow: 0x14000000,
  /** The translucent system fill of a login button without a press callback. */
  loginDisabledFill: 0x14747480,
  fieldUnderline: 0x19000000,
  endLineFaint: 0x1a000000,
  /** Also the ambient layer of the elevation shadows. */
  divider: 0x1f000000,
  /** The middle layer of the elevation shadows. */
  shadowPenumbra: 0x24000000,
  /** The border of a failure notice's action. */
  noticeActionLine: 0x26000000,
  /** Also the nearest layer of the elevation shadows. */
  coachBarrier: 0x33000000,
  scrollThumb: 0x4d000000,
  /** The top of the shade behind the photo viewer's counter. */
  photoTopShade: 0x50000000,
  endTextFaint: 0x40000000,
  faintText: 0x42000000,
  /** Hints and lesser labels: hot-search counts, a record's times and state, placeholders. */
  hintBlack: 0x61000000,
  mutedText: 0x73000000,
  clearIcon: 0x80000000,
  redPacketBarrier: 0x88000000,
  /** The ground of the help centre's notice. */
  tipGround: 0x99000000,
  /** Dialog barriers and secondary texts. */
  dimBlack: 0x8a000000,
  titleBlack: 0xbf000000,
  /** The coin's character, the detail pages' body texts and the cashback guide's steps. */
  deepText: 0xdd000000,
  bodyBlack: 0xde000000,

  // Around the brand colour: badges, rebates, buttons.
  brandLight: 0xffff7a45,
  brandShadow: 0x33ff4b10,
  /** The glow under the login page's logo. */
  brandGlow: 0x40ff4b10,
  /** The press of an "about" row's check. */
  badgeRedPressed: 0x1ff44336,
  /** The buttons of a plain dialog. */
  dialogActionBlue: 0xff0000ff,
  badgeRed: 0xfff44336,
  rebateRed: 0xffff5449,
  badgeGround: 0xfffcf9fc,
  highlightYellow: 0xffffeb3b,
  backButtonDark: 0xffef5b4d,
  backButtonDisabled: 0xff96bbfa,
  backButtonDisabledLabel: 0xffd4e2fa,
  backButtonDarkDisabled: 0xff83a5e0,
  backButtonDarkDisabledLabel: 0xffcedbf2,
  wechatGreen: 0xff4caf50,
  /** A withdrawal still under review. */
  reviewPendingOrange: 0xffff8547,
  progressBlue: 0xff2196f3,

  // Platform tags of the goods cards.
  taobaoOrange: 0xffff4400,
  tmallRed: 0xffc40000,
  pddRed: 0xffed291e,
  douyinBlack: 0xff010101,
  vipPink: 0xffff3295,
  /** The foot of the red ground of the Xianyu and JD list pages. */
  listRedFade: 0xe6f44336,
  meituanYellow: 0xffffd600,
  /** Top bar of the web pages that stand in for the Taobao and Meituan apps. */
  handOffOrange: 0xffff5e00,
  /** Top bar of the web page that stands in for the Vipshop app. */
  vipMagenta: 0xfffb008d,
  /** The one-tap login sheet's button and its links. */
  oneTapButtonRed: 0xffff0000,
  oneTapLink: 0xfffc5434,
  /** The button of the Pinduoduo authorisation dialog. */
  pddAuthRed: 0xfffb040f,

  // The search page's hot-search board.
  hotBoardGround: 0xfffbf1f2,
  rankSecond: 0xffffab40,
  rankThird: 0xfffdd835,

  // The fans search box, and the self-run mall's sort bar, panels and filter drawer.
  fansSearchGold: 0xfff7cd7c,
  /** The fans page's muted texts and unselected tabs. */
  fansMutedText: 0x80000000,
  mallRed: 0xfffc5a3d,
  mallPanelGrey: 0xfff9f9f9,
  foldIconGrey: 0xffa8a8a8,
  filterConfirmStart: 0xfffd6e27,
  filterConfirmEnd: 0xfffc431e,

  // Strips and chips of the goods cards.
  hotSaleBrown: 0xff793e1b,
  hotSaleGround: 0xfffaede6,
  soldGround: 0xfffdebea,
  labelOrange: 0xfff3a731,
  labelOrangeLine: 0xffffca7e,
  labelGreen: 0xff538f45,
  fishShopBlue: 0xff40c4ff,
  fishShopGround: 0xffe1f5fe,
  miniShopRed: 0xfffd4040,
  miniShopGround: 0xffffecec,
  /** Zero-price cards whose gift money was sent. */
  zeroBuySentGround: 0xffeff3e9,

  // Grounds and marks of the theme goods pages.
  rankingGround: 0xfffcf7fe,
  rankingGroundFaint: 0x0ffcf7fe,
  localLifePanel: 0xfff6f6f6,
  notStartedGreen: 0xff6dae5f,
  inspectedGreen: 0xff39a638,
  pickCellGround: 0xffe2f3e3,
  miniGround: 0xfff9cc8c,
  miniPriceRed: 0xfffd471f,

  // Red packets.
  /** The red packets' own red: the coin's shadow and the opened packet's panel. */
  redPacketRed: 0xffff5252,
  coinBack: 0xffe5cda8,
  coinFront: 0xfffce5bf,
  redPacketText: 0xfff8e7cb,
  /** The strip of an order's red packet: its text; its ground is the hot-sale strip's. */
  orderRedPacketText: 0xffdf5c12,
  /** The bands of the points-to-red-packet offers and their dialog. */
  offerGround: 0xfffdecc3,
  /** The guide's heading tabs: the brand colour at 10 %. */
  brandFaint: 0x1aff4b10,
  /** Second buttons of the red-packet dialogs: the brand colour at 50 %. */
  brandHalf: 0x80ff4b10,

  // The member badge on the personal page's user card, dark to light.
  memberBadgeDark: 0xff3b3026,
  memberBadgeLight: 0xff7a5c3a,
  /** The divider between the user card's estimates. */
  estimateDivider: 0x4fffffff,
  /** The foot of the points goods' pictures bar. */
  pointsBarPink: 0xffff80ab,
  /** The foot of the share-app page's ground. */
  shareAppGround: 0xfffff3ec,

  // The sign-in calendar: signed and missed days, days of other months and out of range.
  signedBlue: 0xff1376ee,
  missedOrange: 0xffff8a21,
  missedSelection: 0xffff8b23,
  otherMonthGrey: 0xff888888,
  outOfRangeGrey: 0xf9999999,

  // Grounds of the tutorial, takeout and promotional red-packet pages.
  /** The rebate tutorial's ground, and the top of the takeout lists' ground. */
  peachGround: 0xfffee5d2,
  takeoutListBottom: 0xfffed9bb,
  meituanTakeoutYellow: 0xffffc500,
  eleBlue: 0xff35a4ff,
  /** Alipay's blue: the toast of a copied search code. */
  alipayBlue: 0xff4283d5,
  alipayPosterGround: 0xff7ab4fe,
  taobaoRedTop: 0xffe95b4f,
  taobaoRedBottom: 0xffdf462f,

  // The membership plans: the buy button and the gold and silver of the benefit marks.
  planButtonDark: 0xff424140,
  benefitGold: 0xffffd700,
  benefitSilver: 0xffc0c0c0,

  // Bank cards and withdrawal.
  /** The card number field's hint. */
  cardNumberHint: 0xffcccccc,
  /** "提 交" of the add-card page while no card is accepted. */
  cardSubmitPale: 0xffe28d85,
  /** "确 定" of the bank card confirm page. */
  cardConfirmRed: 0xffff5252,
  /** The arrival and fee text of the withdraw methods. */
  withdrawFeeOrange: 0xffff8547,

  // The real-name form, the contract and the camera.
  stepDoneGreen: 0xff4caf50,
  realNameLinkBlue: 0xff2196f3,
  realNameGround: 0xffeeeeee,
  readingWaitGrey: 0xffe0e0e0,
  cardFrameFill: 0x4d9e9e9e,
  cameraRing: 0x80ffffff,

  // The test build's own sample pages.
  sampleGround: 0xfff7f7f7,
  sampleTileFill: 0xffffe3d6,
  sampleGradientStart: 0xffff8a50,
} as const satisfies Record<string, number>;
