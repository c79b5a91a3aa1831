/*
 * Builds the configuration that gives the one-tap SDK's login page its look, one part each for
 * iOS, Android portrait and Android landscape. The app name, agreement addresses and screen width
 * come in as input, while colours and layout numbers are fixed here. Nothing is cached between
 * calls, so applyAuthTheme gets the current names and addresses each time it asks. Both platforms
 * share the colours, the unchecked-box message and the extra button's id, which ties taps back to
 * the login code.
 */
import type { OneTapThemeConfig } from '../../platform/oneTapLogin';
import { argbToHex, palette } from '../../ui/colors';

export interface OneClickThemeInput {
  /**
   * Placed directly before "隐私政策" wherever the privacy policy is named: "Tindra" gives
   * "Tindra隐私政策", and an empty name leaves the bare term.
   */
  appName: string;
  /**
   * Goes with the first agreement link, the user agreement; privacyUrl goes with the second.
   */
  userUrl: string;
  privacyUrl: string;
  /** The screen width in logical pixels. */
  screenWidth: number;
}

// The one-tap SDK takes its colours as texts.
const PLAIN_TEXT = argbToHex(palette.hintGrey);
/**
 * In the agreement colour pairs the plain colour stands first and this one second. The Android
 * agreement entries also use it one by one.
 */
const LINK_TEXT = argbToHex(palette.oneTapLink);
/**
 * Converted once when the module loads, like the other colours, so a later change to the palette
 * would not show.
 */
const BUTTON = argbToHex(palette.oneTapButtonRed);
const WHITE = argbToHex(palette.white);
const BLACK = argbToHex(palette.black);
/**
 * One label for both platforms, so the button reads the same on each.
 */
const OTHER_LOGIN_TEXT = '其他方式登录 >';

/**
 * The SDK hands this id back when the button is tapped, and onOneClickPageAction compares against
 * it; any other id is logged and ignored. Both widget lists must therefore use this constant.
 */
export const OTHER_LOGIN_VIEW_ID = 'otherLogin';

/**
 * Shared by setPrivacyCustomToastText on Android and setCheckBoxTipMsg on iOS. For "Tindra" it
 * ends in "和Tindra隐私政策".
 */
const uncheckedToast = (appName: string) => `请阅读并勾选用户服务协议和${appName}隐私政策`;

/**
 * The agreements are a list of objects here, and each title repeats its name, so a renamed
 * agreement has to change in both fields as well as in the iOS part. The screen width is not used:
 * sizes are fixed numbers.
 */
function androidPortrait({ appName, userUrl, privacyUrl }: OneClickThemeInput) {
  return {
    isFinish: true,
    setLogBtnBackgroundColor: BUTTON,
    setNavText: '登录',
    setNavReturnImgHidden: false,
    setBackPressedAvailable: true,
    setFitsSystemWindows: true,
    setNavTextBold: true,
    setLogoImgPath: 'sy_logo',
    setLogoWidth: 64,
    setLogoHeight: 64,
    setPrivacyTextSize: 12,
    setAppPrivacyColor: [PLAIN_TEXT, LINK_TEXT],
    setPrivacyOffsetGravityLeft: true,
    setPrivacyState: false,
    setCheckBoxWH: [16, 16],
    setCheckBoxOffsetXY: [10, 5],
    setPrivacyText: ['我已阅读并同意', '和'],
    setPrivacyCustomToastText: uncheckedToast(appName),
    setSloganHidden: false,
    setPrivacyNavColor: WHITE,
    setPrivacyNavTextColor: BLACK,
    setActivityTranslateAnim: ['activity_anim_bottom_in', 'activity_anim_bottom_out'],
    widgets: [
      {
        widgetId: OTHER_LOGIN_VIEW_ID,
        left: 0,
        top: 300,
        right: 0,
        bottom: 0,
        width: 150,
        height: 40,
        textContent: OTHER_LOGIN_TEXT,
        textFont: 13.0,
        textColor: PLAIN_TEXT,
        backgroundColor: argbToHex(palette.transparent),
        textAlignment: 'center',
        type: 'Button',
        isFinish: true,
      },
    ],
    morePrivacy: [
      { name: '用户服务协议', url: userUrl, color: LINK_TEXT, midStr: '和', title: '用户服务协议' },
      {
        name: `${appName}隐私政策`,
        url: privacyUrl,
        color: LINK_TEXT,
        midStr: ' ',
        title: `${appName}隐私政策`,
      },
    ],
  };
}

/**
 * Takes no input, as it holds neither the app name nor agreement addresses. It also has no extra
 * button, so the way to the other login methods is set up in the portrait part alone.
 * applyAuthTheme writes this part to the debug console.
 */
const androidLandscape = () => ({
  isFinish: true,
  setLogoImgPath: 'sy_logo',
  setAuthNavHidden: true,
  setLogoOffsetY: 14,
  setNumFieldOffsetY: 65,
  setSloganOffsetY: 100,
  setLogBtnOffsetY: 120,
  setNavReturnImgHidden: false,
  setBackPressedAvailable: true,
  setFitsSystemWindows: true,
  setSloganHidden: false,
});

