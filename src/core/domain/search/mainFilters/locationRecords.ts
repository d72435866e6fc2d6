/*
 * Looks up location records for plain request values and returns them as active copies, fetching
 * hotel products from the service only when some are asked for.
 */
import { getHoteloProduktyRequest } from '@/core/domain/search/filters/filtryRequests';
import type { Lokalizacja } from '@/core/domain/search/filters/types';

export type LocationRecordsInput = {
  lokalizacjeIds: string[];
  lokalizacjeFilters: Lokalizacja[];
  hoteloProduktyIds: string[];
};

const activeRecord = (record: Lokalizacja): Lokalizacja => ({ ...record, CzyAktywny: true });

/** Location records for request values, in value order, followed by the named hotel products. */
export async function getFilters({
  lokalizacjeIds,
  lokalizacjeFilters,
  hoteloProduktyIds,
}: LocationRecordsInput): Promise<Lokalizacja[]> {
  // A value matches a record's Wartosc or one entry of its WartoscArr; a value without a record is
  // skipped. Two values of one record give it twice.
  const named = lokalizacjeIds.flatMap((value) => {
    const record = lokalizacjeFilters.find(
      (entry) => entry.Wartosc === value || (entry.WartoscArr ?? []).includes(value),
    );
    return record ? [activeRecord(record)] : [];
  });
  if (hoteloProduktyIds.length === 0) return named;
  const hoteloProdukty = await getHoteloProduktyRequest({ klucze: hoteloProduktyIds });
  return [...named, ...hoteloProdukty.map(activeRecord)];
}
