import {
  getCachedFiltryBoczne,
  getCachedFiltryGlowne,
} from '@/core/domain/search/filters/filtryCache';
import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';
import type { RouteFilter } from '@/core/services/routing/types';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';
import { prepareFilters } from '@/core/utils/filtryBoczne/prepare';
import { wait } from '@/core/utils/wait';

import { clearFilters } from './filterResets';
import { getFilters } from './locationRecords';
import { sortFromKey } from './sortRecord';
import type { SearchDates, SearchFilter } from './types';
import { updateFilters } from './updateFilters';

const WHOLE_NUMBER = /^\d+$/;

/** A range bound of a route value: kept when it is a whole number, else "". */
const boundOf = (part: string | undefined) => (part && WHOLE_NUMBER.test(part) ? part : '');

function selectFromMatch(filtr: PreparedFiltrBoczny, match: string[]): PreparedFiltrBoczny {
  const [min, max] = (match[0] ?? '').split('-');
  return {
    ...filtr,
    Pola: filtr.Pola.map((pole): PreparedPole => {
      const listed = match.includes(pole.Wartosc ?? '');
      if (listed || !pole.CzyMinMax) return { ...pole, isSelected: listed };
      return { ...pole, isSelected: true, minValue: boundOf(min), maxValue: boundOf(max) };
    }),
  };
}

/** Side filters prepared afresh, each selected by the first attribute that lists its options. */
function sideFiltersFromAttributes(attributes: [string, string[]][]): PreparedFiltrBoczny[] {
  return prepareFilters(getCachedFiltryBoczne() ?? []).map((filtr) => {
    const match = attributes.find(([, values]) =>
      filtr.Pola.some((pole) => values.includes(pole.Wartosc ?? '')),
    );
    return match ? selectFromMatch(filtr, match[1]) : filtr;
  });
}

function datesFromTermin(termin: string[]): SearchDates | null {
  if (termin.length === 1) return { dataStart: termin[0], mode: ESelectedDateMode.SINCE_DAY };
  if (termin.length === 2)
    return { dataStart: termin[0], dataKoniec: termin[1], mode: ESelectedDateMode.RANGE };
  return null;
}

/** The filters a web route's filter record stands for, from cached definitions only. */
export async function getFiltersFromRouteFilters(
  filter: RouteFilter,
): Promise<Partial<SearchFilter>> {
  const definitions = getCachedFiltryGlowne();
  const remaining = new Map(Object.entries(filter.Atrybuty ?? {}));
  const consume = (key: string) => {
    const values = remaining.get(key) ?? [];
    if (values.length > 0) remaining.delete(key);
    return values;
  };
  const recordsOf = (values: string[], lokalizacjeFilters = definitions?.Lokalizacje ?? []) =>
    values.length > 0
      ? getFilters({ lokalizacjeIds: values, lokalizacjeFilters, hoteloProduktyIds: [] })
      : Promise.resolve([]);

  const result: Partial<SearchFilter> = {
    locationFilter: await recordsOf(consume('Lokalizacje_HoteloProdukt')),
    miasta: await recordsOf(consume('Miasta'), definitions?.Miasta ?? []),
  };
  const [transportType] = consume('TypTransportu');
  if (transportType) result.transportType = transportType;
  if (remaining.size > 0) result.filtryBoczne = sideFiltersFromAttributes([...remaining]);
  const termin = filter.Atrybuty?.TerminWyjazdu;
  if (termin) result.dates = datesFromTermin(termin);
  if (filter.Sortowanie) result.sort = sortFromKey(filter.Sortowanie);
  return result;
}

/**
 * Applies a web route's filter record. With `clear` (the default) everything but the party is
 * reset first; without it the dates and departure cities stay. The waits let the caller's own
 * pending writes land first.
 */
export async function setFiltersFromRouteFilters(
  filter: RouteFilter,
  clear: boolean | null = true,
): Promise<void> {
  const resets = clear !== false;
  if (resets) {
    await wait(100);
    clearFilters();
  }
  await wait(50);
  const values = await getFiltersFromRouteFilters(filter);
  updateFilters({ ...values, ...(resets ? {} : { type: 'bottom' }) });
  await wait(100);
}
