/*
 * Holds the main search filters as one jotai cell per filter and derives two read-only views from
 * them. filterAtom gathers the cells into one SearchFilter, while selectedFiltersAtom turns the
 * same cells into a flat list of chips, skipping values that count as not filtering. Both views
 * are recomputed when a cell they read changes, so writers only set the cells. The cells are
 * shared through the store.
 */
import { atom } from 'jotai';

import type {
  Lokalizacja,
  PreparedFiltrBoczny,
  Sortowanie,
} from '@/core/domain/search/filters/types';
import i18n from '@/core/i18n';
import { getTranslationByQuantity } from '@/core/i18n/plurals';
import { defaultBirthDates } from '@/core/utils/dates/defaults';
import { formatSearchDay } from '@/core/utils/dates/searchDates';
import { getSelectedFiltryBoczne } from '@/core/utils/filtryBoczne/chips';
import { getTransportTitle } from '@/core/utils/transport';

import type { SearchDates, SearchFilter, SelectedFilter, ShownResults } from './types';

export const initialTransportType = 'AIR';
export const ANY_TRANSPORT = 'dowolny';

export const locationFilterAtom = atom<Lokalizacja[]>([]);
export const transportTypeAtom = atom<string>(initialTransportType);
export const miastaAtom = atom<Lokalizacja[]>([]);
export const sortAtom = atom<Sortowanie | null>(null);
export const czyKalendarzykAtom = atom(false);
/** One birth date per traveller; the hotel card has a cell of the same name of its own. */
export const datyUrodzeniaAtom = atom<string[]>([]);
/**
 * Null is what peopleChip words as any number of rooms, and it is also the starting value, which a
 * "bootstrap" write in updateFilters takes as free to fill.
 */
export const roomsCountAtom = atom<number | null>(null);
export const datesAtom = atom<SearchDates | null>(null);
export const filtryBoczneAtom = atom<PreparedFiltrBoczny[]>([]);
export const defaultFiltryBoczneAtom = atom<PreparedFiltrBoczny[]>([]);
export const isWyszukiwarkaLoadingAtom = atom<boolean | null>(null);
export const shownResultsAtom = atom<ShownResults>('none');
export const shownResultsCountAtom = atom({ value: 0, isLoading: false });
/**
 * The last route setLocationFilter received for a choice of destinations; it is compared with the
 * next one to skip a repeat.
 */
export const previousRouteAtom = atom('');

export const filterAtom = atom<SearchFilter>((get) => ({
  locationFilter: get(locationFilterAtom),
  transportType: get(transportTypeAtom),
  miasta: get(miastaAtom),
  datyUrodzenia: get(datyUrodzeniaAtom),
  roomsCount: get(roomsCountAtom),
  dates: get(datesAtom),
  filtryBoczne: get(filtryBoczneAtom),
  sort: get(sortAtom),
}));

/** Request values of locations: `Wartosc`, else the first two of `WartoscArr`. */
export const getOfferLocationValues = (locations: Lokalizacja[]): string[] =>
  locations.flatMap((location) =>
    location.Wartosc ? [location.Wartosc] : (location.WartoscArr ?? ['']).slice(0, 2),
  );

/**
 * The chip keeps the location's Wartosc, because handleRemoveFilter later finds the entry to drop
 * by that value and picks the cell by type.
 */
const locationChips = (locations: Lokalizacja[], type: 'Lokalizacje' | 'Miasta') =>
  locations.map((location): SelectedFilter => ({
    Wartosc: location.Wartosc ?? '',
    Nazwa: location.Nazwa ?? '',
    type,
  }));

function datesChip(dates: SearchDates | null): SelectedFilter[] {
  const start = formatSearchDay(dates?.dataStart);
  // Without a start that can be formatted there is no chip, even when an end date is set.
  if (!start) return [];
  const end = formatSearchDay(dates?.dataKoniec);
  return [{ Wartosc: 'dates', type: 'dates', Nazwa: end ? `${start} - ${end}` : `od ${start}` }];
}

/**
 * Only "dowolny" hides the chip, so the initial "AIR" does show one.
 */
const transportChip = (transportType: string): SelectedFilter[] =>
  transportType === ANY_TRANSPORT
    ? []
    : [
        {
          Wartosc: 'transportType',
          type: 'transportType',
          Nazwa: getTransportTitle(transportType),
        },
      ];

function peopleChip(birthDates: string[], roomsCount: number | null): SelectedFilter[] {
  // Only the number of travellers is compared, not their dates: a party as large as
  // defaultBirthDates in 1 room gives no chip, while the same party with 2 rooms or null does.
  if (birthDates.length === defaultBirthDates.length && roomsCount === 1) return [];
  const people = getTranslationByQuantity('common.people', birthDates.length) ?? '';
  const rooms =
    roomsCount === null
      ? i18n.t('offers.any_room_count').toLowerCase()
      : (getTranslationByQuantity('common.rooms', roomsCount) ?? '');
  return [{ Wartosc: 'peopleAndRooms', type: 'peopleAndRooms', Nazwa: `${people}, ${rooms}` }];
}

/** Chips of every active filter: destinations, departures, dates, transport, people, side filters. */
export const selectedFiltersAtom = atom<SelectedFilter[]>((get) => [
  ...locationChips(get(locationFilterAtom), 'Lokalizacje'),
  ...locationChips(get(miastaAtom), 'Miasta'),
  ...datesChip(get(datesAtom)),
  ...transportChip(get(transportTypeAtom)),
  ...peopleChip(get(datyUrodzeniaAtom), get(roomsCountAtom)),
  ...getSelectedFiltryBoczne(get(filtryBoczneAtom)),
]);
