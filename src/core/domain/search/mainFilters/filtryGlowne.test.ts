/*
 * Checks what is derived from the filter cells: the search request, the query for filter
 * definitions, the chips of chosen filters and the values taken from locations. Tests write cells
 * straight into the shared store and read the result, with no network involved. Since that store
 * outlives a test, the cells are reset before each one to two adults, one room and plane travel.
 */
import type { FiltrBoczny } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { prepareFiltrBoczny } from '@/core/utils/filtryBoczne';

import { createFilterForRequest, filterInputAtom } from './filtryGlowneActions';
import {
  datesAtom,
  datyUrodzeniaAtom,
  filtryBoczneAtom,
  getOfferLocationValues,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  selectedFiltersAtom,
  sortAtom,
  transportTypeAtom,
} from './filtryGlowneAtoms';
import type { SearchDates } from './types';

const ADULTS = ['1995-01-01', '1995-01-01'];

/**
 * A min-max filter whose 'avg' option is the default, the same value the request sends for Cena
 * when no side filter is set.
 */
const cena: FiltrBoczny = {
  Klucz: 'Cena',
  Nazwa: 'Cena',
  CzyMinMax: true,
  Pola: [
    { Klucz: 'Cena:avg', Wartosc: 'avg', Nazwa: 'Za osobę', CzyDefault: true },
    { Klucz: 'Cena:sum', Wartosc: 'sum', Nazwa: 'Za wszystkich' },
  ],
};

/** The cells as the start-up bootstrap leaves them: two adults, one room, nothing chosen. */
function resetCells() {
  store.set(locationFilterAtom, []);
  store.set(miastaAtom, []);
  store.set(transportTypeAtom, 'AIR');
  store.set(sortAtom, null);
  store.set(datesAtom, null);
  store.set(filtryBoczneAtom, []);
  store.set(datyUrodzeniaAtom, ADULTS);
  store.set(roomsCountAtom, 1);
}

/**
 * The mode is RANGE even for a lone start, so the cases below show that the request and the chip
 * go by the dates present, not by the mode.
 */
const dates = (dataStart: Date | string, dataKoniec?: Date | string): SearchDates => ({
  dataStart,
  dataKoniec,
  mode: ESelectedDateMode.RANGE,
});

beforeEach(resetCells);

describe('createFilterForRequest', () => {
  it('builds exactly the default request, and leaves the rooms out for any number of rooms', () => {
    // Comparing JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(createFilterForRequest())).toBe(
      JSON.stringify({
        Atrybuty: {
          Lokalizacje_HoteloProdukt: [],
          Miasta: [],
          DlugoscPobytu: ['*-*'],
          Cena: ['avg'],
          TypTransportu: ['AIR', 'dreamliner'],
        },
        DatyUrodzenia: ADULTS,
        LiczbaPokoi: 1,
        Sortowanie: 'cena-asc',
        CzyWeekendowka: false,
      }),
    );
    store.set(roomsCountAtom, null);
    expect(JSON.stringify(createFilterForRequest())).not.toContain('LiczbaPokoi');
    // The cell still holds null here, but the default party brings its own single room.
    expect(createFilterForRequest(false, false, true).LiczbaPokoi).toBe(1);
  });

  it('sends the chosen calendar days, with no shift to the previous day', () => {
    // One day is a local midnight (month 5 is June), the other a plain text. Converting the first
    // through UTC would give 2025-05-31 in zones ahead of UTC.
    store.set(datesAtom, dates(new Date(2025, 5, 1), '2025-06-14'));
    expect(createFilterForRequest().Atrybuty.TerminWyjazdu).toEqual(['2025-06-01', '2025-06-14']);
    expect(store.get(filterInputAtom)).toMatchObject({
      dataStart: '2025-06-01',
      dataKoniec: '2025-06-14',
    });
  });

  // 'jutro' is no date at all, and '2025-02-30' has the right form but is no calendar day. In both
  // cases the whole term is left out, though the other day is valid.
  it.each([
    ['a start alone', dates('2025-06-01'), ['2025-06-01']],
    ['an end that is no date', dates('2025-06-01', 'jutro'), undefined],
    ['a start that is no date', dates('2025-02-30', '2025-03-05'), undefined],
  ])('sends the departure dates of %s', (_name, value, expected) => {
    store.set(datesAtom, value);
    expect(createFilterForRequest().Atrybuty.TerminWyjazdu).toEqual(expected);
  });

  it('leaves place and dates out entirely, keeps the transport, and can use the default party', () => {
    store.set(locationFilterAtom, [{ Wartosc: 'grecja' }]);
    store.set(datesAtom, dates('2025-06-01'));
    store.set(datyUrodzeniaAtom, ['1990-05-05']);
    store.set(roomsCountAtom, null);
    const loosest = createFilterForRequest(true, true, true);
    // No place, departure or date key may remain, not even with an empty list. The transport stays
    // because it is not part of what the flag removes.
    expect(Object.keys(loosest.Atrybuty)).toEqual(['DlugoscPobytu', 'Cena', 'TypTransportu']);
    expect(loosest).toMatchObject({ DatyUrodzenia: defaultBirthDates, LiczbaPokoi: 1 });
  });

  it('sends a lone transport kind, none for any, and the chosen sort key', () => {
    store.set(transportTypeAtom, 'BUS');
    store.set(sortAtom, {
      Klucz: 'ocena-desc',
      Nazwa: 'Ocena',
      Kolejnosc: 1,
      CzyDlaPrzedluzen: false,
      PokazujJezeliZaznaczone: false,
    });
    expect(createFilterForRequest()).toMatchObject({
      Atrybuty: { TypTransportu: ['BUS'] },
      Sortowanie: 'ocena-desc',
    });
    store.set(transportTypeAtom, 'dowolny');
    expect(createFilterForRequest().Atrybuty.TypTransportu).toBeUndefined();
  });

  it('lets a side filter replace the price attribute in its place, unless side filters are off', () => {
    store.set(filtryBoczneAtom, [{ ...prepareFiltrBoczny(cena), minValue: '1000' }]);
    // With no dates set, the attributes start with destinations, departures and length of stay, so
    // Cena sits at index 3. The minimum '1000' without a maximum becomes the open range '1000-*',
    // added after the default 'avg'.
    const request = createFilterForRequest();
    expect(request.Atrybuty.Cena).toEqual(['avg', '1000-*']);
    expect(Object.keys(request.Atrybuty).indexOf('Cena')).toBe(3);
    expect(createFilterForRequest(true).Atrybuty.Cena).toEqual(['avg']);
    expect(store.get(selectedFiltersAtom).at(-1)?.Nazwa).toBe('Cena od: 1000');
  });

  it('uses the given locations instead of the chosen ones', () => {
    store.set(locationFilterAtom, [{ Wartosc: 'grecja' }]);
    // The override applies to this request alone; it is passed as an argument and the location
    // cell is not written.
    const request = createFilterForRequest(false, false, false, [{ Wartosc: 'kreta' }]);
    expect(request.Atrybuty.Lokalizacje_HoteloProdukt).toEqual(['kreta']);
  });
});

