/*
 * Checks the helpers around the card's opening and closing: startup defaults, the choice to
 * convert an old link, merging of offer keys, saving and restoring a configuration, the reset, and
 * the push image address. The cases work on the shared store and query client, with navigation
 * replaced by a spy. Only the query cache and the spy's calls are cleared between cases, so atoms
 * written by one case are still set when the next one starts.
 */
import {
  cenaOmnibusAtom,
  correctKartaHoteluConfigurationAtom,
  isKartaHoteluInitialLoadingAtom,
  kalkulatorAtom,
  kluczeOfertyAtom,
  ofertaUrlsAtom,
  produktoHotelAtom,
  setUnikalnyKluczOferty,
  unikalnyKluczOfertyAtom,
} from '@/core/domain/card';
import { navigationRef } from '@/core/navigation/navigationRef';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import { defaultAdultBirthDate, defaultChildBirthDate } from '@/core/utils/dates/defaults';

import {
  restoreCorrectKartaHoteluConfiguration,
  saveCorrectKartaHoteluConfiguration,
} from './correctConfiguration';
import { resetKartaHoteluAtoms } from './kartaHoteluReset';
import { setKluczeOfertyFromKalkulator } from './kluczeOferty';
import { getImageUrlOneSignal } from './pushImage';
import {
  getDefaultLiczbaPokoiAndDatyUrodzenia,
  shouldConvertToNewCalculator,
} from './startupParams';

