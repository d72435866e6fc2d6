import { atom } from 'jotai';

import type { CzarteryInput, CzarteryLocationFiltersInput } from '@/core/domain/charters/types';
import type { Lokalizacja, Sortowanie } from '@/core/domain/search/filters/types';
import type { SearchDates } from '@/core/domain/search/mainFilters/types';
import { defaultBirthDates } from '@/core/utils/dates/defaults';

import { CzarterySelectedFlightType } from './flightType';
import { airportCodesOf, airportNamesOf } from './locations';
import { czarteryDateFields } from './searchDates';

const DEFAULT_SORT = 'cena';

/** Chosen charter destinations: countries (with their cities) or single airport cities. */
export const czarteryLocationFilterAtom = atom<Lokalizacja[]>([]);
/** Chosen charter departure airports, in the same form. */
export const czarteryMiastaFilterAtom = atom<Lokalizacja[]>([]);
export const czarteryDatesAtom = atom<SearchDates | null>(null);
/** Travellers' birth dates, "yyyy-MM-dd". */
export const czarteryDatyUrodzeniaAtom = atom<string[]>([...defaultBirthDates]);
export const czarterySelectedFlightTypeAtom = atom(CzarterySelectedFlightType.BOTH_WAYS);
export const czarterySortAtom = atom<Sortowanie | null>(null);

export const czarterySelectedLocationAtom = atom((get) =>
  airportCodesOf(get(czarteryLocationFilterAtom)),
);
export const czarterySelectedMiastaAtom = atom((get) =>
  airportCodesOf(get(czarteryMiastaFilterAtom)),
);

/** The destination search request, derived from every charter choice. */
export const czarteryInputAtom = atom((get): CzarteryInput => {
  const flightType = get(czarterySelectedFlightTypeAtom);
  return {
    iataDokad: get(czarterySelectedLocationAtom),
    iataSkad: get(czarterySelectedMiastaAtom),
    iataDokadNazwa: airportNamesOf(get(czarteryLocationFilterAtom)),
    iataSkadNazwa: airportNamesOf(get(czarteryMiastaFilterAtom)),
    dataUrodzenia: get(czarteryDatyUrodzeniaAtom),
    oneWay: flightType === CzarterySelectedFlightType.ONE_WAY,
    sortowanie: get(czarterySortAtom)?.Klucz || DEFAULT_SORT,
    ...czarteryDateFields(get(czarteryDatesAtom), flightType),
  };
});

/** What a destination tile adds to the flight card's route parameters. */
export const czarteryOfferParamsAtom = atom((get) => ({
  skad: get(czarterySelectedMiastaAtom),
  wiek: get(czarteryDatyUrodzeniaAtom),
}));

/** Destinations reachable from the chosen departures. */
export const czarteryDokadLocationFilterInputAtomm = atom((get): CzarteryLocationFiltersInput => ({
  iata: get(czarterySelectedMiastaAtom),
  czyDokad: true,
}));
/** Departures serving the chosen destinations. */
export const czarterySkadLocationFiltersInputAtom = atom((get): CzarteryLocationFiltersInput => ({
  iata: get(czarterySelectedLocationAtom),
  czyDokad: false,
}));
