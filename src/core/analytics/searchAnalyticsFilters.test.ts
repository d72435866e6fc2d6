/*
 * Pins the exact texts that the search filters become in analytics parameters, for the main search
 * and for charter flights. The main search cases start from an empty filter and add prepared side
 * filters, locations or dates to it. The side filters pass through prepareFiltrBoczny first, so
 * the options have the shape that the code under test reads. The expected strings include trailing
 * commas and the word 'undefined', which are part of the format.
 */
import type { FiltrBoczny, PreparedFiltrBoczny } from '@/core/domain/search/filters/types';
import type { SearchFilter } from '@/core/domain/search/mainFilters/types';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { prepareFiltrBoczny } from '@/core/utils/filtryBoczne';

import {
  getAnalyticsCzarterySelectedFilters,
  getAnalyticsSelectedFilters,
} from './searchAnalyticsFilters';

/**
 * Written out here instead of imported, so that a renamed, dropped or reordered parameter in the
 * module makes the key comparison fail.
 */
const SIDE_PARAMETERS = [
  'search_wyzywienie',
  'search_dni',
  'search_typ_wyjazdu',
  'search_cena',
  'search_standard_hotelu',
  'search_ocena',
  'search_sezon',
  'search_udogodnienia',
  'search_dokumenty',
  'search_rodzaj_hotelu',
  'search_promocje',
  'search_tematyka',
];

/**
 * The neutral starting point: nothing chosen except two travellers and air transport, which is why
 * the first test expects '2' and 'AIR' among the 'undefined' texts.
 */
const filter = (extra: Partial<SearchFilter> = {}): SearchFilter => ({
  locationFilter: [],
  transportType: 'AIR',
  miasta: [],
  datyUrodzenia: ['1990-01-01', '1990-01-01'],
  roomsCount: 1,
  dates: null,
  filtryBoczne: [],
  sort: null,
  ...extra,
});

/** A prepared filter whose listed options are selected, with the given bounds. */
function selected(
  Klucz: string,
  values: string[],
  bounds: Partial<Pick<PreparedFiltrBoczny, 'minValue' | 'maxValue'>> = {},
  optionBounds: { minValue?: string; maxValue?: string } = {},
): PreparedFiltrBoczny {
  // Options 'a' and 'b' are put before the requested ones and stay unselected, so the expected
  // texts also show that unselected options add nothing.
  const definition: FiltrBoczny = {
    Klucz,
    Pola: ['a', 'b', ...values].map((Wartosc) => ({ Wartosc, Klucz: `${Klucz}:${Wartosc}` })),
  };
  // Selection and bounds are laid over the prepared copy. The filter's own bounds and the bounds
  // of a selected option are separate arguments because the price reads the former and the length
  // of stay the latter.
  const prepared = prepareFiltrBoczny(definition);
  return {
    ...prepared,
    ...bounds,
    Pola: prepared.Pola.map((pole) =>
      values.includes(pole.Wartosc ?? '') ? { ...pole, ...optionBounds, isSelected: true } : pole,
    ),
  };
}

describe('getAnalyticsSelectedFilters', () => {
  it('gives "undefined" for everything not chosen', () => {
    const parameters = getAnalyticsSelectedFilters(filter());
    // Comparing the key arrays checks the order as well as the names: the side parameters come
    // first, then the six fixed ones.
    expect(Object.keys(parameters)).toEqual([
      ...SIDE_PARAMETERS,
      'search_dokad',
      'search_skad',
      'search_kiedy',
      'search_osoby',
      'search_transport',
      'rodzaj_strony',
    ]);
    expect(SIDE_PARAMETERS.map((name) => parameters[name as keyof typeof parameters])).toEqual(
      Array(12).fill('undefined'),
    );
    expect(parameters).toMatchObject({
      search_dokad: 'undefined',
      search_skad: 'undefined',
      search_kiedy: 'undefined,undefined',
      search_osoby: '2',
      search_transport: 'AIR',
      rodzaj_strony: 'wczasy',
    });
  });

  // List filters keep a comma after each value, as in 'ai,hb,'. The option '*-*' is replaced by
  // its bounds for the length of stay, giving 'undefined-9' when just the maximum is set, and by
  // plain 'undefined' for the rating. A bound without a value is written as 'undefined'.
  it.each([
    ['search_wyzywienie', selected('Wyzywienia', ['ai', 'hb']), 'ai,hb,'],
    ['search_dni', selected('DlugoscPobytu', ['8-10']), '8-10'],
    ['search_dni', selected('DlugoscPobytu', ['*-*'], {}, { maxValue: '9' }), 'undefined-9'],
    ['search_cena', selected('Cena', ['avg'], { minValue: '1000' }), 'avg,1000-undefined'],
    ['search_ocena', selected('OcenaKlientow', ['*-*']), 'undefined'],
    ['search_ocena', selected('OcenaKlientow', ['8-*']), '8-*'],
    ['search_dokumenty', selected('AtrybutWymaganeDokumenty', ['wiza']), 'bez-wiza,'],
    ['search_udogodnienia', selected('AtrybutUdogodnienia_AtrybutPolozenie', ['spa']), 'spa,'],
  ])('writes %s', (parameter, filtr, text) => {
    const parameters = getAnalyticsSelectedFilters(filter({ filtryBoczne: [filtr] }));
    expect(parameters[parameter as keyof typeof parameters]).toBe(text);
  });

  // Kreta has no active flag and drops out. The active departure without a name still adds its
  // comma, hence 'Gdańsk,,'. Month 5 is June, as Date counts months from zero, and the missing end
  // leaves nothing after the comma.
  it('names the active destinations and departures, and writes a start alone with one comma', () => {
    const parameters = getAnalyticsSelectedFilters(
      filter({
        locationFilter: [{ Nazwa: 'Grecja', CzyAktywny: true }, { Nazwa: 'Kreta' }],
        miasta: [{ Nazwa: 'Gdańsk', CzyAktywny: true }, { CzyAktywny: true }],
        dates: { dataStart: new Date(2025, 5, 1), mode: ESelectedDateMode.SINCE_DAY },
        datyUrodzenia: [],
        transportType: 'dowolny',
      }),
    );
    expect(parameters).toMatchObject({
      search_dokad: 'Grecja,',
      search_skad: 'Gdańsk,,',
      search_kiedy: '01.06.2025,',
      search_osoby: '0',
      search_transport: 'dowolny',
    });
  });
});

describe('getAnalyticsCzarterySelectedFilters', () => {
  it('quotes the airports and counts the travellers as a number', () => {
    expect(
      getAnalyticsCzarterySelectedFilters({
        iataDokadNazwa: ['Heraklion', 'Chania'],
        dataWylotuMinMonth: '2025-06',
        dataUrodzenia: ['1990-01-01'],
        iataSkadNazwa: [],
      }),
    ).toEqual({
      search_dokad: "'Heraklion' | 'Chania'",
      search_kiedy: '2025-06',
      search_osoby: 1,
      search_skad: 'undefined',
      rodzaj_strony: 'bilety czarterowe',
    });
    // With no input at all the texts fall back to 'undefined', while the traveller count becomes
    // the number 0.
    expect(getAnalyticsCzarterySelectedFilters({})).toMatchObject({
      search_dokad: 'undefined',
      search_kiedy: 'undefined',
      search_osoby: 0,
    });
  });
});
