import { SETTINGS } from './settings';

/** The call centre's number in national form, nine digits in blank-separated groups. */
export const CALL_CENTER_PHONE_NUMBER = SETTINGS.CALL_CENTER_PHONE_NUMBER ?? '22 255 25 25';
export const CALL_CENTER_EMAIL = SETTINGS.CALL_CENTER_EMAIL ?? 'kontakt@kalvero.pl';

/** The loyalty programme's service mailbox; problem reports about passing a voucher go there. */
export const VIRETA_SERVICE_MAILBOX = SETTINGS.VIRETA_SERVICE_MAILBOX ?? 'vireta@kalvero.pl';
