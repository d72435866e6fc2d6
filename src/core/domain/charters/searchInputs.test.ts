/*
 * Checks how the flight card's state becomes request parameters for the chart, outbound and return
 * days, destination information, departure filters and booking tickets. The tests write the offer
 * and booking atoms in the shared store and read the input atoms derived from them. Several tests
 * change the state step by step and read again after each step, so their order matters.
 */
import { czarteryReservationParamsAtom } from '@/core/domain/charters/bookingAtoms';
import type {
  CzarteryBilet,
  CzarteryDzien,
  CzarteryWykresMiesiac,
} from '@/core/domain/charters/types';
import { store } from '@/core/store/store';
import { clearCzarteryOfferFilters } from '@/features/charters/state/offerActions';

import { CzarterySelectedFlightType } from './flightType';
import {
  type CzarteryOfferParams,
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferDokadAtom,
  czarteryOfferScreenParamsAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
  czarteryOfferSelectedMiastaAtom,
  czarteryOfferSelectedMonthAtom,
} from './offerAtoms';
import {
  czarteryDestynacjaWyszukajPrzylotInputAtom,
  czarteryKartaLotuDestynacjaFiltersInputAtom,
  czarteryKartaLotuDestynacjaInformacjeInputAtom,
  czarteryKartaLotuDestynacjaWykresInputAtom,
  czarteryKartaLotuDestynacjaWyszukajWylotInputAtom,
  czarteryRezerwacjaPobierzBiletyInputAtom,
} from './searchInputs';

const BIRTHS = ['1990-05-05'];
/**
 * The cast allows a partial month; only its two limits matter to the outbound days.
 */
const JULY = { DataMin: '2027-07-01', DataMax: '2027-07-31' } as CzarteryWykresMiesiac;
/**
 * The double cast lets a test pass route parameters that do not fit the type, such as a `dokad[]`
 * key or a plain string for `dokad`.
 */
const routeParams = (extra: Record<string, unknown>) => extra as unknown as CzarteryOfferParams;

beforeEach(() => {
  // Clearing comes first, so the flight type and birth dates set afterwards hold whatever the
  // clearing leaves behind. The booking parameters are set to null separately.
  clearCzarteryOfferFilters();
  store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
  store.set(czarteryOfferDatyUrodzeniaAtom, BIRTHS);
  store.set(czarteryReservationParamsAtom, null);
});

describe('flight card request inputs', () => {
  it('chart and outbound days send the departures only when some are chosen', () => {
    store.set(czarteryOfferDokadAtom, 'HER');
    // An empty iataSkad list would fail this comparison: with no departure chosen the parameter
    // has to be left out. The destination is a plain string here but a one-element list for the
    // outbound days.
    expect(store.get(czarteryKartaLotuDestynacjaWykresInputAtom)).toEqual({
      iataDokad: 'HER',
      dataUrodzenia: BIRTHS,
      oneWay: false,
    });
    // Without a chosen month both limits are empty strings, not missing fields.
    expect(store.get(czarteryKartaLotuDestynacjaWyszukajWylotInputAtom)).toEqual({
      dataMin: '',
      dataMax: '',
      dataUrodzenia: BIRTHS,
      iataDokad: ['HER'],
      oneWay: false,
    });

    store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.ONE_WAY);
    store.set(czarteryOfferSelectedMonthAtom, JULY);
    // This place has no regions, so its own code is sent. A country with regions would send theirs
    // instead.
    store.set(czarteryOfferSelectedMiastaAtom, [{ Wartosc: 'KTW', Typ: 'region' }]);
    expect(store.get(czarteryKartaLotuDestynacjaWyszukajWylotInputAtom)).toEqual({
      dataMin: '2027-07-01',
      dataMax: '2027-07-31',
      dataUrodzenia: BIRTHS,
      iataDokad: ['HER'],
      oneWay: true,
      iataSkad: ['KTW'],
    });
    expect(store.get(czarteryKartaLotuDestynacjaWykresInputAtom)).toMatchObject({
      oneWay: true,
      iataSkad: ['KTW'],
    });
  });

  it('destination information follows the chosen outbound day, else the route date', () => {
    store.set(czarteryOfferDokadAtom, 'HER');
    // With neither a chosen day nor a route date, the list still holds one entry, an empty string.
    expect(store.get(czarteryKartaLotuDestynacjaInformacjeInputAtom)).toEqual({
      iata: 'HER',
      daty: [''],
    });
    store.set(czarteryOfferScreenParamsAtom, routeParams({ dokad: ['HER'], data: '2027-07-05' }));
    expect(store.get(czarteryKartaLotuDestynacjaInformacjeInputAtom).daty).toEqual(['2027-07-05']);
    // The route date from the previous step is still in the store, so this shows that the chosen
    // day wins: 8 July replaces 5 July.
    store.set(czarteryOfferSelectedDayWylotAtom, { Data: '2027-07-08' } as CzarteryDzien);
    expect(store.get(czarteryKartaLotuDestynacjaInformacjeInputAtom).daty).toEqual(['2027-07-08']);
  });

  // The last row carries both spellings of the key, and the bracketed one takes precedence: CFU is
  // asked for, not HER.
  it.each([
    ['no route parameters', null, ''],
    ['the first of several destinations', routeParams({ dokad: ['RHO', 'HER'] }), 'RHO'],
    ['a bracketed single destination', routeParams({ 'dokad[]': 'CFU', dokad: 'HER' }), 'CFU'],
  ])('departure filters of the card ask for %s', (_name, params, iata) => {
    store.set(czarteryOfferScreenParamsAtom, params);
    expect(store.get(czarteryKartaLotuDestynacjaFiltersInputAtom)).toEqual({ iata });
  });

  it('return days ask for the packages of the outbound ticket, none without one', () => {
    expect(store.get(czarteryDestynacjaWyszukajPrzylotInputAtom)).toEqual({
      pakietId: [],
      dataUrodzenia: BIRTHS,
    });
    // A ticket can belong to several packages, and all their ids are passed on in order.
    store.set(czarteryOfferSelectedBiletWylotAtom, { Pakiety: [11, 12] } as CzarteryBilet);
    expect(store.get(czarteryDestynacjaWyszukajPrzylotInputAtom).pakietId).toEqual([11, 12]);
  });

  it('booking tickets without booking parameters ask for nothing', () => {
    // Without booking parameters the input is still a complete record, with an empty list and
    // empty strings, so readers need no null check.
    expect(store.get(czarteryRezerwacjaPobierzBiletyInputAtom)).toEqual({
      dataUrodzenia: [],
      pakietIdPrzylot: '',
      pakietIdWylot: '',
    });
    // The travellers' `wiek` becomes dataUrodzenia. The return package is not given and stays an
    // empty string, while the outbound id keeps its number type.
    store.set(czarteryReservationParamsAtom, { pakietIdWylot: 51234, wiek: BIRTHS });
    expect(store.get(czarteryRezerwacjaPobierzBiletyInputAtom)).toEqual({
      dataUrodzenia: BIRTHS,
      pakietIdPrzylot: '',
      pakietIdWylot: 51234,
    });
  });
});
