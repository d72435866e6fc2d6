import { Platform } from 'react-native';

import i18n from '@/core/i18n';
import { sentryLoggerError } from '@/core/utils/sentry';
import { addressOpener } from '@/platform/addressOpener';
import { showSystemAlert } from '@/platform/systemAlert';

/** WhatsApp's page in the platform's app store. */
const WHATSAPP_STORE_PAGE = Platform.select({
  ios: 'itms-apps://apps.apple.com/app/id310633997',
  android: 'market://details?id=com.whatsapp',
  default: 'https://play.google.com/store/apps/details?id=com.whatsapp',
});

/** A national number gets the Polish code; every whitespace character goes. */
export const whatsappPhoneOf = (number: string): string =>
  (number !== '' && !number.includes('+') ? `+48${number}` : number).replace(/\s/g, '');

/** WhatsApp's send link of a chat to the number with the message typed in. */
const whatsappSendAddress = (number: string, message: string): string =>
  `whatsapp://send?text=${encodeURIComponent(message)}&phone=${encodeURIComponent(whatsappPhoneOf(number))}`;

/**
 * Opens a WhatsApp chat with the message; without WhatsApp, its store page; failing that, the
 * system alert. Never rejects.
 */
export async function makeMessageWhatsapp(
  number: string,
  message: string,
  opiekun?: string,
): Promise<void> {
  try {
    await addressOpener.open(whatsappSendAddress(number, message));
  } catch (failure) {
    sentryLoggerError('makeMessageWhatsapp', failure, { number, opiekun });
    try {
      await addressOpener.open(WHATSAPP_STORE_PAGE);
    } catch {
      showSystemAlert(i18n.t('errors.common'), i18n.t('errors.whatsapp'));
    }
  }
}
