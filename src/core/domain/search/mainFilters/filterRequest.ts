/*
 * Turns the current filter cells into what the server is asked. The search request is a snapshot,
 * read from the shared store at the moment of the call, while the query for the filter definitions
 * is a derived atom that follows the cells it reads. Both take days through toSearchDay and places
 * through getOfferLocationValues, but they treat half-filled dates and plane travel differently.
 */
import { atom } from 'jotai';

import type { FilterInput, Lokalizacja } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import { defaultBirthDates } from '@/core/utils/dates/defaults';
import { toSearchDay } from '@/core/utils/dates/searchDates';
import { prepareFiltryBoczneToRequest } from '@/core/utils/filtryBoczne/request';

import {
  ANY_TRANSPORT,
  datesAtom,
  datyUrodzeniaAtom,
  filtryBoczneAtom,
  getOfferLocationValues,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  sortAtom,
  transportTypeAtom,
} from './filtryGlowneAtoms';
import type { FilterForRequest, SearchDates } from './types';

export const DEFAULT_SORT = 'cena-asc';
const PLANE_KINDS = ['AIR', 'dreamliner'];

/**
 * 'AIR' widens to ['AIR', 'dreamliner'], while 'BUS' gives ['BUS']. filterInputAtom sends the
 * plain kind without this widening.
 */
const transportValues = (transportType: string): string[] =>
  transportType === 'AIR' ? PLANE_KINDS : [transportType];

/** [start, end] or [start]; nothing when a date is missing or an end is set but is no date. */
function terminWyjazdu(dates: SearchDates | null): string[] | undefined {
  const start = toSearchDay(dates?.dataStart);
  if (!start) return undefined;
  if (dates?.dataKoniec === undefined || dates.dataKoniec === null) return [start];
  const end = toSearchDay(dates.dataKoniec);
  // An unreadable end drops the whole term instead of falling back to the start: '2025-06-01' with
  // 'jutro' gives undefined, but with no end it gives ['2025-06-01'].
  return end ? [start, end] : undefined;
}

/**
 * The holiday search request of the current filter cells. The flags build the looser
 * requests: without side filters, without place and dates, with the default party.
 */
export function createFilterForRequest(
  withoutFiltryBoczne = false,
  withoutPlaceAndDates = false,
  withDefaultPeople = false,
  locations: Lokalizacja[] | null = null,
): FilterForRequest {
  const transportType = store.get(transportTypeAtom);
  const termin = withoutPlaceAndDates ? undefined : terminWyjazdu(store.get(datesAtom));
  const Atrybuty: Record<string, string[]> = {
    ...(withoutPlaceAndDates
      ? {}
      : {
          Lokalizacje_HoteloProdukt: getOfferLocationValues(
            locations ?? store.get(locationFilterAtom),
          ),
          Miasta: getOfferLocationValues(store.get(miastaAtom)),
        }),
    ...(termin ? { TerminWyjazdu: termin } : {}),
    DlugoscPobytu: ['*-*'],
    Cena: ['avg'],
    ...(transportType === ANY_TRANSPORT ? {} : { TypTransportu: transportValues(transportType) }),
  };
  // Runs after the defaults so that a side filter can replace them. Object.assign keeps an
  // existing key in its place, so a new Cena value does not change the attribute order.
  if (!withoutFiltryBoczne)
    Object.assign(Atrybuty, prepareFiltryBoczneToRequest(store.get(filtryBoczneAtom)));
  // The default party means one room, even when the cell is null. Otherwise null leaves
  // LiczbaPokoi out of the request. The default birth dates are copied, but the store's own array
  // is passed as it is, so callers must not change it.
  const roomsCount = withDefaultPeople ? 1 : store.get(roomsCountAtom);
  return {
    Atrybuty,
    DatyUrodzenia: withDefaultPeople ? [...defaultBirthDates] : store.get(datyUrodzeniaAtom),
    ...(roomsCount === null ? {} : { LiczbaPokoi: roomsCount }),
    Sortowanie: store.get(sortAtom)?.Klucz ?? DEFAULT_SORT,
    CzyWeekendowka: false,
  };
}

/** Query of the filter definitions: only the keys that have a value, in this order. */
export const filterInputAtom = atom<FilterInput>((get) => {
  const transportType = get(transportTypeAtom);
  const destinations = getOfferLocationValues(get(locationFilterAtom));
  const departures = getOfferLocationValues(get(miastaAtom));
  const dates = get(datesAtom);
  // The two days are independent here: an end without a valid start is still sent, unlike in
  // terminWyjazdu.
  const dataKoniec = toSearchDay(dates?.dataKoniec);
  const dataStart = toSearchDay(dates?.dataStart);
  return {
    ...(transportType === ANY_TRANSPORT ? {} : { typTransportu: transportType }),
    ...(destinations.length ? { lokalizacje: destinations } : {}),
    ...(dataKoniec ? { dataKoniec } : {}),
    ...(dataStart ? { dataStart } : {}),
    ...(departures.length ? { miasta: departures } : {}),
  };
});
