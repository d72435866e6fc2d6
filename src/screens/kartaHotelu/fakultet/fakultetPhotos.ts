import type { FakultetOferty } from '@/services/szczegolyWycieczki/types';

/** The excursion's photos in the size its details show. */
export const fakultetPhotos = (fakultet?: FakultetOferty): string[] =>
  (fakultet?.Zdjecia ?? []).flatMap(({ UrlZdjecia }) => UrlZdjecia?.['1600x1066'] ?? []);
