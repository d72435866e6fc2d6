import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { getCachedFilterDefaults } from '@/core/domain/search/filters/filtryCache';
import { birthDatesAtom, toBirthDateText } from '@/core/store/birthDates';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';

import { datyUrodzeniaAtom, roomsCountAtom } from './filtryGlowneAtoms';

export type PartyDefaults = { datyUrodzenia: string[]; roomsCount: number };

const writeStored = (key: string, value: unknown) =>
  AsyncStorage.setItem(key, JSON.stringify(value)).catch((failure: unknown) =>
    sentryLoggerError('filtryGlowneActions - setOsobyAmountFilter', failure),
  );

/** The people picker's choice; null rooms is any number of rooms. Kept on the device too. */
export function setOsobyAmountFilter(datyUrodzenia: string[], roomsCount: number | null): void {
  store.set(datyUrodzeniaAtom, datyUrodzenia);
  store.set(roomsCountAtom, roomsCount);
  void writeStored(ASYNC_STORAGE_KEYS.BIRTH_DATES, datyUrodzenia);
  void writeStored(ASYNC_STORAGE_KEYS.ROOMS_COUNT, roomsCount);
}

/** The configured party and room count; missing values are two adults and one room. */
export function getConfiguredParty() {
  const konfiguracja = getCachedFilterDefaults()?.Konfiguracja;
  return {
    adults: konfiguracja?.Dorosli ?? 2,
    children: konfiguracja?.Dzieci ?? 0,
    roomsCount: konfiguracja?.LiczbaPokoi ?? 1,
  };
}

async function readStored(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** `count` copies of the date; a negative or missing count gives none. */
const copies = (date: string, count: number): string[] => Array.from({ length: count }, () => date);

const isDateList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

/** The party to start with: the stored one (adults at the default adult date), else the configured. */
export async function getBirhtAndPokojeDefaults(): Promise<PartyDefaults> {
  const configured = getConfiguredParty();
  const reference = store.get(birthDatesAtom);
  const adultDate = toBirthDateText(reference.adultBirthDate);
  const childDate = toBirthDateText(reference.childBirthDate);
  const childThreshold = toBirthDateText(reference.minChildBirthDate);
  const [storedDates, storedRooms] = await Promise.all([
    readStored(ASYNC_STORAGE_KEYS.BIRTH_DATES),
    readStored(ASYNC_STORAGE_KEYS.ROOMS_COUNT),
  ]);
  return {
    datyUrodzenia: isDateList(storedDates)
      ? storedDates.map((date) => (date < childThreshold ? adultDate : date))
      : [...copies(adultDate, configured.adults), ...copies(childDate, configured.children)],
    roomsCount:
      typeof storedRooms === 'number' && storedRooms !== 0 ? storedRooms : configured.roomsCount,
  };
}
