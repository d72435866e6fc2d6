/*
 * Sets the charter search choices in the shared Jotai store and checks the values derived from
 * them: the search request, the two location filter inputs and the flight card parameters. Nothing
 * is rendered or sent; each test writes base atoms and reads derived ones, which recompute on
 * reading. Because the store outlives a test, the choices changed here are put back beforehand.
 */
import type { Lokalizacja, Sortowanie } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';

import { CzarterySelectedFlightType } from './flightType';
import {
  czarteryDatesAtom,
  czarteryDokadLocationFilterInputAtomm,
  czarteryInputAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
  czarteryOfferParamsAtom,
  czarterySelectedFlightTypeAtom,
  czarterySkadLocationFiltersInputAtom,
  czarterySortAtom,
} from './searchAtoms';

/**
 * Every city gets the same parent, even Katowice; the derived values do not read it. The name is
 * optional so that a nameless city can be built.
 */
const city = (Wartosc: string, Nazwa?: string): Lokalizacja => ({
  Typ: 'region',
  Wartosc,
  Nazwa,
  WartoscRodzica: 'grecja',
});
const GREECE: Lokalizacja = {
  Typ: 'panstwo',
  Wartosc: 'grecja',
  Nazwa: 'Grecja',
  regions: [city('HER', 'Heraklion (Kreta)'), city('RHO', 'Rodos')],
};
/**
 * Has no `regions` at all, which covers the fallback to an empty list.
 */
const EMPTY_COUNTRY: Lokalizacja = { Typ: 'panstwo', Wartosc: 'malta', Nazwa: 'Malta' };
const sort = (Klucz: string): Sortowanie => ({
  Klucz,
  Nazwa: Klucz,
  Kolejnosc: 1,
  CzyDlaPrzedluzen: false,
  PokazujJezeliZaznaczone: false,
});
const adult = `${new Date().getFullYear() - 30}-01-01`;
const NOTHING_CHOSEN = {
  iataDokad: [],
  iataSkad: [],
  iataDokadNazwa: [],
  iataSkadNazwa: [],
  dataUrodzenia: [adult, adult],
  oneWay: false,
  sortowanie: 'cena',
};

// Birth dates are not reset because no test here changes them.
beforeEach(() => {
  store.set(czarteryLocationFilterAtom, []);
  store.set(czarteryMiastaFilterAtom, []);
  store.set(czarteryDatesAtom, null);
  store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
  store.set(czarterySortAtom, null);
});

describe('charter search input', () => {
  it('with nothing chosen asks for two adults, return flights by price, no codes and no dates', () => {
    expect(store.get(czarteryInputAtom)).toEqual(NOTHING_CHOSEN);
  });

  it('sends a country as all its cities in order, then single cities; a country without cities adds nothing', () => {
    // Greece expands to HER and RHO, Malta to nothing, then CFU and X follow. X has a code but no
    // name, so four codes stand beside three names and the two lists cannot be paired by index.
    store.set(czarteryLocationFilterAtom, [GREECE, EMPTY_COUNTRY, city('CFU', 'Korfu'), city('X')]);
    store.set(czarteryMiastaFilterAtom, [city('KTW', 'Katowice')]);
    expect(store.get(czarteryInputAtom)).toMatchObject({
      iataDokad: ['HER', 'RHO', 'CFU', 'X'],
      iataDokadNazwa: ['heraklion (kreta)', 'rodos', 'korfu'],
      iataSkad: ['KTW'],
      iataSkadNazwa: ['katowice'],
    });
    // The filters work crosswise: chosen departures narrow the destinations, and chosen
    // destinations narrow the departures.
    expect(store.get(czarteryDokadLocationFilterInputAtomm)).toEqual({
      iata: ['KTW'],
      czyDokad: true,
    });
    expect(store.get(czarterySkadLocationFiltersInputAtom)).toEqual({
      iata: ['HER', 'RHO', 'CFU', 'X'],
      czyDokad: false,
    });
    expect(store.get(czarteryOfferParamsAtom)).toEqual({ skad: ['KTW'], wiek: [adult, adult] });
  });

  // An empty key must fall back as well, which is why the atom uses `||`; with `??` the empty text
  // would be sent.
  it.each([
    [null, 'cena'],
    [sort(''), 'cena'],
    [sort('nazwa-desc'), 'nazwa-desc'],
  ])('sorts by %o as %p', (chosen, expected) => {
    store.set(czarterySortAtom, chosen);
    expect(store.get(czarteryInputAtom).sortowanie).toBe(expected);
  });

  // For 1 to 10 July a return trip leaves by the 9th and comes back from the 2nd, so at least one
  // day lies between the flights. One way keeps the 10th as the last departure. Without an end day
  // both upper limits are left out.
  it.each([
    [
      CzarterySelectedFlightType.BOTH_WAYS,
      new Date(2027, 6, 10),
      {
        oneWay: false,
        dataWylotuMinMonth: 'lipiec',
        dataWylotuMin: '2027-07-01',
        dataWylotuMax: '2027-07-09',
        dataPrzylotuMin: '2027-07-02',
        dataPrzylotuMax: '2027-07-10',
      },
    ],
    [
      CzarterySelectedFlightType.ONE_WAY,
      new Date(2027, 6, 10),
      {
        oneWay: true,
        dataWylotuMinMonth: 'lipiec',
        dataWylotuMin: '2027-07-01',
        dataWylotuMax: '2027-07-10',
      },
    ],
    [
      CzarterySelectedFlightType.BOTH_WAYS,
      null,
      {
        oneWay: false,
        dataWylotuMinMonth: 'lipiec',
        dataWylotuMin: '2027-07-01',
        dataPrzylotuMin: '2027-07-02',
      },
    ],
  ])('turns 1 July to %p %p into the date fields', (flightType, dataKoniec, expected) => {
    store.set(czarterySelectedFlightTypeAtom, flightType);
    // Months count from zero in this constructor, so 6 is July.
    store.set(czarteryDatesAtom, {
      dataStart: new Date(2027, 6, 1),
      dataKoniec,
      mode: ESelectedDateMode.RANGE,
    });
    expect(store.get(czarteryInputAtom)).toEqual({ ...NOTHING_CHOSEN, ...expected });
  });
});
