import type { Lokalizacja } from '@/core/domain/search/filters/types';

/** Two places are one when their request values share one. */
const isSamePlace = (first: Lokalizacja, second: Lokalizacja): boolean =>
  (first.WartoscArr ?? []).some((value) => (second.WartoscArr ?? []).includes(value));

export const isPlaceSelected = (selection: Lokalizacja[], place: Lokalizacja): boolean =>
  selection.some((entry) => isSamePlace(entry, place));

/** A ticked place leaves with every entry sharing a value with it; another one is appended. */
export const toggleDeparturePlace = (selection: Lokalizacja[], place: Lokalizacja) =>
  isPlaceSelected(selection, place)
    ? selection.filter((entry) => !isSamePlace(entry, place))
    : [...selection, place];

type DepartureLists = {
  available: Lokalizacja[];
  unavailable: Lokalizacja[];
  /** A phrase was typed and no listed place contains it. */
  notFound: boolean;
};

/** Listed places whose name contains the phrase (any case, diacritics as typed), split by availability. */
export function filterDeparturePlaces(
  places: Lokalizacja[] | undefined,
  phrase: string,
): DepartureLists {
  const wanted = phrase.toLowerCase();
  const found = (places ?? []).filter(
    (place) => place.CzyPokazywac !== false && (place.Nazwa ?? '').toLowerCase().includes(wanted),
  );
  return {
    available: found.filter((place) => place.CzyAktywny),
    unavailable: found.filter((place) => !place.CzyAktywny),
    notFound: phrase !== '' && found.length === 0,
  };
}
