/*
 * Covers the offer card's state: reading the one-way flag, applying the opening parameters,
 * choosing months, days and tickets, and resetting. Each test calls the actions and then reads the
 * atoms of the shared store, so the state is cleared before every test. The main rule under test
 * is dependency: a month clears both legs, and an outbound day clears the return leg. The last
 * test checks the list of departure codes derived from the chosen places.
 */
import {
  CzarterySelectedFlightType,
  getCzarteryFlightType,
} from '@/core/domain/charters/flightType';
import {
  czarteryOfferDatyUrodzeniaAtom,
  czarteryOfferDokadAtom,
  type CzarteryOfferParams,
  czarteryOfferScreenParamsAtom,
  czarteryOfferSelectedBiletPrzylotAtom,
  czarteryOfferSelectedBiletWylotAtom,
  czarteryOfferSelectedDayPrzylotAtom,
  czarteryOfferSelectedDayWylotAtom,
  czarteryOfferSelectedFlightTypeAtom,
  czarteryOfferSelectedIatasAtom,
  czarteryOfferSelectedMiastaAtom,
  czarteryOfferSelectedMonthAtom,
} from '@/core/domain/charters/offerAtoms';
import type {
  CzarteryBilet,
  CzarteryDzien,
  CzarteryPanstwoFiltra,
  CzarteryWykresMiesiac,
} from '@/core/domain/charters/types';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';

import {
  changeSkadDayItem,
  changeWykresItem,
  clearCzarteryOfferFilters,
  czarterySearchOfferOnStart,
  restoreCorrectCzarteryOfferSearch,
} from './offerActions';

/**
 * Holds just a few ticket fields, hence the cast; the Id doubles as the single package number.
 */
const ticket = (Id: number) => ({ Id, Cena: 500, CenaRazem: 1000, Pakiety: [Id] }) as CzarteryBilet;
const day = (Data: string, Bilety: CzarteryBilet[]): CzarteryDzien => ({
  Data,
  Wybrana: false,
  Cena: 500,
  Bilety,
});
const JULY = { Miesiac: 'lipiec', Rok: 2027, Numer: 7 } as CzarteryWykresMiesiac;

// "polska" is also an airport key of a made-up country, to show that a country wins.
const PLACES: CzarteryPanstwoFiltra[] = [
  {
    Klucz: 'polska',
    Nazwa: 'Polska',
    Miasta: [
      { Klucz: 'KTW', Nazwa: 'Katowice' },
      { Klucz: 'WAW', Nazwa: 'Warszawa' },
    ],
  },
  { Klucz: 'niemcy', Nazwa: 'Niemcy', Miasta: [{ Klucz: 'polska', Nazwa: 'Polska lotnisko' }] },
];
/**
 * Parameters with nothing chosen, on which a case overrides what it needs.
 */
const params = (extra: Partial<CzarteryOfferParams>): CzarteryOfferParams => ({
  dokad: [],
  skad: [],
  wiek: [],
  ...extra,
});

/**
 * Cleared atoms give undefined through the optional chaining. toEqual ignores undefined
 * properties, so expecting only { month: null } also proves that both days and both tickets are
 * empty.
 */
const selection = () => ({
  month: store.get(czarteryOfferSelectedMonthAtom),
  dayWylot: store.get(czarteryOfferSelectedDayWylotAtom)?.Data,
  biletWylot: store.get(czarteryOfferSelectedBiletWylotAtom)?.Id,
  dayPrzylot: store.get(czarteryOfferSelectedDayPrzylotAtom)?.Data,
  biletPrzylot: store.get(czarteryOfferSelectedBiletPrzylotAtom)?.Id,
});