/**
 * The same content as the Android portrait part under this platform's own keys: agreements are
 * [name, address] pairs, with the names in 《》 here. The login button is the one size that follows
 * the screen, at 0.67 of its width: 360 gives 241.2. The layout numbers sit in layOutPortrait, and
 * layOutLandscape stays empty.
 */
function ios({ appName, userUrl, privacyUrl, screenWidth }: OneClickThemeInput) {
  return {
    isFinish: true,
    setStatusBarStyle: 0,
    setStatusBarHidden: false,
    setAuthNavHidden: false,
    setNavigationBarStyle: 1,
    setAuthNavTransparent: false,
    setNavText: '登录',
    setNavTextColor: BLACK,
    setNavTextSize: 18,
    setNavReturnImgPath: 'nav_button_black',
    setNavReturnImgHidden: false,
    setNavigationBottomLineHidden: false,
    setLogoImgPath: 'logo_shanyan_text',
    setLogoCornerRadius: 15,
    setLogoHidden: false,
    setNumberColor: BLACK,
    setNumberSize: 20,
    setNumberBold: true,
    setNumberTextAlignment: 2,
    setLogBtnText: '本机号码一键登录',
    setLogBtnTextColor: WHITE,
    setLoginBtnTextSize: 16,
    setLoginBtnTextBold: false,
    setLoginBtnBgColor: BUTTON,
    setLoginBtnCornerRadius: 20,
    setAppPrivacyColor: [PLAIN_TEXT, LINK_TEXT],
    setPrivacyTextSize: 11,
    setPrivacyTextBold: false,
    setAppPrivacyTextAlignment: 0,
    setPrivacySmhHidden: true,
    setAppPrivacyLineSpacing: 5,
    setAppPrivacyNeedSizeToFit: false,
    setAppPrivacyAbbreviatedName: appName,
    setAppPrivacyFirst: ['《用户服务协议》', userUrl],
    setAppPrivacySecond: [`《${appName}隐私政策》`, privacyUrl],
    setAppPrivacyNormalDesTextFirst: '我已阅读并同意',
    setAppPrivacyNormalDesTextSecond: '和',
    setAppPrivacyNormalDesTextThird: '和',
    setAppPrivacyNormalDesTextLast: '',
    setCheckBoxTipMsg: uncheckedToast(appName),
    setAppPrivacyWebStatusBarStyle: 2,
    setAppPrivacyWebNavigationBarStyle: 0,
    setSloganTextSize: 11,
    setSloganTextBold: false,
    setSloganTextColor: PLAIN_TEXT,
    setSloganTextAlignment: 0,
    setShanYanSloganHidden: true,
    setCheckBoxHidden: false,
    setPrivacyState: false,
    setCheckBoxWH: [32, 32],
    setCheckBoxImageEdgeInsets: [5, 10, 5, 0],
    setCheckBoxVerticalAlignmentToAppPrivacyTop: true,
    setUncheckedImgPath: 'checkBoxNor',
    setCheckedImgPath: 'checkBoxSEL',
    widgets: [
      {
        widgetId: OTHER_LOGIN_VIEW_ID,
        width: 150,
        height: 40,
        centerX: 0,
        centerY: 100,
        textContent: OTHER_LOGIN_TEXT,
        textFont: 13.0,
        textColor: PLAIN_TEXT,
        textAlignment: 0,
        type: 'Button',
        isFinish: true,
      },
    ],
    setShouldAutorotate: false,
    supportedInterfaceOrientations: 5,
    preferredInterfaceOrientationForPresentation: 0,
    setModalTransitionStyle: 0,
    setModalPresentationStyle: 0,
    setAppPrivacyWebModalPresentationStyle: 0,
    setOverrideUserInterfaceStyle: 0,
    setAuthWindowPresentingAnimate: true,
    layOutPortrait: {
      setLogoWidth: 64,
      setLogoHeight: 64,
      setLogoTop: 280,
      setLogoCenterX: 0,
      setNumberWidth: 150,
      setNumberHeight: 40,
      setNumberCenterX: 0,
      setNumberCenterY: -20,
      setLogBtnHeight: 40,
      setLogBtnWidth: screenWidth * 0.67,
      setLogBtnCenterX: 0,
      setLogBtnCenterY: 35,
      setPrivacyHeight: 50,
      setPrivacyLeft: 60,
      setPrivacyRight: 60,
      setPrivacyBottom: 50,
      setSloganHeight: 15,
      setSloganLeft: 0,
      setSloganRight: 0,
      setSloganBottom: 30,
      setShanYanSloganHeight: 15,
      setShanYanSloganLeft: 0,
      setShanYanSloganRight: 0,
      setShanYanSloganBottom: 15,
    },
    layOutLandscape: {},
  };
}

/** The look of the SDK's login page, with the app's name and agreement addresses of now. */
export function oneClickAuthTheme(input: OneClickThemeInput): OneTapThemeConfig {
  // One input feeds both parts that name the agreements, so the platforms cannot show different
  // names or addresses from the same call.
  return {
    ios: ios(input),
    androidPortrait: androidPortrait(input),
    androidLandscape: androidLandscape(),
  };
}
