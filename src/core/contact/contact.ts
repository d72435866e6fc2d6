import {
  ANALYTICS_BROKER_KEYS,
  ANALYTICS_BROKER_SECTION,
} from '@/core/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/core/analytics/broker/trackers';
import { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/core/analytics/stats/statsModule';
import { CALL_CENTER_EMAIL, CALL_CENTER_PHONE_NUMBER } from '@/core/config';
import i18n from '@/core/i18n';
import { alert } from '@/core/store/alert';
import { phoneCallAddress } from '@/core/utils/phoneCallAddress';
import { REGEX } from '@/core/utils/regex';
import { sentryLoggerError } from '@/core/utils/sentry';
import { addressOpener } from '@/platform/addressOpener';

const showPhoneCallAlert = () => alert(i18n.t('errors.common'), i18n.t('errors.phone_call'));

const showEmailAlert = () =>
  alert(
    i18n.t('help_center_screen.send_email_error_header'),
    i18n.t('help_center_screen.send_email_error_info'),
    [{ text: i18n.t('common.actions.ok'), style: 'default' }],
  );

/** Every contact attempt is counted as a help-centre press, whichever screen starts it. */
const trackContact = (text: string) =>
  trackElementPress({
    strona: EBigQueryStrona.OFFICES,
    klucz: ANALYTICS_BROKER_KEYS.HELP_CENTER,
    sekcje: [text],
    nazwa: text,
    element: EBigQueryElementType.BUTTON,
  });

/** Hands the address on without waiting; the system's own failure to open it raises nothing. */
const openWithoutWaiting = (address: string) => {
  addressOpener.open(address).catch(() => undefined);
};

/** Starts a phone call; a number the device cannot call ends in the phone alert. Never rejects. */
export async function makePhoneCall(number: string | number): Promise<void> {
  try {
    const address = phoneCallAddress(number);
    if (!(await addressOpener.canOpen(address))) {
      showPhoneCallAlert();
      return;
    }
    trackContact(address);
    openWithoutWaiting(address);
  } catch (error) {
    sentryLoggerError('makePhoneCall', error);
    showPhoneCallAlert();
  }
}

/** Opens a new mail to the address; anything but a plain address ends in the e-mail alert. */
async function sendEmail(address: string): Promise<void> {
  try {
    // A query part ("?bcc=...") or a second recipient could add to the mail: only a plain address goes.
    if (!REGEX.EMAIL.test(address)) {
      showEmailAlert();
      return;
    }
    const url = `mailto:${address}`;
    if (!(await addressOpener.canOpen(url))) {
      showEmailAlert();
      return;
    }
    openWithoutWaiting(url);
  } catch (error) {
    sentryLoggerError('sendEmail', error);
    showEmailAlert();
  }
}

export function callToCallCenter(): void {
  trackContact(ANALYTICS_BROKER_SECTION.MAIN_PHONE);
  void makePhoneCall(CALL_CENTER_PHONE_NUMBER);
}

export async function sendEmailToCallCenter(): Promise<void> {
  trackContact(ANALYTICS_BROKER_SECTION.MAIN_EMAIL);
  void sendEmail(CALL_CENTER_EMAIL);
}

export function sendEmailToBiuro(address: string): void {
  trackContact(`${ANALYTICS_BROKER_SECTION.EMAIL}${address}`);
  void sendEmail(address);
}
