import { atom } from 'jotai';

import type { Lokalizacja } from '@/services/filtry/types';

/** Chosen charter destinations: countries (with their cities) or single airport cities. */
export const czarteryLocationFilterAtom = atom<Lokalizacja[]>([]);
/** Chosen charter departure airports, in the same form. */
export const czarteryMiastaFilterAtom = atom<Lokalizacja[]>([]);

const REGION = 'region';

/** Airport codes of a location list: a city itself, a country all its cities, in list order. */
export const airportCodesOf = (locations: Lokalizacja[]): string[] =>
  locations
    .flatMap((location) => (location.Typ === REGION ? [location] : (location.regions ?? [])))
    .flatMap(({ Wartosc }) => (Wartosc ? [Wartosc] : []));

export const czarterySelectedLocationAtom = atom((get) =>
  airportCodesOf(get(czarteryLocationFilterAtom)),
);
export const czarterySelectedMiastaAtom = atom((get) =>
  airportCodesOf(get(czarteryMiastaFilterAtom)),
);

/** Destinations reachable from the chosen departures. */
export const czarteryDokadLocationFilterInputAtomm = atom((get) => ({
  iata: get(czarterySelectedMiastaAtom),
  czyDokad: true,
}));
/** Departures serving the chosen destinations. */
export const czarterySkadLocationFiltersInputAtom = atom((get) => ({
  iata: get(czarterySelectedLocationAtom),
  czyDokad: false,
}));
