import { Dimensions } from 'react-native';

export const timers = Object.freeze({
  ONE_SECOND: 1000,
  TEN_SECONDS: 10000,
  FIVE_SECONDS: 5000,
  TWO_SECONDS: 2000,
  THREE_SECONDS: 3000,
  HALF_SECOND: 500,
  ONE_MINUTE: 60000,
  FIFTEEN_MINUTES: 900000,
  HALF_HOUR: 1800000,
});

export const ICON_BOX_HEIGHT = 40;
export const oneDayMillis = 86400000;
/** Physical screen height, read once; the app is locked to portrait. */
export const screenHeight = Dimensions.get('screen').height;
export const bottomSheetContentHeight = screenHeight / 1.5;
export const touchableActiveOpacity = 0.5;
export const OFFER_HEADER_HEIGHT = 112;
/** Free bytes that must be exceeded before a voucher PDF is saved. */
export const minSizeDiskStorage = 10000000;
export const calendarDayWidth = 48;
export const calendarWidth = 7 * calendarDayWidth;
export const banerImageRatio = 320 / 437;
export const headerBorderRadius = 10;
export const VIRETA_LEVEL_CIRCLE_DIAMETER = 82;
/** Refresh-token lifetime in seconds (360 days) from the access token's issue time. */
export const refreshTokenTimeInMsExpired = 31104000;
export const MAXIMUM_PHONE_NUMBER_LEN_WITH_DIAL = 15;
export const TAB_BAR_HEIGHT_WITH_INSET = 90;
export const TAB_BAR_HEIGHT_WITHOUT_INSET = 60;
