import type { Lokalizacja } from '@/core/domain/search/filters/types';

/** Entries of the selection that are the record, its children or its parent. */
export const relatedEntries = (record: Lokalizacja, selection: Lokalizacja[]): Lokalizacja[] =>
  selection.filter(
    (entry) =>
      entry.Wartosc === record.Wartosc ||
      (entry.WartoscRodzica != null && entry.WartoscRodzica === record.Wartosc) ||
      (record.WartoscRodzica != null && entry.Wartosc === record.WartoscRodzica),
  );

/** Selected itself, or through its selected parent. */
export const isLocationSelected = (record: Lokalizacja, selection: Lokalizacja[]): boolean =>
  relatedEntries(record, selection).some(
    (entry) =>
      entry.Wartosc === record.Wartosc ||
      (record.WartoscRodzica != null && entry.Wartosc === record.WartoscRodzica),
  );

export const listedRegions = (record: Lokalizacja): Lokalizacja[] =>
  (record.regions ?? []).filter((region) => region.CzyPokazywac);

/** A chip's removal: its entry, the entries under it and the entry above it. */
export const withoutChip = (selection: Lokalizacja[], chip: Lokalizacja): Lokalizacja[] =>
  selection.filter(
    (entry) =>
      entry.Wartosc !== chip.Wartosc &&
      (entry.WartoscRodzica == null || entry.WartoscRodzica !== chip.Wartosc) &&
      (chip.WartoscRodzica == null || entry.Wartosc !== chip.WartoscRodzica),
  );
