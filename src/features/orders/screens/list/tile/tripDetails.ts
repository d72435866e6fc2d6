import type { OfertaBloczka } from '@/core/domain/orders/types';
import { formatDayMonthYear } from '@/core/utils/dates/formatters';
import { isCorrectDate, rawDate } from '@/core/utils/dates/normalize';

export type TripDate = {
  startTrip: string;
  endTrip: string;
  dateRange: string;
  nightsCount?: number;
  key: string;
};

export type TripInfo = { countries: string; regions: string };

const SECOND_MS = 1000;

const sameSecond = (start?: string, end?: string) =>
  isCorrectDate(start) &&
  isCorrectDate(end) &&
  Math.floor(rawDate(start).getTime() / SECOND_MS) ===
    Math.floor(rawDate(end).getTime() / SECOND_MS);

/** The dates of one offer: start "d MMM", end "d MMM yyyy", and the range as one text. */
export function tripDateOf({ terminOd, terminDo, liczbaNocy, nazwa }: OfertaBloczka): TripDate {
  const startTrip = formatDayMonthYear(terminOd, 'd MMM');
  const endTrip = formatDayMonthYear(terminDo, 'd MMM yyyy');
  const singleDay = !isCorrectDate(terminDo) || sameSecond(terminOd, terminDo);
  return {
    startTrip,
    endTrip,
    dateRange: singleDay ? formatDayMonthYear(terminOd, 'd MMM yyyy') : `${startTrip} - ${endTrip}`,
    nightsCount: liczbaNocy,
    key: nazwa ?? '',
  };
}

const distinct = (values: (string | undefined)[]) => [
  ...new Set(values.filter((value): value is string => Boolean(value))),
];

/** The countries ("/") and regions (", ") of one offer, each named once in order of first sight. */
export function tripInfoOf({ lokalizacje = [] }: OfertaBloczka): TripInfo {
  return {
    countries: distinct(lokalizacje.map(({ panstwo }) => panstwo)).join('/'),
    regions: distinct(lokalizacje.map(({ region }) => region)).join(', '),
  };
}