/**
 * Restoring a configuration navigates through this ref, so the stub lets the target and its
 * parameters be checked without a mounted navigator.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  // Without this, the row with undefined defaults would read the search defaults cached by the row
  // before it.
  queryClient.clear();
  navigate.mockClear();
});

describe('getDefaultLiczbaPokoiAndDatyUrodzenia', () => {
  // Zero counts behave like missing defaults: the second row yields one room and two adults, the
  // same as the row with nothing cached. In the first row, two adults and one child give three
  // dates, adults first.
  it.each([
    [
      { Konfiguracja: { Dorosli: 2, Dzieci: 1, LiczbaPokoi: 2 } },
      2,
      [defaultAdultBirthDate, defaultAdultBirthDate, defaultChildBirthDate],
    ],
    [
      { Konfiguracja: { Dorosli: 0, Dzieci: 0, LiczbaPokoi: 0 } },
      1,
      [defaultAdultBirthDate, defaultAdultBirthDate],
    ],
    [undefined, 1, [defaultAdultBirthDate, defaultAdultBirthDate]],
  ])('reads the search defaults %j', (defaults, liczbaPokoi, datyUrodzenia) => {
    if (defaults) queryClient.setQueryData([QUERY_KEYS.FILTER_DEFAULTS], defaults);
    expect(getDefaultLiczbaPokoiAndDatyUrodzenia()).toEqual({ liczbaPokoi, datyUrodzenia });
  });
});

describe('shouldConvertToNewCalculator', () => {
  const link = 'https://www.kalvero.pl/kreta/aelia?data=20270501&dlugoscPobytu=8';
  // Conversion needs the deep link section, an address with an old query word, and no offer key.
  // Each false row breaks one of these: the third address has no query, the fourth has another
  // section, the fifth already has a key, and the last carries only wiek, which is not among the
  // old words.
  it.each([
    [{ _sekcje: 'Deeplink', _originalUrl: link }, true],
    [{ _sekcje: ['Szukaj', 'Deeplink'], _originalUrl: link }, true],
    [{ _sekcje: 'Deeplink', _originalUrl: 'https://www.kalvero.pl/kreta/aelia' }, false],
    [{ _sekcje: 'Szukaj', _originalUrl: link }, false],
    [{ _sekcje: 'Deeplink', _originalUrl: link, unikalnyKluczOferty: 'K' }, false],
    [{ _sekcje: 'Deeplink', _originalUrl: 'https://x.pl/a?wiek=1990-01-01' }, false],
  ])('tells %j: %s', (params, convert) => {
    expect(shouldConvertToNewCalculator({ params })).toBe(convert);
  });
});

describe('setKluczeOfertyFromKalkulator', () => {
  it('keeps held keys the answer leaves out or zeroes, and clears the key without a chosen offer', () => {
    store.set(kluczeOfertyAtom, {
      HotelId: 1,
      ProduktId: 2,
      ImprezaId: 3,
      UnikalnyKluczOferty: 'old',
    });
    // HotelId 0 falls back to the held 1, ProduktId 5 replaces 2, and the absent ImprezaId keeps
    // 3. The answer has no Wybrana, so the held key 'old' is dropped instead of kept.
    setKluczeOfertyFromKalkulator({
      KluczOferty: { HotelId: 0, ProduktId: 5 },
      KluczProduktoHotel: 'PH',
    });
    expect(store.get(kluczeOfertyAtom)).toEqual({
      HotelId: 1,
      HotelWCId: undefined,
      ImprezaId: 3,
      ProduktId: 5,
      KluczProduktoHotelWC: undefined,
      KluczProduktoHotel: 'PH',
      UnikalnyKluczOferty: undefined,
    });
  });
});

describe('saved configuration', () => {
  it('reopens the card with the last configuration that had a trip, else with its address', async () => {
    store.set(ofertaUrlsAtom, { ProduktUrl: 'p', HotelUrl: 'h' });
    // Nothing has been saved at this point, so the restore falls back to the two addresses; the
    // second restore below finds a saved configuration.
    restoreCorrectKartaHoteluConfiguration();
    expect(navigate).toHaveBeenLastCalledWith('KartaHoteluStack', {
      screen: 'KartaHotelu',
      params: { produktUrl: 'p', hotelUrl: 'h' },
    });

    // Awaited because the save reads the key from its atom, and a key not yet written would be
    // missing from the saved configuration.
    await setUnikalnyKluczOferty('K-1');
    saveCorrectKartaHoteluConfiguration();
    restoreCorrectKartaHoteluConfiguration();
    expect(navigate).toHaveBeenLastCalledWith('KartaHoteluStack', {
      screen: 'KartaHotelu',
      params: expect.objectContaining({
        unikalnyKluczOferty: 'K-1',
        produktUrl: 'p',
        liczbaPokoi: 1,
      }),
    });
  });
});

describe('resetKartaHoteluAtoms', () => {
  it('clears the card but keeps the omnibus price into the next card', async () => {
    jest.useFakeTimers();
    // The values set here differ from the defaults, so the assertions below show that the reset
    // really wrote them.
    store.set(kalkulatorAtom, { CzyIstniejeWycieczka: true });
    store.set(cenaOmnibusAtom, 3299);
    store.set(isKartaHoteluInitialLoadingAtom, false);
    store.set(correctKartaHoteluConfigurationAtom, {
      datyUrodzenia: [],
      liczbaPokoi: 1,
      produktUrl: '',
      hotelUrl: '',
    });
    resetKartaHoteluAtoms();
    // The reset's promise is not awaited; moving the fake clock lets its delayed setters write
    // before the key is checked.
    await jest.advanceTimersByTimeAsync(10);
    expect(store.get(kalkulatorAtom)).toBeUndefined();
    expect(store.get(isKartaHoteluInitialLoadingAtom)).toBe(true);
    expect(store.get(correctKartaHoteluConfigurationAtom)).toBeUndefined();
    expect(store.get(unikalnyKluczOfertyAtom)).toBeUndefined();
    expect(store.get(cenaOmnibusAtom)).toBe(3299);
    jest.useRealTimers();
  });
});

describe('getImageUrlOneSignal', () => {
  it.each([
    ['https://z.pl/1.png', 'https://z.pl/1.png?width=1440&height=720&aspect_ratio=2:1'],
    ['https://z.pl/1.png?v=2', 'https://z.pl/1.png?v=2&width=1440&height=720&aspect_ratio=2:1'],
  ])('sizes %s for push messages', (Url, sized) => {
    // The second address already has a query, so the size is joined with & instead of a second
    // question mark.
    store.set(produktoHotelAtom, { Hotel: { Zdjecia3x2: [{ Url }] } });
    expect(getImageUrlOneSignal()).toBe(sized);
  });
});
