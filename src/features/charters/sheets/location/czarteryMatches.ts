import type { Lokalizacja } from '@/core/domain/search/filters/types';

const MIN_PHRASE_LENGTH = 2;

const contains = (value: string | undefined, needle: string) =>
  (value ?? '').toLowerCase().includes(needle);

/**
 * Cities (also those the lists do not show) and countries whose code or name holds the phrase,
 * whatever the case: each country's cities first, then the country.
 */
export function czarteryMatches(countries: Lokalizacja[], phrase: string): Lokalizacja[] {
  if (phrase.length < MIN_PHRASE_LENGTH) return [];
  const needle = phrase.toLowerCase();
  return countries
    .flatMap((country) => [...(country.regions ?? []), country])
    .filter((entry) => contains(entry.Wartosc, needle) || contains(entry.Nazwa, needle));
}
