/*
 * Builds the settings for the one-key login page, which LoginScreen hands to the verify service
 * just before it opens that page. Colours go through argb to fit a signed integer, and most sizes
 * go through p2d.
 */
import type { VerifyUiConfig } from '@/core/platform/verify';
import p2d from '@/utils/p2d';

/** ARGB colour as the signed 32-bit integer the service takes. */
export function argb(value: number): number {
  // Bitwise OR converts to 32 bits and keeps the bit pattern, so an alpha of 0x80 or more comes
  // out negative: 0xffffffff becomes -1 and 0xff000000 becomes -16777216.
  return value | 0;
}

/** The layout of the service's login page. */
export function oneKeyLoginUiConfig(): VerifyUiConfig {
  // Each call makes a fresh object and runs p2d again, so no sizes are fixed at import. The
  // checkbox and web title sizes are passed as plain numbers, without p2d.
  return {
    backgroundImage: 'bg',
    statusBarHidden: false,
    statusBarMode: 'light',
    navHidden: false,
    navColor: argb(0xff2b9f88),
    navTitle: '',
    navTitleColor: argb(0xffffffff),
    navReturnHidden: false,
    navReturnImage: 'back',
    logoHidden: false,
    logoImage: 'ic_launcher',
    logoY: p2d(30),
    logoW: p2d(140),
    logoH: p2d(160),
    numberSize: p2d(40),
    numberColor: argb(0xff000000),
    numberY: p2d(280),
    sloganHidden: true,
    loginBtnText: '一键登录',
    loginBtnTextSize: p2d(30),
    loginBtnTextColor: argb(0xffffffff),
    loginBtnOffsetY: p2d(400),
    loginBtnWidth: p2d(500),
    loginBtnHeight: p2d(80),
    privacyOne: ['用户服务协议', ''],
    privacyColor: [argb(0xff000000), argb(0xffff0000)],
    privacyText: ['登录即同意', '和', '、', '并使用本机号码登录'],
    privacyTextSize: p2d(20),
    privacyTextGravityMode: 'center',
    privacyBookSymbolEnable: false,
    privacyOffsetY: p2d(24),
    privacyW: p2d(600),
    privacyCheckboxHidden: true,
    privacyCheckEnable: true,
    privacyCheckedImage: 'checkbox_selected',
    privacyUncheckedImage: 'checkbox_unSelected',
    privacyCheckboxSize: 12,
    privacyWebNavColor: argb(0xff000000),
    privacyWebNavTitle: '服务条款',
    privacyWebNavTitleSize: 16,
    privacyWebNavTitleColor: argb(0xffffffff),
    privacyWebNavReturnImage: 'off',
    privacyNeedStartAnim: false,
    privacyNeedCloseAnim: false,
    privacyNeedClose: true,
    privacyCloseTheme: [780, 0, 0, 0],
    privacyDialogTheme: [p2d(600), p2d(600), 0, 0, false],
  };
}
