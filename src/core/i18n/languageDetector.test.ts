/*
 * Runs the detector against a storage mock and a stubbed device locale, without starting i18next.
 * The tests therefore call `detect` and `cacheUserLanguage` themselves, in the order a real start
 * would. They cover the first and later starts, an empty stored value, and failures of reading,
 * locale lookup and writing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { sentryLoggerError } from '@/core/utils/sentry';

import { languageDetector } from './languageDetector';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * Written out instead of read from the config, so a changed storage key fails the first test.
 */
const KEY = '@language/user-language';
const getLocalesMock = jest.mocked(getLocales);

/**
 * Turns the callback into a promise that settles with the first delivered value.
 */
const detect = () =>
  new Promise<unknown>((resolve) => {
    void languageDetector.detect(resolve);
  });

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but not implementations, so the next line must replace a throwing locale
  // stub left by an earlier test.
  jest.clearAllMocks();
  getLocalesMock.mockReturnValue([{ languageTag: 'en-GB' } as ReturnType<typeof getLocales>[0]]);
});

describe('languageDetector', () => {
  it('delivers the device locale on the first start and keeps the stored one later', async () => {
    expect(await detect()).toBe('en-GB');
    await languageDetector.cacheUserLanguage?.('en-GB');
    expect(await AsyncStorage.getItem(KEY)).toBe('en-GB');

    getLocalesMock.mockReturnValue([{ languageTag: 'pl-PL' } as ReturnType<typeof getLocales>[0]]);
    expect(await detect()).toBe('en-GB');
  });

  it('treats a stored empty text as nothing stored', async () => {
    await AsyncStorage.setItem(KEY, '');
    expect(await detect()).toBe('en-GB');
  });

  // The order matters: the failed read is reported first, then the locale lookup it falls back to.
  it('reports twice and delivers "pl" when neither the store nor the locale answers', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('read failed'));
    getLocalesMock.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(await detect()).toBe('pl');
    expect(jest.mocked(sentryLoggerError).mock.calls.map(([source]) => source)).toEqual([
      'languageDetector - detect',
      'getUserLocale',
    ]);
  });

  it('reports a failed write of the language and goes on', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('write failed'));
    await expect(languageDetector.cacheUserLanguage?.('pl-PL')).resolves.toBeUndefined();
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'languageDetector - cacheUserLanguage',
      expect.any(Error),
    );
  });
});
