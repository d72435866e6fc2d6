/*
 * Tells i18next which language to start with: the stored one, else the device locale. i18next
 * passes the settled language to `cacheUserLanguage`, so the next start reads it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { sentryLoggerError } from '@/core/utils/sentry';

import { getUserDeviceLocale } from './getUserDeviceLocale';

/** Remembers the language settled on at the first start and answers it on every later one. */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  // An empty stored text counts as missing, hence `||`. A failed read still delivers a language,
  // because i18next waits for the callback.
  detect: (deliver) => {
    AsyncStorage.getItem(ASYNC_STORAGE_KEYS.USER_LANGUAGE)
      .then((stored) => deliver(stored || getUserDeviceLocale()))
      .catch((error: unknown) => {
        sentryLoggerError('languageDetector - detect', error);
        deliver(getUserDeviceLocale());
      });
  },
  cacheUserLanguage: async (language) => {
    try {
      await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.USER_LANGUAGE, language);
    } catch (error) {
      sentryLoggerError('languageDetector - cacheUserLanguage', error);
    }
  },
};
