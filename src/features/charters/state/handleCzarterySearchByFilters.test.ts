/*
 * Checks how a results link is turned into charter search filters, by calling the handler and
 * reading the shared store afterwards. The store is seeded before each test with values that
 * differ from the handler's defaults, so a filter left alone can be told from one that was
 * written. The country lists are built here, and no service is asked.
 */
import { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import {
  czarteryDatesAtom,
  czarteryDatyUrodzeniaAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import type { CzarteryPanstwoFiltra } from '@/core/domain/charters/types';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';

import { handleCzarterySearchByFilters } from './handleCzarterySearchByFilters';

/**
 * Builds a country whose name equals its key; a city code AAA becomes the name "Miasto AAA".
 */
const country = (Klucz: string, cities: string[]): CzarteryPanstwoFiltra => ({
  Klucz,
  Nazwa: Klucz,
  CzyWKonfiguracji: true,
  Miasta: cities.map((code) => ({ Klucz: code, Nazwa: `Miasto ${code}` })),
});

const DOKAD = [country('grecja', ['AAA', 'CCC']), country('turcja', ['BBB', 'DDD'])];
const SKAD = [country('polska', ['WAW', 'KTW'])];
const filters = { dokadFilters: DOKAD, skadFilters: SKAD };
/**
 * A chosen place may be a country holding cities or a single city, so both shapes are flattened to
 * city codes.
 */
const chosenCities = () =>
  store
    .get(czarteryLocationFilterAtom)
    .flatMap((place) => (place.regions ?? [place]).map((city) => city.Wartosc));
/**
 * Seeded dates; finding them unchanged proves that the handler didn't write the dates.
 */
const KEPT_DATES = {
  dataStart: '2025-07-01',
  dataKoniec: '2025-07-08',
  mode: ESelectedDateMode.RANGE,
};

beforeEach(() => {
  store.set(czarteryDatyUrodzeniaAtom, ['1980-05-05']);
  store.set(czarterySelectedFlightTypeAtom, CzarterySelectedFlightType.BOTH_WAYS);
  store.set(czarteryDatesAtom, KEPT_DATES);
  store.set(czarteryMiastaFilterAtom, []);
});

describe('handleCzarterySearchByFilters', () => {
  it('applies a one-way link with two destinations and only the return day', async () => {
    // The link has no departure day, so the handler takes the current moment, which can't be
    // earlier than this one.
    const before = Date.now();
    await handleCzarterySearchByFilters({
      ...filters,
      oneWay: 'true',
      dokad: ['AAA', 'BBB', 'ZZZ'],
      przylotDo: '2025-08-10',
    });
    // ZZZ is in no country and is dropped without disturbing the other two.
    expect(chosenCities()).toEqual(['AAA', 'BBB']);
    expect(store.get(czarteryMiastaFilterAtom)).toEqual([]);
    expect(store.get(czarterySelectedFlightTypeAtom)).toBe(CzarterySelectedFlightType.ONE_WAY);
    expect(store.get(czarteryDatyUrodzeniaAtom)).toEqual(defaultBirthDates);
    const dates = store.get(czarteryDatesAtom);
    expect(dates).toMatchObject({ dataKoniec: '2025-08-10', mode: ESelectedDateMode.RANGE });
    expect((dates?.dataStart as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  // In the first case "tak" fails to parse, so the handler returns before it reaches the dates and
  // the given departure day is not applied.
  it.each([
    [
      'a flag that is not JSON ends the handling',
      { oneWay: 'tak', wylotOd: '2025-09-01' },
      KEPT_DATES,
    ],
    ['no date keeps the dates', { oneWay: false }, KEPT_DATES],
    [
      'the departure day wins over the last departure day',
      { wylotOd: '2025-09-01', wylotDo: '2025-09-05', przylotOd: '2025-09-10' },
      { dataStart: '2025-09-01', dataKoniec: '2025-09-10', mode: ESelectedDateMode.RANGE },
    ],
  ])('%s', async (_case, link, dates) => {
    await handleCzarterySearchByFilters({ ...filters, ...link });
    expect(store.get(czarteryDatesAtom)).toEqual(dates);
  });

  it('takes one birth date as a list and matches departures by city code', async () => {
    await handleCzarterySearchByFilters({ ...filters, wiek: '1990-02-02', skad: ['KTW'] });
    expect(store.get(czarteryDatyUrodzeniaAtom)).toEqual(['1990-02-02']);
    expect(
      store
        .get(czarteryMiastaFilterAtom)
        .flatMap((p) => p.regions ?? [p])
        .map((c) => c.Wartosc),
    ).toEqual(['KTW']);
    // A link without destinations still writes that filter, as an empty list.
    expect(store.get(czarteryLocationFilterAtom)).toEqual([]);
  });
});
