/*
 * Checks the consent atoms against records placed in device storage, then the functions that work
 * on a record or a date alone. Most store cases go through `storeWith`, which fills the storage,
 * creates a separate jotai store and waits until the data and version are loaded. The derived
 * atoms are then read synchronously from that store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { loadPersistedAtoms } from '@/core/store/createAsyncStorageAtom';
import { consentRecordWith } from '@/testing/consentRecords';

import {
  acceptAllConsents,
  agreementsAtom,
  consentDataAtom,
  consentInitData,
  facebookConsentValueAtom,
  formatConsentDate,
  salesmanagoConsentValueAtom,
  showConsentAtom,
  stateCopyConsentAtom,
  versionConsentAtom,
  type ConsentData,
} from './';
import { displayConsentDate } from './consentDateDisplay';

const ALL_SUPPLIERS = [
  'Kalvero',
  'Google Analytics 4',
  'Google Ads',
  'Facebook',
  'Salesmanago',
  'OneSignal',
];

/**
 * The entries must be in storage before the atoms load. An update that returns the current value
 * waits for the load, but it also writes that value back, so this helper cannot serve a case that
 * checks for untouched storage.
 */
async function storeWith(record?: ConsentData, version?: number) {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('@consent_manager/data', JSON.stringify(record));
  if (version !== undefined)
    await AsyncStorage.setItem('@consent_manager/version', JSON.stringify(version));
  const store = createStore();
  await store.set(consentDataAtom, (current) => current);
  await store.set(versionConsentAtom, (current) => current);
  return store;
}

describe('consent store', () => {
  it('reads the defaults on a first start: only "Kalvero" agreed, consent to be asked', async () => {
    const store = await storeWith();
    expect(store.get(consentDataAtom)).toEqual(consentInitData);
    expect(store.get(agreementsAtom)).toEqual(['Kalvero']);
    expect(store.get(stateCopyConsentAtom)).toBe('Zezwolono na Niezbędne');
    // The default version 0 differs from the build's version 2.
    expect(store.get(showConsentAtom)).toBe(true);
    expect(store.get(facebookConsentValueAtom)).toBe(false);
  });

  // "Everything" needs statistics and every marketing supplier on; otherwise the summary lists the
  // allowed purposes, naming marketing suppliers one by one.
  it.each([
    [
      'everything',
      true,
      ['Google Ads', 'Facebook', 'Salesmanago', 'OneSignal'],
      'Zezwolono na wszystkie',
    ],
    ['statistics only', true, [], 'Zezwolono na Niezbędne, Poznanie zachowań użytkownika'],
    [
      'Facebook and OneSignal only',
      false,
      ['Facebook', 'OneSignal'],
      'Zezwolono na Niezbędne, Facebook, OneSignal',
    ],
    [
      'statistics and Google Ads',
      true,
      ['Google Ads'],
      'Zezwolono na Niezbędne, Poznanie zachowań użytkownika, Google Ads',
    ],
  ])('summarises %s', async (_case, statistical, marketing, summary) => {
    const store = await storeWith(consentRecordWith(statistical, marketing));
    expect(store.get(stateCopyConsentAtom)).toBe(summary);
  });

  it('lists every agreed supplier in record order once all is accepted', async () => {
    const store = await storeWith(acceptAllConsents(consentInitData));
    expect(store.get(agreementsAtom)).toEqual(ALL_SUPPLIERS);
    expect(store.get(salesmanagoConsentValueAtom)).toBe(true);
  });

  // Versions are compared for inequality, so a stored 3 asks again just as 1 does; only 2 matches.
  it.each([
    [1, true],
    [3, true],
    [2, false],
  ])('with stored version %p asks for consent: %p', async (version, asks) => {
    const store = await storeWith(undefined, version);
    expect(store.get(showConsentAtom)).toBe(asks);
  });

  it('keeps the supplier list of a record stored by an older build', async () => {
    const older: ConsentData = {
      necessary: consentInitData.necessary,
      marketing: {
        value: true,
        suppliers: [
          { name: 'Google Ads', image: 'googleAnalytics', privacyPolicy: '', value: true },
        ],
      },
    };
    const store = await storeWith(older);
    // A supplier absent from the record gives undefined, not false: defaults are not merged into a
    // stored record.
    expect(store.get(facebookConsentValueAtom)).toBeUndefined();
    expect(store.get(agreementsAtom)).toEqual(['Kalvero', 'Google Ads']);
  });

  it.each([
    ['nothing stored', null],
    ['a record that is not JSON', '{broken'],
  ])('with %s reads the default and writes nothing back on load', async (_case, stored) => {
    // Keeps the expected parse warning for the broken record out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('@consent_manager/data', stored);
    const store = createStore();
    // Loads without setting, because a set would store the default and hide what is checked here.
    // The broken text must still be there afterwards, and the version key must stay absent.
    await loadPersistedAtoms(store);
    expect(store.get(consentDataAtom)).toEqual(consentInitData);
    expect(await AsyncStorage.getItem('@consent_manager/data')).toBe(stored);
    expect(await AsyncStorage.getItem('@consent_manager/version')).toBeNull();
    warn.mockRestore();
  });

  // A missing group is switched on with an empty supplier list; no default suppliers are filled
  // in.
  it('accepting all turns on a missing group and leaves the necessary group alone', () => {
    const accepted = acceptAllConsents({ necessary: consentInitData.necessary });
    expect(accepted).toEqual({
      necessary: consentInitData.necessary,
      statistical: { value: true, suppliers: [] },
      marketing: { value: true, suppliers: [] },
    });
  });
});

describe('consent date', () => {
  it('stores the local time with its offset and shows it back in UTC', () => {
    // The expected text needs a local zone that is one hour ahead of UTC in December: 10:15:30 UTC
    // is written as 11:15:30 with +0100, and the display turns it back.
    const stored = formatConsentDate(new Date('2024-12-03T10:15:30Z'));
    expect(stored).toBe('Tue Dec 03 2024 11:15:30 GMT+0100');
    expect(displayConsentDate(stored)).toBe('Wtorek, 03 grudnia 2024 10:15:30 GMT');
  });

  it.each(['', 'not a date'])('shows an unreadable date %p as an empty text', (stored) => {
    expect(displayConsentDate(stored)).toBe('');
  });
});
