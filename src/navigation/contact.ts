import { Linking } from 'react-native';

import { ANALYTICS_BROKER_KEYS } from '@/analytics/broker/analyticsBrokerTables';
import { trackElementPress } from '@/analytics/broker/trackers';
import { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import { EBigQueryElementType } from '@/analytics/stats/statsModule';
import i18n from '@/i18n';
import { alert } from '@/store/alert';
import { phoneCallAddress } from '@/utils/phoneCallAddress';
import { sentryLoggerError } from '@/utils/sentry';

const showPhoneCallAlert = () => alert(i18n.t('errors.common'), i18n.t('errors.phone_call'));

/** Every contact attempt is counted as a help-centre press, whichever screen starts it. */
const trackContact = (text: string) =>
  trackElementPress({
    strona: EBigQueryStrona.OFFICES,
    klucz: ANALYTICS_BROKER_KEYS.HELP_CENTER,
    sekcje: [text],
    nazwa: text,
    element: EBigQueryElementType.BUTTON,
  });

/** Starts a phone call; a number the device cannot call ends in the phone alert. Never rejects. */
export async function makePhoneCall(number: string | number): Promise<void> {
  try {
    const address = phoneCallAddress(number);
    if (!(await Linking.canOpenURL(address))) {
      showPhoneCallAlert();
      return;
    }
    trackContact(address);
    await Linking.openURL(address);
  } catch (error) {
    sentryLoggerError('makePhoneCall', error);
    showPhoneCallAlert();
  }
}