beforeEach(() => {
  clearCzarteryOfferFilters();
  // Set separately, because clearing the card leaves the flight type as it was.
  store.set(czarteryOfferSelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
});

describe('getCzarteryFlightType', () => {
  // Only the boolean true and the exact lower-case text "true" mean one way; "TRUE" and 1 fall
  // back to both ways.
  it.each([
    ['true', CzarterySelectedFlightType.ONE_WAY],
    ['TRUE', CzarterySelectedFlightType.BOTH_WAYS],
    ['false', CzarterySelectedFlightType.BOTH_WAYS],
    [true, CzarterySelectedFlightType.ONE_WAY],
    [false, CzarterySelectedFlightType.BOTH_WAYS],
    [undefined, CzarterySelectedFlightType.BOTH_WAYS],
    [1, CzarterySelectedFlightType.BOTH_WAYS],
  ])('reads %p as %p', (oneWay, expected) => {
    expect(getCzarteryFlightType(oneWay)).toBe(expected);
  });
});

describe('czarterySearchOfferOnStart', () => {
  // The parent is looked up on its own, by which country lists the key as a city. That is why the
  // country "polska" carries the parent "niemcy" in the first case, while the airport WAW gets
  // "polska".
  it.each([
    [
      'a key of both a country and an airport gives the country',
      ['polska'],
      [{ Wartosc: 'polska', Nazwa: 'Polska', Typ: 'panstwo', WartoscRodzica: 'niemcy' }],
    ],
    [
      'an airport key gives a city under its country',
      ['WAW'],
      [{ Wartosc: 'WAW', Nazwa: 'Warszawa', Typ: 'region', WartoscRodzica: 'polska' }],
    ],
    ['keys found nowhere are dropped', ['XXX', 'YYY'], []],
  ])('%s', (_name, skad, expected) => {
    czarterySearchOfferOnStart(params({ skad }), PLACES);
    // CzyAktywny is true on each entry, so it is added here rather than repeated in the table.
    expect(store.get(czarteryOfferSelectedMiastaAtom)).toEqual(
      expected.map((entry) => ({ ...entry, CzyAktywny: true })),
    );
  });

  it('applies travellers, the first destination and the flight type; no travellers gives two adults', () => {
    czarterySearchOfferOnStart(
      params({
        dokad: ['HER', 'RHO'],
        skad: ['KTW', 'polska'],
        wiek: ['1990-05-05'],
        oneWay: 'true',
      }),
      PLACES,
    );
    expect(store.get(czarteryOfferDatyUrodzeniaAtom)).toEqual(['1990-05-05']);
    // The card has a single destination, so RHO, the second one, is left out.
    expect(store.get(czarteryOfferDokadAtom)).toBe('HER');
    expect(store.get(czarteryOfferSelectedFlightTypeAtom)).toBe(CzarterySelectedFlightType.ONE_WAY);
    expect(store.get(czarteryOfferSelectedIatasAtom)).toEqual(['KTW', 'polska']);

    // A second start without parameters must overwrite the first one's values, not merge with
    // them.
    czarterySearchOfferOnStart(params({}), PLACES);
    expect(store.get(czarteryOfferDatyUrodzeniaAtom)).toEqual(defaultBirthDates);
    expect(store.get(czarteryOfferDokadAtom)).toBe('');
    expect(store.get(czarteryOfferSelectedMiastaAtom)).toEqual([]);
  });
});

describe('the card selection', () => {
  const outbound = day('2027-07-03', [ticket(1), ticket(2)]);
  const inbound = day('2027-07-10', [ticket(3)]);

  it('a chosen outbound day takes its first ticket and clears the return leg', () => {
    // The return leg is filled first so that its clearing by the outbound choice can be seen.
    changeSkadDayItem('przylot')(inbound);
    changeSkadDayItem('wylot')(outbound);
    expect(selection()).toEqual({ month: null, dayWylot: '2027-07-03', biletWylot: 1 });

    // The other direction is harmless: a return day leaves the outbound day and ticket in place.
    changeSkadDayItem('przylot')(inbound);
    expect(selection()).toMatchObject({
      dayWylot: '2027-07-03',
      dayPrzylot: '2027-07-10',
      biletPrzylot: 3,
    });

    // A day without tickets is still chosen, but its ticket becomes null; ticket 1 of the former
    // day must not remain.
    changeSkadDayItem('wylot')(day('2027-07-04', []));
    expect(selection()).toEqual({ month: null, dayWylot: '2027-07-04' });
  });

  it('another leg name changes nothing', () => {
    // "toString" is inherited by ordinary objects, so a plain lookup in the handler table would
    // find a function. The own-property check makes it as unknown as "powrot".
    changeSkadDayItem('toString')(outbound);
    changeSkadDayItem('powrot')(outbound);
    expect(selection()).toEqual({ month: null });
  });

  it('a chart month clears both legs', () => {
    changeSkadDayItem('wylot')(outbound);
    changeSkadDayItem('przylot')(inbound);
    // Both legs are filled beforehand, so each of the four day and ticket atoms has something to
    // lose.
    changeWykresItem(JULY);
    expect(selection()).toEqual({ month: JULY });
  });

  it('closing the card resets all but the flight type; restoring leaves one adult and any departure', () => {
    czarterySearchOfferOnStart(params({ dokad: ['HER'], skad: ['KTW'], oneWay: true }), PLACES);
    // Starting the card doesn't write the screen parameters, so they are set by hand to show that
    // closing empties them.
    store.set(czarteryOfferScreenParamsAtom, params({ dokad: ['HER'] }));
    changeWykresItem(JULY);
    changeSkadDayItem('wylot')(outbound);

    clearCzarteryOfferFilters();
    expect(selection()).toEqual({ month: null });
    expect(store.get(czarteryOfferDokadAtom)).toBe('');
    expect(store.get(czarteryOfferSelectedMiastaAtom)).toEqual([]);
    expect(store.get(czarteryOfferScreenParamsAtom)).toBeNull();
    // The one-way choice from the start survives closing.
    expect(store.get(czarteryOfferSelectedFlightTypeAtom)).toBe(CzarterySelectedFlightType.ONE_WAY);

    // Sets a departure and a one-way flight again, so restoring has both to undo.
    czarterySearchOfferOnStart(params({ skad: ['KTW'], oneWay: true }), PLACES);
    restoreCorrectCzarteryOfferSearch();
    expect(store.get(czarteryOfferSelectedMiastaAtom)).toEqual([]);
    expect(store.get(czarteryOfferSelectedFlightTypeAtom)).toBe(
      CzarterySelectedFlightType.BOTH_WAYS,
    );
    // One adult is the first entry of the default birth dates, still held in a list.
    expect(store.get(czarteryOfferDatyUrodzeniaAtom)).toEqual([defaultBirthDates[0]]);
  });

  it('sends the cities of a place that has them, else the place itself', () => {
    // The three shapes: a country with cities sends those cities, a country with an empty list
    // sends its own key, and a place without the property sends its code. That makes four codes
    // from three places.
    store.set(czarteryOfferSelectedMiastaAtom, [
      { Wartosc: 'polska', Typ: 'panstwo', regions: [{ Wartosc: 'KTW' }, { Wartosc: 'WAW' }] },
      { Wartosc: 'niemcy', Typ: 'panstwo', regions: [] },
      { Wartosc: 'HER', Typ: 'region' },
    ]);
    expect(store.get(czarteryOfferSelectedIatasAtom)).toEqual(['KTW', 'WAW', 'niemcy', 'HER']);
  });
});
