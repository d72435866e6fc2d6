import type { Polaczenie } from '@/core/domain/search/offers/types';
import type { InformacjeOLocie } from '@/core/domain/tripDetails/types';
import { transformToDateInCurrentTimezone } from '@/core/utils/dates/normalize';
import { getKonfiguratorDate } from '@/core/utils/dates/ranges';

export type NumberedLot = InformacjeOLocie & { index: number };

/** Connections that travel on the same dates, under their date text. */
export type ConnectionGroup = { dataStr: string; loty: NumberedLot[] };

const departureOf = (lot: NumberedLot) => lot.TrasaWyjazdowa?.TerminWyjazdu;
const arrivalOf = (lot: NumberedLot) => lot.TrasaPowrotna?.TerminDojazdu;

/** The wall-clock reading of a service time; a "Z" time keeps its written hour. */
const wallClock = (value?: string): Date | undefined =>
  value ? transformToDateInCurrentTimezone(value) : undefined;

const timeOf = (value?: string): number => wallClock(value)?.getTime() ?? NaN;

const dayOf = (value?: string): string => wallClock(value)?.toDateString() ?? '';

/** Orders two times, a missing one last. */
const compareTimes = (a?: string, b?: string): number => {
  const [first, second] = [timeOf(a), timeOf(b)];
  if (Number.isNaN(first) || Number.isNaN(second))
    return Number(Number.isNaN(first)) - Number(Number.isNaN(second));
  return first - second;
};

/**
 * The connections of the flights sheet grouped by their dates: the active connection's group
 * first, then by departure and, on the same day, by return; inside a group the active one first,
 * then by surcharge.
 */
export function groupConnections(
  loty: readonly InformacjeOLocie[] | undefined,
  polaczenia: readonly Polaczenie[] | undefined,
  activeIndex: number | undefined,
): ConnectionGroup[] {
  const surcharge = (lot: NumberedLot) => polaczenia?.[lot.index]?.Doplata ?? 0;
  const isActive = (lot: NumberedLot) => lot.index === activeIndex;
  const groups = new Map<string, NumberedLot[]>();
  (loty ?? []).forEach((lot, index) => {
    const numbered = { ...lot, index };
    const dataStr = getKonfiguratorDate(
      wallClock(departureOf(numbered)),
      wallClock(arrivalOf(numbered)),
    );
    groups.set(dataStr, [...(groups.get(dataStr) ?? []), numbered]);
  });
  const ordered = [...groups.entries()].map(([dataStr, group], order) => ({
    dataStr,
    order,
    loty: [...group].sort(
      (a, b) => Number(isActive(b)) - Number(isActive(a)) || surcharge(a) - surcharge(b),
    ),
  }));
  ordered.sort((a, b) => {
    const activeFirst = Number(b.loty.some(isActive)) - Number(a.loty.some(isActive));
    if (activeFirst) return activeFirst;
    const [first, second] = [a.loty[0], b.loty[0]];
    if (dayOf(departureOf(first)) === dayOf(departureOf(second)))
      return compareTimes(arrivalOf(first), arrivalOf(second)) || a.order - b.order;
    return compareTimes(departureOf(first), departureOf(second)) || a.order - b.order;
  });
  return ordered.map(({ dataStr, loty: group }) => ({ dataStr, loty: group }));
}