describe('selectedFiltersAtom', () => {
  it('shows only the transport chip after the bootstrap', () => {
    // Two adults in one room produce no people chip, while plane travel does show one although it
    // is the starting kind.
    expect(store.get(selectedFiltersAtom)).toEqual([
      { type: 'transportType', Nazwa: 'Samolot', Wartosc: 'transportType' },
    ]);
  });

  it.each([
    ['a start alone', dates(new Date(2025, 5, 1)), 'od 01.06.2025'],
    ['a start and an end', dates('2025-06-01', new Date(2025, 5, 14)), '01.06.2025 - 14.06.2025'],
  ])('names the dates of %s', (_name, value, chip) => {
    store.set(datesAtom, value);
    expect(store.get(selectedFiltersAtom).find((filter) => filter.type === 'dates')?.Nazwa).toBe(
      chip,
    );
  });

  it('shows no dates chip for an end without a start', () => {
    // An empty text is no start date. The end alone is not enough for a chip.
    store.set(datesAtom, dates('', '2025-06-14'));
    expect(store.get(selectedFiltersAtom).map((filter) => filter.type)).toEqual(['transportType']);
  });

  // The first case has the usual two adults, so it is the null room count that brings the chip up.
  // With no travellers the people part is empty and the text begins with the comma.
  it.each([
    [ADULTS, null, '2 osoby, dowolna liczba pokoi'],
    [['1990-01-01', '1991-01-01', '2015-01-01'], 2, '3 osoby, 2 pokoje'],
    [[], 1, ', 1 pokój'],
  ])('shows the people chip for %j and %p rooms', (birthDates, rooms, chip) => {
    store.set(datyUrodzeniaAtom, birthDates);
    store.set(roomsCountAtom, rooms);
    expect(store.get(selectedFiltersAtom).at(-1)).toEqual({
      type: 'peopleAndRooms',
      Wartosc: 'peopleAndRooms',
      Nazwa: chip,
    });
  });

  // 'dowolny' means any transport, so there is nothing to show for it, and the default party adds
  // no chip either.
  it('lists destinations and departures first and drops the transport chip for any kind', () => {
    store.set(locationFilterAtom, [{ Wartosc: 'grecja', Nazwa: 'Grecja' }]);
    store.set(miastaAtom, [{ Wartosc: 'WAW', Nazwa: 'Warszawa' }]);
    store.set(transportTypeAtom, 'dowolny');
    expect(store.get(selectedFiltersAtom).map(({ type, Nazwa }) => [type, Nazwa])).toEqual([
      ['Lokalizacje', 'Grecja'],
      ['Miasta', 'Warszawa'],
    ]);
  });
});

describe('filterInputAtom and location values', () => {
  it('holds the transport kind alone by default and nothing for any transport', () => {
    expect(store.get(filterInputAtom)).toEqual({ typTransportu: 'AIR' });
    store.set(transportTypeAtom, 'dowolny');
    expect(store.get(filterInputAtom)).toEqual({});
  });

  // Wartosc wins when present, so 'x' is skipped. Otherwise two values at most are taken, which
  // drops 'EPWA'. A location with neither still yields one entry, an empty text.
  it('takes a value, else the first two equivalent values', () => {
    expect(
      getOfferLocationValues([
        { Wartosc: 'grecja', WartoscArr: ['x'] },
        { WartoscArr: ['warszawa', 'WAW', 'EPWA'] },
        {},
      ]),
    ).toEqual(['grecja', 'warszawa', 'WAW', '']);
  });
});
