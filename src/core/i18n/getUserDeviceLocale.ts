import { getLocales } from 'expo-localization';

import { sentryLoggerError } from '@/core/utils/sentry';

const FALLBACK_LOCALE = 'pl';

/** The device's locale tag (language and region), or "pl" when the device cannot tell. */
export function getUserDeviceLocale(): string {
  try {
    const [locale] = getLocales();
    if (!locale) throw new Error('No device locale');
    return locale.languageTag;
  } catch (error) {
    sentryLoggerError('getUserLocale', error);
    return FALLBACK_LOCALE;
  }
}
