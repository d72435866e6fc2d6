import type { CzarterySelectedFlightType } from '@/core/domain/charters/flightType';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { getOfferLocationValues } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import type { SearchDates } from '@/core/domain/search/mainFilters/types';
import { toLocalDate } from '@/core/utils/dates/searchDates';

/** One remembered search, holiday or charter; stored as JSON in this key order. */
export type SearchHistoryEntry = {
  id: string;
  datyUrodzenia: string[];
  locationFilter: Lokalizacja[];
  miasta: Lokalizacja[];
  roomsCount: number | null;
  transportType: string;
  dates: SearchDates | null;
  selectedFlightType: CzarterySelectedFlightType | null;
};

export const MAX_HISTORY_ENTRIES = 3;

/** A timestamp text (what a date value becomes in JSON); a plain day text stays a text. */
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T/;

const reviveDate = (value: unknown): Date | string | undefined => {
  if (typeof value !== 'string') return undefined;
  return TIMESTAMP.test(value) ? new Date(value) : value;
};

function reviveDates(value: unknown): SearchDates | null {
  if (typeof value !== 'object' || value === null) return null;
  const { dataStart, dataKoniec, mode } = value as Record<string, unknown>;
  const start = reviveDate(dataStart);
  if (start === undefined || typeof mode !== 'number') return null;
  const end = reviveDate(dataKoniec);
  return { dataStart: start, ...(end === undefined ? {} : { dataKoniec: end }), mode };
}

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

function reviveEntry(value: unknown): SearchHistoryEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const entry = value as Record<string, unknown>;
  if (
    typeof entry.id !== 'string' ||
    !isList(entry.datyUrodzenia) ||
    !isList(entry.locationFilter) ||
    !isList(entry.miasta)
  )
    return null;
  return {
    id: entry.id,
    datyUrodzenia: entry.datyUrodzenia.filter((date): date is string => typeof date === 'string'),
    locationFilter: entry.locationFilter as Lokalizacja[],
    miasta: entry.miasta as Lokalizacja[],
    roomsCount: typeof entry.roomsCount === 'number' ? entry.roomsCount : null,
    transportType: typeof entry.transportType === 'string' ? entry.transportType : 'dowolny',
    dates: reviveDates(entry.dates),
    selectedFlightType:
      typeof entry.selectedFlightType === 'string'
        ? (entry.selectedFlightType as CzarterySelectedFlightType)
        : null,
  };
}

/**
 * The stored history list with its dates as dates again (the instants that were saved); entries
 * of another shape are dropped. A value that is no list counts as unparsable.
 */
export function reviveSearchHistory(parsed: unknown): SearchHistoryEntry[] {
  if (!Array.isArray(parsed)) throw new TypeError('The search history is not a list');
  return parsed
    .map(reviveEntry)
    .filter((entry): entry is SearchHistoryEntry => entry !== null)
    .slice(0, MAX_HISTORY_ENTRIES);
}

const instantOf = (value: Date | string | null | undefined) => toLocalDate(value)?.getTime();

const sameLocations = (first: Lokalizacja[], second: Lokalizacja[]) =>
  first.length === second.length &&
  first.every(
    (location, index) =>
      getOfferLocationValues([location]).join('|') ===
      getOfferLocationValues([second[index]]).join('|'),
  );

const sameTexts = (first: string[], second: string[]) =>
  first.length === second.length && first.every((text, index) => text === second[index]);

/** Places, travellers and the days (by instant) of two searches are the same. */
export function isSameCharterSearch(first: SearchHistoryEntry, second: SearchHistoryEntry) {
  return (
    sameLocations(first.locationFilter, second.locationFilter) &&
    sameLocations(first.miasta, second.miasta) &&
    sameTexts(first.datyUrodzenia, second.datyUrodzenia) &&
    instantOf(first.dates?.dataStart) === instantOf(second.dates?.dataStart) &&
    instantOf(first.dates?.dataKoniec) === instantOf(second.dates?.dataKoniec)
  );
}

/** As for charters, and the room count and the transport kind too. */
export const isSameHolidaySearch = (first: SearchHistoryEntry, second: SearchHistoryEntry) =>
  isSameCharterSearch(first, second) &&
  first.roomsCount === second.roomsCount &&
  first.transportType === second.transportType;
