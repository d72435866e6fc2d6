import { SETTINGS } from './settings';

/** The call centre's number in national form, nine digits in blank-separated groups. */
export const CALL_CENTER_PHONE_NUMBER = SETTINGS.CALL_CENTER_PHONE_NUMBER ?? '22 255 25 25';
export const CALL_CENTER_EMAIL = SETTINGS.CALL_CENTER_EMAIL ?? 'kontakt@kalvero.pl';

/** The loyalty programme's service mailbox; problem reports about passing a voucher go there. */
export const VIRETA_SERVICE_MAILBOX = SETTINGS.VIRETA_SERVICE_MAILBOX ?? 'vireta@kalvero.pl';

/** The second customer-service line. */
const SECOND_CONTACT_NUMBER = '801 255 255';

/** The agency's two customer-service numbers shown where a service gives none, as they are written. */
export const contactNumbers: readonly string[] = (
  SETTINGS.CONTACT_PHONE_NUMBERS?.split(',') ?? [CALL_CENTER_PHONE_NUMBER, SECOND_CONTACT_NUMBER]
)
  .map((number) => number.trim())
  .filter((number) => number !== '');
