/*
 * Turns the parameters of a results link into filter values and hands them to updateFilters in one
 * write. Named parameters are split off first and feed the destinations, departures, dates, party
 * and sort; the rest select side filters. The definitions must be loaded before departures and
 * destinations, since both are looked up in them. Nothing reaches the store until the last awaited
 * call has returned.
 */
import { getCachedFiltryGlowne } from '@/core/domain/search/filters/filtryCache';
import {
  getFiltryGlowneRequest,
  getKonwertujLokalizacjeRequest,
} from '@/core/domain/search/filters/filtryRequests';
import type { FiltryGlowne, Lokalizacja } from '@/core/domain/search/filters/types';
import { store } from '@/core/store/store';
import { toLocalDate } from '@/core/utils/dates/searchDates';
import { generateSelectedCountriesFromDeeplinkWakacje } from '@/core/utils/destinations/deeplink';
import { ALL_CONTINENTS, prepareCountriesWithRegions } from '@/core/utils/destinations/tree';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { transformStringToArray } from '@/core/utils/filtryBoczne/params';

import { filtryBoczneAtom } from './filtryGlowneAtoms';
import { NAMED_LINK_PARAMS, type LinkParams, type NamedLinkParam } from './linkParams';
import { sideFiltersFromLink, type LinkParam } from './linkSideFilters';
import { getFilters } from './locationRecords';
import { getBirhtAndPokojeDefaults, type PartyDefaults } from './people';
import { sortFromKey } from './sortRecord';
import type { SearchDates } from './types';
import { updateFilters } from './updateFilters';

const NO_CHILDREN = 'nie';
const ANY_ROOMS = 'tak';

type Named = Partial<Record<NamedLinkParam, string[]>>;

/**
 * Named values become lists, so the readers below can take the first entry or map them all. The
 * rest keep their raw value and their order, which sideFiltersFromLink relies on. Undefined values
 * are dropped from both.
 */
function splitParams(params: LinkParams): { named: Named; rest: LinkParam[] } {
  const named: Named = {};
  const rest: LinkParam[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    if ((NAMED_LINK_PARAMS as readonly string[]).includes(name))
      named[name as NamedLinkParam] = transformStringToArray(value);
    else rest.push([name, value]);
  }
  return { named, rest };
}

/** A departure value is matched whole or by either part around ",". */
function departureRecord(value: string, miasta: Lokalizacja[]): Lokalizacja {
  // For "KTW,KRK" the parts are "KTW,KRK", "KTW" and "KRK"; the first city in the definitions
  // whose WartoscArr holds one of them wins.
  const parts = [value, ...value.split(',')];
  const found = miasta.find((miasto) =>
    parts.some((part) => (miasto.WartoscArr ?? []).includes(part)),
  );
  // An unknown departure still becomes an active record, with the raw value as its name, so it is
  // not lost from the filter or its chip.
  return found
    ? { ...found, CzyAktywny: true }
    : { Wartosc: value, CzyAktywny: true, Nazwa: value };
}

async function destinationsFromLink(named: Named, definitions: FiltryGlowne | undefined) {
  const lokalizacje = definitions?.Lokalizacje ?? [];
  const converted = await getKonwertujLokalizacjeRequest([
    ...(named.lokalizacje_HoteloProdukt ?? []),
    ...(named.wybraneDokad ?? []),
  ]);
  // The converted values are matched against a tree of all continents, and the selected nodes are
  // then mapped back by Wartosc to records of the same definitions. Nodes without a Wartosc are
  // left out.
  const tree = prepareCountriesWithRegions(lokalizacje, { Wartosc: ALL_CONTINENTS });
  const selected = generateSelectedCountriesFromDeeplinkWakacje(converted, tree, {
    references: getCachedFiltryGlowne()?.Lokalizacje,
  });
  return getFilters({
    lokalizacjeIds: selected.flatMap((node) => (node.Wartosc ? [node.Wartosc] : [])),
    lokalizacjeFilters: lokalizacje,
    hoteloProduktyIds: named.wybraneHoteloProdukty ?? [],
  });
}

function birthDatesFromLink(named: Named, defaults: PartyDefaults): string[] {
  // The stored or configured party is used only when the link names neither adults nor children;
  // one of them is enough to replace it whole. Adults come first, and a "nie" entry among the
  // children is dropped, so one adult date with "nie" gives a single traveller.
  if (!named.dorosli && !named.dzieci) return defaults.datyUrodzenia;
  const children = (named.dzieci ?? []).filter((date) => date !== NO_CHILDREN);
  return [...(named.dorosli ?? []), ...children];
}

function roomsFromLink(named: Named, defaults: PartyDefaults): number | null {
  // "tak" wins over a room number given in the same link. Otherwise "2" gives 2, and a missing or
  // non-numeric value parses to NaN and falls back to the default.
  if (named.dowolnaLiczbaPokoi?.[0] === ANY_ROOMS) return null;
  const rooms = Number.parseInt(named.liczbaPokoi?.[0] ?? '', 10);
  return Number.isNaN(rooms) ? defaults.roomsCount : rooms;
}

function datesFromLink(named: Named): SearchDates | null {
  // data takes precedence over terminWyjazdu. A text that toLocalDate cannot turn into a date is
  // kept as it is.
  const [start, end] = named.data ?? named.terminWyjazdu ?? [];
  if (!start) return null;
  return {
    dataStart: toLocalDate(start) ?? start,
    ...(end ? { dataKoniec: toLocalDate(end) ?? end } : {}),
    mode: ESelectedDateMode.RANGE,
  };
}

/**
 * Applies the parameters of a results link. Everything is worked out first and written once,
 * so a failing service call leaves every filter as it was.
 */
export async function handleSearchByFilters(params: LinkParams): Promise<void> {
  const { named, rest } = splitParams(params);
  const transportType = named.typTransportu?.[0] ?? named.transportType?.[0];
  // A transport type in the link calls for the definitions of that type; without one the cached
  // definitions serve, and they may be undefined.
  const definitions = transportType
    ? await getFiltryGlowneRequest({ typTransportu: transportType })
    : getCachedFiltryGlowne();
  const miasta = (named.miasta ?? named.wybraneSkad ?? []).map((value) =>
    departureRecord(value, definitions?.Miasta ?? []),
  );
  const hasDestinations = Boolean(
    named.lokalizacje_HoteloProdukt || named.wybraneDokad || named.wybraneHoteloProdukty,
  );
  const locationFilter = hasDestinations
    ? await destinationsFromLink(named, definitions)
    : undefined;
  const defaults = await getBirhtAndPokojeDefaults();
  const sortKey = named.sortowanie?.[0];

  // Destinations, transport and sort are passed only when the link names them, so their cells
  // otherwise stay. Dates and departures are replaced each time, which clears them when the link
  // has none. The current side filters are read here, after the awaits, so changes made meanwhile
  // are built upon.
  updateFilters({
    ...(locationFilter ? { locationFilter } : {}),
    ...(transportType ? { transportType } : {}),
    miasta,
    dates: datesFromLink(named),
    datyUrodzenia: birthDatesFromLink(named, defaults),
    roomsCount: roomsFromLink(named, defaults),
    ...(sortKey ? { sort: sortFromKey(sortKey) } : {}),
    filtryBoczne: sideFiltersFromLink(store.get(filtryBoczneAtom), rest),
  });
}
