/*
 * Flattens search filters into the text parameters of analytics events. For the main search, a
 * rule table links each side parameter to a filter key and an update function, and sideParameter
 * folds the selected options of the matching filters through that function. Locations, dates and
 * the traveller count are then added by separate steps. The charter variant has its own input and
 * quoting and does not use the rule table. In both, a text with nothing chosen becomes
 * UNDEFINED_TEXT instead of staying empty.
 */
import type {
  Lokalizacja,
  PreparedFiltrBoczny,
  PreparedPole,
} from '@/core/domain/search/filters/types';
import type { SearchFilter } from '@/core/domain/search/mainFilters/types';
import { formatSearchDay } from '@/core/utils/dates/searchDates';

import { RODZAJ_STRONY, UNDEFINED_TEXT, type RodzajStrony } from './analyticsValues';

/**
 * The source of both the SideParameter type and the key order of the result. A name added here
 * fails to compile until SIDE_RULES has a rule for it.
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
] as const;

type SideParameter = (typeof SIDE_PARAMETERS)[number];

export type FirebaseAnalyticsFilters = Record<SideParameter, string> & {
  search_dokad: string;
  search_skad: string;
  search_kiedy: string;
  search_osoby: string;
  search_transport: string;
  rodzaj_strony: string;
};

/**
 * The traveller count is a number here, whereas the main search sends it as text.
 */
export type CharterAnalyticsFilters = {
  search_dokad: string;
  search_kiedy: string;
  search_osoby: number;
  search_skad: string;
  rodzaj_strony: RodzajStrony;
};

type CharterSearchInput = {
  iataDokadNazwa?: string[] | null;
  dataWylotuMinMonth?: string | null;
  dataUrodzenia?: string[] | null;
  iataSkadNazwa?: string[] | null;
};

/**
 * Uses || and not ??, so that an empty text is replaced too; '0' is not empty and stays.
 */
const orUndefined = (text: string) => text || UNDEFINED_TEXT;

/** The new text of a parameter after one selected option of its filter. */
type Update = (current: string, pole: PreparedPole, filtr: PreparedFiltrBoczny) => string;

/**
 * The trailing comma is kept: starting from '', the options 'ai' and 'hb' give 'ai,' and then
 * 'ai,hb,'.
 */
const append: Update = (current, { Wartosc }) => `${current}${Wartosc},`;

/**
 * The key is matched against Klucz of the filter. Rules that ignore the current text are for
 * single choices: with several selected options the last one wins. The length of stay takes its
 * bounds from the option, the price from the filter, so 'avg' with a filter minimum of '1000' and
 * no maximum gives 'avg,1000-undefined'.
 */
const SIDE_RULES: Record<SideParameter, readonly [key: string, update: Update]> = {
  search_wyzywienie: ['Wyzywienia', append],
  search_dni: [
    'DlugoscPobytu',
    (_current, pole) =>
      pole.Wartosc === '*-*'
        ? `${orUndefined(pole.minValue)}-${orUndefined(pole.maxValue)}`
        : (pole.Wartosc ?? ''),
  ],
  search_typ_wyjazdu: ['TypyWyjazdu', append],
  search_cena: [
    'Cena',
    (_current, pole, filtr) =>
      `${pole.Wartosc},${orUndefined(filtr.minValue)}-${orUndefined(filtr.maxValue)}`,
  ],
  search_standard_hotelu: ['StandardHotelu', append],
  search_ocena: [
    'OcenaKlientow',
    (_current, pole) => (pole.Wartosc === '*-*' ? UNDEFINED_TEXT : (pole.Wartosc ?? '')),
  ],
  search_sezon: ['Sezon', append],
  search_udogodnienia: ['AtrybutUdogodnienia_AtrybutPolozenie', append],
  search_dokumenty: [
    'AtrybutWymaganeDokumenty',
    (current, { Wartosc }) => `${current}bez-${Wartosc},`,
  ],
  search_rodzaj_hotelu: ['AtrybutCharakterystyka', append],
  search_promocje: ['Promocja', append],
  search_tematyka: ['AtrybutTematyka', append],
};

function sideParameter(
  filtryBoczne: PreparedFiltrBoczny[],
  [key, update]: readonly [string, Update],
) {
  let text = '';
  // The text follows the order of the filters and of their options, not the order in which the
  // user picked them. With no matching filter or no selected option it stays empty and ends as
  // 'undefined'.
  for (const filtr of filtryBoczne.filter((candidate) => candidate.Klucz === key))
    for (const pole of filtr.Pola.filter((option) => option.isSelected))
      text = update(text, pole, filtr);
  return orUndefined(text);
}

/**
 * An active location without a name still contributes its comma, so the number of commas equals
 * the number of active locations. The fallback applies when none is active.
 */
const activeNames = (locations: Lokalizacja[]) =>
  orUndefined(
    locations
      .filter((location) => location.CzyAktywny)
      .map((location) => `${location.Nazwa ?? ''},`)
      .join(''),
  );

/** The search filters as the flat text parameters of the results analytics events. */
export function getAnalyticsSelectedFilters(filter: SearchFilter): FirebaseAnalyticsFilters {
  // Object.fromEntries widens the keys to string. The cast holds because the names come from the
  // same list that defines SideParameter.
  const side = Object.fromEntries(
    SIDE_PARAMETERS.map((name) => [name, sideParameter(filter.filtryBoczne, SIDE_RULES[name])]),
  ) as Record<SideParameter, string>;
  // A missing day is formatted as empty text. A start alone gives '01.06.2025,', and the doubled
  // 'undefined' is used when both days are missing.
  const start = formatSearchDay(filter.dates?.dataStart);
  const end = formatSearchDay(filter.dates?.dataKoniec);
  return {
    ...side,
    search_dokad: activeNames(filter.locationFilter),
    search_skad: activeNames(filter.miasta),
    search_kiedy: start || end ? `${start},${end}` : `${UNDEFINED_TEXT},${UNDEFINED_TEXT}`,
    search_osoby: String(filter.datyUrodzenia.length),
    search_transport: filter.transportType,
    rodzaj_strony: RODZAJ_STRONY.WCZASY,
  };
}

/**
 * Names are quoted and joined without a trailing separator, as in 'Heraklion' | 'Chania'. A null,
 * missing or empty list gives 'undefined'.
 */
const quotedNames = (names?: string[] | null) =>
  names?.length ? names.map((name) => `'${name}'`).join(' | ') : UNDEFINED_TEXT;

export const getAnalyticsCzarterySelectedFilters = (
  input: CharterSearchInput,
): CharterAnalyticsFilters => ({
  search_dokad: quotedNames(input.iataDokadNazwa),
  search_kiedy: input.dataWylotuMinMonth || UNDEFINED_TEXT,
  search_osoby: input.dataUrodzenia?.length ?? 0,
  search_skad: quotedNames(input.iataSkadNazwa),
  rodzaj_strony: RODZAJ_STRONY.BILETY_CZARTEROWE,
});
