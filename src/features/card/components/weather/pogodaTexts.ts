/*
 * Turns monthly climate records into what the weather views show and speak. Values pass through
 * wholeValue first, so columns, series and summaries agree on the same whole numbers. Months are
 * addressed by an index from 0 for January, which must match the position in the month lists and
 * in the yearly data.
 */
import type { PogodaMiesiac } from '@/core/domain/tripDetails/types';
import i18n from '@/core/i18n';

export const SHORT_MONTHS = [
  'Sty',
  'Lut',
  'Mar',
  'Kwi',
  'Maj',
  'Cze',
  'Lip',
  'Sie',
  'Wrz',
  'Paź',
  'Lis',
  'Gru',
];
const FULL_MONTHS = [
  'Styczeń',
  'Luty',
  'Marzec',
  'Kwiecień',
  'Maj',
  'Czerwiec',
  'Lipiec',
  'Sierpień',
  'Wrzesień',
  'Październik',
  'Listopad',
  'Grudzień',
];
/**
 * The form Polish needs after "w"; the order must stay that of FULL_MONTHS, since one index serves
 * both.
 */
const LOCATIVE_MONTHS = [
  'styczniu',
  'lutym',
  'marcu',
  'kwietniu',
  'maju',
  'czerwcu',
  'lipcu',
  'sierpniu',
  'wrześniu',
  'październiku',
  'listopadzie',
  'grudniu',
];

/** A climate value as shown: a whole number cut toward zero (−3.7 shows −3); never "-0". */
export const wholeValue = (value?: number | string): number => Math.trunc(Number(value ?? 0)) || 0;

/** "w maju", "we wrześniu". */
export function monthPhrase(monthIndex: number): string {
  // An index outside 0 to 11 gives an empty name, so the phrase shrinks to "w" and a space instead
  // of failing.
  const month = LOCATIVE_MONTHS[monthIndex] ?? '';
  return `${month === 'wrześniu' ? 'we' : 'w'} ${month}`;
}

/**
 * Judged after truncation, so 0.6 counts as absent just like 0 or a missing value.
 */
const present = (value?: number | string) => wholeValue(value) !== 0;

/** The month block's columns that apply, with the spoken label of the whole row. */
export function monthColumns(month: PogodaMiesiac) {
  // The two temperatures share one column, so both must be present; a night of 0 hides the day as
  // well.
  const dayNight = present(month.Day) && present(month.Night);
  const sea = present(month.Sea);
  const sun = present(month.Sun);
  // Columns that don't apply become undefined and are filtered out before joining. Day 24.9 with
  // night 15.2 starts the label with "24°C/15°C".
  const label = [
    dayNight
      ? `${wholeValue(month.Day)}°C/${wholeValue(month.Night)}°C ${i18n.t('weather.main_info.day/night_temperature')}`
      : undefined,
    sea ? `${wholeValue(month.Sea)}°C ${i18n.t('weather.main_info.water_temperature')}` : undefined,
    sun ? `${wholeValue(month.Sun)} ${i18n.t('weather.main_info.sunshine_hours')}` : undefined,
  ]
    .filter(Boolean)
    .join(', ');
  return { dayNight, sea, sun, label };
}

/**
 * Position in each list is the month's index.
 */
export type WeatherSeries = Record<'day' | 'night' | 'sea' | 'sun' | 'rain', number[]>;

/** The yearly sheet's five series, a missing value as 0. */
export function weatherSeries(months?: PogodaMiesiac[]): WeatherSeries {
  // No months at all gives five empty lists, which monthSummary then reads as no data.
  const series = (field: keyof PogodaMiesiac) =>
    (months ?? []).map((month) => wholeValue(month[field]));
  return {
    day: series('Day'),
    night: series('Night'),
    sea: series('Sea'),
    sun: series('Sun'),
    rain: series('Rain'),
  };
}

/** The spoken summary of one month of the yearly sheet. */
export function monthSummary(series: WeatherSeries, monthIndex: number): string {
  // Tells a month beyond the list from a value of 0: a field missing in a listed month was already
  // stored as 0 and is spoken as 0.
  const value = (list: number[]) =>
    monthIndex < list.length ? String(list[monthIndex]) : i18n.t('aria.weather.no_data');
  return [
    FULL_MONTHS[monthIndex],
    `Temperatura w dzień: ${value(series.day)}°C`,
    `Temperatura w nocy: ${value(series.night)}°C`,
    `Temperatura morza: ${value(series.sea)}°C`,
    `Godziny nasłonecznienia: ${value(series.sun)}`,
    `Opady: ${value(series.rain)} mm`,
  ].join(',\n');
}
