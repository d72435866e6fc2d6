import { Linking } from 'react-native';

import i18n from '@/i18n';
import { alert } from '@/store/alert';
import { sentryLoggerError } from '@/utils/sentry';

import { phoneCallAddress } from './phoneCallAddress';

const showPhoneCallAlert = () => alert(i18n.t('errors.common'), i18n.t('errors.phone_call'));

/** Starts a phone call; a number the device cannot call ends in the phone alert. Never rejects. */
export async function makePhoneCall(number: string | number): Promise<void> {
  try {
    const address = phoneCallAddress(number);
    if (!(await Linking.canOpenURL(address))) {
      showPhoneCallAlert();
      return;
    }
    await Linking.openURL(address);
  } catch (error) {
    sentryLoggerError('makePhoneCall', error);
    showPhoneCallAlert();
  }
}
